import { handleErrors, SYSTEM_ERROR_MESSAGE } from '@/core/actions/commonActions';
import {
  cancelTransactionDeposit,
  cancelTransactionWithdraws,
  getDepositHistories,
  getGameHistories,
  getTransactionDetailDeposit,
  getTransactionDetailGame,
  getTransactionDetailWithdraws,
  getWithdrawalHistories,
} from '@/core/api/transactions';
import { logd } from '@/foundation/utils/log';
import type { ApiResult, QueryParams } from '@/core/services';
import { Toast } from '@/core/services';
import { noteSession } from '@/core/store/authSelectors';
import { batchActions } from '@/core/store/batch';
import type { RootState } from '@/core/store/store';
import type { AppAction, AppThunk } from '@/core/store/types';
import {
  CLEAR_SELECTED_TRANSACTION,
  PAGING_DEFAULT,
  STATUS_CODES,
  TRANSACTION_GET_DEPOSIT_ERROR,
  TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_ERROR,
  TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_START,
  TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_SUCCESS,
  TRANSACTION_GET_DEPOSIT_START,
  TRANSACTION_GET_DEPOSIT_SUCCESS,
  TRANSACTION_GET_GAME_ERROR,
  TRANSACTION_GET_GAME_START,
  TRANSACTION_GET_GAME_SUCCESS,
  TRANSACTION_GET_SPORT_HISTORIES_ERROR,
  TRANSACTION_GET_SPORT_HISTORIES_START,
  TRANSACTION_GET_SPORT_HISTORIES_SUCCESS,
  TRANSACTION_GET_TRANSACTION_DETAIL_ERROR,
  TRANSACTION_GET_TRANSACTION_DETAIL_REFRESH_START,
  TRANSACTION_GET_TRANSACTION_DETAIL_START,
  TRANSACTION_GET_TRANSACTION_DETAIL_SUCCESS,
  TRANSACTION_GET_WITHDRAWAL_ERROR,
  TRANSACTION_GET_WITHDRAWAL_START,
  TRANSACTION_GET_WITHDRAWAL_SUCCESS,
  TRANSACTION_REFRESH_DEPOSIT,
  TRANSACTION_REFRESH_DEPOSIT_HISTORIES_RECENT,
  TRANSACTION_REFRESH_GAME,
  TRANSACTION_REFRESH_WITHDRAWAL,
  TRANSACTION_RESET,
  TRANSACTION_RESET_DEPOSIT,
  TRANSACTION_RESET_GAME,
  TRANSACTION_RESET_SPORT_HISTORIES,
  TRANSACTION_RESET_WITHDRAWAL,
  TRANSACTION_SET_DEPOSIT,
  TRANSACTION_SET_DEPOSIT_HISTORIES_RECENT,
  TRANSACTION_SET_FILTER_SPORT_HISTORIES,
  TRANSACTION_SET_WITHDRAWAL,
  type PagingState,
} from '@/foundation/constants';
import {
  getNextPageParams,
  getPagingObj,
  getPagingToken,
  isCurrentPagingToken,
  isValidPagingData,
} from '@/foundation/utils/paging';
import { isRecord } from '@/foundation/utils/object';
import { failedError, toSliceError, type SliceError } from '@/foundation/utils/sliceError';
import { onGetWallets } from '@/features/cashier/wallets/walletActions';

import { DEFAULT_FILTER_SPORT_HISTORY, PRODUCT_TYPE } from './sportHistory';
import type {
  Deposit,
  SportHistoryFilters,
  TransactionError,
  TransactionRecord,
  Withdrawal,
} from './TransactionReducer';

/*
 * Answers can come back after the list was refreshed or reset, or after the detail screen was
 * left: a page request notes its list's generation, a detail request the detail's, and an
 * answer whose generation has moved on changes nothing.
 */

/**
 * Moves on with every filter change and every reset of the sport history, so that a page asked
 * under the old filters (the tab's first page, a further page) cannot land on the new list; a
 * page asked before a sign-out is dropped by its session.
 */
let sportGeneration = 0;

export { DEFAULT_FILTER_SPORT_HISTORY } from './sportHistory';
export {
  parseSportBetDetailData,
  PRODUCT_TYPE,
  TRANSACTIONS_SPORTS_STATUS,
  type SportBetDetailData,
  type SportbookBetDetail,
} from './sportHistory';

/** A transaction id from the app or a link: a whole number above 0, or a text of digits. */
export function isValidTransactionId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0;
}

// ---- Histories ----

