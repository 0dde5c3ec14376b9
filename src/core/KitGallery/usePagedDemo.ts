import { useCallback, useEffect, useRef, useState } from 'react';

import { moveScope, openTicket, privateScope } from '@/core/store/requests';

import { PAGING_DEFAULT_STATE, type PagingState } from '@/foundation/constants/paging';
import {
  getNextPageParams,
  getPagingObj,
  receivePagingAnswer,
  refreshPagingState,
  startPagingRequest,
} from '@/foundation/utils/paging';

export interface DemoRow {
  id: number;
  name: string;
}

const LAST_PAGE = 3;
const PAGE_SIZE = 20;
const ANSWER_DELAY_MS = 700;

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
  const [state, setState] = useState(PAGING_DEFAULT_STATE as PagingState<DemoRow>);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);
  // A refresh drops the pages asked before it, as the app's lists do.
  const [scope] = useState(() => privateScope('kitGallery.pagedDemo'));

  const request = useCallback(
    (from: PagingState<DemoRow>) => {
      const { page } = getNextPageParams(from);
      const ticket = openTicket(scope);
      setState(startPagingRequest);
      setTimeout(() => {
        ticket.end();
        if (ticket.isCurrent()) setState((current) => receivePagingAnswer(current, pageOf(page)));
      }, ANSWER_DELAY_MS);
    },
    [scope],
  );

  useEffect(() => {
    // The first page is asked once the demo has drawn, as a screen asks on its first focus.
    const first = setTimeout(() => request(PAGING_DEFAULT_STATE), 0);
    return () => clearTimeout(first);
  }, [request]);

  const onLoadMore = useCallback(() => {
    if (getPagingObj(stateRef.current).canLoadMore) request(stateRef.current);
  }, [request]);

  const onRefresh = useCallback(() => {
    const refreshed = refreshPagingState(stateRef.current);
    moveScope(scope);
    setState(refreshPagingState);
    request(refreshed);
  }, [request, scope]);

  return { paging: getPagingObj(state), onLoadMore, onRefresh };
}
