import type { AppAction } from '@/core/store/types';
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

export function NewsReducer(state: NewsState = INIT_STATE, action: AppAction): NewsState {
  switch (action.type) {
    default:
      return state;
  }
}
