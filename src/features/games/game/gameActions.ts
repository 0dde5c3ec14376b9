/*
 * Turns game events into API calls and reducer actions for the game sheet and launcher, the lobby
 * lists, favourites, recent games, search and the coupon button. A typical thunk dispatches a
 * start action, awaits a request, then dispatches success or error, so request failures reach the
 * store instead of the caller. The launcher thunks share one module variable, launcherSession:
 * onGetGameDetail opens a session and stores the game, and only then can the two address thunks do
 * anything. List thunks read their page and filters from the store after the start action and send
 * a paging token back with the answer.
 */
import {
  getFavoriteGameAssets,
  getFavoriteGames,
  getGameAssets,
  getGameDetail,
  getGameLauncherTrialUrl,
  getGameLauncherUrl,
  getRecentGames,
  onGetCouponGameApi,
  toggleFavoriteGame,
} from '@/core/api';
import { handleErrors } from '@/core/actions/commonActions';
import { logd } from '@/core/log';
import { goBack } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import type { CancelToken } from 'axios';
import { Toast } from '@/core/services/Toast';
import type { AppDispatch, AppGetState, AppThunk } from '@/core/store/types';
import {
  ERROR_GAME,
  GAME_GET_COUPON_ERROR,
  GAME_GET_COUPON_START,
  GAME_GET_COUPON_SUCCESS,
  GAME_GET_DETAIL_ERROR,
  GAME_GET_DETAIL_START,
  GAME_GET_DETAIL_SUCCESS,
  GAME_GET_HIGHLIGHT_ERROR,
  GAME_GET_HIGHLIGHT_START,
  GAME_GET_HIGHLIGHT_SUCCESS,
  GAME_GET_LAUNCH_GAME_DEMO_URL_ERROR,
  GAME_GET_LAUNCH_GAME_DEMO_URL_START,
  GAME_GET_LAUNCH_GAME_DEMO_URL_SUCCESS,
  GAME_GET_LAUNCH_GAME_URL_ERROR,
  GAME_GET_LAUNCH_GAME_URL_START,
  GAME_GET_LAUNCH_GAME_URL_SUCCESS,
  GAME_GET_RTG_ERROR,
  GAME_GET_RTG_START,
  GAME_GET_RTG_SUCCESS,
  GAME_GET_SLOTS_ERROR,
  GAME_GET_SLOTS_START,
  GAME_GET_SLOTS_SUCCESS,
  GAME_REFRESH_HIGHLIGHT,
  GAME_REFRESH_RTG,
  GAME_REFRESH_SLOTS,
  GAME_RESET_DETAIL,
  GAME_RESET_HIGHLIGHT,
  GAME_RESET_SLOTS,
  GAME_SEARCH_START,
  GAME_SEARCH_SUCCESS,
  GAME_SET_HIGHLIGHT_FILTERS,
  GAME_SET_RTG_FILTERS,
  GAME_SET_SEARCH_RECOMMENDED,
  GAME_SET_SLOTS_FILTERS,
  GET_FAVORITE_GAMES_ASSETS_ERROR,
  GET_FAVORITE_GAMES_ASSETS_START,
  GET_FAVORITE_GAMES_ASSETS_SUCCESS,
  GET_FAVORITE_GAMES_ERROR,
  GET_FAVORITE_GAMES_START,
  GET_FAVORITE_GAMES_SUCCESS,
  GET_RECENT_GAMES_ERROR,
  GET_RECENT_GAMES_START,
  GET_RECENT_GAMES_SUCCESS,
  PRODUCT_TYPES,
  RESET_FAVORITE_GAME,
  RESET_FAVORITE_GAME_ASSETS,
  RESET_RECENT_GAME,
  RTG_GAME_FILTER,
  SET_FAVORITE_GAME_START,
  STATUS_CODES,
  UPDATE_FAVORITE_GAMES_SUCCESS,
  gameDetailBottomSheetRef,
} from '@/foundation/constants';
import {
  getErrorMessage,
  getNextPageParams,
  getPagingToken,
  isSystemError,
  isValidPagingData,
  isRecord,
} from '@/foundation/utils';

