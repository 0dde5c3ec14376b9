import { createAction, createReducer } from '@reduxjs/toolkit';

import type { NewsArticle } from '@/core/api/news';
import {
  NEWS_GET_DETAIL,
  NEWS_GET_DETAIL_START,
  NEWS_GET_LIST,
  NEWS_GET_LIST_ERROR,
  NEWS_GET_LIST_REFRESH_START,
  NEWS_GET_LIST_START,
  NEWS_RESET_CATEGORY,
} from '@/foundation/constants/ActionTypes';
import { PAGING_DEFAULT_STATE, type PagingState } from '@/foundation/constants/paging';
import {
  failPagingRequest,
  receivePagingAnswer,
  startPagingRequest,
  type PagingData,
} from '@/foundation/utils/paging';
import type { SliceError } from '@/foundation/utils/sliceError';

export type { NewsArticle } from '@/core/api/news';

/*
 * The `news` slice: the articles of the one category list that is open. It survives the
 * sign-out (news is the same for every player).
 */
export interface NewsState {
  /** The articles of the open category list. */
  newsCategory: PagingState<NewsArticle> & { canLoadMore?: boolean };
  /** No screen reads it. */
  selected: unknown;
}

export const INIT_STATE: NewsState = {
  newsCategory: { ...PAGING_DEFAULT_STATE },
  selected: null,
};

export const newsGetListStart = createAction(NEWS_GET_LIST_START);
export const newsGetListRefreshStart = createAction(NEWS_GET_LIST_REFRESH_START);
export const newsGetList = createAction<PagingData<NewsArticle>>(NEWS_GET_LIST);
export const newsGetListError = createAction<SliceError | null>(NEWS_GET_LIST_ERROR);
export const newsResetCategory = createAction(NEWS_RESET_CATEGORY);
/** The article screen keeps its article itself: nothing dispatches the detail types. */
export const newsGetDetailStart = createAction(NEWS_GET_DETAIL_START);
export const newsGetDetail = createAction<unknown>(NEWS_GET_DETAIL);

export const NewsReducer = createReducer(INIT_STATE, (builder) =>
  builder
    // A request that starts clears the last failure: a retry that succeeds must not read failed.
    .addCase(newsGetListStart, (state) => ({
      ...state,
      newsCategory: startPagingRequest(state.newsCategory),
    }))
    .addCase(newsGetListRefreshStart, (state) => ({
      ...state,
      newsCategory: { ...state.newsCategory, refreshing: true, error: null },
    }))
    .addCase(newsGetList, (state, { payload }) => {
      const list = receivePagingAnswer(state.newsCategory, payload);
      return { ...state, newsCategory: { ...list, canLoadMore: list.page < list.lastPage } };
    })
    .addCase(newsGetListError, (state, { payload }) => ({
      ...state,
      newsCategory: failPagingRequest(state.newsCategory, payload),
    }))
    .addCase(newsResetCategory, () => INIT_STATE)
    .addCase(newsGetDetailStart, (state) => ({ ...state, selected: null }))
    .addCase(newsGetDetail, (state, { payload }) => ({ ...state, selected: payload })),
);
