/*
 * Holds the transaction state and computes the next one for every action listed here. A list
 * request runs as start, then success or error; the paging helpers apply these steps to the
 * deposit, withdrawal and game histories, while receiveSportPage merges sport answers, which carry
 * no page count. The detail screen has its own path through selectedTransaction, loading and
 * error. Requests are not made here: their results arrive as payloads.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type {
  Deposit,
  GameLog,
  GameLogSimplePage,
  TransactionRecord,
  Withdrawal,
} from '@/core/api/transactions';
import {
  AUTH_RESET,
  CLEAR_SELECTED_TRANSACTION,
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
} from '@/foundation/constants/ActionTypes';
import {
  PAGING_DEFAULT_STATE,
  PAGING_DEFAULT_STATE_SIMPLE,
  type PagingState,
  type SimplePagingState,
} from '@/foundation/constants/paging';
import {
  failPagingRequest,
  readPageNumber,
  receivePagingAnswer,
  refreshPagingState,
  resetPagingState,
  startPagingRequest,
  type PagingData,
} from '@/foundation/utils/paging';
import { failedError, type SliceError } from '@/foundation/utils/sliceError';

export type { Deposit, GameLog, TransactionRecord, Withdrawal } from '@/core/api/transactions';

/*
 * The `transaction` slice: the money histories, the Wallet tab's recent deposits, the sport
 * bets and the transaction of the open detail screen. Rows are the server's records as they come.
 */

/** The failure of a detail load, as the screen shows it. */
export type TransactionError = SliceError;

/**
 * A filter change is merged into these values, while the rows loaded under the old ones are
 * dropped.
 */
export interface SportHistoryFilters {
  /**
   * A number rather than a boolean: it starts at 0, and a filter action can set it to 1.
   */
  is_settled: number;
  /**
   * Both bounds are plain strings and are stored as given; the reducer neither parses them nor
   * checks that the start comes before the end.
   */
  start_time: string;
  end_time: string;
}

/** The server's simple page: a flag for a further page instead of a page count. */
export type SimplePagingData = GameLogSimplePage;

export interface SportHistoryState extends SimplePagingState<GameLog> {
  filters: SportHistoryFilters;
  /**
   * Both flags are optional because the starting state leaves them out; read a missing flag as
   * false.
   */
  loading?: boolean;
  refreshing?: boolean;
  /** The last request failed: an empty list then shows the error view, not "no history". */
  error?: SliceError | null;
}

/**
 * A refresh raises its own flag and keeps the current record, so the old data can stay visible
 * until the answer arrives.
 */
export interface SelectedTransaction {
  refreshing: boolean;
  /**
   * Null before the first load, after a failed one and after the selection is cleared.
   */
  data: TransactionRecord | null;
}

/**
 * Every history carries its own paging flags. The top-level loading and error belong to the detail
 * load alone, so a failing list never touches them.
 */
export interface TransactionState {
  withdrawalHistory: PagingState<Withdrawal>;
  gameHistory: PagingState<GameLog>;
  depositHistory: PagingState<Deposit>;
  /** The Wallet tab's recent deposits (always the first page). */
  depositHistoryRecent: PagingState<Deposit>;
  sportHistory: SportHistoryState;
  /** The transaction of the open detail screen. */
  selectedTransaction: SelectedTransaction;
  /**
   * Null does not prove that a load succeeded: a failure action may itself carry null. Starting a
   * new load leaves an older error in place until success, failure or a clear replaces it.
   */
  error: TransactionError | null;
  /**
   * Raised by the detail start action but not by a detail refresh, which uses
   * selectedTransaction.refreshing instead.
   */
  loading: boolean;
}

export const SPORT_HISTORY_INIT_STATE: SportHistoryState = {
  ...PAGING_DEFAULT_STATE_SIMPLE,
  filters: { is_settled: 0, start_time: '', end_time: '' },
};

/**
 * One shared object for the starting state, a failed detail load and a cleared selection. Replace
 * it, never write into it.
 */
const NO_SELECTION: SelectedTransaction = { refreshing: false, data: null };

/**
 * The four page-counted histories begin as the same default object. That works because the cases
 * build new objects instead of changing the old one. Both transactionReset and AUTH_RESET return
 * to this state.
 */
export const INIT_STATE: TransactionState = {
  withdrawalHistory: PAGING_DEFAULT_STATE,
  gameHistory: PAGING_DEFAULT_STATE,
  depositHistory: PAGING_DEFAULT_STATE,
  depositHistoryRecent: PAGING_DEFAULT_STATE,
  sportHistory: SPORT_HISTORY_INIT_STATE,
  selectedTransaction: NO_SELECTION,
  error: null,
  loading: false,
};