import {
  isFavoriteId,
  parseGameDetailData,
  type GameFilterOption,
  type GameKey,
} from './gameRecords';
import type { GameList, StoredGame } from './GameReducer';
import { selectFavoriteGames } from './gameSelectors';

/**
 * Error messages in the store may be one of these dotted keys or text from the server, so whatever
 * displays a message has to cope with both.
 */
const ERROR_TITLE = 'error.title';
const SYSTEM_ERROR_TITLE = 'error.systemError.title';
const SYSTEM_ERROR_MESSAGE = 'error.systemError.description';
const KYC_DECLINED_MESSAGE = 'error.systemError.kycDeclined';
/**
 * Milliseconds between storing the game and expanding its sheet.
 */
const DETAIL_SHEET_DELAY = 200;

/**
 * Turns an empty string into undefined, so that callers can chain a fallback with ??, which would
 * let '' through. Values that are not strings, such as 0 or an object, become undefined as well.
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const messageOf = (failure: unknown): string =>
  nonEmptyText(getErrorMessage(failure)) ?? SYSTEM_ERROR_MESSAGE;

/**
 * Reads failure.data.error one level at a time, because a caught value can have any shape; a
 * missing level gives undefined instead of throwing inside a catch block.
 */
const errorCodeOf = (failure: unknown): unknown =>
  isRecord(failure) && isRecord(failure.data) ? failure.data.error : undefined;

const statusOf = (failure: unknown): unknown => (isRecord(failure) ? failure.status : undefined);

/**
 * Compares strictly with true, so a login state that is still undefined counts as a guest.
 */
const isPlayerLoggedIn = (getState: AppGetState) => getState().auth.isLoggedIn === true;

/**
 * A switch is on only when its value is exactly true. Missing settings, a missing field or a value
 * such as 1 or 'true' all read as off.
 */
const playerSwitch = (getState: AppGetState, field: string) =>
  isRecord(getState().app.systemSetting?.players) &&
  (getState().app.systemSetting?.players as Record<string, unknown>)[field] === true;

/*
 * The launcher's session: which game the open launcher asked for. A detail or launch answer
 * lands only while the same session is open, so a slow answer of a closed game can neither
 * play in the next game's launcher nor refill the sheet.
 */
let launcherSession: Readonly<GameKey> | null = null;

/**
 * Compares by value, unlike the stale checks in the thunks, which compare the session object
 * itself. Two openings of one game are the same game here but different sessions there.
 */
function isSameGame(session: GameKey | null, key: GameKey): boolean {
  return session !== null && session.provider === key.provider && session.code === key.code;
}

// Error records

const errorRecord = (title?: string | null, message?: string | null) => ({
  title: title || SYSTEM_ERROR_TITLE,
  message: message || SYSTEM_ERROR_MESSAGE,
});

/**
 * Called without arguments, this stores the generic system error: errorRecord falls back with ||,
 * so null, undefined and '' are all replaced.
 */
export const onGetGameDetailError =
  (title?: string | null, message?: string | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: GAME_GET_DETAIL_ERROR, payload: errorRecord(title, message) });
  };

export const onGetGameLauncherUrlError =
  (title?: string | null, message?: string | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: GAME_GET_LAUNCH_GAME_URL_ERROR, payload: errorRecord(title, message) });
  };

export const onGetGameLauncherDemoUrlError =
  (title?: string | null, message?: string | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: GAME_GET_LAUNCH_GAME_DEMO_URL_ERROR, payload: errorRecord(title, message) });
  };

// The game of the sheet and the launcher

export const onSetGameDetail =
  (game: StoredGame | null | undefined): AppThunk =>
  (dispatch) => {
    // An undefined game is sent as null, so the payload is either a game or null.
    dispatch({ type: GAME_GET_DETAIL_SUCCESS, payload: game ?? null });
  };

/** A tile or search result was pressed: show its game in the app-wide sheet. */
export const onShowGameDetailForPlay =
  (game: StoredGame): AppThunk =>
  (dispatch) => {
    // The game is stored before the timer starts, so it is already in the store when the sheet
    // expands.
    dispatch(onSetGameDetail(game));
    setTimeout(() => {
      // The sheet may not be mounted when the timer fires; the optional call then does nothing,
      // and the click is still logged.
      gameDetailBottomSheetRef.current?.expand();
      void AnalyticsService.logGameClick(game);
    }, DETAIL_SHEET_DELAY);
  };