interface HistoryKind<Page> {
  tag: string;
  start: AppAction['type'];
  read: (state: RootState) => PagingState<unknown>;
  send: (params: QueryParams) => Promise<ApiResult<Page>>;
  extraQuery?: QueryParams;
  success: (body: Page) => AppAction;
  /** The list's error action, with the failure as the list keeps it. */
  error: (failure: SliceError) => AppAction;
}

function loadHistoryPage<Page>(kind: HistoryKind<Page>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: kind.start } as AppAction);
    const list = kind.read(getState());
    const token = getPagingToken(list);
    const isCurrent = () => isCurrentPagingToken(kind.read(getState()), token);
    const query = { ...getNextPageParams(getPagingObj(list)), ...kind.extraQuery };
    logd(`${kind.tag}.query`, query);
    try {
      const result = await kind.send(query);
      if (!isCurrent()) return;
      // Only a page lands: anything else would wipe or corrupt the rows.
      dispatch(
        isValidPagingData(result.data) ? kind.success(result.data) : kind.error(failedError()),
      );
    } catch (error) {
      logd(`${kind.tag}.error`, error);
      if (isCurrent()) dispatch(kind.error(toSliceError(error)));
    }
  };
}

export const onGetDepositHistories = (): AppThunk<Promise<void>> =>
  loadHistoryPage({
    tag: 'onGetDepositHistories',
    start: TRANSACTION_GET_DEPOSIT_START,
    read: (state) => state.transaction.depositHistory,
    send: getDepositHistories,
    success: (body) => ({ type: TRANSACTION_GET_DEPOSIT_SUCCESS, payload: body }),
    error: (failure) => ({ type: TRANSACTION_GET_DEPOSIT_ERROR, payload: failure }),
  });

export const onGetWithdrawalHistories = (): AppThunk<Promise<void>> =>
  loadHistoryPage({
    tag: 'onGetWithdrawalHistories',
    start: TRANSACTION_GET_WITHDRAWAL_START,
    read: (state) => state.transaction.withdrawalHistory,
    send: getWithdrawalHistories,
    success: (body) => ({ type: TRANSACTION_GET_WITHDRAWAL_SUCCESS, payload: body }),
    error: (failure) => ({ type: TRANSACTION_GET_WITHDRAWAL_ERROR, payload: failure }),
  });

/** Newest bets first. */
export const onGetGameHistories = (): AppThunk<Promise<void>> =>
  loadHistoryPage({
    tag: 'onGetGameHistories',
    start: TRANSACTION_GET_GAME_START,
    read: (state) => state.transaction.gameHistory,
    send: getGameHistories,
    extraQuery: { order_by: 'bet_time', sort_by: 'desc' },
    success: (body) => ({ type: TRANSACTION_GET_GAME_SUCCESS, payload: body }),
    error: (failure) => ({ type: TRANSACTION_GET_GAME_ERROR, payload: failure }),
  });

/** Page 1 again; the rows stay on screen until it comes. */
export const onRefreshDepositHistories = (): AppThunk => (dispatch) => {
  dispatch({ type: TRANSACTION_REFRESH_DEPOSIT });
  void dispatch(onGetDepositHistories());
};

export const onRefreshWithdrawalHistories = (): AppThunk => (dispatch) => {
  dispatch({ type: TRANSACTION_REFRESH_WITHDRAWAL });
  void dispatch(onGetWithdrawalHistories());
};

export const onRefreshGameHistories = (): AppThunk => (dispatch) => {
  dispatch({ type: TRANSACTION_REFRESH_GAME });
  void dispatch(onGetGameHistories());
};

export const onResetTransaction = (): AppThunk => (dispatch) => {
  sportGeneration += 1;
  dispatch({ type: TRANSACTION_RESET });
};

export const onResetGameHistories = (): AppThunk => (dispatch) => {
  dispatch({ type: TRANSACTION_RESET_GAME });
};

export const onResetDepositHistories = (): AppThunk => (dispatch) => {
  dispatch({ type: TRANSACTION_RESET_DEPOSIT });
};

export const onResetWithdrawalHistories = (): AppThunk => (dispatch) => {
  dispatch({ type: TRANSACTION_RESET_WITHDRAWAL });
};

// ---- The Wallet tab's recent deposits ----

