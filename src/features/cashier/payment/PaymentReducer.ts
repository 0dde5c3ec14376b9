import type { ActionOf } from '@/core/store/types';
import { PAYMENT_RESET } from '@/foundation/constants';

/*
 * The `payment` slice. Only its starting value and its reset exist so far; the deposit road
 * fills in the other cases and the selectors.
 */

export interface PaymentState {
  /** The payment options as received. */
  data: unknown[];
  loading: boolean;
  /** The failure of the last option load. */
  error: unknown;
  selectedPayment: unknown;
  /** The deposit bonus chosen for the deposit. */
  detailBonus: unknown;
}

export const INIT_STATE: PaymentState = {
  data: [],
  loading: false,
  error: null,
  selectedPayment: null,
  detailBonus: null,
};

export type PaymentAction = ActionOf<typeof PAYMENT_RESET>;

export function PaymentReducer(
  state: PaymentState = INIT_STATE,
  action: PaymentAction,
): PaymentState {
  switch (action.type) {
    case PAYMENT_RESET:
      return INIT_STATE;
    default:
      return state;
  }
}