/** The launcher closed: its game, errors and session go. */
export const onResetGameDetail = (): AppThunk => (dispatch) => {
  // Clearing the session makes the identity check fail in each launcher request still under way,
  // so their answers are dropped.
  launcherSession = null;
  dispatch({ type: GAME_RESET_DETAIL });
};

/** The launcher opened for a game (or its parameters changed): load the game. */
export const onGetGameDetail =
  (key: GameKey): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    // Each call builds a new object, even for the same key. If PGS/koi is opened twice, the first
    // answer finds a different object in launcherSession and is dropped, although both keys are
    // equal. Reusing the key object here would break that.
    const session = { provider: key.provider, code: key.code };
    launcherSession = session;
    dispatch({ type: GAME_GET_DETAIL_START });
    // Stays null unless the answer is parsed, and so decides what the last dispatch stores.
    let record: StoredGame | null = null;
    try {
      const result = await getGameDetail(key);
      // Has to come straight after the await, before parsing and analytics, so that a closed game
      // leaves no trace beyond this log line.
      if (launcherSession !== session) return logd('onGetGameDetail.stale', key);
      record = parseGameDetailData(result.data);
      // A game in maintenance is reported as a failed launch but still stored with its flag;
      // launchableGame later refuses it on that flag.
      if (record.maintenance) {
        void AnalyticsService.logGameLaunchFailed(key, {
          status: result.status,
          data: { error: 'game_provider_maintenance' },
        });
      }
      void AnalyticsService.logGameView(record);
      logd('onGetGameDetail.success', key);
    } catch (failure) {
      if (launcherSession !== session) return logd('onGetGameDetail.stale', key);
      logd('onGetGameDetail.error', key, statusOf(failure));
      // A system failure adds no error record here, but the final dispatch still runs and stores
      // null.
      if (!isSystemError(failure)) {
        // Only a bad request with the invalid-game code shows the server's own message. Any other
        // failure that is not a system error gets the generic record.
        const isInvalidGame =
          statusOf(failure) === STATUS_CODES.BAD_REQUEST &&
          errorCodeOf(failure) === ERROR_GAME.INVALID_GAME;
        const message =
          isRecord(failure) && isRecord(failure.data) ? nonEmptyText(failure.data.message) : null;
        dispatch(
          isInvalidGame ? onGetGameDetailError(ERROR_TITLE, message) : onGetGameDetailError(),
        );
      }
    }
    // Reached after success and failure alike. A failed load sends null, after its error record if
    // it has one.
    dispatch({ type: GAME_GET_DETAIL_SUCCESS, payload: record });
  };

/** What a launch request may go ahead with: the open launcher's game, stored, not in maintenance. */
function launchableGame(getState: AppGetState, key: GameKey): StoredGame | null {
  // Returns null while no game is stored, during maintenance, or when the key is not that of the
  // open session. Callers may therefore rely on launcherSession being set once they get a game
  // back.
  const game = getState().game.gameDetail;
  if (!game || game.maintenance || !isSameGame(launcherSession, key)) return null;
  return game;
}