/** Always page 1 of the deposits, whatever the slice holds. */
export const onGetDepositHistoriesRecent =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    dispatch({ type: TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_START });
    const read = () => getState().transaction.depositHistoryRecent;
    const token = getPagingToken(read());
    const fail = () => {
      if (isCurrentPagingToken(read(), token)) {
        dispatch({ type: TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_ERROR, payload: null });
      }
    };
    try {
      const result = await getDepositHistories({ page: 1, per_page: PAGING_DEFAULT.perPage });
      if (!isValidPagingData<Deposit>(result.data)) {
        fail();
      } else if (isCurrentPagingToken(read(), token)) {
        dispatch({ type: TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_SUCCESS, payload: result.data });
      }
    } catch (error) {
      logd('onGetDepositHistoriesRecent.error', error);
      fail();
    }
  };

/** The recent deposits and the wallets, neither waited for. */
export const onGetData = (): AppThunk => (dispatch) => {
  void dispatch(onGetDepositHistoriesRecent());
  void dispatch(onGetWallets());
};

export const onRefreshData = (): AppThunk => (dispatch) => {
  dispatch({ type: TRANSACTION_REFRESH_DEPOSIT_HISTORIES_RECENT });
  dispatch(onGetData());
};

// ---- Details and cancels ----

/**
 * Moves on with every detail load and every clear, so that an answer for a screen that has
 * closed, or for an earlier load, changes nothing.
 */
let detailGeneration = 0;

/** The list with the row of the record's id taking its new status and processing time. */
export function getTransactionListFromItem<Row extends { id: unknown }>(
  list: readonly Row[],
  record: { id?: unknown; status?: unknown; status_name?: unknown; updated_at?: unknown },
): Row[] {
  const index = list.findIndex((row) => row?.id === record?.id);
  if (index < 0) return [...list];
  const patched = [...list];
  patched[index] = {
    ...list[index],
    status: record.status,
    status_name: record.status_name,
    updated_at: record.updated_at,
  };
  return patched;
}

type DetailKind = 'deposit' | 'withdrawal' | 'game';

/** The detail and the rows it updates, as one change of the store. */
function storeRecord(kind: DetailKind, record: TransactionRecord, state: RootState): AppAction {
  const actions: AppAction[] = [
    { type: TRANSACTION_GET_TRANSACTION_DETAIL_SUCCESS, payload: record },
  ];
  const { transaction } = state;
  if (kind === 'deposit') {
    actions.push(
      {
        type: TRANSACTION_SET_DEPOSIT,
        payload: getTransactionListFromItem<Deposit>(transaction.depositHistory.data, record),
      },
      {
        type: TRANSACTION_SET_DEPOSIT_HISTORIES_RECENT,
        payload: getTransactionListFromItem<Deposit>(transaction.depositHistoryRecent.data, record),
      },
    );
  } else if (kind === 'withdrawal') {
    actions.push({
      type: TRANSACTION_SET_WITHDRAWAL,
      payload: getTransactionListFromItem<Withdrawal>(transaction.withdrawalHistory.data, record),
    });
  }
  return batchActions(actions);
}

/** What the screen shows of a failed detail load; null when the failure has no body. */
export function getDetailError(failure: unknown): TransactionError | null {
  const body = isRecord(failure) ? failure.data : undefined;
  if (!isRecord(body)) return null;
  const error = toSliceError(failure);
  // The server's own `message` shows; a body without its `error` field shows the generic text.
  if (!('error' in body)) return { ...error, message: SYSTEM_ERROR_MESSAGE };
  const { message, ...rest } = error;
  return typeof body.message === 'string' && body.message !== '' && message === body.message
    ? error
    : rest;
}

const DETAIL_SENDERS: Record<
  DetailKind,
  (id: number | string) => Promise<ApiResult<TransactionRecord>>
> = {
  deposit: getTransactionDetailDeposit,
  withdrawal: getTransactionDetailWithdraws,
  game: getTransactionDetailGame,
};

function makeDetailLoader(kind: DetailKind) {
  return (refreshing: boolean) =>
    (id: number | string): AppThunk<Promise<void>> =>
    async (dispatch, getState): Promise<void> => {
      const generation = ++detailGeneration;
      dispatch({
        type: refreshing
          ? TRANSACTION_GET_TRANSACTION_DETAIL_REFRESH_START
          : TRANSACTION_GET_TRANSACTION_DETAIL_START,
      });
      try {
        const result = await DETAIL_SENDERS[kind](id);
        if (generation !== detailGeneration) return;
        dispatch(storeRecord(kind, result.data, getState()));
      } catch (error) {
        logd('onGetTransactionDetail.error', kind, error);
        if (generation !== detailGeneration) return;
        dispatch({
          type: TRANSACTION_GET_TRANSACTION_DETAIL_ERROR,
          payload: getDetailError(error),
        });
      }
    };
}

