import { handleErrors } from '@/core/actions/commonActions';
import { activePendingBonus, cancelBonus, getPlayerBonus } from '@/core/api';
import { logd } from '@/foundation/utils/log';
import { isValidPagingData } from '@/foundation/utils/paging';
import { failedError, toSliceError, type SliceError } from '@/foundation/utils/sliceError';
import { Toast } from '@/core/services/Toast';
import { selectEnableAvailableBonus } from '@/core/store/appSelectors';
import type { AppGetState, AppThunk } from '@/core/store/types';
import { onGetWallets } from '@/features/cashier';
import {
  BONUS_CLEAR_SELECTED_BONUS,
  BONUS_GET_ACTIVE_BONUSES_ERROR,
  BONUS_GET_ACTIVE_BONUSES_SUCCESS,
  BONUS_GET_AVAILABLE_BONUSES_SUCCESS,
  BONUS_GET_PLAYER_ERROR,
  BONUS_GET_PLAYER_REFRESH,
  BONUS_GET_PLAYER_START,
  BONUS_GET_PLAYER_SUCCESS,
  BONUS_GET_REWARD_HISTORY_ERROR,
  BONUS_GET_REWARD_HISTORY_START,
  BONUS_GET_REWARD_HISTORY_SUCCESS,
  BONUS_GET_SELECTED_BONUS,
  BONUS_RESET_PLAYER_BONUS,
  BONUS_STATUS,
  PAGING_DEFAULT,
} from '@/foundation/constants';

import type { PlayerBonus } from './BonusReducer';

/*
 * Answers can come back after the Bonuses screen has closed (or the player has signed out),
 * which resets the slice: a request notes the slice's reset count when it starts, and its answer
 * is dropped once that has moved on.
 */
const generationOf = (getState: AppGetState): number => getState().bonus.resetGeneration ?? 0;

/** The three lists: the pending ones first (unless the server hides them), then the other two. */
const onGetPlayerBonus =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const generation = generationOf(getState);
    const isCurrent = () => generationOf(getState) === generation;
    const hideAvailable = selectEnableAvailableBonus(getState());
    try {
      // The pending list is taken as it comes: its rows, or none.
      const dataAvailable = hideAvailable
        ? undefined
        : (await getPlayerBonus({ 'status[]': BONUS_STATUS.Pending })).data;
      const [active, history] = await Promise.all([
        getPlayerBonus({ is_ongoing: true }),
        getPlayerBonus({ is_ongoing: false, page: 1, per_page: PAGING_DEFAULT.perPage }),
      ]);
      if (!isCurrent()) return;
      // The two lists of the screen must be pages; anything else ends the load without a toast,
      // and the screen shows its error view with a retry.
      if (!isValidPagingData<PlayerBonus>(active.data) || !isValidPagingData(history.data)) {
        dispatch({ type: BONUS_GET_PLAYER_ERROR, payload: failedError() });
        return;
      }
      dispatch({
        type: BONUS_GET_PLAYER_SUCCESS,
        payload: { dataActive: active.data, dataHistory: history.data, dataAvailable },
      });
    } catch (error) {
      if (!isCurrent()) return;
      dispatch(handleErrors(error));
      dispatch({ type: BONUS_GET_PLAYER_ERROR, payload: toSliceError(error) });
    }
  };

/** The Bonuses screen's first load, and the reload after a promotion claim. */
export const onGetData = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: BONUS_GET_PLAYER_START });
  return dispatch(onGetPlayerBonus());
};

/** The pull-to-refresh: the lists stay in view meanwhile. */
export const onRefreshData = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: BONUS_GET_PLAYER_REFRESH });
  return dispatch(onGetPlayerBonus());
};

/** The whole bonus slice back to its initial value (the Bonuses screen leaving, the sign-out). */
export const onResetData = (): AppThunk => (dispatch) => {
  dispatch({ type: BONUS_RESET_PLAYER_BONUS });
};

