/*
 * Checks the withdrawal slice by handing the reducer a filled state and one action at a time, with
 * no store involved. A table covers the actions that set a field, and a second test covers the
 * reset and an action the slice does not handle.
 */
import {
  WALLET_RESET_DATA,
  WITHDRAWAL_GET_BANKS,
  WITHDRAWAL_GET_PREVENT_STATUS_ERROR,
  WITHDRAWAL_GET_PREVENT_STATUS_START,
  WITHDRAWAL_GET_PREVENT_STATUS_SUCCESS,
  WITHDRAWAL_GET_WITHDRAW_BY,
  WITHDRAWAL_RESET,
} from '@/foundation/constants';

import type { UnknownAction } from '@reduxjs/toolkit';

import { INIT_STATE, WithdrawalReducer, type WithdrawalState } from './WithdrawalReducer';

describe('WithdrawalReducer', () => {
  // The table's new values all differ from these, so a case that did nothing would fail.
  const filled: WithdrawalState = {
    banks: [{ id: 1 }],
    withdrawalByList: [{ id: 4 }],
    isPreventWithdraw: false,
  };

  it.each<[string, unknown, Partial<WithdrawalState>]>([
    [WITHDRAWAL_GET_BANKS, [{ id: 2 }], { banks: [{ id: 2 }] }],
    [WITHDRAWAL_GET_WITHDRAW_BY, [{ id: 5 }], { withdrawalByList: [{ id: 5 }] }],
    [WITHDRAWAL_GET_PREVENT_STATUS_START, undefined, { isPreventWithdraw: null }],
    [WITHDRAWAL_GET_PREVENT_STATUS_SUCCESS, true, { isPreventWithdraw: true }],
    [WITHDRAWAL_GET_PREVENT_STATUS_ERROR, undefined, { isPreventWithdraw: true }],
  ])('%s replaces only its field', (type, payload, changed) => {
    // The whole state is compared, so a case that also touched another field fails.
    expect(WithdrawalReducer(filled, { type, payload } as UnknownAction)).toEqual({
      ...filled,
      ...changed,
    });
  });

  it('goes back to its start with WITHDRAWAL_RESET and ignores other slices', () => {
    expect(WithdrawalReducer(filled, { type: WITHDRAWAL_RESET })).toEqual(INIT_STATE);
    // `toBe` asks for the very same object: an unhandled action must not copy the state, or its
    // readers would see a change.
    expect(WithdrawalReducer(filled, { type: WALLET_RESET_DATA } as never)).toBe(filled);
  });
});
