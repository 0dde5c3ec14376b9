import { handleErrors } from '@/core/actions/commonActions';
import {
  cancelTransactionDeposit,
  cancelTransactionWithdraws,
  getDepositHistories,
  getGameHistories,
  getTransactionDetailDeposit,
  getTransactionDetailGame,
  getTransactionDetailWithdraws,
  getWithdrawalHistories,
  type SignalConfig,
} from '@/core/api/transactions';
import { logd } from '@/foundation/utils/log';
import type { ApiResult, QueryParams } from '@/core/services';
import { Toast } from '@/core/services/Toast';
import { batchActions } from '@/core/store/batch';
import { ask, defineScope, type RequestScope } from '@/core/store/requests';
import type { RootState } from '@/core/store/store';
import type { AppAction, AppThunk } from '@/core/store/types';
import {
  AUTH_RESET,
  CLEAR_SELECTED_TRANSACTION,
  TRANSACTION_REFRESH_DEPOSIT,
  TRANSACTION_REFRESH_DEPOSIT_HISTORIES_RECENT,
  TRANSACTION_REFRESH_GAME,
  TRANSACTION_REFRESH_WITHDRAWAL,
  TRANSACTION_RESET,
  TRANSACTION_RESET_DEPOSIT,
  TRANSACTION_RESET_GAME,
  TRANSACTION_RESET_SPORT_HISTORIES,
  TRANSACTION_RESET_WITHDRAWAL,
  TRANSACTION_SET_FILTER_SPORT_HISTORIES,
} from '@/foundation/constants/ActionTypes';
import { PAGING_DEFAULT, type PagingState } from '@/foundation/constants/paging';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';
import { bodyOf, type ApiError } from '@/foundation/utils/failure';
import {
  getNextPageParams,
  getPagingObj,
  isValidPagingData,
  type PagingData,
} from '@/foundation/utils/paging';
import { failedError, toSliceError, type SliceError } from '@/foundation/utils/sliceError';
import { filledText } from '@/foundation/utils/string';
import { onGetWallets } from '@/features/cashier/wallets/walletActions';

import { DEFAULT_FILTER_SPORT_HISTORY, PRODUCT_TYPE } from './sportHistory';
import {
  clearSelectedTransaction,
  transactionGetDepositError,
  transactionGetDepositHistoriesRecentError,
  transactionGetDepositHistoriesRecentStart,
  transactionGetDepositHistoriesRecentSuccess,
  transactionGetDepositStart,
  transactionGetDepositSuccess,
  transactionGetDetailError,
  transactionGetDetailRefreshStart,
  transactionGetDetailStart,
  transactionGetDetailSuccess,
  transactionGetGameError,
  transactionGetGameStart,
  transactionGetGameSuccess,
  transactionGetSportHistoriesError,
  transactionGetSportHistoriesStart,
  transactionGetSportHistoriesSuccess,
  transactionGetWithdrawalError,
  transactionGetWithdrawalStart,
  transactionGetWithdrawalSuccess,
  transactionRefreshDeposit,
  transactionRefreshDepositHistoriesRecent,
  transactionRefreshGame,
  transactionRefreshWithdrawal,
  transactionReset,
  transactionResetDeposit,
  transactionResetGame,
  transactionResetSportHistories,
  transactionResetWithdrawal,
  transactionSetDeposit,
  transactionSetDepositHistoriesRecent,
  transactionSetFilterSportHistories,
  transactionSetWithdrawal,
  type Deposit,
  type SportHistoryFilters,
  type TransactionError,
  type TransactionRecord,
} from './TransactionReducer';

/*
 * Answers can come back after their list was refreshed or reset, after the detail screen was
 * left, or after a sign-out: each list asks under a scope of its own that those actions move
 * on, and an answer to a request sent before the move changes nothing.
 */
const depositScope = defineScope('transaction.deposit', [
  TRANSACTION_REFRESH_DEPOSIT,
  TRANSACTION_RESET_DEPOSIT,
  TRANSACTION_RESET,
  AUTH_RESET,
]);
const withdrawalScope = defineScope('transaction.withdrawal', [
  TRANSACTION_REFRESH_WITHDRAWAL,
  TRANSACTION_RESET_WITHDRAWAL,
  TRANSACTION_RESET,
  AUTH_RESET,
]);
/** Also what the day nets of the game list ask under: they start again with it. */
export const gameScope = defineScope('transaction.game', [
  TRANSACTION_REFRESH_GAME,
  TRANSACTION_RESET_GAME,
  TRANSACTION_RESET,
  AUTH_RESET,
]);
const recentScope = defineScope('transaction.depositRecent', [
  TRANSACTION_REFRESH_DEPOSIT_HISTORIES_RECENT,
  TRANSACTION_RESET,
  AUTH_RESET,
]);
/** A page asked under the old filters (a first page, a further page) never lands on the new list. */
const sportScope = defineScope('transaction.sport', [
  TRANSACTION_SET_FILTER_SPORT_HISTORIES,
  TRANSACTION_RESET_SPORT_HISTORIES,
  TRANSACTION_RESET,
  AUTH_RESET,
]);
/** One detail is held at a time: only the newest load counts, and none after the screen closes. */
const detailScope = defineScope(
  'transaction.detail',
  [CLEAR_SELECTED_TRANSACTION, TRANSACTION_RESET, AUTH_RESET],
  { latestOnly: true },
);
/** A cancel's answer still counts while its detail screen is open. */
const cancelScope = defineScope('transaction.cancel', [
  CLEAR_SELECTED_TRANSACTION,
  TRANSACTION_RESET,
  AUTH_RESET,
]);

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

