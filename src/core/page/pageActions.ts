import { getStaticPage } from '@/core/api';
import { logd } from '@/foundation/utils/log';
import type { AppThunk } from '@/core/store/types';
import {
  CMS_PAGES,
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

import type { CmsPage, PageAction } from './PageReducer';

type StoringType = Exclude<
  PageAction['type'],
  | typeof PAGE_GET_DATA_START
  | typeof PAGE_GET_DATA_SUCCESS
  | typeof PAGE_GET_DATA_ERROR
  | typeof PAGE_CLEAN_NEWS
>;

/** The pages the slice keeps, each under its own action; any other code is fetched and dropped. */
const STORING_ACTION: ReadonlyMap<string, StoringType> = new Map<string, StoringType>([
  [CMS_PAGES.Home, PAGE_SET_HOME],
  [CMS_PAGES.Slots, PAGE_SET_SLOTS],
  [CMS_PAGES.RTGGame, PAGE_SET_RTG_GAMES],
  [CMS_PAGES.FavoriteGames, PAGE_SET_FAVORITE_GAMES],
  [CMS_PAGES.RecentGames, PAGE_SET_RECENT_GAMES],
  [CMS_PAGES.News, PAGE_SET_NEWS],
  [CMS_PAGES.Referral, PAGE_SET_REFERRAL],
]);

// A page is a record; an empty one (or a text, a list) would wipe what the screen shows.
function isFilledPage(body: unknown): body is CmsPage {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.keys(body).length > 0
  );
}

/**
 * Loads a CMS page into the `page` slice. Never rejects: a failure or an empty answer keeps the
 * page stored before, and the player sees nothing of it.
 */
export const onGetPage =
  (code: string, params: Record<string, unknown> = {}): AppThunk<Promise<boolean>> =>
  async (dispatch): Promise<boolean> => {
    const tag = `onGetPage.${code}`;
    logd(tag, params);
    dispatch({ type: PAGE_GET_DATA_START });
    try {
      const answer = await getStaticPage(code, { params });
      logd(tag, answer?.data);
      const type = STORING_ACTION.get(code);
      if (type !== undefined && isFilledPage(answer?.data)) {
        dispatch({ type, payload: answer.data });
      }
      dispatch({ type: PAGE_GET_DATA_SUCCESS });
      return true;
    } catch (error) {
      logd(`${tag}.error`, error);
      dispatch({ type: PAGE_GET_DATA_ERROR });
      // The caller's screen tells a failure from an empty page by this.
      return false;
    }
  };

/** The news landing starts from its loader at each visit. */
export const onCleanPageNews = (): AppThunk => (dispatch) => {
  dispatch({ type: PAGE_CLEAN_NEWS });
};

/** One home section as the lobby draws it. */
export interface CmsItemData {
  title: string;
  slug: string;
  collections: unknown[];
  /** Cards across the screen. */
  numItems: number;
}

const DEFAULT_ITEMS_PER_SLIDE = 2.5;

/**
 * The number a `mobile_items_per_slide` text begins with; 2.5 for anything else, and for a
 * number that is not above 0, by which the card width would be divided.
 */
function itemsPerSlide(value: unknown): number {
  if (typeof value !== 'string' || value === '') return DEFAULT_ITEMS_PER_SLIDE;
  const count = Number.parseFloat(value);
  return Number.isFinite(count) && count > 0 ? count : DEFAULT_ITEMS_PER_SLIDE;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function parseCmsItemData(section: unknown): CmsItemData {
  const record =
    typeof section === 'object' && section !== null ? (section as Record<string, unknown>) : {};
  return {
    title: textOf(record.title),
    slug: textOf(record.slug),
    collections: Array.isArray(record.collections) ? record.collections : [],
    numItems: itemsPerSlide(record.mobile_items_per_slide),
  };
}
