import { getStaticPage } from '@/core/api/pages';
import { takeEarlyPage } from '@/core/page/earlyPages';
import { logd } from '@/foundation/utils/log';
import { ask, defineScope, type RequestScope } from '@/core/store/requests';
import type { AppThunk } from '@/core/store/types';
import { CMS_PAGES } from '@/foundation/constants/cmsCodes';
import { PAGE_CLEAN_NEWS } from '@/foundation/constants/ActionTypes';
import { isRecord } from '@/foundation/utils/object';
import { textOf } from '@/foundation/utils/string';

import {
  pageCleanNews,
  pageGetDataError,
  pageGetDataStart,
  pageGetDataSuccess,
  pageSetFavoriteGames,
  pageSetHome,
  pageSetNews,
  pageSetRecentGames,
  pageSetReferral,
  pageSetRtgGames,
  pageSetSlots,
  type CmsPage,
} from './PageReducer';

/** The pages the slice keeps, each under its own action; any other code is fetched and dropped. */
const STORING_ACTION: ReadonlyMap<string, (page: CmsPage) => { type: string; payload: CmsPage }> =
  new Map([
    [CMS_PAGES.Home, pageSetHome],
    [CMS_PAGES.Slots, pageSetSlots],
    [CMS_PAGES.RTGGame, pageSetRtgGames],
    [CMS_PAGES.FavoriteGames, pageSetFavoriteGames],
    [CMS_PAGES.RecentGames, pageSetRecentGames],
    [CMS_PAGES.News, pageSetNews],
    [CMS_PAGES.Referral, pageSetReferral],
  ]);

const pageScopes = new Map<string, RequestScope>();

/**
 * Each page asks under a scope of its own in which only the latest load counts; the news page's
 * moves on as well when the news landing starts again.
 */
function pageScope(code: string): RequestScope {
  let scope = pageScopes.get(code);
  if (!scope) {
    const movesOn = code === CMS_PAGES.News ? [PAGE_CLEAN_NEWS] : [];
    scope = defineScope(`page.${code}`, movesOn, { latestOnly: true });
    pageScopes.set(code, scope);
  }
  return scope;
}

/**
 * Loads a CMS page into the `page` slice. Never rejects: a failure or an empty answer keeps the
 * page stored before, and the player sees nothing of it. An answer that came too late (a newer
 * load of the page, a sign-in or sign-out since) stores nothing.
 */
export const onGetPage =
  (code: string, params: Record<string, unknown> = {}): AppThunk<Promise<boolean>> =>
  async (dispatch): Promise<boolean> => {
    const tag = `onGetPage.${code}`;
    logd(tag, params);
    dispatch(pageGetDataStart());
    const asked = Object.keys(params).length === 0 ? takeEarlyPage(code) : undefined;
    const outcome = await ask(
      pageScope(code),
      (signal) => asked ?? getStaticPage(code, { params, signal }),
    );
    switch (outcome.kind) {
      case 'answer': {
        const page = outcome.value.data;
        logd(tag, page);
        const store = STORING_ACTION.get(code);
        // An empty page (or none) would wipe what the screen shows.
        if (store !== undefined && page !== null) dispatch(store(page));
        dispatch(pageGetDataSuccess());
        return true;
      }
      case 'stale':
        // The flag is shared by every page load: it comes down whichever load ends.
        dispatch(pageGetDataSuccess());
        return true;
      case 'failure':
        dispatch(pageGetDataError());
        // The caller's screen tells a failure from an empty page by this.
        return false;
    }
  };

/** The news landing starts from its loader at each visit. */
export const onCleanPageNews = (): AppThunk => (dispatch) => {
  dispatch(pageCleanNews());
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

export function parseCmsItemData(section: unknown): CmsItemData {
  const record = isRecord(section) ? section : {};
  return {
    title: textOf(record.title),
    slug: textOf(record.slug),
    collections: Array.isArray(record.collections) ? record.collections : [],
    numItems: itemsPerSlide(record.mobile_items_per_slide),
  };
}
