/*
 * Keeps the launcher's game through three requests: its detail, its real address and its demo
 * address. Each start action clears that request's own error and raises the one `loading` flag
 * they share; success or error lowers it. The detail must be stored first, because a launch
 * address is written into the stored game. A reset returns everything to the initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { SliceError } from '@/foundation/utils/failure';
import {
  GAME_GET_DETAIL_ERROR,
  GAME_GET_DETAIL_START,
  GAME_GET_DETAIL_SUCCESS,
  GAME_GET_LAUNCH_GAME_DEMO_URL_ERROR,
  GAME_GET_LAUNCH_GAME_DEMO_URL_START,
  GAME_GET_LAUNCH_GAME_DEMO_URL_SUCCESS,
  GAME_GET_LAUNCH_GAME_URL_ERROR,
  GAME_GET_LAUNCH_GAME_URL_START,
  GAME_GET_LAUNCH_GAME_URL_SUCCESS,
  GAME_RESET_DETAIL,
} from '@/foundation/constants/ActionTypes';

import type { GameCmsData, GameDetailData } from '../game/gameRecords';

/** The game of the sheet and the launcher, with its launch addresses once fetched. */
export type StoredGame = GameDetailData | GameCmsData;

/** The launcher's part of the `game` slice: the game of the sheet and the launcher. */
export interface LauncherState {
  /** A game-detail or launch-address request is running. */
  loading: boolean;
  /**
   * Null before the first detail, while a detail is loading, after a failed one and after a reset.
   */
  gameDetail: StoredGame | null;
  /** What the detail or a launch failed with; each carries its `title` and `message`. */
  gameDetailError: SliceError | null;
  /**
   * The two modes have separate errors, so a refused real launch does not hide a working demo.
   */
  launchGameError: SliceError | null;
  launchDemoGameError: SliceError | null;
}

export const LAUNCHER_INIT_STATE: LauncherState = {
  loading: false,
  gameDetail: null,
  gameDetailError: null,
  launchGameError: null,
  launchDemoGameError: null,
};

export const gameGetDetailStart = createAction(GAME_GET_DETAIL_START);
export const gameGetDetailSuccess = createAction<StoredGame | null | undefined>(
  GAME_GET_DETAIL_SUCCESS,
);
export const gameGetDetailError = createAction<SliceError>(GAME_GET_DETAIL_ERROR);
export const gameGetLaunchGameUrlStart = createAction(GAME_GET_LAUNCH_GAME_URL_START);
export const gameGetLaunchGameUrlSuccess = createAction<string>(GAME_GET_LAUNCH_GAME_URL_SUCCESS);
/**
 * A null or missing payload ends the loading without an error, as for a launch that fails offline.
 */
export const gameGetLaunchGameUrlError = createAction<SliceError | null | undefined>(
  GAME_GET_LAUNCH_GAME_URL_ERROR,
);
export const gameGetLaunchGameDemoUrlStart = createAction(GAME_GET_LAUNCH_GAME_DEMO_URL_START);
export const gameGetLaunchGameDemoUrlSuccess = createAction<string>(
  GAME_GET_LAUNCH_GAME_DEMO_URL_SUCCESS,
);
export const gameGetLaunchGameDemoUrlError = createAction<SliceError | null | undefined>(
  GAME_GET_LAUNCH_GAME_DEMO_URL_ERROR,
);
export const gameResetDetail = createAction(GAME_RESET_DETAIL);

/**
 * The braced cases change the draft and return nothing, while the reset returns a whole new state;
 * one case must not do both.
 */
export const LauncherReducer = createReducer(LAUNCHER_INIT_STATE, (builder) =>
  builder
    .addCase(gameGetDetailStart, (state) => {
      // The old game goes at once, so its card or page is not shown while the next detail loads.
      Object.assign(state, { gameDetail: null, gameDetailError: null, loading: true });
    })
    .addCase(gameGetDetailSuccess, (state, { payload }) => {
      // An answer without a game is stored as null, which the launcher shows as not found.
      Object.assign(state, { gameDetail: payload ?? null, loading: false });
    })
    .addCase(gameGetDetailError, (state, { payload }) => {
      Object.assign(state, { gameDetail: null, gameDetailError: payload, loading: false });
    })
    .addCase(gameGetLaunchGameUrlStart, (state) => {
      Object.assign(state, { launchGameError: null, loading: true });
    })
    .addCase(gameGetLaunchGameUrlSuccess, (state, { payload }) => {
      // After a reset there is no game to hold the address, so it is dropped. The payload does not
      // say which game it belongs to, so a late answer for another game has to be stopped before
      // it is dispatched.
      if (state.gameDetail) state.gameDetail.game_url = payload;
      state.loading = false;
    })
    .addCase(gameGetLaunchGameUrlError, (state, { payload }) => {
      Object.assign(state, { launchGameError: payload ?? null, loading: false });
    })
    .addCase(gameGetLaunchGameDemoUrlStart, (state) => {
      Object.assign(state, { launchDemoGameError: null, loading: true });
    })
    .addCase(gameGetLaunchGameDemoUrlSuccess, (state, { payload }) => {
      // Kept in a field of its own, so switching modes does not overwrite the real address.
      if (state.gameDetail) state.gameDetail.game_demo_url = payload;
      state.loading = false;
    })
    .addCase(gameGetLaunchGameDemoUrlError, (state, { payload }) => {
      Object.assign(state, { launchDemoGameError: payload ?? null, loading: false });
    })
    .addCase(gameResetDetail, () => LAUNCHER_INIT_STATE),
);
