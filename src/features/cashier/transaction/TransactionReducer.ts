import type { ActionOf } from '@/core/store/types';
import {
  PAGING_DEFAULT_STATE,
  PAGING_DEFAULT_STATE_SIMPLE,
  TRANSACTION_RESET,
  TRANSACTION_RESET_DEPOSIT,
  TRANSACTION_RESET_GAME,
  TRANSACTION_RESET_WITHDRAWAL,
  type PagingState,
  type SimplePagingState,
} from '@/foundation/constants';
import { resetPagingState } from '@/foundation/utils/paging';

/*
 * The `transaction` slice. Only its starting value and the resets that the sign-out sends exist
 * so far; the histories fill in the other cases and the selectors.
 */

export interface SportHistoryFilters {
  is_settled: number;
  start_time: string;
  end_time: string;
}

export interface SportHistoryState extends SimplePagingState {
  filters: SportHistoryFilters;
  loading?: boolean;
  refreshing?: boolean;
}

export interface TransactionState {
  withdrawalHistory: PagingState;
  gameHistory: PagingState;
  depositHistory: PagingState;
  /** The Wallet tab's recent deposits (always the first page). */
  depositHistoryRecent: PagingState;
  sportHistory: SportHistoryState;
  /** The transaction of the open detail screen. */
  selectedTransaction: { refreshing: boolean; data: unknown };
  error: unknown;
  loading: boolean;
}

export const INIT_STATE: TransactionState = {
  withdrawalHistory: PAGING_DEFAULT_STATE,
  gameHistory: PAGING_DEFAULT_STATE,
  depositHistory: PAGING_DEFAULT_STATE,
  depositHistoryRecent: PAGING_DEFAULT_STATE,
  sportHistory: {
    ...PAGING_DEFAULT_STATE_SIMPLE,
    filters: { is_settled: 0, start_time: '', end_time: '' },
  },
  selectedTransaction: { refreshing: false, data: null },
  error: null,
  loading: false,
};

export type TransactionAction =
  | ActionOf<typeof TRANSACTION_RESET>
  | ActionOf<typeof TRANSACTION_RESET_DEPOSIT>
  | ActionOf<typeof TRANSACTION_RESET_WITHDRAWAL>
  | ActionOf<typeof TRANSACTION_RESET_GAME>;

export function TransactionReducer(
  state: TransactionState = INIT_STATE,
  action: TransactionAction,
): TransactionState {
  switch (action.type) {
    case TRANSACTION_RESET:
      return INIT_STATE;
    case TRANSACTION_RESET_DEPOSIT:
      return { ...state, depositHistory: resetPagingState(state.depositHistory) };
    case TRANSACTION_RESET_WITHDRAWAL:
      return { ...state, withdrawalHistory: resetPagingState(state.withdrawalHistory) };
    case TRANSACTION_RESET_GAME:
      return { ...state, gameHistory: resetPagingState(state.gameHistory) };
    default:
      return state;
  }
}