/** One page of the history; a failure shows no message, the empty history its error view. */
export const onGetRewardHistory =
  (page: number): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const generation = generationOf(getState);
    dispatch({ type: BONUS_GET_REWARD_HISTORY_START });
    let failure: SliceError | null = null;
    try {
      const result = await getPlayerBonus({
        is_ongoing: false,
        page,
        per_page: PAGING_DEFAULT.perPage,
      });
      if (generationOf(getState) === generation && isValidPagingData(result.data)) {
        dispatch({ type: BONUS_GET_REWARD_HISTORY_SUCCESS, payload: result.data });
      }
    } catch (error) {
      logd('onGetRewardHistory.error', error);
      failure = toSliceError(error);
    }
    if (generationOf(getState) === generation) {
      dispatch({ type: BONUS_GET_REWARD_HISTORY_ERROR, payload: failure });
    }
  };

export const onGetBonusesActiveSuccess =
  (list: PlayerBonus[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: BONUS_GET_ACTIVE_BONUSES_SUCCESS, payload: list });
  };

export const onGetBonusesAvailableSuccess =
  (list: PlayerBonus[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: BONUS_GET_AVAILABLE_BONUSES_SUCCESS, payload: list });
  };

/** The active list again; a failure keeps it as it was. */
export const onGetActiveBonus =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const generation = generationOf(getState);
    try {
      const result = await getPlayerBonus({ is_ongoing: true });
      if (generationOf(getState) === generation) {
        // The rows of the answer's first page; an answer without rows leaves none.
        dispatch(onGetBonusesActiveSuccess(result.data.data ?? []));
      }
    } catch (error) {
      logd('onGetActiveBonus.error', error);
    }
    dispatch({ type: BONUS_GET_ACTIVE_BONUSES_ERROR });
  };

const without = (rows: readonly PlayerBonus[], id: unknown): PlayerBonus[] =>
  rows.filter((row) => row?.id !== id);

/**
 * A bonus id as text of digits (a link's or a push's parameters are all text) stands for that
 * number; the lists compare ids exactly, so the detail screen reads its parameter through this.
 */
export function readBonusId(id: unknown): unknown {
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
}

/**
 * Cancels a bonus. The lists are read after the answer, so a change made meanwhile survives;
 * the follow-up loads are started, not awaited.
 */
export const onCancelBonusAtDetailScreen =
  (id: number | string): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    try {
      const result = await cancelBonus(id);
      const { activeBonuses, availableBonuses } = getState().bonus;
      dispatch({ type: BONUS_GET_SELECTED_BONUS, payload: result.data });
      dispatch(onGetBonusesActiveSuccess(without(activeBonuses.data, id)));
      dispatch(onGetBonusesAvailableSuccess(without(availableBonuses.data, id)));
      void dispatch(onGetRewardHistory(1));
      void dispatch(onGetWallets());
    } catch (error) {
      dispatch(handleErrors(error));
    }
  };

/** Activates a pending bonus; the active list is fetched anew. */
export const onActiveBonus =
  (id: number | string): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    try {
      const result = await activePendingBonus(id);
      // Read after the answer, as the cancel does: a refresh that landed meanwhile stays.
      const { availableBonuses } = getState().bonus;
      dispatch({ type: BONUS_GET_SELECTED_BONUS, payload: result.data });
      Toast.showSuccess('bonus.dialog.activeSuccess');
      dispatch(onGetBonusesAvailableSuccess(without(availableBonuses.data, id)));
      void dispatch(onGetRewardHistory(1));
      void dispatch(onGetActiveBonus());
      void dispatch(onGetWallets());
    } catch (error) {
      dispatch(handleErrors(error));
    }
  };

/** The detail's bonus out of the loaded lists: active first, then history, then available. */
export const onGetSelectedBonus =
  (id: unknown): AppThunk =>
  (dispatch, getState) => {
    const { activeBonuses, rewardHistory, availableBonuses } = getState().bonus;
    const found = [...activeBonuses.data, ...rewardHistory.data, ...availableBonuses.data].find(
      (row) => row?.id === id,
    );
    dispatch({ type: BONUS_GET_SELECTED_BONUS, payload: found });
  };

export const onClearSelectedBonus = (): AppThunk => (dispatch) => {
  dispatch({ type: BONUS_CLEAR_SELECTED_BONUS });
};