interface HistoryKind<Row, Page> {
  tag: string;
  scope: RequestScope;
  start: () => AppAction;
  read: (state: RootState) => PagingState<Row>;
  send: (params: QueryParams, config: SignalConfig) => Promise<ApiResult<Page>>;
  extraQuery?: QueryParams;
  success: (body: PagingData<Row>) => AppAction;
  /** The list's error action, with the failure as the list keeps it. */
  error: (failure: SliceError) => AppAction;
}

function loadHistoryPage<Row, Page>(kind: HistoryKind<Row, Page>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(kind.start());
    const query = { ...getNextPageParams(getPagingObj(kind.read(getState()))), ...kind.extraQuery };
    logd(`${kind.tag}.query`, query);
    const outcome = await ask(kind.scope, (signal) => kind.send(query, { signal }));
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failure') {
      logd(`${kind.tag}.error`, outcome.error);
      dispatch(kind.error(toSliceError(outcome.error)));
      return;
    }
    const body = outcome.value.data;
    // Only a page lands: anything else would wipe or corrupt the rows.
    dispatch(isValidPagingData<Row>(body) ? kind.success(body) : kind.error(failedError()));
  };
}

export const onGetDepositHistories = (): AppThunk<Promise<void>> =>
  loadHistoryPage({
    tag: 'onGetDepositHistories',
    scope: depositScope,
    start: transactionGetDepositStart,
    read: (state) => state.transaction.depositHistory,
    send: getDepositHistories,
    success: transactionGetDepositSuccess,
    error: transactionGetDepositError,
  });

export const onGetWithdrawalHistories = (): AppThunk<Promise<void>> =>
  loadHistoryPage({
    tag: 'onGetWithdrawalHistories',
    scope: withdrawalScope,
    start: transactionGetWithdrawalStart,
    read: (state) => state.transaction.withdrawalHistory,
    send: getWithdrawalHistories,
    success: transactionGetWithdrawalSuccess,
    error: transactionGetWithdrawalError,
  });

/** Newest bets first. */
export const onGetGameHistories = (): AppThunk<Promise<void>> =>
  loadHistoryPage({
    tag: 'onGetGameHistories',
    scope: gameScope,
    start: transactionGetGameStart,
    read: (state) => state.transaction.gameHistory,
    send: (params, config) => getGameHistories(params, config),
    extraQuery: { order_by: 'bet_time', sort_by: 'desc' },
    success: transactionGetGameSuccess,
    error: transactionGetGameError,
  });

/** Page 1 again; the rows stay on screen until it comes. */
export const onRefreshDepositHistories = (): AppThunk => (dispatch) => {
  dispatch(transactionRefreshDeposit());
  void dispatch(onGetDepositHistories());
};

export const onRefreshWithdrawalHistories = (): AppThunk => (dispatch) => {
  dispatch(transactionRefreshWithdrawal());
  void dispatch(onGetWithdrawalHistories());
};

export const onRefreshGameHistories = (): AppThunk => (dispatch) => {
  dispatch(transactionRefreshGame());
  void dispatch(onGetGameHistories());
};

export const onResetTransaction = (): AppThunk => (dispatch) => {
  dispatch(transactionReset());
};

export const onResetGameHistories = (): AppThunk => (dispatch) => {
  dispatch(transactionResetGame());
};

export const onResetDepositHistories = (): AppThunk => (dispatch) => {
  dispatch(transactionResetDeposit());
};

export const onResetWithdrawalHistories = (): AppThunk => (dispatch) => {
  dispatch(transactionResetWithdrawal());
};

// ---- The Wallet tab's recent deposits ----

/** Always page 1 of the deposits, whatever the slice holds. */
export const onGetDepositHistoriesRecent =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    dispatch(transactionGetDepositHistoriesRecentStart());
    const outcome = await ask(recentScope, (signal) =>
      getDepositHistories({ page: 1, per_page: PAGING_DEFAULT.perPage }, { signal }),
    );
    if (outcome.kind === 'stale') return;
    const body = outcome.kind === 'answer' ? outcome.value.data : null;
    dispatch(
      isValidPagingData<Deposit>(body)
        ? transactionGetDepositHistoriesRecentSuccess(body)
        : transactionGetDepositHistoriesRecentError(null),
    );
  };

/** The recent deposits and the wallets, neither waited for. */
export const onGetData = (): AppThunk => (dispatch) => {
  void dispatch(onGetDepositHistoriesRecent());
  void dispatch(onGetWallets());
};

