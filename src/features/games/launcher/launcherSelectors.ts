/*
 * Reads the launcher's part of the `game` slice through two hooks, one for the stored game alone
 * and one for it with the loading flag and the three errors.
 */
import { createSelector } from '@reduxjs/toolkit';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

import type { StoredGame } from './LauncherReducer';

const selectGameDetail = (state: RootState): StoredGame | null => state.game.gameDetail;

// Memoised on its own fields, so that a change elsewhere hands the launcher the same object.
const selectGameLaunchGameDetail = createSelector(
  [
    (state: RootState) => state.game.loading,
    selectGameDetail,
    (state: RootState) => state.game.gameDetailError,
    (state: RootState) => state.game.launchGameError,
    (state: RootState) => state.game.launchDemoGameError,
  ],
  (loading, gameDetail, gameDetailError, launchGameError, launchDemoGameError) => ({
    loading,
    gameDetail,
    gameDetailError,
    launchGameError,
    launchDemoGameError,
  }),
);

export const useGameDetail = () => useAppSelector(selectGameDetail);
/**
 * An object literal built inside the hook would differ on each run and redraw the caller after
 * unrelated dispatches.
 */
export const useGameLaunchGameDetail = () => useAppSelector(selectGameLaunchGameDetail);
