/*
 * Sends two pages of deposits through the real store and checks the day sections, the paging
 * fields and, by identity, that the selector keeps its result while another list changes.
 */
import { createAppStore } from '@/core/store/store';
import {
  TRANSACTION_GET_DEPOSIT_SUCCESS,
  TRANSACTION_GET_WITHDRAWAL_START,
} from '@/foundation/constants';

import { selectTransactionDeposit } from './transactionSelectors';

const deposit = (id: number, created_at: string) => ({ id, created_at });

describe('selectTransactionDeposit', () => {
  it('groups by day across pages and keeps its value while other lists change', () => {
    const store = createAppStore();
    store.dispatch({
      type: TRANSACTION_GET_DEPOSIT_SUCCESS,
      payload: {
        current_page: 1,
        last_page: 2,
        data: [deposit(3, '2026-01-06 08:00:00'), deposit(2, '2026-01-05 23:59:00')],
      },
    });
    // Page 2 opens on the day that ended page 1, so rows 2 and 1 must join in one section for
    // 2026-01-05. The unreadable date lands in a section of its own, whose group is ''.
    store.dispatch({
      type: TRANSACTION_GET_DEPOSIT_SUCCESS,
      payload: {
        current_page: 2,
        last_page: 2,
        data: [deposit(1, '2026-01-05 00:01:00'), deposit(0, 'not a date')],
      },
    });
    const first = selectTransactionDeposit(store.getState());
    expect(first.data.map(({ group, data }) => [group, data.map((row) => row.id)])).toEqual([
      ['2026-01-06', [3]],
      ['2026-01-05', [2, 1]],
      ['', [0]],
    ]);
    expect(first).toMatchObject({ page: 2, lastPage: 2, canLoadMore: false, isLoadMore: false });

    store.dispatch({ type: TRANSACTION_GET_WITHDRAWAL_START });
    expect(selectTransactionDeposit(store.getState())).toBe(first);
  });
});
