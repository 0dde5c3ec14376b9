/*
 * Checks the transaction reducer as a pure function: each test folds a list of plain actions over
 * a starting state and inspects the result. The tests cover paging, refreshing, failures, the
 * sport filter and the detail record, without a store or any requests.
 */
import {
  TRANSACTION_GET_DEPOSIT_ERROR,
  TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_ERROR,
  TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_START,
  TRANSACTION_GET_DEPOSIT_START,
  TRANSACTION_GET_DEPOSIT_SUCCESS,
  TRANSACTION_GET_SPORT_HISTORIES_SUCCESS,
  TRANSACTION_GET_TRANSACTION_DETAIL_ERROR,
  TRANSACTION_GET_TRANSACTION_DETAIL_SUCCESS,
  TRANSACTION_REFRESH_DEPOSIT,
  TRANSACTION_REFRESH_DEPOSIT_HISTORIES_RECENT,
  TRANSACTION_RESET,
  TRANSACTION_SET_FILTER_SPORT_HISTORIES,
} from '@/foundation/constants';

import type { UnknownAction } from '@reduxjs/toolkit';

import { INIT_STATE, TransactionReducer } from './TransactionReducer';

/**
 * Rows differ only in their id, so comparing ids is enough to tell which rows were kept and in
 * what order.
 */
const row = (id: number) => ({ id, status: 1, created_at: '2026-01-05 10:00:00' });
const page = (current: number, last: number, ids: number[]) => ({
  current_page: current,
  last_page: last,
  total: 60,
  data: ids.map(row),
});

/**
 * Passing an earlier result as the second argument continues from that state, which lets a test
 * compare before and after.
 */
const run = (actions: UnknownAction[], state = INIT_STATE) =>
  actions.reduce(TransactionReducer, state);

describe('TransactionReducer', () => {
  it.each([
    ['page 1 replaces the rows', [page(1, 2, [1, 2]), page(1, 2, [3])], [3]],
    ['page 2 appends, duplicates kept', [page(1, 2, [1, 2]), page(2, 2, [2, 4])], [1, 2, 2, 4]],
  ])('%s', (_, pages, ids) => {
    // Only success actions are sent, so the page number comes from the payload alone.
    const state = run(pages.map((payload) => ({ type: TRANSACTION_GET_DEPOSIT_SUCCESS, payload })));
    expect(state.depositHistory.data.map((entry) => entry.id)).toEqual(ids);
    expect(state.depositHistory).toMatchObject({ page: pages[1].current_page, lastPage: 2 });
  });

  it('keeps the rows with lastPage 0 on a refresh, and the page and rows on an error', () => {
    // Page 2 of 3 is a starting point where both a lost page number and a lost page count would
    // show.
    const loaded = run([{ type: TRANSACTION_GET_DEPOSIT_SUCCESS, payload: page(2, 3, [1]) }]);
    const refreshed = run([{ type: TRANSACTION_REFRESH_DEPOSIT }], loaded);
    expect(refreshed.depositHistory).toMatchObject({ refreshing: true, lastPage: 0, page: 1 });
    expect(refreshed.depositHistory.data).toEqual(loaded.depositHistory.data);

    const failed = run(
      [
        { type: TRANSACTION_GET_DEPOSIT_START },
        { type: TRANSACTION_GET_DEPOSIT_ERROR, payload: null },
      ],
      loaded,
    );
    expect(failed.depositHistory).toMatchObject({ page: 2, lastPage: 3, loading: false });
    // toBe compares identity: a failure must keep the very same array, not an equal copy.
    expect(failed.depositHistory.data).toBe(loaded.depositHistory.data);
  });

  it('ends the recent deposits refreshing on an error', () => {
    // The refresh comes first so that refreshing is already true when the request fails; otherwise
    // the check below would prove nothing.
    const state = run([
      { type: TRANSACTION_REFRESH_DEPOSIT_HISTORIES_RECENT },
      { type: TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_START },
      { type: TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_ERROR, payload: null },
    ]);
    expect(state.depositHistoryRecent).toMatchObject({ loading: false, refreshing: false });
  });

  it('starts the sport bets over under a filter that keeps the dates; the reset restores them', () => {
    // A row and a further page are loaded under the dates, so the next filter has something to
    // discard.
    const dated = run([
      {
        type: TRANSACTION_SET_FILTER_SPORT_HISTORIES,
        payload: { start_time: '2026-01-01 00:00:00', end_time: '2026-01-02 23:59:59' },
      },
      {
        type: TRANSACTION_GET_SPORT_HISTORIES_SUCCESS,
        payload: { current_page: 1, has_more: true, data: [{ id: 1 }] },
      },
    ]);
    const settled = run(
      [{ type: TRANSACTION_SET_FILTER_SPORT_HISTORIES, payload: { is_settled: 1 } }],
      dated,
    );
    // The whole object is compared, so a leftover row, page number or loading flag would fail the
    // test too.
    expect(settled.sportHistory).toEqual({
      currentPage: 0,
      data: [],
      hasMore: false,
      filters: {
        is_settled: 1,
        start_time: '2026-01-01 00:00:00',
        end_time: '2026-01-02 23:59:59',
      },
    });
    expect(run([{ type: TRANSACTION_RESET }], settled).sportHistory.filters).toEqual({
      is_settled: 0,
      start_time: '',
      end_time: '',
    });
  });

  it('leaves no record beside a detail error', () => {
    // A record is loaded first so that the error has one to remove.
    const state = run([
      { type: TRANSACTION_GET_TRANSACTION_DETAIL_SUCCESS, payload: row(5) },
      {
        type: TRANSACTION_GET_TRANSACTION_DETAIL_ERROR,
        payload: { kind: 'refused', status: 404, code: 'not_found', message: 'Deposit not found.' },
      },
    ]);
    expect(state.selectedTransaction).toEqual({ refreshing: false, data: null });
    expect(state.error).toEqual({
      kind: 'refused',
      status: 404,
      code: 'not_found',
      message: 'Deposit not found.',
    });
  });
});
