/*
 * Keeps the promotions state in three parts: the paged promotion list, the one open detail with
 * its claim, and the paged rewards. Each request has a start, a success and an error action, and
 * one of the last two must follow a start to end its loading. The paging helpers work out the list
 * and the rewards, while the detail's fields are set here directly. `AUTH_RESET` puts only the
 * rewards back; the list and the detail have reset actions of their own.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PromotionRecord } from '@/core/api/promotions';
import {
  AUTH_RESET,
  CLAIM_REDEEM_BONUS_ERROR,
  CLAIM_REDEEM_BONUS_START,
  CLAIM_REDEEM_BONUS_SUCCESS,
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
} from '@/foundation/constants/ActionTypes';
import { PAGING_DEFAULT_STATE, type PagingState } from '@/foundation/constants/paging';
import {
  failPagingRequest,
  receivePageBody,
  receivePagingAnswer,
  refreshPagingState,
  startPagingRequest,
  type PagingData,
} from '@/foundation/utils/paging';
import type { SliceError } from '@/foundation/utils/sliceError';

export type { PromotionRecord } from '@/core/api/promotions';

export interface PromotionDetailState {
  /**
   * True from the start of a detail request until its success or error, or until a refresh or a
   * clear comes in between.
   */
  loading: boolean;
  /**
   * Set by `promotionRefreshDetail` and lowered by the next start, which raises `loading` in its
   * place; success, error and clear lower it too.
   */
  refreshing: boolean;
  /** The slug asked for last; `data` belongs to it. */
  slug: string | null;
  /**
   * Null before the first answer and also after an answer without a record. A failed request
   * leaves it as it was.
   */
  data: PromotionRecord | null;
  error: SliceError | null;
  /**
   * Separate from `error`, so a failed claim does not mark the record's own load as failed. The
   * next claim's start clears it.
   */
  errorClaimBonus: SliceError | null;
  /**
   * Covers the claim made on the detail only; a reward claim runs on `redeemBonus.loading`.
   */
  loadingClaimBonus: boolean;
}

export interface PromotionState {
  list: PagingState<PromotionRecord>;
  detail: PromotionDetailState;
  /** The rewards bought with points. */
  redeemBonus: PagingState<PromotionRecord>;
}

/**
 * `promotionDetailClearData` returns to this as well, so the claim's flag and error go away
 * together with the record.
 */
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

/** A page answer as its check read it; the reducer takes its page fields and rows from it. */
export interface PromotionPage {
  /**
   * The second, looser form is for an answer without the paging envelope, where even the rows may
   * be absent.
   */
  body: PagingData<PromotionRecord> | { data?: PromotionRecord[]; [field: string]: unknown };
}

export const promotionGetStart = createAction(PROMOTION_GET_START);
export const promotionGetSuccess = createAction<PromotionPage>(PROMOTION_GET_SUCCESS);
/**
 * The payload may be left out; the list then fails with an undefined error.
 */
export const promotionGetError = createAction<{ error?: SliceError } | undefined>(
  PROMOTION_GET_ERROR,
);
export const promotionRefresh = createAction(PROMOTION_REFRESH);
export const promotionReset = createAction(PROMOTION_RESET);
export const promotionGetDetailStart = createAction<{ slug: string }>(PROMOTION_GET_DETAIL_START);
/**
 * A null `record` ends the load without an error. The detail is then left without data, which
 * `PromotionDetailScreen` shows as its empty view.
 */
export const promotionGetDetailSuccess = createAction<{
  /**
   * The reducer does not compare this with the stored slug, so the sender dispatches an answer
   * only while its slug is still the one asked for last.
   */
  slug: string;
  record: PromotionRecord | null;
}>(PROMOTION_GET_DETAIL_SUCCESS);
export const promotionGetDetailError = createAction<{ slug: string; error: SliceError }>(
  PROMOTION_GET_DETAIL_ERROR,
);
/**
 * Marks the detail as refreshing but keeps slug and record, so a following start for the same slug
 * still finds the record in place.
 */
export const promotionRefreshDetail = createAction(PROMOTION_REFRESH_DETAIL);
export const promotionDetailClearData = createAction(PROMOTION_DETAIL_CLEAR_DATA);
export const promotionClaimBonusStart = createAction(PROMOTION_CLAIM_BONUS_START);
export const promotionClaimBonusSuccess = createAction(PROMOTION_CLAIM_BONUS_SUCCESS);
/**
 * Null ends the claim with no error kept, which leaves `errorClaimBonus` as the start action set
 * it.
 */
export const promotionClaimBonusError = createAction<SliceError | null>(
  PROMOTION_CLAIM_BONUS_ERROR,
);
export const redeemBonusGetListStart = createAction(REDEEM_BONUS_GET_LIST_START);
export const redeemBonusGetListSuccess = createAction<PromotionPage>(REDEEM_BONUS_GET_LIST_SUCCESS);
/**
 * Has no payload: the reducer fails the rewards with null, so the reason for the failure is not
 * stored.
 */
