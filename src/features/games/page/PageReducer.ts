import type { ActionOf } from '@/core/store/types';

/*
 * The `page` slice: CMS pages as the server sends them. Only its starting value exists so far;
 * the page actions fill in the cases and the selectors.
 */

export interface PageState {
  home: unknown;
  slots: unknown;
  rtgGames: unknown;
  /** One flag shared by all page loads; true before the first load of the run. */
  loading: boolean;
  news: unknown;
  favoriteGames: unknown;
  recentGames: unknown;
  referral: unknown;
}

export const INIT_STATE: PageState = {
  home: null,
  slots: null,
  rtgGames: null,
  loading: true,
  news: null,
  favoriteGames: null,
  recentGames: null,
  referral: null,
};

/** No action writes this slice yet; the page actions add theirs. */
export type PageAction = ActionOf<never>;

export function PageReducer(state: PageState = INIT_STATE, _action: PageAction): PageState {
  return state;
}
