import {
  PAGING_DEFAULT,
  PAGING_DEFAULT_STATE,
  type PagingState,
} from '@/foundation/constants/paging';

import { logd } from './log';

import { hasOwnProperty, isRecord } from './object';
import { failedError, type SliceError } from './sliceError';

/** The server's page envelope. */
export interface PagingData<Row = unknown> {
  current_page: number;
  last_page: number;
  total?: number;
  data: Row[];
}

/** What list selectors hand to screens. */
export interface PagingObj<Row = unknown, Filter = unknown> {
  page: number;
  lastPage: number;
  loading: boolean;
  isLoadMore: boolean;
  total: number;
  data: Row[];
  refreshing: boolean;
  sortBy: string;
  orderBy: string;
  filters: Filter[];
  error: SliceError | null;
  canLoadMore: boolean;
}

/** An answer body that is a page envelope with a list of rows (`total` is not required). */
export function isValidPagingData<Row = unknown>(body: unknown): body is PagingData<Row> {
  return (
    isRecord(body) &&
    hasOwnProperty(body, 'current_page') &&
    hasOwnProperty(body, 'last_page') &&
    Array.isArray(body.data)
  );
}

/**
 * The rows of a list answer that a screen can draw: records that carry `key` (what the list is
 * keyed and opened by). The others are dropped, and how many is logged under `tag`.
 */
export function keepRows<Row = Record<string, unknown>>(
  rows: unknown,
  tag: string,
  key = 'id',
): Row[] {
  if (!Array.isArray(rows)) return [];
  const kept = rows.filter(
    (row): row is Record<string, unknown> =>
      isRecord(row) && row[key] !== undefined && row[key] !== null,
  );
  if (kept.length < rows.length) logd(tag, { dropped: rows.length - kept.length });
  return kept as Row[];
}

/** A page answer with its rows checked (see `keepRows`); null when the envelope is wrong. */
export function readPage<Row = Record<string, unknown>>(
  body: unknown,
  tag: string,
  key = 'id',
): PagingData<Row> | null {
  if (!isValidPagingData(body)) return null;
  return { ...body, data: keepRows<Row>(body.data, tag, key) };
}

/** A slice's paging state for screens; absent fields take their starting value, null stays null. */
export function getPagingObj<Row = unknown, Filter = unknown>(
  state?: Partial<PagingState<Row, Filter>> | null,
): PagingObj<Row, Filter> {
  const read = <K extends keyof PagingState<Row, Filter>>(key: K): PagingState<Row, Filter>[K] => {
    const value = state?.[key];
    return (value === undefined ? PAGING_DEFAULT_STATE[key] : value) as PagingState<Row, Filter>[K];
  };
  const page = read('page');
  const lastPage = read('lastPage');
  const loading = read('loading');
  // A further page is loading while earlier ones show.
  const isLoadMore = Boolean(loading) && lastPage > 0;
  return {
    page,
    lastPage,
    loading,
    isLoadMore,
    total: read('total'),
    data: read('data'),
    refreshing: read('refreshing'),
    sortBy: read('sortBy'),
    orderBy: read('orderBy'),
    filters: read('filters'),
    error: read('error'),
    canLoadMore: page < lastPage && !isLoadMore && !loading,
  };
}

/*
 * The paging convention every paged list follows, as pure steps for the slices and action
 * creators: which page to ask for, and the state after a refresh, a request, an answer, a
 * failure. Which answers still count is the requests' rule (`ask` in the store's requests): a
 * refresh or a reset moves the list's scope, and a page asked before it never arrives here.
 */

/** The page asked for while no page has arrived is `page` itself, afterwards the one after it. */
export function getNextPageParams(state: Pick<PagingState, 'page' | 'lastPage'>): {
  page: number;
  per_page: number;
} {
  const page = state.lastPage === PAGING_DEFAULT_STATE.lastPage ? state.page : state.page + 1;
  return { page, per_page: PAGING_DEFAULT.perPage };
}

/** The list's starting state for a reset (sign-out, a new filter). */
export function resetPagingState<Row, Filter>(): PagingState<Row, Filter> {
  return { ...PAGING_DEFAULT_STATE };
}

/** A pull-to-refresh starts the list again but keeps the rows on screen until page 1 arrives. */
export function refreshPagingState<Row, Filter>(
  state: PagingState<Row, Filter>,
): PagingState<Row, Filter> {
  return {
    ...PAGING_DEFAULT_STATE,
    refreshing: true,
    data: state.data,
    error: null,
  };
}

export function startPagingRequest<Row, Filter>(
  state: PagingState<Row, Filter>,
): PagingState<Row, Filter> {
  return { ...state, loading: true, error: null };
}

/** A failure ends the request, leaves the rows as they were and marks the list failed. */
export function failPagingRequest<Row, Filter>(
  state: PagingState<Row, Filter>,
  error: SliceError | null = null,
): PagingState<Row, Filter> {
  // A failure without its error still counts as one: the list shows the error view, not "empty".
  return { ...state, refreshing: false, loading: false, error: error ?? failedError() };
}

/**
 * A page number or count as the server may send it: a whole number, or a text of digits (some
 * servers quote them). Anything else reads as none, so that no list asks for page "11".
 */
export function readPageNumber(value: unknown): number | undefined {
  const read = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof read === 'number' && Number.isSafeInteger(read) && read >= 0 ? read : undefined;
}

/** The fields of a page answer as numbers and rows, whatever the server sent in their place. */
export interface PageReading<Row> {
  page: number;
  lastPage: number;
  total: number | undefined;
  rows: Row[];
}

/**
 * Reads a page answer: a page number that cannot be read is the page that was asked for
 * (`askedPage`), a last page that cannot be read is that page itself (nothing further is asked),
 * and rows that are no list are none.
 */
export function readPagingAnswer<Row>(answer: unknown, askedPage: number): PageReading<Row> {
  const body = isRecord(answer) ? answer : {};
  const page = readPageNumber(body.current_page) ?? askedPage;
  return {
    page,
    lastPage: readPageNumber(body.last_page) ?? page,
    total: readPageNumber(body.total),
    rows: Array.isArray(body.data) ? (body.data as Row[]) : [],
  };
}

/**
 * A page answer taken as it comes, without the envelope test (see `readPagingAnswer`): page 1
 * replaces the rows, a later page is appended.
 */
export function receivePageBody<Row, Filter>(
  state: PagingState<Row, Filter>,
  answer: unknown,
): PagingState<Row, Filter> {
  const { page, lastPage, total, rows } = readPagingAnswer<Row>(
    answer,
    getNextPageParams(state).page,
  );
  return {
    ...state,
    page,
    lastPage,
    total: total ?? state.total,
    data: page === 1 ? rows : [...state.data, ...rows],
    refreshing: false,
    loading: false,
  };
}

/**
 * Page 1 replaces the rows, a later page is appended; an answer that is no envelope counts as a
 * failure.
 */
export function receivePagingAnswer<Row, Filter>(
  state: PagingState<Row, Filter>,
  answer: unknown,
): PagingState<Row, Filter> {
  if (!isValidPagingData<Row>(answer)) return failPagingRequest(state);
  return receivePageBody(state, answer);
}
