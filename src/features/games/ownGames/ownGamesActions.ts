/*
 * Loads and changes the player's own lists: favourite records, favourite ids and recent games.
 * Each load first checks its switch in the system settings, marks the slice as started, asks
 * within the list's scope and then stores either the answer or an error. An outcome that comes
 * back as stale is dropped without a further dispatch. The toggle checks the log-in instead of the
 * switch, and falls back on the id load when its answer carries no ids.
 */
import {
  getFavoriteGameAssets,
  getFavoriteGames,
  getRecentGames,
  toggleFavoriteGame,
  type GameId,
} from '@/core/api/games';
import { handleErrors } from '@/core/actions/commonActions';
import { ask, defineScope } from '@/core/store/requests';
import type { AppGetState, AppThunk } from '@/core/store/types';
import {
  AUTH_RESET,
  RESET_FAVORITE_GAME,
  RESET_FAVORITE_GAME_ASSETS,
  RESET_RECENT_GAME,
} from '@/foundation/constants/ActionTypes';
import { getNextPageParams, isValidPagingData } from '@/foundation/utils/paging';
import { isRecord } from '@/foundation/utils/object';
import { failedError, toSliceError } from '@/foundation/utils/sliceError';

import { isFavoriteId } from '../game/gameRecords';
import { isPlayerLoggedIn, LIST_ORDER } from '../game/gameRequests';
import {
  getFavoriteGamesAssetsError,
  getFavoriteGamesAssetsStart,
  getFavoriteGamesAssetsSuccess,
  getFavoriteGamesError,
  getFavoriteGamesStart,
  getFavoriteGamesSuccess,
  getRecentGamesError,
  getRecentGamesStart,
  getRecentGamesSuccess,
  resetFavoriteGame,
  resetFavoriteGameAssets,
  resetRecentGame,
  setFavoriteGameStart,
  updateFavoriteGamesSuccess,
} from './OwnGamesReducer';
import { selectFavoriteGames } from './ownGamesSelectors';

// All of these are the player's own: each goes with its reset and with the player.
const favoriteAssetsScope = defineScope('game.favoriteGameAssets', [
  RESET_FAVORITE_GAME_ASSETS,
  AUTH_RESET,
]);
/**
 * The id load and the toggle share this scope, since both end by writing the same stored list.
 */
const favoriteIdsScope = defineScope('game.favoriteGames', [RESET_FAVORITE_GAME, AUTH_RESET]);
const recentScope = defineScope('game.recentGames', [RESET_RECENT_GAME, AUTH_RESET]);

/**
 * Only a literal `true` turns a feature on. Settings not loaded yet, a missing field, or a value
 * such as 1 or 'true' all count as off.
 */
const playerSwitch = (getState: AppGetState, field: string) =>
  isRecord(getState().app.systemSetting?.players) &&
  (getState().app.systemSetting?.players as Record<string, unknown>)[field] === true;

// Favourite records

export const onGetFavoriteGameAssets =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    // Leaves before the start action, so a switched-off list is not marked as loading with no
    // answer to end it.
    if (!playerSwitch(getState, 'enable_player_favorite_game')) return;
    dispatch(getFavoriteGamesAssetsStart());
    // The page asked for follows from the list already stored. `LIST_ORDER` is spread last, so it
    // wins where both set the same key.
    const params = { ...getNextPageParams(getState().game.favoriteGameAssets), ...LIST_ORDER };
    const outcome = await ask(favoriteAssetsScope, (signal) =>
      getFavoriteGameAssets({ params, signal }),
    );
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failure') {
      dispatch(getFavoriteGamesAssetsError(toSliceError(outcome.error)));
    } else if (isValidPagingData(outcome.value.data)) {
      dispatch(getFavoriteGamesAssetsSuccess(outcome.value.data));
    } else {
      // An answer that arrived but is not valid paging data is stored as an error, so the success
      // case only sees data that passed the check.
      dispatch(getFavoriteGamesAssetsError(failedError()));
    }
  };

