/*
 * Holds what the withdrawal screens load from the server: the bank catalogue, the methods and the
 * outcome of the prevention check. The action creators wrap the shared type constants, and the
 * reducer answers each with a copy of the state that has one field replaced. The check runs start,
 * then success or error, moving its flag from null to a boolean. Both the withdrawal reset and the
 * sign-out reset drop everything.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { WithdrawBank, WithdrawBy } from '@/core/api/wallets';
import {
  AUTH_RESET,
  WITHDRAWAL_GET_BANKS,
  WITHDRAWAL_GET_PREVENT_STATUS_ERROR,
  WITHDRAWAL_GET_PREVENT_STATUS_START,
  WITHDRAWAL_GET_PREVENT_STATUS_SUCCESS,
  WITHDRAWAL_GET_WITHDRAW_BY,
  WITHDRAWAL_RESET,
} from '@/foundation/constants/ActionTypes';

/** The `withdrawal` slice; the withdrawal actions add its selectors. */

export interface WithdrawalState {
  /** The catalogue of banks and e-wallets. */
  banks: WithdrawBank[];
  /** The withdrawal methods. */
  withdrawalByList: WithdrawBy[];
  /** true: blocked; false: allowed; null: the check is under way. */
  isPreventWithdraw: boolean | null;
}

/**
 * The flag starts at false, so nothing is blocked before a check has run.
 */
export const INIT_STATE: WithdrawalState = {
  banks: [],
  withdrawalByList: [],
  isPreventWithdraw: false,
};

export const withdrawalGetBanks = createAction<WithdrawBank[]>(WITHDRAWAL_GET_BANKS);
export const withdrawalGetWithdrawBy = createAction<WithdrawBy[]>(WITHDRAWAL_GET_WITHDRAW_BY);
export const withdrawalGetPreventStatusStart = createAction(WITHDRAWAL_GET_PREVENT_STATUS_START);
/**
 * The payload is stored as it comes, so it must already be a boolean: true blocks.
 */
export const withdrawalGetPreventStatusSuccess = createAction<boolean>(
  WITHDRAWAL_GET_PREVENT_STATUS_SUCCESS,
);
export const withdrawalGetPreventStatusError = createAction(WITHDRAWAL_GET_PREVENT_STATUS_ERROR);
export const withdrawalReset = createAction(WITHDRAWAL_RESET);

/**
 * An answer is stored whenever it arrives, even after a reset; dropping late ones is up to whoever
 * dispatches.
 */
export const WithdrawalReducer = createReducer(INIT_STATE, (builder) =>
  builder
    .addCase(withdrawalGetBanks, (state, action) => ({ ...state, banks: action.payload }))
    .addCase(withdrawalGetWithdrawBy, (state, action) => ({
      ...state,
      withdrawalByList: action.payload,
    }))
    .addCase(withdrawalGetPreventStatusStart, (state) => ({ ...state, isPreventWithdraw: null }))
    .addCase(withdrawalGetPreventStatusSuccess, (state, action) => ({
      ...state,
      isPreventWithdraw: action.payload,
    }))
    // A failed check blocks withdrawals.
    .addCase(withdrawalGetPreventStatusError, (state) => ({ ...state, isPreventWithdraw: true }))
    .addCase(withdrawalReset, () => INIT_STATE)
    .addCase(AUTH_RESET, () => INIT_STATE),
);
