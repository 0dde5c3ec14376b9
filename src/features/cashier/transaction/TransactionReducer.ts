import type { ActionOf } from '@/core/store/types';
import {
  AUTH_RESET,
  CLEAR_SELECTED_TRANSACTION,
  PAGING_DEFAULT_STATE,
  PAGING_DEFAULT_STATE_SIMPLE,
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
  type SimplePagingState,
} from '@/foundation/constants';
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

/*
 * The `transaction` slice: the money histories, the Wallet tab's recent deposits, the sport
 * bets and the transaction of the open detail screen. Rows are the server's records as they come.
 */

interface PendingNotify {
  title?: string | null;
  message?: string | null;
}

/** A row of "deposits" and the answer of a deposit's detail and cancel. */
export interface Deposit {
  id: number;
  amount?: number;
  status?: number;
  status_name?: string;
  payment_option?: {
    id?: number;
    name?: string;
    cms_property?: { name?: string | null } | null;
    behavior?: { pending_notify?: PendingNotify | null } | null;
  } | null;
  instruction_message?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  is_ftd?: boolean;
  [field: string]: unknown;
}

/** A row of "withdraws" and the answer of a withdrawal's detail and cancel. */
export interface Withdrawal {
  id: number;
  amount?: number;
  status?: number;
  status_name?: string;
  withdraw_by_name?: string;
  player_bank?: { bank_name?: string; account_name?: string; account_number?: string } | null;
  created_at?: string | null;
  updated_at?: string | null;
  payment_option?: { behavior?: { pending_notify?: PendingNotify | null } | null } | null;
  [field: string]: unknown;
}

/** A row of "game-logs" (sport bets among them) and the answer of a log's detail. */
export interface GameLog {
  id: number;
  game?: {
    name?: string;
    cms_property?: { name?: string | null; mobile_image?: { path?: string } | null } | null;
    game_type?: { name?: string; cms_property?: { name?: string | null } | null } | null;
  } | null;
  game_provider?: { name?: string; cms_property?: { name?: string | null } | null } | null;
  bet_amount?: number;
  is_free_bet?: boolean;
  payout?: number;
  bet_time?: string | null;
  settle_time?: string | null;
  [field: string]: unknown;
}

/** The record of a detail screen, of whichever kind. */
export type TransactionRecord = Deposit | Withdrawal | GameLog;

/** The failure of a detail load, as the screen shows it. */
export type TransactionError = SliceError;

export interface SportHistoryFilters {
  is_settled: number;
  start_time: string;
  end_time: string;
}

/** A deposits answer as its check reads it (the pending-deposit check takes it without paging). */
export interface DepositPageAnswer {
  data?: Deposit[];
  [field: string]: unknown;
}

/** The server's simple page: a flag for a further page instead of a page count. */
export interface SimplePagingData<Row = GameLog> {
  current_page?: unknown;
  has_more?: unknown;
  data?: Row[];
}

export interface SportHistoryState extends SimplePagingState<GameLog> {
  filters: SportHistoryFilters;
  loading?: boolean;
  refreshing?: boolean;
  /** The last request failed: an empty list then shows the error view, not "no history". */
  error?: SliceError | null;
}

export interface SelectedTransaction {
  refreshing: boolean;
  data: TransactionRecord | null;
}

export interface TransactionState {
  withdrawalHistory: PagingState<Withdrawal>;
  gameHistory: PagingState<GameLog>;
  depositHistory: PagingState<Deposit>;
  /** The Wallet tab's recent deposits (always the first page). */
  depositHistoryRecent: PagingState<Deposit>;
  sportHistory: SportHistoryState;
  /** The transaction of the open detail screen. */
  selectedTransaction: SelectedTransaction;
  error: TransactionError | null;
  loading: boolean;
}

export const SPORT_HISTORY_INIT_STATE: SportHistoryState = {
  ...PAGING_DEFAULT_STATE_SIMPLE,
  filters: { is_settled: 0, start_time: '', end_time: '' },
};

const NO_SELECTION: SelectedTransaction = { refreshing: false, data: null };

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

