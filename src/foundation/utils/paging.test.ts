/*
 * Exercises the life of a paged list: a state is marked as loading, an answer or a failure is
 * folded into it, and the next request's page follows from the result. The helpers return the
 * state to use next, so the tests pass each result on to the following call. Two ways of receiving
 * are covered: one records a failure when the answer is no page, the other works out missing
 * paging fields from the state.
 */
import { PAGING_DEFAULT_STATE, type PagingState } from '@/foundation/constants';

import {
  failPagingRequest,
  getNextPageParams,
  getPagingObj,
  isValidPagingData,
  readPageNumber,
  receivePageBody,
  receivePagingAnswer,
  refreshPagingState,
  startPagingRequest,
} from './paging';

type Row = { id: number };

/**
 * The copy is shallow, so a list or object held by the default state is shared by the states built
 * here unless `fields` replaces it.
 */
function stateOf(fields: Partial<PagingState<Row>>): PagingState<Row> {
  return { ...PAGING_DEFAULT_STATE, ...fields };
}

describe('getPagingObj', () => {
  it('reads an absent state as the starting state, fields in order', () => {
    const obj = getPagingObj();
    // Object.keys follows insertion order, so this fixes both the set of fields and their
    // sequence; a new field must be added here at its place.
    expect(Object.keys(obj)).toEqual([
      'page',
      'lastPage',
      'loading',
      'isLoadMore',
      'total',
      'data',
      'refreshing',
      'sortBy',
      'orderBy',
      'filters',
      'error',
      'canLoadMore',
    ]);
    expect(obj).toMatchObject({ page: 1, lastPage: 0, isLoadMore: false, canLoadMore: false });
  });

  // Both flags depend on `loading`: with page 2 of 3, a running request gives isLoadMore and an
  // idle state gives canLoadMore. The first page's own request sets neither, since there is
  // nothing yet to add to.
  it.each<[string, Partial<PagingState<Row>>, boolean, boolean]>([
    ['page 2 of 3, idle', { page: 2, lastPage: 3 }, false, true],
    ['page 3 of 3, idle', { page: 3, lastPage: 3 }, false, false],
    ['page 2 of 3, loading', { page: 2, lastPage: 3, loading: true }, true, false],
    ['first page loading', { page: 1, lastPage: 0, loading: true }, false, false],
  ])('%s: isLoadMore %p, canLoadMore %p', (_, state, isLoadMore, canLoadMore) => {
    expect(getPagingObj(state)).toMatchObject({ isLoadMore, canLoadMore });
  });

  // Null counts as a value and is kept, while undefined falls back to the default, which for
  // `error` happens to be null.
  it('keeps a field present with null and defaults an absent one', () => {
    const obj = getPagingObj({ data: null as never, error: undefined });
    expect(obj.data).toBeNull();
    expect(obj.error).toBeNull();
    expect(obj.filters).toEqual([]);
  });
});

describe('isValidPagingData', () => {
  // `total` is optional, but both page numbers and a real list of rows are required; a valid page
  // wrapped in a list is refused.
  it.each<[unknown, boolean]>([
    [{ current_page: 1, last_page: 3, data: [] }, true],
    [{ current_page: 1, last_page: 3, data: [], total: 0 }, true],
    [{ current_page: 1, data: [] }, false],
    [{ current_page: 1, last_page: 1, data: { id: 1 } }, false],
    [{ current_page: 1, last_page: 1, data: null }, false],
    [[{ current_page: 1, last_page: 1, data: [] }], false],
    [null, false],
    ['page', false],
  ])('%p is %p', (body, expected) => {
    expect(isValidPagingData(body)).toBe(expected);
  });
});

