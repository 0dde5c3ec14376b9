/*
 * Holds the sportsbook launch in the store as loading, an address or an error. Each case replaces
 * the whole sportsbook state, so an address and an error are not kept together. A start and a
 * reset both lead back to loading.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { SliceError } from '@/foundation/utils/failure';
import {
  GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_ERROR,
  GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_START,
  GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_SUCCESS,
  RESET_GAME_SPORTSBOOK,
} from '@/foundation/constants/ActionTypes';

export interface SportsbookState {
  loading: boolean;
  /**
   * Null while loading and after a failed launch.
   */
  url: string | null;
  /** Why the last launch gave no address; its message is a key or the server's text. */
  error: SliceError | null;
}

/** The sportsbook's part of the `game` slice. */
export interface SportsbookPart {
  sportsbook: SportsbookState;
}

/**
 * Loading is true before any request is made. The screen's first render comes before its launch
 * effect, and with false it would show the error view for want of an address.
 */
const SPORTSBOOK_START: Readonly<SportsbookState> = { loading: true, url: null, error: null };

export const SPORTSBOOK_INIT_STATE: SportsbookPart = { sportsbook: SPORTSBOOK_START };

export const gameGetSportsbookLaunchStart = createAction(GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_START);
/**
 * The payload is the complete address, with the scheme already in front.
 */
export const gameGetSportsbookLaunchSuccess = createAction<string>(
  GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_SUCCESS,
);
export const gameGetSportsbookLaunchError = createAction<SliceError>(
  GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_ERROR,
);
export const resetGameSportsbook = createAction(RESET_GAME_SPORTSBOOK);

const restart = (): SportsbookPart => ({ sportsbook: SPORTSBOOK_START });

export const SportsbookReducer = createReducer(SPORTSBOOK_INIT_STATE, (builder) =>
  builder
    .addCase(gameGetSportsbookLaunchStart, restart)
    .addCase(resetGameSportsbook, restart)
    .addCase(gameGetSportsbookLaunchSuccess, (_state, { payload }) => ({
      sportsbook: { loading: false, url: payload, error: null },
    }))
    .addCase(gameGetSportsbookLaunchError, (_state, { payload }) => ({
      sportsbook: { loading: false, url: null, error: payload },
    })),
);