/** The real-play address of the launcher's game, once, for a logged-in player. */
export const onGetGameLauncherUrl =
  (key: GameKey): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const game = launchableGame(getState, key);
    // The parser fills game_url with '', which here means that no address has been stored yet; any
    // other value stops a second request.
    if (!game || game.game_url !== '' || !isPlayerLoggedIn(getState)) return;
    // Keeps the session object itself, so that closing the launcher or opening it again during the
    // request can be noticed afterwards.
    const session = launcherSession;
    dispatch({ type: GAME_GET_LAUNCH_GAME_URL_START });
    try {
      const result = await getGameLauncherUrl(key);
      if (launcherSession !== session) return logd('onGetGameLauncherUrl.stale', key);
      // An answer without a non-empty text address counts as a failed launch, even though the
      // request itself succeeded.
      const url = isRecord(result.data) ? nonEmptyText(result.data.game_url) : undefined;
      if (url) {
        dispatch({ type: GAME_GET_LAUNCH_GAME_URL_SUCCESS, payload: url });
        void AnalyticsService.logGameLaunchSuccess(key);
        logd('onGetGameLauncherUrl.success', key);
        return;
      }
      logd('onGetGameLauncherUrl.noAddress', key);
      // Here the resolved answer, not a thrown error, is searched for a message; the generic text
      // is used if it has none.
      dispatch(onGetGameLauncherUrlError(ERROR_TITLE, messageOf(result)));
      void AnalyticsService.logGameLaunchFailed(key, result);
    } catch (failure) {
      if (launcherSession !== session) return logd('onGetGameLauncherUrl.stale', key);
      logd('onGetGameLauncherUrl.error', key, statusOf(failure));
      // Returns before the analytics call below, so a system failure is not reported as a failed
      // launch.
      if (isSystemError(failure)) {
        // Ends the loader; the launcher then offers its card instead of waiting for ever.
        dispatch({ type: GAME_GET_LAUNCH_GAME_URL_ERROR, payload: null });
        return;
      }
      void AnalyticsService.logGameLaunchFailed(key, failure);
      const message = messageOf(failure);
      // Stored for each remaining failure, whatever its status; the codes below only add to it.
      dispatch(onGetGameLauncherUrlError(ERROR_TITLE, message));
      if (statusOf(failure) !== STATUS_CODES.BAD_REQUEST) return;
      // The account codes are looked at only for a bad request, since the check above has already
      // returned for other statuses.
      switch (errorCodeOf(failure)) {
        case ERROR_GAME.DISABLED_SYSTEM_GAMBLING:
        case ERROR_GAME.EXCLUDED_ACCOUNT:
          // For these two codes the message is also shown as a toast, and the player is taken back
          // from the launcher.
          Toast.showError(message);
          goBack(true);
          break;
        case ERROR_GAME.DECLINED_KYC:
          // Must follow the general error dispatch above: being the later action, it carries the
          // message meant to remain.
          dispatch(onGetGameLauncherUrlError(ERROR_TITLE, KYC_DECLINED_MESSAGE));
          break;
        default:
          break;
      }
    }
  };

/** The demo address of the launcher's game, once, for a game with a demo. */
export const onGetGameDemoLauncherUrl =
  (key: GameKey): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const game = launchableGame(getState, key);
    // Unlike real play, a demo needs no login, but the game must have a trial and no demo address
    // stored yet.
    if (!game || game.game_demo_url !== '' || !game.has_trial) return;
    const session = launcherSession;
    dispatch({ type: GAME_GET_LAUNCH_GAME_DEMO_URL_START });
    try {
      const result = await getGameLauncherTrialUrl(key);
      if (launcherSession !== session) return logd('onGetGameDemoLauncherUrl.stale', key);
      // The trial answer also names its address game_url; only the action type below marks it as
      // the demo address.
      const url = isRecord(result.data) ? nonEmptyText(result.data.game_url) : undefined;
      if (url) {
        dispatch({ type: GAME_GET_LAUNCH_GAME_DEMO_URL_SUCCESS, payload: url });
        logd('onGetGameDemoLauncherUrl.success', key);
        return;
      }
      dispatch(onGetGameLauncherDemoUrlError(ERROR_TITLE, messageOf(result)));
    } catch (failure) {
      if (launcherSession !== session) return logd('onGetGameDemoLauncherUrl.stale', key);
      logd('onGetGameDemoLauncherUrl.error', key, statusOf(failure));
      // As for real play, a system failure sends null instead of a record.
      if (isSystemError(failure)) {
        dispatch({ type: GAME_GET_LAUNCH_GAME_DEMO_URL_ERROR, payload: null });
        return;
      }
      dispatch(onGetGameLauncherDemoUrlError(ERROR_TITLE, messageOf(failure)));
    }
  };

// Paged lists

