import { onGetProfile } from '@/core/actions/authActions';
import { handleErrors } from '@/core/actions/commonActions';
import { claimPromotion, getCMSPromotions, getCMSPromotionsDetail } from '@/core/api/promotions';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { Toast } from '@/core/services/Toast';
import { ask, defineScope } from '@/core/store/requests';
import type { AppThunk } from '@/core/store/types';
import {
  AUTH_RESET,
  PROMOTION_DETAIL_CLEAR_DATA,
  PROMOTION_REFRESH,
  PROMOTION_RESET,
  REDEEM_BONUS_REFRESH,
  RESET_REDEEM_BONUS,
} from '@/foundation/constants/ActionTypes';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';
import { type CmsCtaType } from '@/foundation/constants/cmsCodes';
import { getCMSName } from '@/foundation/utils/cms';
import { isRecord } from '@/foundation/utils/object';
import { toSliceError } from '@/foundation/utils/sliceError';
import { asApiError, bodyOf, isQuietFailure, type ApiError } from '@/foundation/utils/failure';
import { filledText } from '@/foundation/utils/string';
import { getNextPageParams, isValidPagingData } from '@/foundation/utils/paging';

import { onGetData } from '../bonus/bonusActions';
import {
  claimRedeemBonusError,
  claimRedeemBonusStart,
  claimRedeemBonusSuccess,
  promotionClaimBonusError,
  promotionClaimBonusStart,
  promotionClaimBonusSuccess,
  promotionGetDetailError,
  promotionGetDetailStart,
  promotionGetDetailSuccess,
  promotionGetError,
  promotionGetStart,
  promotionGetSuccess,
  promotionRefresh,
  promotionReset,
  redeemBonusGetListError,
  redeemBonusGetListStart,
  redeemBonusGetListSuccess,
  redeemBonusRefresh,
  resetRedeemBonus,
  type PromotionRecord,
} from './PromotionReducer';

/*
 * A page answer that comes back after a refresh or a reset of its list changes nothing; the
 * detail keeps only the answer for the slug asked last, and none once its screen has gone.
 */
const listScope = defineScope('promotion.list', [PROMOTION_REFRESH, PROMOTION_RESET]);
const rewardsScope = defineScope('promotion.rewards', [
  REDEEM_BONUS_REFRESH,
  RESET_REDEEM_BONUS,
  AUTH_RESET,
]);
const detailScope = defineScope('promotion.detail', [PROMOTION_DETAIL_CLEAR_DATA], {
  latestOnly: true,
});

/** The next page of the promotions list. */
export const onGetPromotions =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    dispatch(promotionGetStart());
    const params = getNextPageParams(getState().promotion.list);
    const outcome = await ask(listScope, (signal) => getCMSPromotions(params, { signal }));
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failure') {
      dispatch(promotionGetError());
      dispatch(handleErrors(outcome.error));
      return;
    }
    // Only a page lands; anything else ends the load quietly and keeps the rows.
    const body = outcome.value.data;
    if (isValidPagingData<PromotionRecord>(body)) dispatch(promotionGetSuccess({ body }));
    else dispatch(promotionGetError());
  };

/** Page 1 again; the rows stay on screen until it comes. */
export const onRefreshPromotions = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(promotionRefresh());
  return dispatch(onGetPromotions());
};

export const onResetPromotions = (): AppThunk => (dispatch) => {
  dispatch(promotionReset());
};

/** One promotion by its slug; the reward detail shares it. Failures stay quiet. */
export const onGetPromotionsDetail =
  (slug: unknown): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    if (typeof slug !== 'string' || slug === '') return;
    dispatch(promotionGetDetailStart({ slug }));
    const outcome = await ask(detailScope, (signal) => getCMSPromotionsDetail(slug, { signal }));
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failure') {
      dispatch(promotionGetDetailError({ slug, error: toSliceError(outcome.error) }));
      return;
    }
    const record = outcome.value.data;
    const code = filledText(record?.code);
    if (code !== undefined) void AnalyticsService.logPromotionView({ slug, code });
    dispatch(promotionGetDetailSuccess({ slug, record }));
  };

/** The first message of each field of a refusal's `errors`, in the record's order. */
function fieldMessages(failure: ApiError): string[] {
  const errors: unknown = bodyOf(failure)?.errors;
  if (!isRecord(errors)) return [];
  return Object.values(errors).flatMap((messages: unknown) => {
    const first = filledText(Array.isArray(messages) ? messages[0] : undefined);
    return first === undefined ? [] : [first];
  });
}

