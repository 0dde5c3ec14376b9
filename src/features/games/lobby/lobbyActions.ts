import { getGameAssets, onGetCouponGameApi } from '@/core/api';
import { handleErrors } from '@/core/actions/commonActions';
import { logd } from '@/foundation/utils/log';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import type { CancelToken } from 'axios';
import { Toast } from '@/core/services/Toast';
import type { AppDispatch, AppGetState, AppThunk } from '@/core/store/types';
import {
  GAME_GET_COUPON_ERROR,
  GAME_GET_COUPON_START,
  GAME_GET_COUPON_SUCCESS,
  GAME_GET_HIGHLIGHT_ERROR,
  GAME_GET_HIGHLIGHT_START,
  GAME_GET_HIGHLIGHT_SUCCESS,
  GAME_GET_RTG_ERROR,
  GAME_GET_RTG_START,
  GAME_GET_RTG_SUCCESS,
  GAME_GET_SLOTS_ERROR,
  GAME_GET_SLOTS_START,
  GAME_GET_SLOTS_SUCCESS,
  GAME_REFRESH_HIGHLIGHT,
  GAME_REFRESH_RTG,
  GAME_REFRESH_SLOTS,
  GAME_RESET_HIGHLIGHT,
  GAME_RESET_SLOTS,
  GAME_SEARCH_START,
  GAME_SEARCH_SUCCESS,
  GAME_SET_HIGHLIGHT_FILTERS,
  GAME_SET_RTG_FILTERS,
  GAME_SET_SEARCH_RECOMMENDED,
  GAME_SET_SLOTS_FILTERS,
  PRODUCT_TYPES,
  RTG_GAME_FILTER,
  STATUS_CODES,
} from '@/foundation/constants';
import { getNextPageParams, getPagingToken, isRecord, isValidPagingData } from '@/foundation/utils';
import { failedError, toSliceError } from '@/foundation/utils/sliceError';

import type { GameFilterOption } from '../game/gameRecords';
import { LIST_ORDER, nonEmptyText, statusOf, SYSTEM_ERROR_MESSAGE } from '../game/gameRequests';
import type { GameList } from './LobbyReducer';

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
    const list = getState().game[name];
    const generation = getPagingToken(list);
    const params = listQuery(list);
    logd(`onGetList.${name}`, params);
    try {
      const result = await getGameAssets({ params });
      if (isValidPagingData(result.data)) {
        dispatch({ type: types.success, payload: result.data, generation });
      } else {
        dispatch({ type: types.error, payload: failedError(), generation });
      }
    } catch (failure) {
      logd(`onGetList.${name}.error`, statusOf(failure));
      dispatch({ type: types.error, payload: toSliceError(failure), generation });
    }
  };
}

export const onGetHighLight = (): AppThunk<Promise<void>> => loadList('highLight');
export const onGetSlots = (): AppThunk<Promise<void>> => loadList('slots');
export const onGetRTGGame = (): AppThunk<Promise<void>> => loadList('rtgGames');

export const onSetHighLightFilters =
  (filters: readonly GameFilterOption[]): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: GAME_SET_HIGHLIGHT_FILTERS, payload: [...filters] });
    return dispatch(onGetHighLight());
  };

export const onRefreshHighLight = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: GAME_REFRESH_HIGHLIGHT });
  return dispatch(onGetHighLight());
};

export const onResetHighLight = (): AppThunk => (dispatch) => {
  dispatch({ type: GAME_RESET_HIGHLIGHT });
};

export const onSetSlotsFilters =
  (filters: readonly GameFilterOption[] = []): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: GAME_SET_SLOTS_FILTERS, payload: [...filters] });
    return dispatch(onGetSlots());
  };

/** A refresh of the slots drops their filters. */
export const onRefreshSlots = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: GAME_REFRESH_SLOTS });
  return dispatch(onSetSlotsFilters());
};

export const onResetSlots = (): AppThunk => (dispatch) => {
  dispatch({ type: GAME_RESET_SLOTS });
};

export const onSetRTGFilters =
  (filters: readonly GameFilterOption[] = []): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: GAME_SET_RTG_FILTERS, payload: [...filters] });
    return dispatch(onGetRTGGame());
  };

/** A refresh of the RTG list keeps only the RTG provider filter. */
export const onRefreshRTG = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: GAME_REFRESH_RTG });
  return dispatch(onSetRTGFilters(RTG_GAME_FILTER));
};

// Search

type LoadingSetter = (isLoading: boolean) => void;

const callSetter = (setLoading: unknown, value: boolean) => {
  if (typeof setLoading === 'function') (setLoading as LoadingSetter)(value);
};

const listOf = (body: unknown): unknown[] => {
  const rows = isRecord(body) ? body.data : undefined;
  return Array.isArray(rows) ? rows : [];
};

/** The search's recommended games, loaded once per run. */
export const onGetRecommendedGames =
  (setLoading?: LoadingSetter): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const stored = getState().game.recommendedGames;
    if (Array.isArray(stored) && stored.length > 0) return;
    callSetter(setLoading, true);
    try {
      const result = await getGameAssets({
        params: { display_area: ['search_recommended'], per_page: 10 },
      });
      dispatch({ type: GAME_SET_SEARCH_RECOMMENDED, payload: listOf(result.data) });
    } catch (failure) {
      logd('onGetRecommendedGames.error', statusOf(failure));
    }
    callSetter(setLoading, false);
  };

/** How a search ended: its results stored, its request failed, or nothing to tell. */
export type SearchOutcome = 'found' | 'failed' | 'none';

export const onSearchGames =
  (
    query: string,
    setLoading?: LoadingSetter,
    cancelToken?: CancelToken,
  ): AppThunk<Promise<SearchOutcome>> =>
  async (dispatch) => {
    const term = typeof query === 'string' ? query.trim() : '';
    if (term === '') {
      callSetter(setLoading, false);
      return 'none';
    }
    dispatch({ type: GAME_SEARCH_START });
    const params = { query, per_page: 10, ...LIST_ORDER };
    logd('onSearchGames', params);
    try {
      const result = await getGameAssets(cancelToken ? { params, cancelToken } : { params });
      dispatch({ type: GAME_SEARCH_SUCCESS, payload: listOf(result.data) });
      callSetter(setLoading, false);
      void AnalyticsService.logGameSearch(term);
      return 'found';
    } catch (failure) {
      logd('onSearchGames.error', statusOf(failure));
      callSetter(setLoading, false);
      // A search cancelled by a newer one, or by leaving, is no failure to show.
      return isRecord(failure) && failure.kind === 'cancelled' ? 'none' : 'failed';
    }
  };

// The lobby carousel's call to action

// A path that names a scheme or a host of its own ("//", "\\"), after any leading blanks.
const FULL_ADDRESS = /^\s*([a-z][a-z\d+.-]*:|[\\/]{2}|\\)/i;

export const onGetCouponGame =
  (method: unknown, path: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (typeof path !== 'string' || FULL_ADDRESS.test(path)) {
      logd('onGetCouponGame.refused');
      dispatch({ type: GAME_GET_COUPON_START });
      dispatch({ type: GAME_GET_COUPON_ERROR });
      return;
    }
    dispatch({ type: GAME_GET_COUPON_START });
    try {
      const result = await onGetCouponGameApi(method, path);
      if (result === false || result.status !== STATUS_CODES.SUCCESS) {
        logd('onGetCouponGame.notSent');
        dispatch({ type: GAME_GET_COUPON_ERROR });
        return;
      }
      const body = isRecord(result.data) ? result.data : {};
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
