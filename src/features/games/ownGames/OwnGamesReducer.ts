/*
 * Holds the player's favourite and recent games and the actions that change them. A load raises
 * its list's `loading` flag with a start action, and its success or error action lowers it again.
 * Favourites are kept twice, as paged records for the grid and as a plain list of ids, and each
 * has its own actions, so one can change without the other. The loss of the session clears all
 * three lists at once.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { GameAsset, GameAssetPageBody, GameId } from '@/core/api/games';
import type { SliceError } from '@/foundation/utils/failure';
import {
  AUTH_RESET,
  GET_FAVORITE_GAMES_ASSETS_ERROR,
  GET_FAVORITE_GAMES_ASSETS_START,
  GET_FAVORITE_GAMES_ASSETS_SUCCESS,
  GET_FAVORITE_GAMES_ERROR,
  GET_FAVORITE_GAMES_START,
  GET_FAVORITE_GAMES_SUCCESS,
  GET_RECENT_GAMES_ERROR,
  GET_RECENT_GAMES_START,
  GET_RECENT_GAMES_SUCCESS,
  RESET_FAVORITE_GAME,
  RESET_FAVORITE_GAME_ASSETS,
  RESET_RECENT_GAME,
  SET_FAVORITE_GAME_START,
  UPDATE_FAVORITE_GAMES_SUCCESS,
} from '@/foundation/constants/ActionTypes';
import { PAGING_DEFAULT_STATE } from '@/foundation/constants/paging';
import { resetPagingState } from '@/foundation/utils/paging';

import { answered, failed, type GameList } from '../game/gameLists';

/** The short list of the favourite game ids and of the recent games. */
export interface GameShortList<Row> {
  loading: boolean;
  data: Row[];
  total: number;
  page: number;
  perPage: number;
  lastPage: number;
  refreshing: boolean;
  /**
   * Absent before the first load, null once a load of the recent games starts, and set when one
   * fails.
   */
  error?: SliceError | null;
}

/**
 * The favourite ids once an answer came: only the ids and, after a load, their count and the
 * flag stay (the short list's paging fields go).
 */
export type FavoriteIdList = Partial<GameShortList<GameId>> & { data: GameId[] };

/** The player's own games in the `game` slice: the favourites (records and ids) and the recent. */
export interface OwnGamesState {
  /**
   * Holds the pages loaded so far; a change of `favoriteGames` does not remove rows from it.
   */
  favoriteGameAssets: GameList;
  favoriteGames: FavoriteIdList;
  recentGames: GameShortList<GameAsset>;
}

/**
 * With `never` as its row type, one constant fits both the id list and the recent games. Several
 * cases hand out this same object; Immer writes to a copy, so a later change to a list does not
 * reach it.
 */
const GAME_SHORT_LIST: Readonly<GameShortList<never>> = {
  loading: false,
  data: [],
  total: 0,
  page: 0,
  perPage: 10,
  lastPage: 0,
  refreshing: false,
};

export const OWN_GAMES_INIT_STATE: OwnGamesState = {
  favoriteGameAssets: PAGING_DEFAULT_STATE,
  favoriteGames: GAME_SHORT_LIST,
  recentGames: GAME_SHORT_LIST,
};

/**
 * The types come from shared constants, so a plain object with the same `type` and `payload`
 * reaches the reducer as well.
 */
export const getFavoriteGamesAssetsStart = createAction(GET_FAVORITE_GAMES_ASSETS_START);
export const getFavoriteGamesAssetsSuccess = createAction<GameAssetPageBody>(
  GET_FAVORITE_GAMES_ASSETS_SUCCESS,
);
export const getFavoriteGamesAssetsError = createAction<SliceError | null>(
  GET_FAVORITE_GAMES_ASSETS_ERROR,
);
export const resetFavoriteGameAssets = createAction(RESET_FAVORITE_GAME_ASSETS);
export const getFavoriteGamesStart = createAction(GET_FAVORITE_GAMES_START);
/** The answer's ids; anything else stores none. */
export const getFavoriteGamesSuccess = createAction<GameId[] | undefined>(
  GET_FAVORITE_GAMES_SUCCESS,
);
/**
 * Carries no error: a failed load of the ids leaves no trace in the state but the lowered flag.
 */