/** Claims the promotion's bonus and reloads the player's bonuses. */
export const onClaimPromotion =
  (promotion: PromotionData): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const id = promotion?.id;
    if (id === undefined || id === null || id === '') return;
    dispatch(promotionClaimBonusStart());
    try {
      await claimPromotion(id);
      dispatch(promotionClaimBonusSuccess());
      void dispatch(onGetData());
      Toast.showSuccess('promotion.claim.successful');
      void AnalyticsService.logPromotionClaimSuccess(promotion);
    } catch (error) {
      dispatch(promotionClaimBonusError(null));
      const failure = asApiError(error);
      // A 401 whose message the client has shown is still a failed claim to report.
      const isShown = failure.kind === 'unauthorised' && failure.data === null;
      if (isQuietFailure(failure) && !isShown) return;
      void AnalyticsService.logPromotionClaimFailed(promotion, failure);
      if (isShown) return;
      const messages =
        failure.kind === 'refused' && failure.status === STATUS_CODES.UNPROCESSABLE
          ? fieldMessages(failure)
          : [];
      // The toast shows one text: the fields' messages go one to a line.
      Toast.showError(messages.length > 0 ? messages.join('\n') : 'promotion.claim.error');
    }
  };

/** The next page of the rewards; the screen shows only the first. */
export const onGetRedeemCmsPromotion =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    dispatch(redeemBonusGetListStart());
    const params = {
      ...getNextPageParams(getState().promotion.redeemBonus),
      'awarding_condition_types[]': 'point',
    };
    const outcome = await ask(rewardsScope, (signal) => getCMSPromotions(params, { signal }));
    if (outcome.kind === 'stale') return;
    // Taken as it comes: its rows land, the page fields that it lacks read as the page asked.
    if (outcome.kind === 'answer')
      dispatch(redeemBonusGetListSuccess({ body: outcome.value.data }));
    else dispatch(redeemBonusGetListError());
  };

export const onRefreshRedeemBonus = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(redeemBonusRefresh());
  return dispatch(onGetRedeemCmsPromotion());
};

export const onResetRedeemBonus = (): AppThunk => (dispatch) => {
  dispatch(resetRedeemBonus());
};

/** Buys a reward with points; the profile is read again for the new balance. */
export const onClaimRedeemBonus =
  (id: number | string): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    dispatch(claimRedeemBonusStart());
    try {
      await claimPromotion(id);
      Toast.showSuccess('bonus.claim.successful');
      void dispatch(onGetProfile());
      dispatch(claimRedeemBonusSuccess());
    } catch (error) {
      dispatch(claimRedeemBonusError());
      dispatch(handleErrors(asApiError(error)));
    }
  };

/** One call to action of a promotion: a `CMS_CTA_TYPES` code (another gives a dead button). */
export interface PromotionCta {
  code: CmsCtaType | string;
  name: string;
}

/** A promotion of the promotion endpoints, as the screens draw it. */
export interface PromotionData {
  id: number | string;
  name?: string;
  slug: string;
  code: string;
  image: string;
  short_description: string;
  description: string;
  expire_at: string | null;
  /** The buttons; a value that is no list passes as it came and gives none. */
  cta: PromotionCta[] | string | number | boolean | Record<string, unknown>;
  point: number;
  mobile_image_detail: string;
}

/** A promotion card of a CMS page. */
export interface CmsPromotionData {
  id: string;
  name: string;
  short_description: string;
  slug: string;
  code: string;
  image: string;
}

/** A field of an item that has not been through a check (a call to action, a CMS card). */
function read(record: unknown, path: readonly string[]): unknown {
  let value: unknown = record;
  for (const key of path) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value;
}

const textAt = (record: unknown, path: readonly string[]): string => {
  const value = read(record, path);
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
};

// A promotion offers at most two buttons.
const MAX_CTA = 2;

function parseCta(value: unknown): PromotionData['cta'] {
  if (Array.isArray(value)) {
    return value.slice(0, MAX_CTA).map((entry: unknown) => ({
      code: textAt(entry, ['value', 'code']),
      name: textAt(entry, ['value', 'name']),
    }));
  }
  // Any other value passes as it came; none is no button.
  const isPassed =
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    isRecord(value);
  return isPassed ? value : [];
}

/** The points a reward costs: its number, or the number its text stands for; 0 for none. */
function pointsOf(value: number | string | undefined): number {
  return typeof value === 'number' ? value : Number(value) || 0;
}

export function parsePromotionData(record?: PromotionRecord | null): PromotionData {
  const cms = record?.cms_property;
  const name = getCMSName(record);
  return {
    id: record?.id ?? '',
    ...(name !== '' ? { name } : {}),
    slug: cms?.name_slug ?? '',
    code: record?.code ?? '',
    image: cms?.mobile_image?.path ?? '',
    short_description: cms?.short_description ?? '',
    description: cms?.description ?? '',
    expire_at: record?.expire_at ?? null,
    cta: parseCta(cms?.cta),
    point: pointsOf(record?.awarding_condition?.redeem_value),
    mobile_image_detail: cms?.mobile_image_detail?.path ?? '',
  };
}

let lastCardId = 0;

export function parseCmsPromotionData(item?: unknown): CmsPromotionData {
  const objectId = textAt(item, ['_id']);
  const code = textAt(item, ['code']);
  const slug = textAt(item, ['name_slug']);
  lastCardId += 1;
  return {
    id: objectId !== '' ? `${objectId}-${code}-${slug}` : `cms-promotion-${lastCardId}`,
    name: textAt(item, ['name']),
    short_description: textAt(item, ['short_description']),
    slug,
    code,
    image: textAt(item, ['mobile_image', 'path']),
  };
}
