import { fetchError } from '@/core/actions/commonActions';
import { getNewsListByCategory } from '@/core/api/news';
import { ask, defineScope } from '@/core/store/requests';
import type { AppDispatch, AppThunk } from '@/core/store/types';
import {
  NEWS_GET_LIST_REFRESH_START,
  NEWS_RESET_CATEGORY,
} from '@/foundation/constants/ActionTypes';
import { PAGING_DEFAULT } from '@/foundation/constants/paging';
import { bodyOf, serverMessage } from '@/foundation/utils/failure';
import { isValidPagingData } from '@/foundation/utils/paging';
import { failedError, toSliceError } from '@/foundation/utils/sliceError';

import {
  newsGetList,
  newsGetListError,
  newsGetListRefreshStart,
  newsGetListStart,
  newsResetCategory,
  type NewsArticle,
} from './NewsReducer';

/*
 * The slice holds one category at a time, and the list is reset when it is left or its category
 * changes: an answer to a request sent before that, or before a refresh, belongs to a list no
 * longer shown and changes nothing.
 */
const newsCategoryScope = defineScope('news.category', [
  NEWS_RESET_CATEGORY,
  NEWS_GET_LIST_REFRESH_START,
]);

function queryOf(category: string, page: number) {
  return { page, per_page: PAGING_DEFAULT.perPage, category: [category] };
}

/** Resolves with the answer body, or with the failure; with nothing once the list has moved on. */
async function loadPage(
  dispatch: AppDispatch,
  start: typeof newsGetListStart | typeof newsGetListRefreshStart,
  category: string,
  page: number,
): Promise<unknown> {
  const query = queryOf(category, page);
  dispatch(start());
  const outcome = await ask(newsCategoryScope, (signal) =>
    getNewsListByCategory(query, { signal }),
  );
  switch (outcome.kind) {
    case 'stale':
      return undefined;
    case 'failure':
      // The server's message goes to the common slice; a request without an answer has none.
      dispatch(fetchError(serverMessage(bodyOf(outcome.error)) ?? ''));
      dispatch(newsGetListError(toSliceError(outcome.error)));
      return outcome.error;
    case 'answer': {
      const body = outcome.value.data;
      if (isValidPagingData<NewsArticle>(body)) {
        dispatch(newsGetList(body));
      } else {
        // Anything but a page envelope would wipe or corrupt the rows: it ends the load as a failure.
        dispatch(newsGetListError(failedError()));
      }
      return body;
    }
  }
}

export const onGetNewsCategoryInit =
  (category: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    loadPage(dispatch, newsGetListStart, category, PAGING_DEFAULT.page);

export const onGetNewsCategoryRefresh =
  (category: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    loadPage(dispatch, newsGetListRefreshStart, category, PAGING_DEFAULT.page);

/** Always the page after the stored one; the screen asks only while `canLoadMore`. */
export const onGetNewsCategoryLoadMore =
  (category: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    loadPage(dispatch, newsGetListStart, category, getState().news.newsCategory.page + 1);

export const onResetDataNewsCategory = (): AppThunk => (dispatch) => {
  dispatch(newsResetCategory());
};