export const getFavoriteGamesError = createAction(GET_FAVORITE_GAMES_ERROR);
export const setFavoriteGameStart = createAction(SET_FAVORITE_GAME_START);
export const updateFavoriteGamesSuccess = createAction<GameId[]>(UPDATE_FAVORITE_GAMES_SUCCESS);
export const resetFavoriteGame = createAction(RESET_FAVORITE_GAME);
export const getRecentGamesStart = createAction(GET_RECENT_GAMES_START);
export const getRecentGamesSuccess = createAction<GameAsset[] | undefined>(
  GET_RECENT_GAMES_SUCCESS,
);
export const getRecentGamesError = createAction<SliceError | undefined>(GET_RECENT_GAMES_ERROR);
export const resetRecentGame = createAction(RESET_RECENT_GAME);

/**
 * Loading the ids and changing a favourite share this flag, so either one's end lowers it for
 * both.
 */
const favoritesLoading = (state: OwnGamesState) => {
  state.favoriteGames.loading = true;
};

export const OwnGamesReducer = createReducer(OWN_GAMES_INIT_STATE, (builder) =>
  builder
    // All of it is the player's own.
    .addCase(AUTH_RESET, (state) => ({
      favoriteGameAssets: resetPagingState(),
      favoriteGames: GAME_SHORT_LIST,
      recentGames: GAME_SHORT_LIST,
    }))
    // Favourite records
    .addCase(getFavoriteGamesAssetsStart, (state) => {
      // Only the flag changes, so the rows already loaded stay on screen while a further page is
      // on its way.
      state.favoriteGameAssets.loading = true;
    })
    .addCase(getFavoriteGamesAssetsSuccess, (state, { payload }) => {
      // The current list goes in with the answer, because a further page is added to the rows
      // before it.
      state.favoriteGameAssets = answered(state.favoriteGameAssets, payload);
    })
    .addCase(getFavoriteGamesAssetsError, (state, { payload }) => {
      state.favoriteGameAssets = failed(state.favoriteGameAssets, payload);
    })
    .addCase(resetFavoriteGameAssets, (state) => {
      state.favoriteGameAssets = resetPagingState();
    })
    // Favourite ids and recent games
    .addCase(getFavoriteGamesStart, favoritesLoading)
    .addCase(setFavoriteGameStart, favoritesLoading)
    .addCase(getFavoriteGamesSuccess, (state, { payload }) => {
      const ids = Array.isArray(payload) && payload.length > 0 ? payload : [];
      // The list is replaced, not merged: [104] gives one id and a total of 1, and a missing
      // payload gives no ids and a total of 0.
      state.favoriteGames = { data: ids, total: ids.length, loading: false };
    })
    .addCase(getFavoriteGamesError, (state) => {
      // The ids of the last good answer stay.
      state.favoriteGames.loading = false;
    })
    .addCase(updateFavoriteGamesSuccess, (state, { payload }) => {
      // Replacing the object also ends the loading that `setFavoriteGameStart` began, since a
      // missing flag reads as false. `total` goes too, so a count has to come from `data.length`.
      state.favoriteGames = { data: payload };
    })
    .addCase(resetFavoriteGame, (state) => {
      state.favoriteGames = GAME_SHORT_LIST;
    })
    .addCase(getRecentGamesStart, (state) => {
      // The last failure goes: a retry that succeeds must not read failed.
      state.recentGames.loading = true;
      state.recentGames.error = null;
    })
    .addCase(getRecentGamesSuccess, (state, { payload }) => {
      const games = Array.isArray(payload) ? payload : [];
      // Merged into the list, unlike the ids: `page`, `perPage` and `lastPage` keep their values.
      // Three games give a total of 3. The error needs no clearing here, as the start already did
      // that.
      Object.assign(state.recentGames, {
        data: games,
        total: games.length,
        loading: false,
        refreshing: false,
      });
    })
    .addCase(getRecentGamesError, (state, { payload }) => {
      // Rows of an earlier load stay beside the error. A failure without a payload stores null and
      // so reads like no failure.
      Object.assign(state.recentGames, {
        loading: false,
        refreshing: false,
        error: payload ?? null,
      });
    })
    .addCase(resetRecentGame, (state) => {
      state.recentGames = GAME_SHORT_LIST;
    }),
);
