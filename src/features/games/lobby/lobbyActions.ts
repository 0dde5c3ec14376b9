import { getGameAssets, onGetCouponGameApi, type GameAsset } from '@/core/api/games';
import { handleErrors } from '@/core/actions/commonActions';
import { logd } from '@/foundation/utils/log';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { Toast } from '@/core/services/Toast';
import { ask, defineScope, moveScope } from '@/core/store/requests';
import type { AppDispatch, AppGetState, AppThunk } from '@/core/store/types';
import {
  GAME_REFRESH_HIGHLIGHT,
  GAME_REFRESH_RTG,
  GAME_REFRESH_SLOTS,
  GAME_RESET_HIGHLIGHT,
  GAME_RESET_SLOTS,
  GAME_SET_HIGHLIGHT_FILTERS,
  GAME_SET_RTG_FILTERS,
  GAME_SET_SLOTS_FILTERS,
  AUTH_RESET,
} from '@/foundation/constants/ActionTypes';
import { PRODUCT_TYPES } from '@/foundation/constants/enums';
import { RTG_GAME_FILTER } from '@/foundation/constants/gameCodes';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';
import { asApiError } from '@/foundation/utils/failure';
import { filledText } from '@/foundation/utils/string';
import { getNextPageParams, isValidPagingData } from '@/foundation/utils/paging';
import { isRecord } from '@/foundation/utils/object';
import { failedError, toSliceError } from '@/foundation/utils/sliceError';

import type { GameFilterOption } from '../game/gameRecords';
import { LIST_ORDER } from '../game/gameRequests';
import {
  gameGetCouponError,
  gameGetCouponStart,
  gameGetCouponSuccess,
  gameGetHighlightError,
  gameGetHighlightStart,
  gameGetHighlightSuccess,
  gameGetRtgError,
  gameGetRtgStart,
  gameGetRtgSuccess,
  gameGetSlotsError,
  gameGetSlotsStart,
  gameGetSlotsSuccess,
  gameRefreshHighlight,
  gameRefreshRtg,
  gameRefreshSlots,
  gameResetHighlight,
  gameResetSlots,
  gameSearchStart,
  gameSearchSuccess,
  gameSetHighlightFilters,
  gameSetRtgFilters,
  gameSetSearchRecommended,
  gameSetSlotsFilters,
  type GameList,
} from './LobbyReducer';

// Paged lists

/** Query parameters of a list's filters: one list of codes per filter type, in order of first use. */
export function getGameFilter(filters: readonly GameFilterOption[] = []): Record<string, string[]> {
  const groups: Record<string, string[]> = {};
  for (const option of Array.isArray(filters) ? filters : []) {
    if (!option || typeof option.type !== 'string') continue;
    (groups[option.type] ??= []).push(option.code);
  }
  return groups;
}

// A list starts again with its refresh, a new filter list and its reset; the slots also with the player.
const LISTS = {
  highLight: {
    scope: defineScope('game.highLight', [
      GAME_REFRESH_HIGHLIGHT,
      GAME_SET_HIGHLIGHT_FILTERS,
      GAME_RESET_HIGHLIGHT,
    ]),
    start: gameGetHighlightStart,
    success: gameGetHighlightSuccess,
    error: gameGetHighlightError,
  },
  slots: {
    scope: defineScope('game.slots', [
      GAME_REFRESH_SLOTS,
      GAME_SET_SLOTS_FILTERS,
      GAME_RESET_SLOTS,
      AUTH_RESET,
    ]),
    start: gameGetSlotsStart,
    success: gameGetSlotsSuccess,
    error: gameGetSlotsError,
  },
  rtgGames: {
    scope: defineScope('game.rtgGames', [GAME_REFRESH_RTG, GAME_SET_RTG_FILTERS]),
    start: gameGetRtgStart,
    success: gameGetRtgSuccess,
    error: gameGetRtgError,
  },
} as const;

type LobbyList = keyof typeof LISTS;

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
    const { scope, start, success, error } = LISTS[name];
    dispatch(start());
    const params = listQuery(getState().game[name]);
    logd(`onGetList.${name}`, params);
    const outcome = await ask(scope, (signal) => getGameAssets({ params, signal }));
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failure') {
      dispatch(error(toSliceError(outcome.error)));
    } else if (isValidPagingData(outcome.value.data)) {
      dispatch(success(outcome.value.data));
    } else {
      dispatch(error(failedError()));
    }
  };
}

export const onGetHighLight = (): AppThunk<Promise<void>> => loadList('highLight');
export const onGetSlots = (): AppThunk<Promise<void>> => loadList('slots');
export const onGetRTGGame = (): AppThunk<Promise<void>> => loadList('rtgGames');

export const onSetHighLightFilters =
  (filters: readonly GameFilterOption[]): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(gameSetHighlightFilters([...filters]));
    return dispatch(onGetHighLight());
  };

export const onRefreshHighLight = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(gameRefreshHighlight());
  return dispatch(onGetHighLight());
};