// ---- Action creators ----

export const transactionReset = createAction(TRANSACTION_RESET);
/**
 * Each of these three resets affects a single history; the other lists and the open detail stay as
 * they are.
 */
export const transactionResetDeposit = createAction(TRANSACTION_RESET_DEPOSIT);
export const transactionResetWithdrawal = createAction(TRANSACTION_RESET_WITHDRAWAL);
export const transactionResetGame = createAction(TRANSACTION_RESET_GAME);
/**
 * A refresh keeps the rows but sets the page back to 1 and lastPage to 0. From page 2 of 3 the old
 * rows therefore stay until page 1 arrives and replaces them.
 */
export const transactionRefreshDeposit = createAction(TRANSACTION_REFRESH_DEPOSIT);
export const transactionRefreshWithdrawal = createAction(TRANSACTION_REFRESH_WITHDRAWAL);
export const transactionRefreshGame = createAction(TRANSACTION_REFRESH_GAME);
/**
 * Starting a request does not advance the page. If the list is at page 2 of 3 and the next request
 * fails, it is still at page 2 of 3 and the same page can be asked for again.
 */
export const transactionGetDepositStart = createAction(TRANSACTION_GET_DEPOSIT_START);
export const transactionGetWithdrawalStart = createAction(TRANSACTION_GET_WITHDRAWAL_START);
export const transactionGetGameStart = createAction(TRANSACTION_GET_GAME_START);
/**
 * Rows are not deduplicated: page 1 with ids 1, 2 followed by page 2 with ids 2, 4 gives 1, 2, 2,
 * 4. An id is therefore not unique within a list, and DayHistoryList adds the index to its row
 * keys.
 */
export const transactionGetDepositSuccess = createAction<PagingData<Deposit>>(
  TRANSACTION_GET_DEPOSIT_SUCCESS,
);
export const transactionGetWithdrawalSuccess = createAction<PagingData<Withdrawal>>(
  TRANSACTION_GET_WITHDRAWAL_SUCCESS,
);
export const transactionGetGameSuccess = createAction<PagingData<GameLog>>(
  TRANSACTION_GET_GAME_SUCCESS,
);
export const transactionGetDepositError = createAction<SliceError | null>(
  TRANSACTION_GET_DEPOSIT_ERROR,
);
export const transactionGetWithdrawalError = createAction<SliceError | null>(
  TRANSACTION_GET_WITHDRAWAL_ERROR,
);
export const transactionGetGameError = createAction<SliceError | null>(TRANSACTION_GET_GAME_ERROR);
/**
 * Swaps the rows only; page numbers and flags are left alone, so this does not end a running
 * request.
 */
export const transactionSetDeposit = createAction<Deposit[]>(TRANSACTION_SET_DEPOSIT);
export const transactionSetWithdrawal = createAction<Withdrawal[]>(TRANSACTION_SET_WITHDRAWAL);
export const transactionGetDepositHistoriesRecentStart = createAction(
  TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_START,
);
/**
 * The rows always replace the old ones, whatever page the answer names, and its page numbers are
 * not stored. A payload whose data is not an array empties the list.
 */
export const transactionGetDepositHistoriesRecentSuccess = createAction<PagingData<Deposit>>(
  TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_SUCCESS,
);
/**
 * The payload type allows only null, so a failure of the recent deposits carries no details with
 * it.
 */
export const transactionGetDepositHistoriesRecentError = createAction<null>(
  TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_ERROR,
);
export const transactionRefreshDepositHistoriesRecent = createAction(
  TRANSACTION_REFRESH_DEPOSIT_HISTORIES_RECENT,
);
export const transactionSetDepositHistoriesRecent = createAction<Deposit[]>(
  TRANSACTION_SET_DEPOSIT_HISTORIES_RECENT,
);
/**
 * Clears the previous error as well as raising loading. The rows, page number and filters stay.
 */
export const transactionGetSportHistoriesStart = createAction(
  TRANSACTION_GET_SPORT_HISTORIES_START,
);
export const transactionGetSportHistoriesSuccess = createAction<SimplePagingData>(
  TRANSACTION_GET_SPORT_HISTORIES_SUCCESS,
);
/**
 * The payload is ignored; the case stores the result of failedError() and keeps the rows already
 * loaded.
 */
