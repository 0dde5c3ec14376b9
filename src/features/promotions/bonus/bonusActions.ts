import { asApiError } from '@/foundation/utils/failure';
import { handleErrors } from '@/core/actions/commonActions';
import { activePendingBonus, cancelBonus, getPlayerBonus } from '@/core/api/bonuses';
import { Toast } from '@/core/services/Toast';
import { selectEnableAvailableBonus } from '@/core/store/appSelectors';
import { ask, defineScope } from '@/core/store/requests';
import type { AppThunk } from '@/core/store/types';
import { onGetWallets } from '@/features/cashier';
import { AUTH_RESET, BONUS_RESET_PLAYER_BONUS } from '@/foundation/constants/ActionTypes';
import { BONUS_STATUS } from '@/foundation/constants/enums';
import { PAGING_DEFAULT } from '@/foundation/constants/paging';
import { isValidPagingData } from '@/foundation/utils/paging';
import { failedError, toSliceError } from '@/foundation/utils/sliceError';

import {
  bonusClearSelectedBonus,
  bonusGetActiveBonusesError,
  bonusGetActiveBonusesSuccess,
  bonusGetAvailableBonusesSuccess,
  bonusGetPlayerError,
  bonusGetPlayerRefresh,
  bonusGetPlayerStart,
  bonusGetPlayerSuccess,
  bonusGetRewardHistoryError,
  bonusGetRewardHistoryStart,
  bonusGetRewardHistorySuccess,
  bonusGetSelectedBonus,
  bonusResetPlayerBonus,
  type PlayerBonus,
} from './BonusReducer';

/*
 * Answers can come back after the Bonuses screen has closed (or the player has signed out),
 * which resets the slice: an answer to a request sent before the reset is dropped. Of the loads
 * of the three lists only the latest counts, so a refresh is never undone by an older load.
 */
const bonusScope = defineScope('bonus', [BONUS_RESET_PLAYER_BONUS, AUTH_RESET]);
const bonusListsScope = defineScope('bonus.lists', [BONUS_RESET_PLAYER_BONUS, AUTH_RESET], {
  latestOnly: true,
});

/** The three lists: the pending ones first (unless the server hides them), then the other two. */
const onGetPlayerBonus =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const hideAvailable = selectEnableAvailableBonus(getState());
    const outcome = await ask(bonusListsScope, async (signal) => {
      // The pending list is taken as it comes: its rows, or none.
      const available = hideAvailable
        ? undefined
        : (await getPlayerBonus({ 'status[]': BONUS_STATUS.Pending }, { signal })).data;
      const [active, history] = await Promise.all([
        getPlayerBonus({ is_ongoing: true }, { signal }),
        getPlayerBonus(
          { is_ongoing: false, page: 1, per_page: PAGING_DEFAULT.perPage },
          { signal },
        ),
      ]);
      return { available, active: active.data, history: history.data };
    });
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failure') {
      dispatch(handleErrors(outcome.error));
      dispatch(bonusGetPlayerError(toSliceError(outcome.error)));
      return;
    }
    const { available, active, history } = outcome.value;
    // The two lists of the screen must be pages; anything else ends the load without a toast,
    // and the screen shows its error view with a retry.
    if (!isValidPagingData<PlayerBonus>(active) || !isValidPagingData<PlayerBonus>(history)) {
      dispatch(bonusGetPlayerError(failedError()));
      return;
    }
    dispatch(
      bonusGetPlayerSuccess({ dataActive: active, dataHistory: history, dataAvailable: available }),
    );
  };

/** The Bonuses screen's first load, and the reload after a promotion claim. */
export const onGetData = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(bonusGetPlayerStart());
  return dispatch(onGetPlayerBonus());
};

/** The pull-to-refresh: the lists stay in view meanwhile. */
export const onRefreshData = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(bonusGetPlayerRefresh());
  return dispatch(onGetPlayerBonus());
};

/** The whole bonus slice back to its initial value (the Bonuses screen leaving, the sign-out). */
export const onResetData = (): AppThunk => (dispatch) => {
  dispatch(bonusResetPlayerBonus());
};

/** One page of the history; a failure shows no message, the empty history its error view. */
export const onGetRewardHistory =
  (page: number): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    dispatch(bonusGetRewardHistoryStart());
    const outcome = await ask(bonusScope, (signal) =>
      getPlayerBonus({ is_ongoing: false, page, per_page: PAGING_DEFAULT.perPage }, { signal }),
    );
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'answer' && isValidPagingData<PlayerBonus>(outcome.value.data)) {
      dispatch(bonusGetRewardHistorySuccess(outcome.value.data));
    }
    dispatch(
      bonusGetRewardHistoryError(outcome.kind === 'failure' ? toSliceError(outcome.error) : null),
    );
  };

export const onGetBonusesActiveSuccess =
  (list: PlayerBonus[]): AppThunk =>
  (dispatch) => {
    dispatch(bonusGetActiveBonusesSuccess(list));
  };

export const onGetBonusesAvailableSuccess =
  (list: PlayerBonus[]): AppThunk =>
  (dispatch) => {
    dispatch(bonusGetAvailableBonusesSuccess(list));
  };

/** The active list again; a failure keeps it as it was. */
export const onGetActiveBonus =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const outcome = await ask(bonusScope, (signal) =>
      getPlayerBonus({ is_ongoing: true }, { signal }),
    );
    // The rows of the answer's first page; an answer without rows leaves none.
    if (outcome.kind === 'answer')
      dispatch(onGetBonusesActiveSuccess(outcome.value.data.data ?? []));
    dispatch(bonusGetActiveBonusesError());
  };

const without = (rows: readonly PlayerBonus[], id: unknown): PlayerBonus[] =>
  rows.filter((row) => row.id !== id);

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
      dispatch(bonusGetSelectedBonus(result.data));
      dispatch(onGetBonusesActiveSuccess(without(activeBonuses.data, id)));
      dispatch(onGetBonusesAvailableSuccess(without(availableBonuses.data, id)));
      void dispatch(onGetRewardHistory(1));
      void dispatch(onGetWallets());
    } catch (error) {
      dispatch(handleErrors(asApiError(error)));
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
      dispatch(bonusGetSelectedBonus(result.data));
      Toast.showSuccess('bonus.dialog.activeSuccess');
      dispatch(onGetBonusesAvailableSuccess(without(availableBonuses.data, id)));
      void dispatch(onGetRewardHistory(1));
      void dispatch(onGetActiveBonus());
      void dispatch(onGetWallets());
    } catch (error) {
      dispatch(handleErrors(asApiError(error)));
    }
  };

/** The detail's bonus out of the loaded lists: active first, then history, then available. */
export const onGetSelectedBonus =
  (id: unknown): AppThunk =>
  (dispatch, getState) => {
    const { activeBonuses, rewardHistory, availableBonuses } = getState().bonus;
    const found = [...activeBonuses.data, ...rewardHistory.data, ...availableBonuses.data].find(
      (row) => row.id === id,
    );
    dispatch(bonusGetSelectedBonus(found));
  };

export const onClearSelectedBonus = (): AppThunk => (dispatch) => {
  dispatch(bonusClearSelectedBonus());
};
