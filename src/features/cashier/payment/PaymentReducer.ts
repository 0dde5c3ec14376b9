/*
 * Keeps the payment options, the player's selection and the chosen bonus in one redux slice. A
 * load goes from start, which empties the list and clears the error, to either success or error,
 * and both of these end `loading`. The selection and the bonus survive a load. PAYMENT_RESET and
 * AUTH_RESET both put the whole slice back to `INIT_STATE`.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PaymentOption } from '@/core/api/deposits';
import type { SliceError } from '@/foundation/utils/sliceError';
import {
  AUTH_RESET,
  PAYMENT_DETAIL_BONUS,
  PAYMENT_FETCH_ERROR,
  PAYMENT_FETCH_START,
  PAYMENT_FETCH_SUCCESS,
  PAYMENT_RESET,
  PAYMENT_SET_SELECTED_DATA,
} from '@/foundation/constants/ActionTypes';

export type { PaymentOption } from '@/core/api/deposits';

/** A deposit bonus as the deposit screens use it, made by `parseVoucherData`. */
export interface VoucherData {
  voucher_img: string;
  name: string;
  expire_at: string;
  /**
   * `currencies` holds the single value for the player's currency, not the map of the promotion: {
   * PHP: 5000, USD: 90 } read for PHP leaves 5000. An empty award stays {}, without the key.
   */
  bonus_award: { type?: string; percent_value?: unknown; currencies?: unknown } & Record<
    string,
    unknown
  >;
  promotion_code: string;
  /**
   * Both are 0 when the promotion has no entry for the currency.
   */
  awarding_condition: { min: unknown; max: unknown };
  /** Sent as `bonus_id`. */
  id: number | string;
  wagering_requirement: { is_active?: unknown; multiplier?: unknown };
  frequency: { type?: unknown; limit?: unknown; type_name?: unknown };
}

export interface PaymentState {
  /** The payment options as received. */
  data: PaymentOption[];
  loading: boolean;
  /** The failure of the last option load. */
  error: SliceError | null;
  selectedPayment: PaymentOption | null;
  /** The deposit bonus chosen for the deposit. */
  detailBonus: VoucherData | null;
}

export const INIT_STATE: PaymentState = {
  data: [],
  loading: false,
  error: null,
  selectedPayment: null,
  detailBonus: null,
};

export const paymentFetchStart = createAction(PAYMENT_FETCH_START);
export const paymentFetchSuccess = createAction<PaymentOption[]>(PAYMENT_FETCH_SUCCESS);
export const paymentFetchError = createAction<SliceError>(PAYMENT_FETCH_ERROR);
export const paymentSetSelectedData = createAction<PaymentOption>(PAYMENT_SET_SELECTED_DATA);
export const paymentDetailBonus = createAction<VoucherData | null>(PAYMENT_DETAIL_BONUS);
export const paymentReset = createAction(PAYMENT_RESET);

/**
 * The error case leaves `data` untouched; the list is empty after a failed load because the start
 * case emptied it before.
 */
export const PaymentReducer = createReducer(INIT_STATE, (builder) =>
  builder
    .addCase(paymentFetchStart, (state) => ({ ...state, loading: true, data: [], error: null }))
    .addCase(paymentFetchSuccess, (state, action) => ({
      ...state,
      loading: false,
      data: action.payload,
    }))
    .addCase(paymentFetchError, (state, action) => ({
      ...state,
      loading: false,
      error: action.payload,
    }))
    .addCase(paymentSetSelectedData, (state, action) => ({
      ...state,
      selectedPayment: action.payload,
    }))
    .addCase(paymentDetailBonus, (state, action) => ({ ...state, detailBonus: action.payload }))
    .addCase(paymentReset, () => INIT_STATE)
    .addCase(AUTH_RESET, () => INIT_STATE),
);
