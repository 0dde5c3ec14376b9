import type { AppAction } from '@/core/store/types';
import { PAGING_DEFAULT_STATE, type PagingState } from '@/foundation/constants';

/*
 * The `bonus` slice. Only its starting value exists so far; the bonus actions fill in the cases
 * and the selectors. It survives the sign-out.
 */

export interface BonusState {
  /** The ongoing bonuses. */
  activeBonuses: { data: unknown[] };
  /** The finished bonuses, page by page. */
  rewardHistory: PagingState;
  /** The pending bonuses, waiting to be activated. */
  availableBonuses: { data: unknown[] };
  loading: boolean;
  refreshing: boolean;
  selectedBonus: { data: unknown };
}

export const INIT_STATE: BonusState = {
  activeBonuses: { data: [] },
  rewardHistory: PAGING_DEFAULT_STATE,
  availableBonuses: { data: [] },
  loading: false,
  refreshing: false,
  selectedBonus: { data: null },
};

export function BonusReducer(state: BonusState = INIT_STATE, action: AppAction): BonusState {
  switch (action.type) {
    default:
      return state;
  }
}