/** Query parameters of a list's filters: one list of codes per filter type, in order of first use. */
export function getGameFilter(filters: readonly GameFilterOption[] = []): Record<string, string[]> {
  // For example, providers PGS, types fish, providers RTG gives { providers: ['PGS', 'RTG'],
  // types: ['fish'] }.
  const groups: Record<string, string[]> = {};
  // Anything that is not an array is treated as no filters, and entries without a text type are
  // skipped, so a malformed filter does not stop the request.
  for (const option of Array.isArray(filters) ? filters : []) {
    if (!option || typeof option.type !== 'string') continue;
    (groups[option.type] ??= []).push(option.code);
  }
  return groups;
}

const LIST_ORDER = { order_by: 'name', sort_by: 'asc' } as const;

/**
 * Each key is also the name of the list in the game state, because loadList reads
 * getState().game[name]. A new entry needs a state list of the same name.
 */
const LISTS = {
  highLight: {
    start: GAME_GET_HIGHLIGHT_START,
    success: GAME_GET_HIGHLIGHT_SUCCESS,
    error: GAME_GET_HIGHLIGHT_ERROR,
  },
  slots: {
    start: GAME_GET_SLOTS_START,
    success: GAME_GET_SLOTS_SUCCESS,
    error: GAME_GET_SLOTS_ERROR,
  },
  rtgGames: { start: GAME_GET_RTG_START, success: GAME_GET_RTG_SUCCESS, error: GAME_GET_RTG_ERROR },
} as const;

type LobbyList = keyof typeof LISTS;

/**
 * The filter groups are spread first, so order, page and product type win if a group has the same
 * name. All lobby lists ask for the slots product type, the RTG one included.
 */
function listQuery(list: GameList) {
  const { page, per_page } = getNextPageParams(list);
  return {
    ...getGameFilter(Array.isArray(list.filters) ? list.filters : []),
    ...LIST_ORDER,
    page,
    per_page,
    product_types: [PRODUCT_TYPES.SLOTS],
  };
}

function loadList(name: LobbyList): AppThunk<Promise<void>> {
  return async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    const types = LISTS[name];
    dispatch({ type: types.start });
    // Read after the start action, which the reducer has already handled by now, so the page and
    // token match the list as that action left it.
    const list = getState().game[name];
    // The token goes back with the answer, so that the reducer can tell an answer for the current
    // list from one asked for before a refresh or filter change.
    const generation = getPagingToken(list);
    const params = listQuery(list);
    logd(`onGetList.${name}`, params);
    try {
      const result = await getGameAssets({ params });
      // A body that is not a valid page ends as an error, just like a thrown failure, so the list
      // is not left loading.
      if (isValidPagingData(result.data)) {
        dispatch({ type: types.success, payload: result.data, generation });
      } else {
        dispatch({ type: types.error, generation });
      }
    } catch (failure) {
      logd(`onGetList.${name}.error`, statusOf(failure));
      dispatch({ type: types.error, generation });
    }
  };
}

export const onGetHighLight = (): AppThunk<Promise<void>> => loadList('highLight');
export const onGetSlots = (): AppThunk<Promise<void>> => loadList('slots');
export const onGetRTGGame = (): AppThunk<Promise<void>> => loadList('rtgGames');

export const onSetHighLightFilters =
  (filters: readonly GameFilterOption[]): AppThunk<Promise<void>> =>
  (dispatch) => {
    // Stores a copy, so a later change to the caller's array cannot alter the state. The filters
    // must be stored before the load, which takes them from the store and not from an argument.
    dispatch({ type: GAME_SET_HIGHLIGHT_FILTERS, payload: [...filters] });
    return dispatch(onGetHighLight());
  };

export const onRefreshHighLight = (): AppThunk<Promise<void>> => (dispatch) => {
  // The refresh action goes first, because the load works out its page from the list it finds in
  // the store.
  dispatch({ type: GAME_REFRESH_HIGHLIGHT });
  return dispatch(onGetHighLight());
};

export const onResetHighLight = (): AppThunk => (dispatch) => {
  dispatch({ type: GAME_RESET_HIGHLIGHT });
};

/**
 * Called without filters, this clears the stored ones and loads the unfiltered list.
 */
export const onSetSlotsFilters =
  (filters: readonly GameFilterOption[] = []): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: GAME_SET_SLOTS_FILTERS, payload: [...filters] });
    return dispatch(onGetSlots());
  };