export const onResetHighLight = (): AppThunk => (dispatch) => {
  dispatch(gameResetHighlight());
};

export const onSetSlotsFilters =
  (filters: readonly GameFilterOption[] = []): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(gameSetSlotsFilters([...filters]));
    return dispatch(onGetSlots());
  };

/** A refresh of the slots drops their filters. */
export const onRefreshSlots = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(gameRefreshSlots());
  return dispatch(onSetSlotsFilters());
};

export const onResetSlots = (): AppThunk => (dispatch) => {
  dispatch(gameResetSlots());
};

export const onSetRTGFilters =
  (filters: readonly GameFilterOption[] = []): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(gameSetRtgFilters([...filters]));
    return dispatch(onGetRTGGame());
  };

/** A refresh of the RTG list keeps only the RTG provider filter. */
export const onRefreshRTG = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(gameRefreshRtg());
  return dispatch(onSetRTGFilters(RTG_GAME_FILTER));
};

// Search

type LoadingSetter = (isLoading: boolean) => void;

const callSetter = (setLoading: unknown, value: boolean) => {
  if (typeof setLoading === 'function') (setLoading as LoadingSetter)(value);
};

// The recommendations are the same for every player: only the player's change drops them.
// The recommendations carry the player's favourites.
const recommendedScope = defineScope('game.recommended', [], { ofPlayer: true });

/** The search's recommended games, loaded once per run. */
export const onGetRecommendedGames =
  (setLoading?: LoadingSetter): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const stored = getState().game.recommendedGames;
    if (Array.isArray(stored) && stored.length > 0) return;
    callSetter(setLoading, true);
    const params = { display_area: ['search_recommended'], per_page: 10 };
    const outcome = await ask(recommendedScope, (signal) => getGameAssets({ params, signal }));
    if (outcome.kind === 'answer')
      dispatch(gameSetSearchRecommended(outcome.value.data.data ?? []));
    callSetter(setLoading, false);
  };

/**
 * The search: only the newest one counts, and leaving the search screen (`onLeaveSearch`)
 * drops the one on its way.
 */
const searchScope = defineScope('game.search', [], { latestOnly: true });

/** How a search ended: its results stored, its request failed, nothing to tell, or replaced. */
export type SearchOutcome = 'found' | 'failed' | 'none' | 'stale';

/**
 * Searches `query`. A search that a newer one replaced, or that the screen left, ends as
 * `stale` without touching `setLoading`: the newer one owns the loading state.
 */
export const onSearchGames =
  (query: string, setLoading?: LoadingSetter): AppThunk<Promise<SearchOutcome>> =>
  async (dispatch) => {
    const term = typeof query === 'string' ? query.trim() : '';
    if (term === '') {
      callSetter(setLoading, false);
      return 'none';
    }
    dispatch(gameSearchStart());
    const params = { query, per_page: 10, ...LIST_ORDER };
    logd('onSearchGames', params);
    const outcome = await ask(searchScope, (signal) => getGameAssets({ params, signal }));
    if (outcome.kind === 'stale') return 'stale';
    callSetter(setLoading, false);
    if (outcome.kind === 'failure') {
      // A search cancelled otherwise (its session ended) is no failure to show.
      return outcome.error.kind === 'cancelled' ? 'none' : 'failed';
    }
    const results: GameAsset[] = outcome.value.data.data ?? [];
    dispatch(gameSearchSuccess(results));
    void AnalyticsService.logGameSearch(term);
    return 'found';
  };

/** The search screen went: the search on its way changes nothing. */
export const onLeaveSearch = (): void => moveScope(searchScope);

// The lobby carousel's call to action

// A path that names a scheme or a host of its own ("//", "\\"), after any leading blanks.
const FULL_ADDRESS = /^\s*([a-z][a-z\d+.-]*:|[\\/]{2}|\\)/i;

export const onGetCouponGame =
  (method: unknown, path: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (typeof path !== 'string' || FULL_ADDRESS.test(path)) {
      logd('onGetCouponGame.refused');
      dispatch(gameGetCouponStart());
      dispatch(gameGetCouponError());
      return;
    }
    dispatch(gameGetCouponStart());
    try {
      const result = await onGetCouponGameApi(method, path);
      if (result === false || result.status !== STATUS_CODES.SUCCESS) {
        logd('onGetCouponGame.notSent');
        dispatch(gameGetCouponError());
        return;
      }
      const body = isRecord(result.data) ? result.data : {};
      if (body.status === STATUS_CODES.SUCCESS) {
        Toast.showSuccess('game.coupon.success');
        dispatch(gameGetCouponSuccess());
        return;
      }
      const message = isRecord(body.error) ? filledText(body.error.message) : undefined;
      Toast.showError(message ?? FAILURE_TEXT.system);
      dispatch(gameGetCouponError());
    } catch (failure) {
      logd('onGetCouponGame.error', failure);
      dispatch(gameGetCouponError());
      dispatch(handleErrors(asApiError(failure)));
    }
  };
