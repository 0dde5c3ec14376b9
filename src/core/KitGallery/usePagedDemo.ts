import { useCallback, useEffect, useReducer, useRef } from 'react';

import { PAGING_DEFAULT_STATE, type PagingState } from '@/foundation/constants';
import {
  getNextPageParams,
  getPagingObj,
  getPagingToken,
  receivePagingAnswer,
  refreshPagingState,
  startPagingRequest,
} from '@/foundation/utils';

export interface DemoRow {
  id: number;
  name: string;
}

const LAST_PAGE = 3;
const PAGE_SIZE = 20;
const ANSWER_DELAY_MS = 700;

type DemoAction =
  { type: 'start' } | { type: 'refresh' } | { type: 'answer'; answer: unknown; token: number };

function reducer(state: PagingState<DemoRow>, action: DemoAction): PagingState<DemoRow> {
  switch (action.type) {
    case 'start':
      return startPagingRequest(state);
    case 'refresh':
      return refreshPagingState(state);
    case 'answer':
      return receivePagingAnswer(state, action.answer, action.token);
  }
}

function pageOf(page: number) {
  return {
    current_page: page,
    last_page: LAST_PAGE,
    total: LAST_PAGE * PAGE_SIZE,
    data: Array.from({ length: PAGE_SIZE }, (_, i) => {
      const id = (page - 1) * PAGE_SIZE + i + 1;
      return { id, name: `Game transaction #${id}` };
    }),
  };
}

/** A paged list as a screen drives it, answered by a pretend server after a short delay. */
export function usePagedDemo() {
  const [state, dispatch] = useReducer(reducer, PAGING_DEFAULT_STATE as PagingState<DemoRow>);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  const request = useCallback((from: PagingState<DemoRow>) => {
    const { page } = getNextPageParams(from);
    const token = getPagingToken(from);
    dispatch({ type: 'start' });
    setTimeout(() => dispatch({ type: 'answer', answer: pageOf(page), token }), ANSWER_DELAY_MS);
  }, []);

  useEffect(() => request(PAGING_DEFAULT_STATE), [request]);

  const onLoadMore = useCallback(() => {
    if (getPagingObj(stateRef.current).canLoadMore) request(stateRef.current);
  }, [request]);

  const onRefresh = useCallback(() => {
    const refreshed = refreshPagingState(stateRef.current);
    dispatch({ type: 'refresh' });
    request(refreshed);
  }, [request]);

  return { paging: getPagingObj(state), onLoadMore, onRefresh };
}