/** A refresh of the slots drops their filters. */
export const onRefreshSlots = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: GAME_REFRESH_SLOTS });
  // Goes through the filter setter, which also starts the load, so one refresh sends one request.
  return dispatch(onSetSlotsFilters());
};

export const onResetSlots = (): AppThunk => (dispatch) => {
  dispatch({ type: GAME_RESET_SLOTS });
};

export const onSetRTGFilters =
  (filters: readonly GameFilterOption[] = []): AppThunk<Promise<void>> =>
  (dispatch) => {
    // Like the other setters: store a copy first, then load from the store.
    dispatch({ type: GAME_SET_RTG_FILTERS, payload: [...filters] });
    return dispatch(onGetRTGGame());
  };

/** A refresh of the RTG list keeps only the RTG provider filter. */
export const onRefreshRTG = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: GAME_REFRESH_RTG });
  return dispatch(onSetRTGFilters(RTG_GAME_FILTER));
};

// Favourite records

export const onGetFavoriteGameAssets =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    // With the switch off nothing is dispatched, not even the start action, so the stored list
    // stays as it is.
    if (!playerSwitch(getState, 'enable_player_favorite_game')) return;
    dispatch({ type: GET_FAVORITE_GAMES_ASSETS_START });
    const list = getState().game.favoriteGameAssets;
    const generation = getPagingToken(list);
    // Favourites are asked for by page and name order only; no filters or product type are sent.
    const params = { ...getNextPageParams(list), ...LIST_ORDER };
    try {
      const result = await getFavoriteGameAssets({ params });
      if (isValidPagingData(result.data)) {
        dispatch({ type: GET_FAVORITE_GAMES_ASSETS_SUCCESS, payload: result.data, generation });
      } else {
        dispatch({ type: GET_FAVORITE_GAMES_ASSETS_ERROR, generation });
      }
    } catch (failure) {
      logd('onGetFavoriteGameAssets.error', statusOf(failure));
      dispatch({ type: GET_FAVORITE_GAMES_ASSETS_ERROR, generation });
    }
  };

export const onRefreshFavoriteGame = (): AppThunk<Promise<void>> => (dispatch) => {
  // The reset comes first, so the load that follows computes its page from the emptied list.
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
    // An empty result can mean the switch is off, the request failed or there are no favourites;
    // callers cannot tell these apart.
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

/**
 * Order and type both matter: [1, 2] against [2, 1], or 5 against '5', counts as a change.
 */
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
    // Taken before the request, because it decides the direction of the toggle and is later
    // compared with the new list.
    const before = selectFavoriteGames(getState());
    // The wanted new state, not the present one. With [5, 8] stored, id '8' gives false, which
    // asks for removal, since ids are compared as text too.
    const favorited = !isFavoriteId(before, id);
    dispatch({ type: SET_FAVORITE_GAME_START });
    try {
      const result = await toggleFavoriteGame({ id, favorited });
      const favorites = isRecord(result.data) ? result.data.favorites : undefined;
      let after: unknown[];
      // Only a non-empty list in the answer is stored directly. An empty or missing one leads to a
      // fresh load of the ids, which stores its own result.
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
  // When recent games are switched off, the thunk ends without touching the store.
  if (!playerSwitch(getState, 'enable_player_recent_game')) return;
  dispatch({ type: GET_RECENT_GAMES_START });
  try {
    const result = await getRecentGames();
    // The rows sit in a data field inside the response body; if it is missing or null, an empty
    // list is stored.
    const games = isRecord(result.data) ? result.data.data : undefined;
    dispatch({ type: GET_RECENT_GAMES_SUCCESS, payload: games ?? [] });
  } catch (failure) {
    logd('onGetRecentGames.error', statusOf(failure));
    dispatch({ type: GET_RECENT_GAMES_ERROR });
  }
};

export const onResetRecentGames = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET_RECENT_GAME });
};

// Search

type LoadingSetter = (isLoading: boolean) => void;

/**
 * The type check lets callers leave the callback out.
 */
const callSetter = (setLoading: unknown, value: boolean) => {
  if (typeof setLoading === 'function') (setLoading as LoadingSetter)(value);
};

/**
 * Gives an array for any body, so the reducer never receives undefined rows.
 */