export const transactionGetSportHistoriesError = createAction<null>(
  TRANSACTION_GET_SPORT_HISTORIES_ERROR,
);
/**
 * Takes only the filters that change. With both dates set, a payload of is_settled 1 keeps the
 * dates, but the list falls back to page 0 with no rows and no further page. The caller still has
 * to request page 1.
 */
export const transactionSetFilterSportHistories = createAction<Partial<SportHistoryFilters>>(
  TRANSACTION_SET_FILTER_SPORT_HISTORIES,
);
/**
 * Unlike a filter change, this also puts the filters back to their starting values.
 */
export const transactionResetSportHistories = createAction(TRANSACTION_RESET_SPORT_HISTORIES);
export const transactionGetDetailStart = createAction(TRANSACTION_GET_TRANSACTION_DETAIL_START);
/**
 * Sends no loading signal: only the refreshing flag of the selected record changes, and success,
 * failure or a clear lowers it again.
 */
export const transactionGetDetailRefreshStart = createAction(
  TRANSACTION_GET_TRANSACTION_DETAIL_REFRESH_START,
);
/**
 * Ends both kinds of detail load, first load and refresh, and removes an earlier error.
 */
export const transactionGetDetailSuccess = createAction<TransactionRecord>(
  TRANSACTION_GET_TRANSACTION_DETAIL_SUCCESS,
);
/**
 * Drops the record even when a refresh fails, so a stale record never stands beside a new error.
 */
export const transactionGetDetailError = createAction<TransactionError | null>(
  TRANSACTION_GET_TRANSACTION_DETAIL_ERROR,
);
/**
 * Also lowers loading and removes the error, so the next detail screen does not begin with what
 * the last one left.
 */
export const clearSelectedTransaction = createAction(CLEAR_SELECTED_TRANSACTION);

/** The starting sport history, with a filter record of its own. */
function freshSportHistory(): SportHistoryState {
  // A spread copies only one level, so without the inner copy every reset would share the filters
  // object of the constant.
  return { ...SPORT_HISTORY_INIT_STATE, filters: { ...SPORT_HISTORY_INIT_STATE.filters } };
}

/**
 * Page 1 replaces the sport rows, a later page is appended (a missing `data` adds nothing). A
 * page number that cannot be read is the page that was asked for; a further page exists only
 * when the answer says so.
 */
function receiveSportPage(state: SportHistoryState, answer: SimplePagingData): SportHistoryState {
  // Anything but an array counts as no rows, which keeps the spread below from throwing on a
  // malformed answer.
  const rows = Array.isArray(answer.data) ? answer.data : [];
  // With currentPage 0 an unreadable number becomes 1 and the rows are replaced; with currentPage
  // 2 it becomes 3 and the rows are appended.
  const page = readPageNumber(answer.current_page) ?? state.currentPage + 1;
  // Spreading the state first carries the filters over. The strict comparison with true makes a
  // missing has_more, or a string such as "true", end the paging. The error is not touched here,
  // since the start action has already cleared it.
  return {
    ...state,
    data: page === 1 ? rows : [...state.data, ...rows],
    currentPage: page,
    hasMore: answer.has_more === true,
    loading: false,
    refreshing: false,
  };
}

/**
 * Every case returns a new object and leaves the Immer draft unchanged; Immer throws if a case
 * both modifies the draft and returns a different value. The outer spread keeps the other slices
 * of state, so a new case must spread the nested history too or lose its remaining fields. Actions
 * without a case leave the state as it is.
 */
