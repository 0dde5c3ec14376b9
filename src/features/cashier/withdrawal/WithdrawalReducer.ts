import type { AppAction } from '@/core/store/types';
import { WITHDRAWAL_RESET } from '@/foundation/constants';

/*
 * The `withdrawal` slice. Only its starting value and its reset exist so far; the withdrawal
 * actions fill in the other cases and the selectors.
 */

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

export function WithdrawalReducer(
  state: WithdrawalState = INIT_STATE,
  action: AppAction,
): WithdrawalState {
  switch (action.type) {
    case WITHDRAWAL_RESET:
      return INIT_STATE;
    default:
      return state;
  }
}
