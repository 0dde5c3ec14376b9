import {
  getFavoriteGameAssets,
  getFavoriteGames,
  getRecentGames,
  toggleFavoriteGame,
} from '@/core/api';
import { handleErrors } from '@/core/actions/commonActions';
import { logd } from '@/foundation/utils/log';
import type { AppGetState, AppThunk } from '@/core/store/types';
import {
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
} from '@/foundation/constants';
import { getNextPageParams, getPagingToken, isRecord, isValidPagingData } from '@/foundation/utils';
import { failedError, toSliceError } from '@/foundation/utils/sliceError';

import { isFavoriteId } from '../game/gameRecords';
import { isPlayerLoggedIn, LIST_ORDER, statusOf } from '../game/gameRequests';
import { selectFavoriteGames } from './ownGamesSelectors';

const playerSwitch = (getState: AppGetState, field: string) =>
  isRecord(getState().app.systemSetting?.players) &&
  (getState().app.systemSetting?.players as Record<string, unknown>)[field] === true;

// Favourite records

export const onGetFavoriteGameAssets =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (!playerSwitch(getState, 'enable_player_favorite_game')) return;
    dispatch({ type: GET_FAVORITE_GAMES_ASSETS_START });
    const list = getState().game.favoriteGameAssets;
    const generation = getPagingToken(list);
    const params = { ...getNextPageParams(list), ...LIST_ORDER };
    try {
      const result = await getFavoriteGameAssets({ params });
      if (isValidPagingData(result.data)) {
        dispatch({ type: GET_FAVORITE_GAMES_ASSETS_SUCCESS, payload: result.data, generation });
      } else {
        dispatch({ type: GET_FAVORITE_GAMES_ASSETS_ERROR, payload: failedError(), generation });
      }
    } catch (failure) {
      logd('onGetFavoriteGameAssets.error', statusOf(failure));
      dispatch({
        type: GET_FAVORITE_GAMES_ASSETS_ERROR,
        payload: toSliceError(failure),
        generation,
      });
    }
  };

export const onRefreshFavoriteGame = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: RESET_FAVORITE_GAME_ASSETS });
  return dispatch(onGetFavoriteGameAssets());
};

export const onResetFavoriteGameAssets = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET_FAVORITE_GAME_ASSETS });
};

// Favourite ids

/** The player's favourite game ids (stored too); an empty list when off or failed. */
export const onGetFavoriteGames =
  (): AppThunk<Promise<unknown[]>> =>
  async (dispatch, getState): Promise<unknown[]> => {
    if (!playerSwitch(getState, 'enable_player_favorite_game')) return [];
    dispatch({ type: GET_FAVORITE_GAMES_START });
    try {
      const result = await getFavoriteGames();
      dispatch({ type: GET_FAVORITE_GAMES_SUCCESS, payload: result.data });
      return Array.isArray(result.data) ? result.data : [];
    } catch (failure) {
      logd('onGetFavoriteGames.error', statusOf(failure));
      dispatch({ type: GET_FAVORITE_GAMES_ERROR });
      return [];
    }
  };

function isSameIdList(before: readonly unknown[], after: readonly unknown[]): boolean {
  return before.length === after.length && before.every((id, index) => id === after[index]);
}

/**
 * Toggles a favourite. Resolves with whether the stored list changed, or with nothing for a
 * guest or a failed request (the failure has been shown).
 */
export const onSetFavoriteGames =
  (id: number | string): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState): Promise<boolean | undefined> => {
    if (!isPlayerLoggedIn(getState)) return undefined;
    const before = selectFavoriteGames(getState());
    const favorited = !isFavoriteId(before, id);
    dispatch({ type: SET_FAVORITE_GAME_START });
    try {
      const result = await toggleFavoriteGame({ id, favorited });
      const favorites = isRecord(result.data) ? result.data.favorites : undefined;
      let after: unknown[];
      if (Array.isArray(favorites) && favorites.length > 0) {
        dispatch({ type: UPDATE_FAVORITE_GAMES_SUCCESS, payload: favorites });
        after = favorites;
      } else {
        after = await dispatch(onGetFavoriteGames());
      }
      return !isSameIdList(before, after);
    } catch (failure) {
      logd('onSetFavoriteGames.error', statusOf(failure));
      dispatch(handleErrors(failure));
      return undefined;
    }
  };

export const onResetFavoriteGames = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET_FAVORITE_GAME });
};

// Recent games

export const onGetRecentGames = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!playerSwitch(getState, 'enable_player_recent_game')) return;
  dispatch({ type: GET_RECENT_GAMES_START });
  try {
    const result = await getRecentGames();
    const games = isRecord(result.data) ? result.data.data : undefined;
    dispatch({ type: GET_RECENT_GAMES_SUCCESS, payload: games ?? [] });
  } catch (failure) {
    logd('onGetRecentGames.error', statusOf(failure));
    dispatch({ type: GET_RECENT_GAMES_ERROR, payload: toSliceError(failure) });
  }
};

export const onResetRecentGames = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET_RECENT_GAME });
};