export const redeemBonusGetListError = createAction(REDEEM_BONUS_GET_LIST_ERROR);
/**
 * Works on the stored rewards through `refreshPagingState`, whereas `resetRedeemBonus` drops them
 * for the default state.
 */
export const redeemBonusRefresh = createAction(REDEEM_BONUS_REFRESH);
export const resetRedeemBonus = createAction(RESET_REDEEM_BONUS);
/**
 * A reward claim has no flag of its own, so it shows as the reward list loading.
 */
export const claimRedeemBonusStart = createAction(CLAIM_REDEEM_BONUS_START);
export const claimRedeemBonusSuccess = createAction(CLAIM_REDEEM_BONUS_SUCCESS);
export const claimRedeemBonusError = createAction(CLAIM_REDEEM_BONUS_ERROR);

/** The reward list's own flag, which its pages and the reward claim run on. */
const rewardsLoading = (state: PromotionState, loading: boolean): PromotionState => ({
  ...state,
  redeemBonus: { ...state.redeemBonus, loading },
});

/** The rewards back to their start; the promotion list and detail stay. */
const resetRewards = (state: PromotionState): PromotionState => ({
  ...state,
  redeemBonus: PAGING_DEFAULT_STATE,
});

/**
 * Success and failure of a reward claim end alike: the flag goes down, the rows stay, and no error
 * is stored.
 */
const endClaim = (state: PromotionState) => rewardsLoading(state, false);

/**
 * The cases return a new state that replaces one part and carries the other two over, so a
 * selector memoised on an untouched part does not compute again.
 */
export const PromotionReducer = createReducer(INIT_STATE, (builder) =>
  builder
    .addCase(promotionGetStart, (state) => ({ ...state, list: startPagingRequest(state.list) }))
    .addCase(promotionGetSuccess, (state, { payload }) => ({
      ...state,
      list: receivePagingAnswer(state.list, payload.body),
    }))
    .addCase(promotionGetError, (state, { payload }) => ({
      ...state,
      list: failPagingRequest(state.list, payload?.error),
    }))
    .addCase(promotionRefresh, (state) => ({ ...state, list: refreshPagingState(state.list) }))
    .addCase(promotionReset, (state) => ({ ...state, list: PAGING_DEFAULT_STATE }))
    .addCase(promotionGetDetailStart, (state, { payload: { slug } }) => {
      // Another slug's record never shows under this one, not even while it loads.
      const data = slug === state.detail.slug ? state.detail.data : null;
      // With slug 'a' and its record stored, a start for 'a' keeps the record while it loads, and
      // a start for 'b' stores 'b' with null data in the same step. The claim's flag and error
      // carry over unchanged.
      return {
        ...state,
        detail: { ...state.detail, slug, data, loading: true, refreshing: false, error: null },
      };
    })
    .addCase(promotionGetDetailSuccess, (state, { payload }) => ({
      ...state,
      detail: { ...state.detail, data: payload.record, loading: false, refreshing: false },
    }))
    .addCase(promotionGetDetailError, (state, { payload }) => ({
      ...state,
      detail: { ...state.detail, loading: false, refreshing: false, error: payload.error },
    }))
    .addCase(promotionRefreshDetail, (state) => ({
      ...state,
      detail: { ...state.detail, refreshing: true, loading: false, error: null },
    }))
    .addCase(promotionDetailClearData, (state) => ({ ...state, detail: DETAIL_INIT }))
    .addCase(promotionClaimBonusStart, (state) => ({
      ...state,
      detail: { ...state.detail, loadingClaimBonus: true, errorClaimBonus: null },
    }))
    .addCase(promotionClaimBonusSuccess, (state) => ({
      ...state,
      detail: { ...state.detail, loadingClaimBonus: false },
    }))
    .addCase(promotionClaimBonusError, (state, { payload }) => ({
      ...state,
      detail: { ...state.detail, loadingClaimBonus: false, errorClaimBonus: payload },
    }))
    .addCase(redeemBonusGetListStart, (state) => rewardsLoading(state, true))
    .addCase(claimRedeemBonusStart, (state) => rewardsLoading(state, true))
    // Taken without the envelope test: the rewards show whatever rows their answer holds.
    .addCase(redeemBonusGetListSuccess, (state, { payload }) => ({
      ...state,
      redeemBonus: receivePageBody(state.redeemBonus, payload.body),
    }))
    .addCase(redeemBonusGetListError, (state) => ({
      ...state,
      redeemBonus: failPagingRequest(state.redeemBonus, null),
    }))
    .addCase(redeemBonusRefresh, (state) => ({
      ...state,
      redeemBonus: refreshPagingState(state.redeemBonus),
    }))
    .addCase(resetRedeemBonus, resetRewards)
    .addCase(AUTH_RESET, resetRewards)
    .addCase(claimRedeemBonusSuccess, endClaim)
    .addCase(claimRedeemBonusError, endClaim),
);
