import type { ActionOf } from '@/core/store/types';
import {
  AUTH_RESET,
  WITHDRAWAL_GET_BANKS,
  WITHDRAWAL_GET_PREVENT_STATUS_ERROR,
  WITHDRAWAL_GET_PREVENT_STATUS_START,
  WITHDRAWAL_GET_PREVENT_STATUS_SUCCESS,
  WITHDRAWAL_GET_WITHDRAW_BY,
  WITHDRAWAL_RESET,
} from '@/foundation/constants';

/** The `withdrawal` slice; the withdrawal actions add its selectors. */

export interface WithdrawalState {
  /** The catalogue of banks and e-wallets. */
  banks: unknown[];
  /** The withdrawal methods. */
  withdrawalByList: unknown[];
  /** true: blocked; false: allowed; null: the check is under way. */
  isPreventWithdraw: boolean | null;
}

export const INIT_STATE: WithdrawalState = {
  banks: [],
  withdrawalByList: [],
  isPreventWithdraw: false,
};

export type WithdrawalAction =
  | ActionOf<typeof WITHDRAWAL_GET_BANKS, unknown[]>
  | ActionOf<typeof WITHDRAWAL_GET_WITHDRAW_BY, unknown[]>
  | ActionOf<typeof WITHDRAWAL_GET_PREVENT_STATUS_START>
  | ActionOf<typeof WITHDRAWAL_GET_PREVENT_STATUS_SUCCESS, boolean>
  | ActionOf<typeof WITHDRAWAL_GET_PREVENT_STATUS_ERROR>
  | ActionOf<typeof WITHDRAWAL_RESET>
  | ActionOf<typeof AUTH_RESET>;

export function WithdrawalReducer(
  state: WithdrawalState = INIT_STATE,
  action: WithdrawalAction,
): WithdrawalState {
  switch (action.type) {
    case WITHDRAWAL_GET_BANKS:
      return { ...state, banks: action.payload };
    case WITHDRAWAL_GET_WITHDRAW_BY:
      return { ...state, withdrawalByList: action.payload };
    case WITHDRAWAL_GET_PREVENT_STATUS_START:
      return { ...state, isPreventWithdraw: null };
    case WITHDRAWAL_GET_PREVENT_STATUS_SUCCESS:
      return { ...state, isPreventWithdraw: action.payload };
    case WITHDRAWAL_GET_PREVENT_STATUS_ERROR:
      // A failed check blocks withdrawals.
      return { ...state, isPreventWithdraw: true };
    case AUTH_RESET:
    case WITHDRAWAL_RESET:
      return INIT_STATE;
    default:
      return state;
  }
}
