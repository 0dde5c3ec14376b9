import type { ActionOf } from '@/core/store/types';
import { PAGING_DEFAULT_STATE, type PagingState } from '@/foundation/constants';

/*
 * The `news` slice. Only its starting value exists so far; the news actions fill in the cases
 * and the selector. It survives the sign-out.
 */

export interface NewsState {
  /** The articles of the open category list. */
  newsCategory: PagingState & { canLoadMore?: boolean };
  /** No screen reads it. */
  selected: unknown;
}

export const INIT_STATE: NewsState = {
  newsCategory: { ...PAGING_DEFAULT_STATE },
  selected: null,
};

/** No action writes this slice yet; the news actions add theirs. */
export type NewsAction = ActionOf<never>;

export function NewsReducer(state: NewsState = INIT_STATE, _action: NewsAction): NewsState {
  return state;
}
