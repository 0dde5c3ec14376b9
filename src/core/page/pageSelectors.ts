import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

import type { CmsPage } from './PageReducer';

export const selectPageLoading = (state: RootState): boolean => state.page.loading;
export const selectPageHome = (state: RootState): CmsPage | null => state.page.home;
export const selectPageSlots = (state: RootState): CmsPage | null => state.page.slots;
export const selectPageRTGGame = (state: RootState): CmsPage | null => state.page.rtgGames;
export const selectPageNews = (state: RootState): CmsPage | null => state.page.news;
export const selectPageFavoriteGames = (state: RootState): CmsPage | null =>
  state.page.favoriteGames;
export const selectPageRecentGames = (state: RootState): CmsPage | null => state.page.recentGames;
export const selectPageReferral = (state: RootState): CmsPage | null => state.page.referral;

export const usePageLoading = (): boolean => useAppSelector(selectPageLoading);
export const usePageHome = (): CmsPage | null => useAppSelector(selectPageHome);
export const usePageSlots = (): CmsPage | null => useAppSelector(selectPageSlots);
export const usePageRTGGame = (): CmsPage | null => useAppSelector(selectPageRTGGame);
export const usePageNews = (): CmsPage | null => useAppSelector(selectPageNews);
export const usePageFavoriteGames = (): CmsPage | null => useAppSelector(selectPageFavoriteGames);
export const usePageRecentGames = (): CmsPage | null => useAppSelector(selectPageRecentGames);
export const usePageReferral = (): CmsPage | null => useAppSelector(selectPageReferral);
