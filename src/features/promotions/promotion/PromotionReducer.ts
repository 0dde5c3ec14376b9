import type { ActionOf } from '@/core/store/types';
import { PAGING_DEFAULT_STATE, RESET_REDEEM_BONUS, type PagingState } from '@/foundation/constants';
import { resetPagingState } from '@/foundation/utils/paging';

/*
 * The `promotion` slice. Only its starting value and the rewards reset that the sign-out sends
 * exist so far; the promotion actions fill in the other cases and the selectors.
 */

export interface PromotionDetailState {
  loading: boolean;
  refreshing: boolean;
  data: unknown;
  error: unknown;
  errorClaimBonus: unknown;
  loadingClaimBonus: boolean;
}

export interface PromotionState {
  list: PagingState;
  detail: PromotionDetailState;
  /** The rewards bought with points. */
  redeemBonus: PagingState;
}

export const INIT_STATE: PromotionState = {
  list: PAGING_DEFAULT_STATE,
  detail: {
    loading: false,
    refreshing: false,
    data: null,
    error: null,
    errorClaimBonus: null,
    loadingClaimBonus: false,
  },
  redeemBonus: PAGING_DEFAULT_STATE,
};

export type PromotionAction = ActionOf<typeof RESET_REDEEM_BONUS>;

export function PromotionReducer(
  state: PromotionState = INIT_STATE,
  action: PromotionAction,
): PromotionState {
  switch (action.type) {
    case RESET_REDEEM_BONUS:
      // The promotion list and detail stay.
      return { ...state, redeemBonus: resetPagingState(state.redeemBonus) };
    default:
      return state;
  }
}
