/*
 * Dispatches batches to a real app store and checks what subscribers and the state see: one
 * notification for the whole batch, actions applied in list order, and untouched state kept by
 * reference.
 */
import { TRANSACTION_GET_DEPOSIT_START, TRANSACTION_RESET_DEPOSIT } from '@/foundation/constants';

import { batchActions } from './batch';
import { createAppStore } from './store';

describe('batchActions', () => {
  it('applies its actions in order with one notification', () => {
    const store = createAppStore();
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);

    store.dispatch(
      batchActions([
        { type: TRANSACTION_GET_DEPOSIT_START },
        { type: TRANSACTION_RESET_DEPOSIT },
        { type: TRANSACTION_GET_DEPOSIT_START },
      ]),
    );

    expect(listener).toHaveBeenCalledTimes(1);
    const { depositHistory } = store.getState().transaction;
    // The reset ran between the two starts, so loading is on again.
    expect(depositHistory.loading).toBe(true);
    // `toBe` compares references: a slice that no action in the batch concerns must keep its
    // object.
    expect(store.getState().auth).toBe(before.auth);
  });

  it('leaves the state as it is for an empty batch', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(batchActions([]));
    expect(store.getState()).toBe(before);
  });
});
