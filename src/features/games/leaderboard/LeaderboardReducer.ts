/*
 * Keeps one list in the store, filled by an action and read back through a hook.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { useAppSelector } from '@/core/store/hooks';
import { LEADERBOARD_GET_DATA } from '@/foundation/constants/ActionTypes';

/** Registered in the store; nothing in the app fills or reads it yet. */
export interface LeaderboardState {
  data: unknown[];
}

export const INIT_STATE: LeaderboardState = { data: [] };

export const leaderboardGetData = createAction<unknown[]>(LEADERBOARD_GET_DATA);

export const LeaderboardReducer = createReducer(INIT_STATE, (builder) =>
  builder.addCase(leaderboardGetData, (state, { payload }) => {
    // The payload replaces the whole list instead of being added to it, so an empty array clears
    // the rows held before.
    state.data = payload;
  }),
);

export const useLeaderboardData = (): unknown[] =>
  useAppSelector((state) => state.leaderboard.data);
