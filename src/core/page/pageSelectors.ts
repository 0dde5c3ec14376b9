/*
 * Gives components read access to the `page` slice, one hook for the loading flag and one for each
 * stored page. Each hook passes a selector from the upper half to `useAppSelector`.
 */
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

import type { CmsPage } from './PageReducer';

const selectPageLoading = (state: RootState): boolean => state.page.loading;
/**
 * The page selectors return the stored object itself, never a copy, so the result keeps its
 * identity until that page is replaced.
 */
const selectPageHome = (state: RootState): CmsPage | null => state.page.home;
const selectPageSlots = (state: RootState): CmsPage | null => state.page.slots;
const selectPageRTGGame = (state: RootState): CmsPage | null => state.page.rtgGames;
const selectPageNews = (state: RootState): CmsPage | null => state.page.news;
const selectPageFavoriteGames = (state: RootState): CmsPage | null => state.page.favoriteGames;
const selectPageRecentGames = (state: RootState): CmsPage | null => state.page.recentGames;
const selectPageReferral = (state: RootState): CmsPage | null => state.page.referral;

/**
 * True while any page loads, not one in particular; a null from a page hook means that nothing is
 * stored for it.
 */
export const usePageLoading = (): boolean => useAppSelector(selectPageLoading);
export const usePageHome = (): CmsPage | null => useAppSelector(selectPageHome);
export const usePageSlots = (): CmsPage | null => useAppSelector(selectPageSlots);
export const usePageRTGGame = (): CmsPage | null => useAppSelector(selectPageRTGGame);
export const usePageNews = (): CmsPage | null => useAppSelector(selectPageNews);
export const usePageFavoriteGames = (): CmsPage | null => useAppSelector(selectPageFavoriteGames);
export const usePageRecentGames = (): CmsPage | null => useAppSelector(selectPageRecentGames);
export const usePageReferral = (): CmsPage | null => useAppSelector(selectPageReferral);