export const onRefreshData = (): AppThunk => (dispatch) => {
  dispatch(transactionRefreshDepositHistoriesRecent());
  dispatch(onGetData());
};

// ---- Details and cancels ----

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
  const actions: AppAction[] = [transactionGetDetailSuccess(record)];
  const { transaction } = state;
  if (kind === 'deposit') {
    actions.push(
      transactionSetDeposit(getTransactionListFromItem(transaction.depositHistory.data, record)),
      transactionSetDepositHistoriesRecent(
        getTransactionListFromItem(transaction.depositHistoryRecent.data, record),
      ),
    );
  } else if (kind === 'withdrawal') {
    actions.push(
      transactionSetWithdrawal(
        getTransactionListFromItem(transaction.withdrawalHistory.data, record),
      ),
    );
  }
  return batchActions(actions);
}

/** What the screen shows of a failed detail load; null when the failure has no body. */
export function getDetailError(failure: ApiError): TransactionError | null {
  const body = bodyOf(failure);
  if (!body) return null;
  const error = toSliceError(failure);
  // The server's own `message` shows; a body without its `error` field shows the generic text.
  if (!('error' in body)) return { ...error, message: FAILURE_TEXT.system };
  const { message, ...rest } = error;
  const own = filledText(body.message);
  return own !== undefined && message === own ? error : rest;
}

type RecordSender = (
  id: number | string,
  config: SignalConfig,
) => Promise<ApiResult<TransactionRecord>>;

const DETAIL_SENDERS: Record<DetailKind, RecordSender> = {
  deposit: getTransactionDetailDeposit,
  withdrawal: getTransactionDetailWithdraws,
  game: getTransactionDetailGame,
};

function makeDetailLoader(kind: DetailKind) {
  return (refreshing: boolean) =>
    (id: number | string): AppThunk<Promise<void>> =>
    async (dispatch, getState): Promise<void> => {
      dispatch(refreshing ? transactionGetDetailRefreshStart() : transactionGetDetailStart());
      const outcome = await ask(detailScope, (signal) => DETAIL_SENDERS[kind](id, { signal }));
      if (outcome.kind === 'answer') {
        dispatch(storeRecord(kind, outcome.value.data, getState()));
      } else if (outcome.kind === 'failure') {
        logd('onGetTransactionDetail.error', kind, outcome.error);
        dispatch(transactionGetDetailError(getDetailError(outcome.error)));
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
  dispatch(clearSelectedTransaction());
};

/** A 400 refusal's own message, which the cancel shows as it stands. */
function refusalMessage(failure: ApiError): string | undefined {
  if (failure.kind !== 'refused' || failure.status !== STATUS_CODES.BAD_REQUEST) return undefined;
  return filledText(failure.data?.message);
}

function makeCancel(
  kind: 'deposit' | 'withdrawal',
  send: RecordSender,
  reload: (id: number | string) => AppThunk<Promise<void>>,
) {
  return (id: number | string): AppThunk<Promise<void>> =>
    async (dispatch, getState): Promise<void> => {
      // Leaving the screen does not take back a cancel the player has sent; its answer then
      // changes nothing.
      const outcome = await ask(cancelScope, () => send(id, {}));
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'answer') {
        dispatch(storeRecord(kind, outcome.value.data, getState()));
        return;
      }
      logd('debug.cancel.error', outcome.error);
      const message = refusalMessage(outcome.error);
      if (message !== undefined) Toast.showError(message);
      else dispatch(handleErrors(outcome.error));
      await dispatch(reload(id));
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
    dispatch(transactionGetSportHistoriesStart());
    const { currentPage, filters } = getState().transaction.sportHistory;
    const outcome = await ask(sportScope, (signal) =>
      getGameHistories(
        {
          paging: 'simplePaginate',
          order_by: 'bet_time',
          sort_by: 'desc',
          product_types: [PRODUCT_TYPE.sports],
          page: currentPage + 1,
          per_page: PAGING_DEFAULT.perPage,
          is_settled: filters?.is_settled ?? DEFAULT_FILTER_SPORT_HISTORY.is_settled,
          start_time: filters?.start_time ?? DEFAULT_FILTER_SPORT_HISTORY.start_time,
          end_time: filters?.end_time ?? DEFAULT_FILTER_SPORT_HISTORY.end_time,
        },
        { signal },
      ),
    );
    if (outcome.kind === 'answer') {
      dispatch(transactionGetSportHistoriesSuccess(outcome.value.data));
    } else if (outcome.kind === 'failure') {
      logd('onGetSportHistories.error', outcome.error);
      dispatch(transactionGetSportHistoriesError(null));
      dispatch(handleErrors(outcome.error));
    }
  };

/** Starts the sport history again under the new filters; resolves once its first page is in. */
export const onSetFilterSportHistory =
  (filters: Partial<SportHistoryFilters>): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(transactionSetFilterSportHistories(filters));
    return dispatch(onGetSportHistories());
  };

export const onResetSportHistory = (): AppThunk => (dispatch) => {
  dispatch(transactionResetSportHistories());
};