export const TransactionReducer = createReducer(INIT_STATE, (builder) =>
  builder
    .addCase(transactionResetDeposit, (state) => ({
      ...state,
      depositHistory: resetPagingState(),
    }))
    .addCase(transactionResetWithdrawal, (state) => ({
      ...state,
      withdrawalHistory: resetPagingState(),
    }))
    .addCase(transactionResetGame, (state) => ({
      ...state,
      gameHistory: resetPagingState(),
    }))
    .addCase(transactionRefreshDeposit, (state) => ({
      ...state,
      depositHistory: refreshPagingState(state.depositHistory),
    }))
    .addCase(transactionRefreshWithdrawal, (state) => ({
      ...state,
      withdrawalHistory: refreshPagingState(state.withdrawalHistory),
    }))
    .addCase(transactionRefreshGame, (state) => ({
      ...state,
      gameHistory: refreshPagingState(state.gameHistory),
    }))
    .addCase(transactionGetDepositStart, (state) => ({
      ...state,
      depositHistory: startPagingRequest(state.depositHistory),
    }))
    .addCase(transactionGetWithdrawalStart, (state) => ({
      ...state,
      withdrawalHistory: startPagingRequest(state.withdrawalHistory),
    }))
    .addCase(transactionGetGameStart, (state) => ({
      ...state,
      gameHistory: startPagingRequest(state.gameHistory),
    }))
    .addCase(transactionGetDepositSuccess, (state, action) => ({
      ...state,
      depositHistory: receivePagingAnswer(state.depositHistory, action.payload),
    }))
    .addCase(transactionGetWithdrawalSuccess, (state, action) => ({
      ...state,
      withdrawalHistory: receivePagingAnswer(state.withdrawalHistory, action.payload),
    }))
    .addCase(transactionGetGameSuccess, (state, action) => ({
      ...state,
      gameHistory: receivePagingAnswer(state.gameHistory, action.payload),
    }))
    // A failed page keeps the rows and marks the list failed, so an empty one offers a retry.
    .addCase(transactionGetDepositError, (state, action) => ({
      ...state,
      depositHistory: failPagingRequest(state.depositHistory, action.payload),
    }))
    .addCase(transactionGetWithdrawalError, (state, action) => ({
      ...state,
      withdrawalHistory: failPagingRequest(state.withdrawalHistory, action.payload),
    }))
    .addCase(transactionGetGameError, (state, action) => ({
      ...state,
      gameHistory: failPagingRequest(state.gameHistory, action.payload),
    }))
    .addCase(transactionSetDeposit, (state, action) => ({
      ...state,
      depositHistory: { ...state.depositHistory, data: action.payload },
    }))
    .addCase(transactionSetWithdrawal, (state, action) => ({
      ...state,
      withdrawalHistory: { ...state.withdrawalHistory, data: action.payload },
    }))
    .addCase(transactionGetDepositHistoriesRecentStart, (state) => ({
      ...state,
      depositHistoryRecent: startPagingRequest(state.depositHistoryRecent),
    }))
    .addCase(transactionGetDepositHistoriesRecentSuccess, (state, action) => ({
      ...state,
      depositHistoryRecent: {
        ...state.depositHistoryRecent,
        data: Array.isArray(action.payload.data) ? action.payload.data : [],
        loading: false,
        refreshing: false,
      },
    }))
    .addCase(transactionGetDepositHistoriesRecentError, (state, action) => ({
      ...state,
      depositHistoryRecent: failPagingRequest(state.depositHistoryRecent, action.payload),
    }))
    .addCase(transactionRefreshDepositHistoriesRecent, (state) => ({
      ...state,
      depositHistoryRecent: refreshPagingState(state.depositHistoryRecent),
    }))
    .addCase(transactionSetDepositHistoriesRecent, (state, action) => ({
      ...state,
      depositHistoryRecent: { ...state.depositHistoryRecent, data: action.payload },
    }))
    .addCase(transactionGetSportHistoriesStart, (state) => ({
      ...state,
      sportHistory: { ...state.sportHistory, loading: true, error: null },
    }))
    .addCase(transactionGetSportHistoriesSuccess, (state, action) => ({
      ...state,
      sportHistory: receiveSportPage(state.sportHistory, action.payload),
    }))
    .addCase(transactionGetSportHistoriesError, (state) => ({
      ...state,
      sportHistory: { ...state.sportHistory, loading: false, error: failedError() },
    }))
    .addCase(transactionSetFilterSportHistories, (state, action) => ({
      ...state,
      sportHistory: {
        ...PAGING_DEFAULT_STATE_SIMPLE,
        filters: { ...state.sportHistory.filters, ...action.payload },
      },
    }))
    .addCase(transactionResetSportHistories, (state) => ({
      ...state,
      sportHistory: freshSportHistory(),
    }))
    .addCase(transactionGetDetailStart, (state) => ({ ...state, loading: true }))
    .addCase(transactionGetDetailRefreshStart, (state) => ({
      ...state,
      selectedTransaction: { ...state.selectedTransaction, refreshing: true },
    }))
    .addCase(transactionGetDetailSuccess, (state, action) => ({
      ...state,
      loading: false,
      selectedTransaction: { refreshing: false, data: action.payload },
      error: null,
    }))
    .addCase(transactionGetDetailError, (state, action) => ({
      ...state,
      loading: false,
      selectedTransaction: NO_SELECTION,
      error: action.payload,
    }))
    .addCase(clearSelectedTransaction, (state) => ({
      ...state,
      loading: false,
      selectedTransaction: NO_SELECTION,
      error: null,
    }))
    .addCase(transactionReset, () => INIT_STATE)
    .addCase(AUTH_RESET, () => INIT_STATE),
);