export type TransactionAction =
  | ActionOf<typeof TRANSACTION_RESET>
  | ActionOf<typeof AUTH_RESET>
  | ActionOf<typeof TRANSACTION_RESET_DEPOSIT>
  | ActionOf<typeof TRANSACTION_RESET_WITHDRAWAL>
  | ActionOf<typeof TRANSACTION_RESET_GAME>
  | ActionOf<typeof TRANSACTION_REFRESH_DEPOSIT>
  | ActionOf<typeof TRANSACTION_REFRESH_WITHDRAWAL>
  | ActionOf<typeof TRANSACTION_REFRESH_GAME>
  | ActionOf<typeof TRANSACTION_GET_DEPOSIT_START>
  | ActionOf<typeof TRANSACTION_GET_WITHDRAWAL_START>
  | ActionOf<typeof TRANSACTION_GET_GAME_START>
  | ActionOf<typeof TRANSACTION_GET_DEPOSIT_SUCCESS, PagingData<Deposit> | DepositPageAnswer>
  | ActionOf<typeof TRANSACTION_GET_WITHDRAWAL_SUCCESS, PagingData<Withdrawal>>
  | ActionOf<typeof TRANSACTION_GET_GAME_SUCCESS, PagingData<GameLog>>
  | ActionOf<typeof TRANSACTION_GET_DEPOSIT_ERROR, SliceError | null>
  | ActionOf<typeof TRANSACTION_GET_WITHDRAWAL_ERROR, SliceError | null>
  | ActionOf<typeof TRANSACTION_GET_GAME_ERROR, SliceError | null>
  | ActionOf<typeof TRANSACTION_SET_DEPOSIT, Deposit[]>
  | ActionOf<typeof TRANSACTION_SET_WITHDRAWAL, Withdrawal[]>
  | ActionOf<typeof TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_START>
  | ActionOf<typeof TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_SUCCESS, PagingData<Deposit>>
  | ActionOf<typeof TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_ERROR, null>
  | ActionOf<typeof TRANSACTION_REFRESH_DEPOSIT_HISTORIES_RECENT>
  | ActionOf<typeof TRANSACTION_SET_DEPOSIT_HISTORIES_RECENT, Deposit[]>
  | ActionOf<typeof TRANSACTION_GET_SPORT_HISTORIES_START>
  | ActionOf<typeof TRANSACTION_GET_SPORT_HISTORIES_SUCCESS, SimplePagingData>
  | ActionOf<typeof TRANSACTION_GET_SPORT_HISTORIES_ERROR, null>
  | ActionOf<typeof TRANSACTION_SET_FILTER_SPORT_HISTORIES, Partial<SportHistoryFilters>>
  | ActionOf<typeof TRANSACTION_RESET_SPORT_HISTORIES>
  | ActionOf<typeof TRANSACTION_GET_TRANSACTION_DETAIL_START>
  | ActionOf<typeof TRANSACTION_GET_TRANSACTION_DETAIL_REFRESH_START>
  | ActionOf<typeof TRANSACTION_GET_TRANSACTION_DETAIL_SUCCESS, TransactionRecord>
  | ActionOf<typeof TRANSACTION_GET_TRANSACTION_DETAIL_ERROR, TransactionError | null>
  | ActionOf<typeof CLEAR_SELECTED_TRANSACTION>;

/** The starting sport history, with a filter record of its own. */
function freshSportHistory(): SportHistoryState {
  return { ...SPORT_HISTORY_INIT_STATE, filters: { ...SPORT_HISTORY_INIT_STATE.filters } };
}

/**
 * Page 1 replaces the sport rows, a later page is appended (a missing `data` adds nothing). A
 * page number that cannot be read is the page that was asked for; a further page exists only
 * when the answer says so.
 */
function receiveSportPage(state: SportHistoryState, answer: SimplePagingData): SportHistoryState {
  const rows = Array.isArray(answer.data) ? answer.data : [];
  const page = readPageNumber(answer.current_page) ?? state.currentPage + 1;
  return {
    ...state,
    data: page === 1 ? rows : [...state.data, ...rows],
    currentPage: page,
    hasMore: answer.has_more === true,
    loading: false,
    refreshing: false,
  };
}

