/*
 * Holds the CMS pages in Redux, one slot for each page the slice keeps, beside a single loading
 * flag. A load started by `onGetPage` raises the flag with the start action, stores its answer
 * through the set action of that page, and lowers the flag with the success or error action. The
 * set actions replace a slot whole and leave the flag alone, so a load must always end with one of
 * the two closing actions.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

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
} from '@/foundation/constants/ActionTypes';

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

/**
 * In this reducer a slot is null until its page is first stored, and `news` alone is set back to
 * null afterwards.
 */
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

/**
 * These three carry no payload: the page travels in its own set action, and the reason of a
 * failure is not kept here.
 */
export const pageGetDataStart = createAction(PAGE_GET_DATA_START);
export const pageGetDataSuccess = createAction(PAGE_GET_DATA_SUCCESS);
export const pageGetDataError = createAction(PAGE_GET_DATA_ERROR);
export const pageSetHome = createAction<CmsPage>(PAGE_SET_HOME);
export const pageSetSlots = createAction<CmsPage>(PAGE_SET_SLOTS);
export const pageSetRtgGames = createAction<CmsPage>(PAGE_SET_RTG_GAMES);
export const pageSetFavoriteGames = createAction<CmsPage>(PAGE_SET_FAVORITE_GAMES);
export const pageSetRecentGames = createAction<CmsPage>(PAGE_SET_RECENT_GAMES);
export const pageSetNews = createAction<CmsPage>(PAGE_SET_NEWS);
/**
 * The news page's request scope in `pageActions` is also given this action type, so a news load
 * still under way when it is dispatched stores nothing.
 */
export const pageCleanNews = createAction(PAGE_CLEAN_NEWS);
export const pageSetReferral = createAction<CmsPage>(PAGE_SET_REFERRAL);

export const PageReducer = createReducer(INIT_STATE, (builder) =>
  builder
    .addCase(pageGetDataStart, (state) => {
      state.loading = true;
    })
    .addCase(pageSetHome, (state, { payload }) => {
      state.home = payload;
    })
    .addCase(pageSetSlots, (state, { payload }) => {
      state.slots = payload;
    })
    .addCase(pageSetRtgGames, (state, { payload }) => {
      state.rtgGames = payload;
    })
    .addCase(pageSetFavoriteGames, (state, { payload }) => {
      state.favoriteGames = payload;
    })
    .addCase(pageSetRecentGames, (state, { payload }) => {
      state.recentGames = payload;
    })
    .addCase(pageSetNews, (state, { payload }) => {
      state.news = payload;
    })
    .addCase(pageCleanNews, (state) => {
      state.news = null;
    })
    .addCase(pageSetReferral, (state, { payload }) => {
      state.referral = payload;
    })
    .addMatcher(isAnyOf(pageGetDataSuccess, pageGetDataError), (state) => {
      // A flag, not a count: with Home and slots loading together, the first to end lowers it.
      // Redux Toolkit wants matchers after every `addCase`.
      state.loading = false;
    }),
);
