import type { ActionOf } from '@/core/store/types';
import {
  PAGE_CLEAN_NEWS,
  PAGE_GET_DATA_ERROR,
  PAGE_GET_DATA_START,
  PAGE_GET_DATA_SUCCESS,
  PAGE_SET_FAVORITE_GAMES,
  PAGE_SET_HOME,
  PAGE_SET_NEWS,
  PAGE_SET_RECENT_GAMES,
  PAGE_SET_REFERRAL,
  PAGE_SET_RTG_GAMES,
  PAGE_SET_SLOTS,
} from '@/foundation/constants';

/**
 * A CMS page as the server sends it, kept whole. The lobby reads `slider`, the home page also
 * `items` and `referral_section`, the news page `news` and the referral page `page_content`.
 */
export interface CmsPage {
  slider?: unknown;
  items?: unknown;
  referral_section?: unknown;
  news?: unknown;
  page_content?: unknown;
  [field: string]: unknown;
}

interface PageState {
  home: CmsPage | null;
  slots: CmsPage | null;
  rtgGames: CmsPage | null;
  /** One flag shared by all page loads; true before the first load of the run. */
  loading: boolean;
  news: CmsPage | null;
  favoriteGames: CmsPage | null;
  recentGames: CmsPage | null;
  referral: CmsPage | null;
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

export type PageAction =
  | ActionOf<typeof PAGE_GET_DATA_START>
  | ActionOf<typeof PAGE_GET_DATA_SUCCESS>
  | ActionOf<typeof PAGE_GET_DATA_ERROR>
  | ActionOf<typeof PAGE_SET_HOME, CmsPage>
  | ActionOf<typeof PAGE_SET_SLOTS, CmsPage>
  | ActionOf<typeof PAGE_SET_RTG_GAMES, CmsPage>
  | ActionOf<typeof PAGE_SET_FAVORITE_GAMES, CmsPage>
  | ActionOf<typeof PAGE_SET_RECENT_GAMES, CmsPage>
  | ActionOf<typeof PAGE_SET_NEWS, CmsPage>
  | ActionOf<typeof PAGE_CLEAN_NEWS>
  | ActionOf<typeof PAGE_SET_REFERRAL, CmsPage>;

export function PageReducer(state: PageState = INIT_STATE, action: PageAction): PageState {
  switch (action.type) {
    case PAGE_GET_DATA_START:
      return { ...state, loading: true };
    case PAGE_GET_DATA_SUCCESS:
    case PAGE_GET_DATA_ERROR:
      return { ...state, loading: false };
    case PAGE_SET_HOME:
      return { ...state, home: action.payload };
    case PAGE_SET_SLOTS:
      return { ...state, slots: action.payload };
    case PAGE_SET_RTG_GAMES:
      return { ...state, rtgGames: action.payload };
    case PAGE_SET_FAVORITE_GAMES:
      return { ...state, favoriteGames: action.payload };
    case PAGE_SET_RECENT_GAMES:
      return { ...state, recentGames: action.payload };
    case PAGE_SET_NEWS:
      return { ...state, news: action.payload };
    case PAGE_CLEAN_NEWS:
      return { ...state, news: null };
    case PAGE_SET_REFERRAL:
      return { ...state, referral: action.payload };
    default:
      return state;
  }
}
