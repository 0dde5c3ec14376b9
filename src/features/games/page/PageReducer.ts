import type { AppAction } from '@/core/store/types';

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

export function PageReducer(state: PageState = INIT_STATE, action: AppAction): PageState {
  switch (action.type) {
    default:
      return state;
  }
}
