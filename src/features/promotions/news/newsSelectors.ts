/*
 * Picks the open news category out of the store and hands components the shape `getPagingObj`
 * builds from it, computed again only when that part of the state changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { getPagingObj, type PagingObj } from '@/foundation/utils/paging';
import type { NewsArticle } from '@/core/api/news';

const selectNewsCategoryState = (state: RootState) => state.news.newsCategory;

export const selectNewsCategory = createSelector(
  [selectNewsCategoryState],
  (list): PagingObj<NewsArticle> => getPagingObj<NewsArticle>(list),
);

export const useNewsCategory = (): PagingObj<NewsArticle> => useAppSelector(selectNewsCategory);
