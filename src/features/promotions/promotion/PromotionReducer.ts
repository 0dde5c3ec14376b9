import type { SliceError } from '@/foundation/utils/sliceError';
import type { ActionOf } from '@/core/store/types';
import {
  AUTH_RESET,
  CLAIM_REDEEM_BONUS_ERROR,
  CLAIM_REDEEM_BONUS_START,
  CLAIM_REDEEM_BONUS_SUCCESS,
  PAGING_DEFAULT_STATE,
  PROMOTION_CLAIM_BONUS_ERROR,
  PROMOTION_CLAIM_BONUS_START,
  PROMOTION_CLAIM_BONUS_SUCCESS,
  PROMOTION_DETAIL_CLEAR_DATA,
  PROMOTION_GET_DETAIL_ERROR,
  PROMOTION_GET_DETAIL_START,
  PROMOTION_GET_DETAIL_SUCCESS,
  PROMOTION_GET_ERROR,
  PROMOTION_GET_START,
  PROMOTION_GET_SUCCESS,
  PROMOTION_REFRESH,
  PROMOTION_REFRESH_DETAIL,
  PROMOTION_RESET,
  REDEEM_BONUS_GET_LIST_ERROR,
  REDEEM_BONUS_GET_LIST_START,
  REDEEM_BONUS_GET_LIST_SUCCESS,
  REDEEM_BONUS_REFRESH,
  RESET_REDEEM_BONUS,
  type PagingState,
} from '@/foundation/constants';
import {
  failPagingRequest,
  receivePageBody,
  receivePagingAnswer,
  refreshPagingState,
  resetPagingState,
  startPagingRequest,
  type PagingData,
} from '@/foundation/utils/paging';

/** A promotion record as the server sends it (its fields: `parsePromotionData`). */
export type PromotionRecord = Record<string, unknown>;

export interface PromotionDetailState {
  loading: boolean;
  refreshing: boolean;
  /** The slug asked for last; only its answer is kept, and `data` belongs to it. */
  slug: string | null;
  data: PromotionRecord | null;
  error: SliceError | null;
  errorClaimBonus: SliceError | null;
  loadingClaimBonus: boolean;
}

export interface PromotionState {
  list: PagingState<PromotionRecord>;
  detail: PromotionDetailState;
  /** The rewards bought with points. */
  redeemBonus: PagingState<PromotionRecord>;
}

const DETAIL_INIT: PromotionDetailState = {
  loading: false,
  refreshing: false,
  slug: null,
  data: null,
  error: null,
  errorClaimBonus: null,
  loadingClaimBonus: false,
};

export const INIT_STATE: PromotionState = {
  list: PAGING_DEFAULT_STATE,
  detail: DETAIL_INIT,
  redeemBonus: PAGING_DEFAULT_STATE,
};

/** A page answer with the generation its request started under (see `getPagingToken`). */
export interface PromotionPage {
  /** The answer as its check read it; the reducer takes its page fields and rows from it. */
  body: PagingData<PromotionRecord> | { data?: PromotionRecord[]; [field: string]: unknown };
  token?: number;
}

export type PromotionAction =
  | ActionOf<typeof PROMOTION_GET_START>
  | ActionOf<typeof PROMOTION_GET_SUCCESS, PromotionPage>
  | ActionOf<typeof PROMOTION_GET_ERROR, { error?: SliceError; token?: number } | undefined>
  | ActionOf<typeof PROMOTION_REFRESH>
  | ActionOf<typeof PROMOTION_RESET>
  | ActionOf<typeof PROMOTION_GET_DETAIL_START, { slug: string }>
  | ActionOf<typeof PROMOTION_GET_DETAIL_SUCCESS, { slug: string; record: PromotionRecord | null }>
  | ActionOf<typeof PROMOTION_GET_DETAIL_ERROR, { slug: string; error: SliceError }>
  | ActionOf<typeof PROMOTION_REFRESH_DETAIL>
  | ActionOf<typeof PROMOTION_DETAIL_CLEAR_DATA>
  | ActionOf<typeof PROMOTION_CLAIM_BONUS_START>
  | ActionOf<typeof PROMOTION_CLAIM_BONUS_SUCCESS>
  | ActionOf<typeof PROMOTION_CLAIM_BONUS_ERROR, SliceError | null>
  | ActionOf<typeof REDEEM_BONUS_GET_LIST_START>
  | ActionOf<typeof REDEEM_BONUS_GET_LIST_SUCCESS, PromotionPage>
  | ActionOf<typeof REDEEM_BONUS_GET_LIST_ERROR, { token?: number } | undefined>
  | ActionOf<typeof REDEEM_BONUS_REFRESH>
  | ActionOf<typeof RESET_REDEEM_BONUS>
  | ActionOf<typeof AUTH_RESET>
  | ActionOf<typeof CLAIM_REDEEM_BONUS_START>
  | ActionOf<typeof CLAIM_REDEEM_BONUS_SUCCESS>
  | ActionOf<typeof CLAIM_REDEEM_BONUS_ERROR>;

