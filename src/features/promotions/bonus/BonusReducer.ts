import type { ActionOf } from '@/core/store/types';
import {
  BONUS_RESET_PLAYER_BONUS,
  PAGING_DEFAULT_STATE,
  type PagingState,
} from '@/foundation/constants';

/*
 * The `bonus` slice. Only its starting value and its reset (the Bonuses screen sends it when it
 * closes) exist so far; the bonus actions fill in the other cases and the selectors. The sign-out
 * resets it too: the bonuses are the player's.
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

export type BonusAction = ActionOf<typeof BONUS_RESET_PLAYER_BONUS>;

export function BonusReducer(state: BonusState = INIT_STATE, action: BonusAction): BonusState {
  switch (action.type) {
    case BONUS_RESET_PLAYER_BONUS:
      return INIT_STATE;
    default:
      return state;
  }
}