const listOf = (body: unknown): unknown[] => {
  const rows = isRecord(body) ? body.data : undefined;
  return Array.isArray(rows) ? rows : [];
};

/** The search's recommended games, loaded once per run. */
export const onGetRecommendedGames =
  (setLoading?: LoadingSetter): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const stored = getState().game.recommendedGames;
    // Returns without calling setLoading, as nothing is loaded. An empty stored list does not
    // count, so the next call asks again.
    if (Array.isArray(stored) && stored.length > 0) return;
    callSetter(setLoading, true);
    try {
      const result = await getGameAssets({
        params: { display_area: ['search_recommended'], per_page: 10 },
      });
      dispatch({ type: GAME_SET_SEARCH_RECOMMENDED, payload: listOf(result.data) });
    } catch (failure) {
      // A failure is only logged and stores nothing, so a later call can try again.
      logd('onGetRecommendedGames.error', statusOf(failure));
    }
    // Placed after the try block so that the loader ends on success and on failure.
    callSetter(setLoading, false);
  };

export const onSearchGames =
  (query: string, setLoading?: LoadingSetter, cancelToken?: CancelToken): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const term = typeof query === 'string' ? query.trim() : '';
    // A blank query sends nothing and leaves the store alone. This thunk only ever switches the
    // loader off; the caller has to switch it on.
    if (term === '') {
      callSetter(setLoading, false);
      return;
    }
    dispatch({ type: GAME_SEARCH_START });
    const params = { query, per_page: 10, ...LIST_ORDER };
    logd('onSearchGames', params);
    try {
      const result = await getGameAssets(cancelToken ? { params, cancelToken } : { params });
      // The results are stored before the loader goes off, so the list is already filled when it
      // disappears.
      dispatch({ type: GAME_SEARCH_SUCCESS, payload: listOf(result.data) });
      callSetter(setLoading, false);
      void AnalyticsService.logGameSearch(term);
    } catch (failure) {
      logd('onSearchGames.error', statusOf(failure));
      callSetter(setLoading, false);
    }
  };

// The lobby carousel's call to action

// A path that names a scheme or a host of its own ("//", "\\"), after any leading blanks.
const FULL_ADDRESS = /^\s*([a-z][a-z\d+.-]*:|[\\/]{2}|\\)/i;

export const onGetCouponGame =
  (method: unknown, path: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A path such as /promo/claim or promo/claim passes. One starting with a scheme like https:,
    // with two slashes or with a backslash is refused, as is a value that is not text.
    if (typeof path !== 'string' || FULL_ADDRESS.test(path)) {
      logd('onGetCouponGame.refused');
      // A refused path still sends start and then error, so the store sees the same pair as for a
      // failed request.
      dispatch({ type: GAME_GET_COUPON_START });
      dispatch({ type: GAME_GET_COUPON_ERROR });
      return;
    }
    dispatch({ type: GAME_GET_COUPON_START });
    try {
      const result = await onGetCouponGameApi(method, path);
      // A false result, or a response status other than success, ends here without a toast.
      if (result === false || result.status !== STATUS_CODES.SUCCESS) {
        logd('onGetCouponGame.notSent');
        dispatch({ type: GAME_GET_COUPON_ERROR });
        return;
      }
      const body = isRecord(result.data) ? result.data : {};
      // The body has a status of its own besides that of the response; the coupon counts as
      // received only when both report success.
      if (body.status === STATUS_CODES.SUCCESS) {
        Toast.showSuccess('game.coupon.success');
        dispatch({ type: GAME_GET_COUPON_SUCCESS });
        return;
      }
      const error = isRecord(body.error) ? nonEmptyText(body.error.message) : undefined;
      Toast.showError(error ?? SYSTEM_ERROR_MESSAGE);
      dispatch({ type: GAME_GET_COUPON_ERROR });
    } catch (failure) {
      logd('onGetCouponGame.error', statusOf(failure));
      dispatch({ type: GAME_GET_COUPON_ERROR });
      dispatch(handleErrors(failure));
    }
  };

/** For tests: forget the launcher's session, as a fresh run would. */
export function resetLauncherSessionForTests(): void {
  // Clears only the module variable; the store keeps whatever game it holds.
  launcherSession = null;
}