export const onRefreshFavoriteGame = (): AppThunk<Promise<void>> => (dispatch) => {
  // The reset must come first: the load works out its page from the stored list, and would
  // otherwise ask for the page that follows the old rows.
  dispatch(resetFavoriteGameAssets());
  return dispatch(onGetFavoriteGameAssets());
};

export const onResetFavoriteGameAssets = (): AppThunk => (dispatch) => {
  dispatch(resetFavoriteGameAssets());
};

// Favourite ids

/** The player's favourite game ids (stored too); an empty list when off or failed. */
export const onGetFavoriteGames =
  (): AppThunk<Promise<GameId[]>> =>
  async (dispatch, getState): Promise<GameId[]> => {
    if (!playerSwitch(getState, 'enable_player_favorite_game')) return [];
    dispatch(getFavoriteGamesStart());
    const outcome = await ask(favoriteIdsScope, (signal) => getFavoriteGames({ signal }));
    // Callers cannot tell this from a player without favourites: an empty result may also mean
    // that the request went stale.
    if (outcome.kind === 'stale') return [];
    if (outcome.kind === 'failure') {
      dispatch(getFavoriteGamesError());
      return [];
    }
    dispatch(getFavoriteGamesSuccess(outcome.value.data));
    return outcome.value.data;
  };

/**
 * Order counts: [101, 104] and [104, 101] differ. The length check is needed because `every` alone
 * would accept a list that merely starts with the other, such as [101] against [101, 104]; two
 * empty lists are the same.
 */
function isSameIdList(before: readonly unknown[], after: readonly unknown[]): boolean {
  return before.length === after.length && before.every((id, index) => id === after[index]);
}

/**
 * Toggles a favourite. Resolves with whether the stored list changed, or with nothing for a
 * guest or a failed request (the failure has been shown).
 */
export const onSetFavoriteGames =
  (id: GameId): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState): Promise<boolean | undefined> => {
    if (!isPlayerLoggedIn(getState)) return undefined;
    // Read before the request, because the answer replaces the stored list and the comparison at
    // the end needs the old one. It also sets the direction: with [101] stored, toggling 101 asks
    // for `false` and toggling 103 asks for `true`.
    const before = selectFavoriteGames(getState());
    const favorited = !isFavoriteId(before, id);
    dispatch(setFavoriteGameStart());
    const outcome = await ask(favoriteIdsScope, (signal) =>
      toggleFavoriteGame({ id, favorited }, { signal }),
    );
    if (outcome.kind === 'stale') return undefined;
    if (outcome.kind === 'failure') {
      dispatch(handleErrors(outcome.error));
      return undefined;
    }
    const { favorites } = outcome.value.data;
    let after: readonly GameId[];
    // A missing or empty list in the answer is not stored as it is; the ids are loaded again and
    // that result is compared. Removing 101 from [101] thus gives [] after the reload, and the
    // thunk resolves with `true`.
    if (favorites && favorites.length > 0) {
      dispatch(updateFavoriteGamesSuccess(favorites));
      after = favorites;
    } else {
      after = await dispatch(onGetFavoriteGames());
    }
    return !isSameIdList(before, after);
  };

export const onResetFavoriteGames = (): AppThunk => (dispatch) => {
  dispatch(resetFavoriteGame());
};

// Recent games

export const onGetRecentGames = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!playerSwitch(getState, 'enable_player_recent_game')) return;
  dispatch(getRecentGamesStart());
  const outcome = await ask(recentScope, (signal) => getRecentGames({ signal }));
  // An answer without a list is stored as an empty one. A stale outcome matches neither branch and
  // changes nothing.
  if (outcome.kind === 'answer') dispatch(getRecentGamesSuccess(outcome.value.data.data ?? []));
  else if (outcome.kind === 'failure') dispatch(getRecentGamesError(toSliceError(outcome.error)));
};

export const onResetRecentGames = (): AppThunk => (dispatch) => {
  dispatch(resetRecentGame());
};