describe('the paging convention', () => {
  const page = (current: number, last: number, ids: number[]) => ({
    current_page: current,
    last_page: last,
    total: 90,
    data: ids.map((id) => ({ id })),
  });

  // A lastPage of 0 marks that no page has arrived. That is why page 1 with lastPage 0 asks for
  // page 1, whereas page 1 with lastPage 3 asks for page 2.
  it('asks for the first page until one has arrived, then for the next, 30 rows each', () => {
    expect(getNextPageParams(PAGING_DEFAULT_STATE)).toEqual({ page: 1, per_page: 30 });
    expect(getNextPageParams({ page: 1, lastPage: 3 })).toEqual({ page: 2, per_page: 30 });
    expect(getNextPageParams({ page: 2, lastPage: 5 })).toEqual({ page: 3, per_page: 30 });
  });

  it('replaces the rows with page 1 and appends later pages', () => {
    let state = receivePagingAnswer(startPagingRequest(stateOf({})), page(1, 3, [1, 2]));
    expect(state).toMatchObject({ page: 1, lastPage: 3, total: 90, loading: false });
    state = receivePagingAnswer(startPagingRequest(state), page(2, 3, [3]));
    expect(state.data).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    // The answer's own page number decides between replacing and appending: page 1 drops the three
    // rows held so far, even without a request started first.
    state = receivePagingAnswer(state, page(1, 2, [9]));
    expect(state.data).toEqual([{ id: 9 }]);
  });

  it('refreshes from the start while the old rows stay on screen', () => {
    const loaded = stateOf({ page: 2, lastPage: 5, data: [{ id: 1 }], error: { kind: 'failed' } });
    // Setting lastPage back to 0 is what makes the next request ask for page 1 again; the old rows
    // go only when that page arrives.
    const refreshing = refreshPagingState(loaded);
    expect(refreshing).toMatchObject({ page: 1, lastPage: 0, refreshing: true, error: null });
    expect(refreshing.data).toEqual([{ id: 1 }]);
    expect(getNextPageParams(refreshing).page).toBe(1);
    const refreshed = receivePagingAnswer(startPagingRequest(refreshing), page(1, 5, [7]));
    expect(refreshed).toMatchObject({ refreshing: false, data: [{ id: 7 }] });
  });

  it('keeps the rows and records the failure when a request fails or the answer is no page', () => {
    // The same loading state feeds both checks below, so the first call must leave it unchanged
    // for the second to start from a running request.
    const loading = startPagingRequest(
      stateOf({ page: 2, lastPage: 3, data: [{ id: 1 }], refreshing: true }),
    );
    expect(failPagingRequest(loading, { kind: 'refused', status: 500 })).toMatchObject({
      loading: false,
      refreshing: false,
      error: { kind: 'refused', status: 500 },
      data: [{ id: 1 }],
      page: 2,
    });
    expect(receivePagingAnswer(loading, { rows: [] })).toMatchObject({
      loading: false,
      error: { kind: 'failed' },
      data: [{ id: 1 }],
    });
  });
});

describe('page numbers and answers taken as they come', () => {
  // Texts must be digits only: ' 1' and true are refused, although Number() would turn both into
  // 1.
  it.each<[unknown, number | undefined]>([
    [2, 2],
    ['11', 11],
    [' 1', undefined],
    ['1.5', undefined],
    [1.5, undefined],
    [-1, undefined],
    [null, undefined],
    [true, undefined],
  ])('reads the page number %p as %p', (value, page) => {
    expect(readPageNumber(value)).toBe(page);
  });

  // In the second case 'two' is no page number, so the page is taken as 1 + 1 = 2. With no last
  // page given, that page also becomes the last, replacing 3, while the total stays 9.
  it.each<[string, Partial<PagingState<Row>>, unknown, Partial<PagingState<Row>>]>([
    [
      'a first answer without paging fields is page 1 and the last one',
      {},
      { data: [{ id: 1 }] },
      { page: 1, lastPage: 1, data: [{ id: 1 }] },
    ],
    [
      'an answer after page 1 of 3 without paging fields is page 2, appended',
      { page: 1, lastPage: 3, total: 9, data: [{ id: 1 }] },
      { data: [{ id: 2 }], current_page: 'two' },
      { page: 2, lastPage: 2, total: 9, data: [{ id: 1 }, { id: 2 }] },
    ],
    [
      'rows that are no list add nothing',
      { page: 1, lastPage: 3, data: [{ id: 1 }] },
      { current_page: '2', last_page: '3', total: '60', data: { id: 2 } },
      { page: 2, lastPage: 3, total: 60, data: [{ id: 1 }] },
    ],
  ])('%s', (_case, state, answer, expected) => {
    // toMatchObject ignores extra fields of the state but compares lists in full, so a row too
    // many in `data` fails the case.
    expect(receivePageBody(stateOf(state), answer)).toMatchObject({
      ...expected,
      loading: false,
    });
  });
});
