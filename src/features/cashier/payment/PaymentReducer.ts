import type { SliceError } from '@/foundation/utils/sliceError';
import type { ActionOf } from '@/core/store/types';
import {
  AUTH_RESET,
  PAYMENT_DETAIL_BONUS,
  PAYMENT_FETCH_ERROR,
  PAYMENT_FETCH_START,
  PAYMENT_FETCH_SUCCESS,
  PAYMENT_RESET,
  PAYMENT_SET_SELECTED_DATA,
} from '@/foundation/constants';

/** One payment option of "payment-options", stored as received; the fields the app reads. */
export interface PaymentOption {
  id: number | string;
  name?: string;
  type?: number;
  behavior?: { formType?: unknown; [field: string]: unknown } | null;
  min_amount?: unknown;
  max_amount?: unknown;
  deposit_bank?: { account_name?: string; account_number?: string } | null;
  cms_property?: {
    name?: string;
    logo?: { path?: string } | null;
    description?: unknown;
    group?: { code?: unknown; name?: unknown; order?: unknown } | null;
  } | null;
  [field: string]: unknown;
}

/** A deposit bonus as the deposit screens use it, made by `parseVoucherData`. */
export interface VoucherData {
  voucher_img: string;
  name: string;
  expire_at: string;
  bonus_award: { type?: string; percent_value?: unknown; currencies?: unknown } & Record<
    string,
    unknown
  >;
  promotion_code: string;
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

export type PaymentAction =
  | ActionOf<typeof PAYMENT_FETCH_START>
  | ActionOf<typeof PAYMENT_FETCH_SUCCESS, PaymentOption[]>
  | ActionOf<typeof PAYMENT_FETCH_ERROR, SliceError>
  | ActionOf<typeof PAYMENT_SET_SELECTED_DATA, PaymentOption>
  | ActionOf<typeof PAYMENT_DETAIL_BONUS, VoucherData | null>
  | ActionOf<typeof PAYMENT_RESET>
  | ActionOf<typeof AUTH_RESET>;

export function PaymentReducer(
  state: PaymentState = INIT_STATE,
  action: PaymentAction,
): PaymentState {
  switch (action.type) {
    case PAYMENT_FETCH_START:
      return { ...state, loading: true, data: [], error: null };
    case PAYMENT_FETCH_SUCCESS:
      return { ...state, loading: false, data: action.payload };
    case PAYMENT_FETCH_ERROR:
      return { ...state, loading: false, error: action.payload };
    case PAYMENT_SET_SELECTED_DATA:
      return { ...state, selectedPayment: action.payload };
    case PAYMENT_DETAIL_BONUS:
      return { ...state, detailBonus: action.payload };
    case AUTH_RESET:
    case PAYMENT_RESET:
      return INIT_STATE;
    default:
      return state;
  }
}