export const onGetDetailDeposit = makeDetailLoader('deposit');
export const onGetDetailWithdraws = makeDetailLoader('withdrawal');
export const onGetDetailGame = makeDetailLoader('game');

export const onGetTransactionDetailDeposit = onGetDetailDeposit(false);
export const onGetTransactionDetailRefreshingDeposit = onGetDetailDeposit(true);
export const onGetTransactionDetailWithdraws = onGetDetailWithdraws(false);
export const onGetTransactionDetailRefreshingWithdraws = onGetDetailWithdraws(true);
export const onGetTransactionDetailGame = onGetDetailGame(false);
export const onGetTransactionDetailRefreshingGame = onGetDetailGame(true);

export const onClearSelectedTransaction = (): AppThunk => (dispatch) => {
  detailGeneration += 1;
  dispatch({ type: CLEAR_SELECTED_TRANSACTION });
};

function makeCancel(
  kind: 'deposit' | 'withdrawal',
  send: (id: number | string) => Promise<ApiResult<TransactionRecord>>,
  reload: (id: number | string) => AppThunk<Promise<void>>,
) {
  return (id: number | string): AppThunk<Promise<void>> =>
    async (dispatch, getState): Promise<void> => {
      const generation = detailGeneration;
      try {
        const result = await send(id);
        if (generation !== detailGeneration) return;
        dispatch(storeRecord(kind, result.data, getState()));
      } catch (error) {
        logd('debug.cancel.error', error);
        const body = isRecord(error) ? error.data : undefined;
        const message = isRecord(body) ? body.message : undefined;
        if (
          isRecord(error) &&
          error.status === STATUS_CODES.BAD_REQUEST &&
          typeof message === 'string' &&
          message !== ''
        ) {
          Toast.showError(message);
        } else {
          dispatch(handleErrors(error));
        }
        if (generation !== detailGeneration) return;
        await dispatch(reload(id));
      }
    };
}

export const onCancelTransactionDeposit = makeCancel(
  'deposit',
  cancelTransactionDeposit,
  onGetTransactionDetailDeposit,
);

export const onCancelTransactionWithdraw = makeCancel(
  'withdrawal',
  cancelTransactionWithdraws,
  onGetTransactionDetailWithdraws,
);

// ---- Sport bets ----

/** The page after the last one stored, under the stored filters. Never fails its caller. */
export const onGetSportHistories =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const generation = sportGeneration;
    const isSameSession = noteSession(getState);
    const isCurrent = () => generation === sportGeneration && isSameSession();
    dispatch({ type: TRANSACTION_GET_SPORT_HISTORIES_START });
    const { currentPage, filters } = getState().transaction.sportHistory;
    try {
      const result = await getGameHistories({
        paging: 'simplePaginate',
        order_by: 'bet_time',
        sort_by: 'desc',
        product_types: [PRODUCT_TYPE.sports],
        page: currentPage + 1,
        per_page: PAGING_DEFAULT.perPage,
        is_settled: filters?.is_settled ?? DEFAULT_FILTER_SPORT_HISTORY.is_settled,
        start_time: filters?.start_time ?? DEFAULT_FILTER_SPORT_HISTORY.start_time,
        end_time: filters?.end_time ?? DEFAULT_FILTER_SPORT_HISTORY.end_time,
      });
      if (!isCurrent()) return;
      dispatch({ type: TRANSACTION_GET_SPORT_HISTORIES_SUCCESS, payload: result.data });
    } catch (error) {
      logd('onGetSportHistories.error', error);
      if (!isCurrent()) return;
      dispatch({ type: TRANSACTION_GET_SPORT_HISTORIES_ERROR, payload: null });
      dispatch(handleErrors(error));
    }
  };

/** Starts the sport history again under the new filters; resolves once its first page is in. */
export const onSetFilterSportHistory =
  (filters: Partial<SportHistoryFilters>): AppThunk<Promise<void>> =>
  (dispatch) => {
    sportGeneration += 1;
    dispatch({ type: TRANSACTION_SET_FILTER_SPORT_HISTORIES, payload: filters });
    return dispatch(onGetSportHistories());
  };

export const onResetSportHistory = (): AppThunk => (dispatch) => {
  sportGeneration += 1;
  dispatch({ type: TRANSACTION_RESET_SPORT_HISTORIES });
};
