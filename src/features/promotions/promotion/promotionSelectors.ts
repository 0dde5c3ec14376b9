import type { SliceError } from '@/foundation/utils/sliceError';
import { createSelector } from '@reduxjs/toolkit';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { getPagingObj, type PagingObj } from '@/foundation/utils/paging';
import type { PromotionRecord } from '@/core/api/promotions';

import { parsePromotionData, type PromotionData } from './promotionActions';

export interface PromotionDetailObj {
  /** The slug whose record `data` is. */
  slug: string | null;
  loading: boolean;
  refreshing: boolean;
  data: PromotionData | null;
  error: SliceError | null;
  errorClaimBonus: SliceError | null;
  loadingClaimBonus: boolean;
}

const selectList = (state: RootState) => state.promotion.list;
const selectRedeem = (state: RootState) => state.promotion.redeemBonus;
const selectDetail = (state: RootState) => state.promotion.detail;

export const selectPromotionList = createSelector(
  [selectList],
  (list): PagingObj<PromotionRecord> => getPagingObj(list),
);

export const selectRedeemPromotion = createSelector(
  [selectRedeem],
  (list): PagingObj<PromotionRecord> => getPagingObj(list),
);

/** The detail with its record made a `PromotionData`, the same object while the slice holds. */
export const selectPromotionDetail = createSelector(
  [selectDetail],
  (detail): PromotionDetailObj => ({
    slug: detail.slug,
    loading: detail.loading,
    refreshing: detail.refreshing,
    data: detail.data ? parsePromotionData(detail.data) : null,
    error: detail.error,
    errorClaimBonus: detail.errorClaimBonus,
    loadingClaimBonus: detail.loadingClaimBonus,
  }),
);

export const usePromotionList = () => useAppSelector(selectPromotionList);
export const useRedeemPromotion = () => useAppSelector(selectRedeemPromotion);
const NOTHING_SHOWN: PromotionDetailObj = {
  slug: null,
  loading: true,
  refreshing: false,
  data: null,
  error: null,
  errorClaimBonus: null,
  loadingClaimBonus: false,
};

/**
 * The detail as the screen of `slug` shows it: the shared detail holds one slug at a time, and
 * until it holds this screen's slug the screen shows its skeleton, so no button acts on a record
 * of another promotion.
 */
export function usePromotionDetail(slug: unknown): PromotionDetailObj {
  const detail = useAppSelector(selectPromotionDetail);
  const isOwn = typeof slug === 'string' && slug !== '' && detail.slug === slug;
  return isOwn || typeof slug !== 'string' || slug === '' ? detail : NOTHING_SHOWN;
}
