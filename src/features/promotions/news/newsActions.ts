import { fetchError } from '@/core/actions/commonActions';
import { getNewsListByCategory } from '@/core/api';
import type { AppDispatch, AppGetState, AppThunk } from '@/core/store/types';
import {
  NEWS_GET_LIST,
  NEWS_GET_LIST_ERROR,
  NEWS_GET_LIST_REFRESH_START,
  NEWS_GET_LIST_START,
  NEWS_RESET_CATEGORY,
  PAGING_DEFAULT,
} from '@/foundation/constants';
import { getPagingToken, isValidPagingData } from '@/foundation/utils/paging';
import { failedError, toSliceError } from '@/foundation/utils/sliceError';

import type { NewsArticle } from './NewsReducer';

type ListStart = typeof NEWS_GET_LIST_START | typeof NEWS_GET_LIST_REFRESH_START;

function queryOf(category: string, page: number) {
  return { page, per_page: PAGING_DEFAULT.perPage, category: [category] };
}

/** The server's message of a failure; a request that got no answer carries none. */
function messageOf(error: unknown): string {
  const message = (error as { data?: { message?: unknown } | null } | null)?.data?.message;
  return typeof message === 'string' ? message : '';
}

/*
 * The slice holds one category at a time, and the list is reset when it is left or its category
 * changes. A request notes the list's generation when it starts; an answer that comes after a
 * reset belongs to a list no longer open and changes nothing.
 */
async function loadPage(
  dispatch: AppDispatch,
  getState: AppGetState,
  start: ListStart,
  category: string,
  page: number,
): Promise<unknown> {
  const query = queryOf(category, page);
  dispatch({ type: start });
  const token = getPagingToken(getState().news.newsCategory);
  const isOpen = () => getPagingToken(getState().news.newsCategory) === token;
  try {
    const answer = await getNewsListByCategory(query);
    const body: unknown = answer?.data;
    if (!isOpen()) return body;
    if (isValidPagingData<NewsArticle>(body)) {
      dispatch({ type: NEWS_GET_LIST, payload: body });
    } else {
      // Anything but a page envelope would wipe or corrupt the rows: it ends the load as a failure.
      dispatch({ type: NEWS_GET_LIST_ERROR, payload: failedError() });
    }
    return body;
  } catch (error) {
    if (isOpen()) {
      dispatch(fetchError(messageOf(error)));
      dispatch({ type: NEWS_GET_LIST_ERROR, payload: toSliceError(error) });
    }
    return error;
  }
}

export const onGetNewsCategoryInit =
  (category: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    loadPage(dispatch, getState, NEWS_GET_LIST_START, category, PAGING_DEFAULT.page);

export const onGetNewsCategoryRefresh =
  (category: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    loadPage(dispatch, getState, NEWS_GET_LIST_REFRESH_START, category, PAGING_DEFAULT.page);

/** Always the page after the stored one; the screen asks only while `canLoadMore`. */
export const onGetNewsCategoryLoadMore =
  (category: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    loadPage(
      dispatch,
      getState,
      NEWS_GET_LIST_START,
      category,
      getState().news.newsCategory.page + 1,
    );

export const onResetDataNewsCategory = (): AppThunk => (dispatch) => {
  dispatch({ type: NEWS_RESET_CATEGORY });
};