export function PromotionReducer(
  state: PromotionState = INIT_STATE,
  action: PromotionAction,
): PromotionState {
  switch (action.type) {
    case PROMOTION_GET_START:
      return { ...state, list: startPagingRequest(state.list) };
    case PROMOTION_GET_SUCCESS:
      return {
        ...state,
        list: receivePagingAnswer(state.list, action.payload.body, action.payload.token),
      };
    case PROMOTION_GET_ERROR:
      return {
        ...state,
        list: failPagingRequest(state.list, action.payload?.error, action.payload?.token),
      };
    case PROMOTION_REFRESH:
      return { ...state, list: refreshPagingState(state.list) };
    case PROMOTION_RESET:
      return { ...state, list: resetPagingState(state.list) };
    case PROMOTION_GET_DETAIL_START: {
      const { slug } = action.payload;
      // Another slug's record never shows under this one, not even while it loads.
      const data = slug === state.detail.slug ? state.detail.data : null;
      return {
        ...state,
        detail: { ...state.detail, slug, data, loading: true, refreshing: false, error: null },
      };
    }
    // An answer for a slug that is no longer asked for (its screen was left) changes nothing.
    case PROMOTION_GET_DETAIL_SUCCESS:
      if (action.payload.slug !== state.detail.slug) return state;
      return {
        ...state,
        detail: { ...state.detail, data: action.payload.record, loading: false, refreshing: false },
      };
    case PROMOTION_GET_DETAIL_ERROR:
      if (action.payload.slug !== state.detail.slug) return state;
      return {
        ...state,
        detail: {
          ...state.detail,
          loading: false,
          refreshing: false,
          error: action.payload.error ?? null,
        },
      };
    case PROMOTION_REFRESH_DETAIL:
      return {
        ...state,
        detail: { ...state.detail, refreshing: true, loading: false, error: null },
      };
    case PROMOTION_DETAIL_CLEAR_DATA:
      return { ...state, detail: DETAIL_INIT };
    case PROMOTION_CLAIM_BONUS_START:
      return {
        ...state,
        detail: { ...state.detail, loadingClaimBonus: true, errorClaimBonus: null },
      };
    case PROMOTION_CLAIM_BONUS_SUCCESS:
      return { ...state, detail: { ...state.detail, loadingClaimBonus: false } };
    case PROMOTION_CLAIM_BONUS_ERROR:
      return {
        ...state,
        detail: {
          ...state.detail,
          loadingClaimBonus: false,
          errorClaimBonus: action.payload ?? null,
        },
      };
    case REDEEM_BONUS_GET_LIST_START:
    case CLAIM_REDEEM_BONUS_START:
      return { ...state, redeemBonus: { ...state.redeemBonus, loading: true } };
    // Taken without the envelope test: the rewards show whatever rows their answer holds.
    case REDEEM_BONUS_GET_LIST_SUCCESS:
      return {
        ...state,
        redeemBonus: receivePageBody(state.redeemBonus, action.payload.body, action.payload.token),
      };
    case REDEEM_BONUS_GET_LIST_ERROR:
      return {
        ...state,
        redeemBonus: failPagingRequest(state.redeemBonus, null, action.payload?.token),
      };
    case REDEEM_BONUS_REFRESH:
      return { ...state, redeemBonus: refreshPagingState(state.redeemBonus) };
    case AUTH_RESET:
    case RESET_REDEEM_BONUS:
      // The promotion list and detail stay.
      return { ...state, redeemBonus: resetPagingState(state.redeemBonus) };
    case CLAIM_REDEEM_BONUS_SUCCESS:
    case CLAIM_REDEEM_BONUS_ERROR:
      return { ...state, redeemBonus: { ...state.redeemBonus, loading: false } };
    default:
      return state;
  }
}