export function TransactionReducer(
  state: TransactionState = INIT_STATE,
  action: TransactionAction,
): TransactionState {
  switch (action.type) {
    case AUTH_RESET:
    case TRANSACTION_RESET:
      return {
        ...INIT_STATE,
        // Answers still on their way to the old lists are refused by their generation.
        depositHistory: resetPagingState(state.depositHistory),
        withdrawalHistory: resetPagingState(state.withdrawalHistory),
        gameHistory: resetPagingState(state.gameHistory),
        depositHistoryRecent: resetPagingState(state.depositHistoryRecent),
        sportHistory: freshSportHistory(),
      };
    case TRANSACTION_RESET_DEPOSIT:
      return { ...state, depositHistory: resetPagingState(state.depositHistory) };
    case TRANSACTION_RESET_WITHDRAWAL:
      return { ...state, withdrawalHistory: resetPagingState(state.withdrawalHistory) };
    case TRANSACTION_RESET_GAME:
      return { ...state, gameHistory: resetPagingState(state.gameHistory) };
    case TRANSACTION_REFRESH_DEPOSIT:
      return { ...state, depositHistory: refreshPagingState(state.depositHistory) };
    case TRANSACTION_REFRESH_WITHDRAWAL:
      return { ...state, withdrawalHistory: refreshPagingState(state.withdrawalHistory) };
    case TRANSACTION_REFRESH_GAME:
      return { ...state, gameHistory: refreshPagingState(state.gameHistory) };
    case TRANSACTION_GET_DEPOSIT_START:
      return { ...state, depositHistory: startPagingRequest(state.depositHistory) };
    case TRANSACTION_GET_WITHDRAWAL_START:
      return { ...state, withdrawalHistory: startPagingRequest(state.withdrawalHistory) };
    case TRANSACTION_GET_GAME_START:
      return { ...state, gameHistory: startPagingRequest(state.gameHistory) };
    case TRANSACTION_GET_DEPOSIT_SUCCESS:
      return {
        ...state,
        depositHistory: receivePagingAnswer(state.depositHistory, action.payload),
      };
    case TRANSACTION_GET_WITHDRAWAL_SUCCESS:
      return {
        ...state,
        withdrawalHistory: receivePagingAnswer(state.withdrawalHistory, action.payload),
      };
    case TRANSACTION_GET_GAME_SUCCESS:
      return { ...state, gameHistory: receivePagingAnswer(state.gameHistory, action.payload) };
    // A failed page keeps the rows and marks the list failed, so an empty one offers a retry.
    case TRANSACTION_GET_DEPOSIT_ERROR:
      return { ...state, depositHistory: failPagingRequest(state.depositHistory, action.payload) };
    case TRANSACTION_GET_WITHDRAWAL_ERROR:
      return {
        ...state,
        withdrawalHistory: failPagingRequest(state.withdrawalHistory, action.payload),
      };
    case TRANSACTION_GET_GAME_ERROR:
      return { ...state, gameHistory: failPagingRequest(state.gameHistory, action.payload) };
    case TRANSACTION_SET_DEPOSIT:
      return { ...state, depositHistory: { ...state.depositHistory, data: action.payload } };
    case TRANSACTION_SET_WITHDRAWAL:
      return { ...state, withdrawalHistory: { ...state.withdrawalHistory, data: action.payload } };
    case TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_START:
      return { ...state, depositHistoryRecent: startPagingRequest(state.depositHistoryRecent) };
    case TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_SUCCESS:
      return {
        ...state,
        depositHistoryRecent: {
          ...state.depositHistoryRecent,
          data: Array.isArray(action.payload.data) ? action.payload.data : [],
          loading: false,
          refreshing: false,
        },
      };
    case TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_ERROR:
      return {
        ...state,
        depositHistoryRecent: failPagingRequest(state.depositHistoryRecent, action.payload),
      };
    case TRANSACTION_REFRESH_DEPOSIT_HISTORIES_RECENT:
      return { ...state, depositHistoryRecent: refreshPagingState(state.depositHistoryRecent) };
    case TRANSACTION_SET_DEPOSIT_HISTORIES_RECENT:
      return {
        ...state,
        depositHistoryRecent: { ...state.depositHistoryRecent, data: action.payload },
      };
    case TRANSACTION_GET_SPORT_HISTORIES_START:
      return { ...state, sportHistory: { ...state.sportHistory, loading: true, error: null } };
    case TRANSACTION_GET_SPORT_HISTORIES_SUCCESS:
      return { ...state, sportHistory: receiveSportPage(state.sportHistory, action.payload) };
    case TRANSACTION_GET_SPORT_HISTORIES_ERROR:
      return {
        ...state,
        sportHistory: { ...state.sportHistory, loading: false, error: failedError() },
      };
    case TRANSACTION_SET_FILTER_SPORT_HISTORIES:
      return {
        ...state,
        sportHistory: {
          ...PAGING_DEFAULT_STATE_SIMPLE,
          filters: { ...state.sportHistory.filters, ...action.payload },
        },
      };
    case TRANSACTION_RESET_SPORT_HISTORIES:
      return { ...state, sportHistory: freshSportHistory() };
    case TRANSACTION_GET_TRANSACTION_DETAIL_START:
      return { ...state, loading: true };
    case TRANSACTION_GET_TRANSACTION_DETAIL_REFRESH_START:
      return { ...state, selectedTransaction: { ...state.selectedTransaction, refreshing: true } };
    case TRANSACTION_GET_TRANSACTION_DETAIL_SUCCESS:
      return {
        ...state,
        loading: false,
        selectedTransaction: { refreshing: false, data: action.payload },
        error: null,
      };
    case TRANSACTION_GET_TRANSACTION_DETAIL_ERROR:
      return { ...state, loading: false, selectedTransaction: NO_SELECTION, error: action.payload };
    case CLEAR_SELECTED_TRANSACTION:
      return { ...state, loading: false, selectedTransaction: NO_SELECTION, error: null };
    default:
      return state;
  }
}
