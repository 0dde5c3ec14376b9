import type { ActionOf } from '@/core/store/types';
import {
  NEWS_GET_DETAIL,
  NEWS_GET_DETAIL_ERROR,
  NEWS_GET_DETAIL_START,
  NEWS_GET_LIST,
  NEWS_GET_LIST_ERROR,
  NEWS_GET_LIST_REFRESH_START,
  NEWS_GET_LIST_START,
  NEWS_RESET_CATEGORY,
  PAGING_DEFAULT_STATE,
  type PagingState,
} from '@/foundation/constants';
import {
  failPagingRequest,
  receivePagingAnswer,
  resetPagingState,
  startPagingRequest,
  type PagingData,
} from '@/foundation/utils/paging';
import type { SliceError } from '@/foundation/utils/sliceError';

/** One article as the server sends it; only these fields are read. */
export interface NewsArticle {
  _id?: string | number;
  title?: string;
  slug?: string;
  mobile_thumbnail?: { path?: string } | null;
  /** Unix seconds. */
  _created?: number;
  mobile_image_detail?: { path?: string } | null;
  /** HTML. */
  description?: string;
  news_category?: { name?: string; code?: string } | null;
  [field: string]: unknown;
}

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

export type NewsAction =
  | ActionOf<typeof NEWS_GET_LIST_START>
  | ActionOf<typeof NEWS_GET_LIST_REFRESH_START>
  | ActionOf<typeof NEWS_GET_LIST, PagingData<NewsArticle>>
  | ActionOf<typeof NEWS_GET_LIST_ERROR, SliceError | null>
  | ActionOf<typeof NEWS_RESET_CATEGORY>
  | ActionOf<typeof NEWS_GET_DETAIL_START>
  | ActionOf<typeof NEWS_GET_DETAIL, unknown>
  | ActionOf<typeof NEWS_GET_DETAIL_ERROR>;

export function NewsReducer(state: NewsState = INIT_STATE, action: NewsAction): NewsState {
  switch (action.type) {
    // A request that starts clears the last failure: a retry that succeeds must not read failed.
    case NEWS_GET_LIST_START:
      return { ...state, newsCategory: startPagingRequest(state.newsCategory) };
    case NEWS_GET_LIST_REFRESH_START:
      return { ...state, newsCategory: { ...state.newsCategory, refreshing: true, error: null } };
    case NEWS_GET_LIST: {
      const list = receivePagingAnswer(state.newsCategory, action.payload);
      return {
        ...state,
        newsCategory: {
          ...list,
          canLoadMore: list.page < list.lastPage,
        },
      };
    }
    case NEWS_GET_LIST_ERROR:
      return { ...state, newsCategory: failPagingRequest(state.newsCategory, action.payload) };
    case NEWS_RESET_CATEGORY:
      // The generation moves on, so an answer still on its way for the list left is dropped.
      return { ...INIT_STATE, newsCategory: resetPagingState(state.newsCategory) };
    case NEWS_GET_DETAIL_START:
      return { ...state, selected: null };
    case NEWS_GET_DETAIL:
      return { ...state, selected: action.payload };
    case NEWS_GET_DETAIL_ERROR:
      return state;
    default:
      return state;
  }
}
