import { onGetProfile } from '@/core/actions/authActions';
import { handleErrors } from '@/core/actions/commonActions';
import { claimPromotion, getCMSPromotions, getCMSPromotionsDetail } from '@/core/api';
import { logd } from '@/foundation/utils/log';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { Toast } from '@/core/services/Toast';
import type { AppThunk } from '@/core/store/types';
import {
  CLAIM_REDEEM_BONUS_ERROR,
  CLAIM_REDEEM_BONUS_START,
  CLAIM_REDEEM_BONUS_SUCCESS,
  PROMOTION_CLAIM_BONUS_ERROR,
  PROMOTION_CLAIM_BONUS_START,
  PROMOTION_CLAIM_BONUS_SUCCESS,
  PROMOTION_GET_DETAIL_ERROR,
  PROMOTION_GET_DETAIL_START,
  PROMOTION_GET_DETAIL_SUCCESS,
  PROMOTION_GET_ERROR,
  PROMOTION_GET_START,
  PROMOTION_GET_SUCCESS,
  PROMOTION_REFRESH,
  PROMOTION_RESET,
  REDEEM_BONUS_GET_LIST_ERROR,
  REDEEM_BONUS_GET_LIST_START,
  REDEEM_BONUS_GET_LIST_SUCCESS,
  REDEEM_BONUS_REFRESH,
  RESET_REDEEM_BONUS,
  STATUS_CODES,
  type CmsCtaType,
} from '@/foundation/constants';
import { getCMSName, isRecord, toSliceError } from '@/foundation/utils';
import { isShownUnauthorized, isSystemError } from '@/foundation/utils/errors';
import {
  getNextPageParams,
  getPagingToken,
  isCurrentPagingToken,
  isValidPagingData,
} from '@/foundation/utils/paging';

import { onGetData } from '../bonus/bonusActions';

/*
 * Page answers carry the generation their request started under, so an answer that comes back
 * after a refresh or a reset of its list changes nothing.
 */

/** The next page of the promotions list. */
export const onGetPromotions =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    dispatch({ type: PROMOTION_GET_START });
    const { list } = getState().promotion;
    const token = getPagingToken(list);
    try {
      const result = await getCMSPromotions(getNextPageParams(list));
      // Only a page lands; anything else ends the load quietly and keeps the rows.
      if (isValidPagingData(result.data)) {
        dispatch({ type: PROMOTION_GET_SUCCESS, payload: { body: result.data, token } });
      } else {
        dispatch({ type: PROMOTION_GET_ERROR, payload: { token } });
      }
    } catch (error) {
      dispatch({ type: PROMOTION_GET_ERROR, payload: { token } });
      if (isCurrentPagingToken(getState().promotion.list, token)) dispatch(handleErrors(error));
    }
  };

/** Page 1 again; the rows stay on screen until it comes. */
export const onRefreshPromotions = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: PROMOTION_REFRESH });
  return dispatch(onGetPromotions());
};

export const onResetPromotions = (): AppThunk => (dispatch) => {
  dispatch({ type: PROMOTION_RESET });
};

/** One promotion by its slug; the reward detail shares it. Failures stay quiet. */
export const onGetPromotionsDetail =
  (slug: unknown): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    if (typeof slug !== 'string' || slug === '') return;
    dispatch({ type: PROMOTION_GET_DETAIL_START, payload: { slug } });
    try {
      const result = await getCMSPromotionsDetail(slug);
      const body: unknown = result?.data;
      const record = isRecord(body) && Object.keys(body).length > 0 ? body : null;
      const code = record?.code;
      if (typeof code === 'string' && code !== '') {
        void AnalyticsService.logPromotionView({ slug, code });
      }
      dispatch({ type: PROMOTION_GET_DETAIL_SUCCESS, payload: { slug, record } });
    } catch (error) {
      dispatch({ type: PROMOTION_GET_DETAIL_ERROR, payload: { slug, error: toSliceError(error) } });
    }
  };

/** The first message of each field of a 422 answer, in the record's order. */
function fieldMessages(error: unknown): string[] {
  const data = isRecord(error) ? error.data : undefined;
  const errors = isRecord(data) ? data.errors : undefined;
  if (!isRecord(errors)) return [];
  return Object.values(errors).flatMap((messages) => {
    const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
    return typeof first === 'string' && first !== '' ? [first] : [];
  });
}

/** Claims the promotion's bonus and reloads the player's bonuses. */
export const onClaimPromotion =
  (promotion: PromotionData): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const id = promotion?.id;
    if (id === undefined || id === null || id === '') return;
    dispatch({ type: PROMOTION_CLAIM_BONUS_START });
    try {
      await claimPromotion(id);
      dispatch({ type: PROMOTION_CLAIM_BONUS_SUCCESS });
      void dispatch(onGetData());
      Toast.showSuccess('promotion.claim.successful');
      void AnalyticsService.logPromotionClaimSuccess(promotion);
    } catch (error) {
      dispatch({ type: PROMOTION_CLAIM_BONUS_ERROR, payload: null });
      if (isSystemError(error)) return;
      void AnalyticsService.logPromotionClaimFailed(promotion, error);
      if (isShownUnauthorized(error)) return;
      const status = isRecord(error) ? error.status : undefined;
      const messages = status === STATUS_CODES.UNPROCESSABLE ? fieldMessages(error) : [];
      // The toast shows one text: the fields' messages go one to a line.
      Toast.showError(messages.length > 0 ? messages.join('\n') : 'promotion.claim.error');
    }
  };

/** The next page of the rewards; the screen shows only the first. */
export const onGetRedeemCmsPromotion =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    dispatch({ type: REDEEM_BONUS_GET_LIST_START });
    const { redeemBonus } = getState().promotion;
    const token = getPagingToken(redeemBonus);
    try {
      const result = await getCMSPromotions({
        ...getNextPageParams(redeemBonus),
        'awarding_condition_types[]': 'point',
      });
      // Taken as it comes: its rows land, the page fields that it lacks read as the page asked.
      dispatch({ type: REDEEM_BONUS_GET_LIST_SUCCESS, payload: { body: result.data, token } });
    } catch (error) {
      logd('onGetRedeemCmsPromotion.error', error);
      dispatch({ type: REDEEM_BONUS_GET_LIST_ERROR, payload: { token } });
    }
  };

export const onRefreshRedeemBonus = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: REDEEM_BONUS_REFRESH });
  return dispatch(onGetRedeemCmsPromotion());
};

export const onResetRedeemBonus = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET_REDEEM_BONUS });
};

/** Buys a reward with points; the profile is read again for the new balance. */
export const onClaimRedeemBonus =
  (id: number | string): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    dispatch({ type: CLAIM_REDEEM_BONUS_START });
    try {
      await claimPromotion(id);
      Toast.showSuccess('bonus.claim.successful');
      void dispatch(onGetProfile());
      dispatch({ type: CLAIM_REDEEM_BONUS_SUCCESS });
    } catch (error) {
      dispatch({ type: CLAIM_REDEEM_BONUS_ERROR });
      dispatch(handleErrors(error));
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
  cta: PromotionCta[] | unknown;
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

function read(record: unknown, path: readonly string[]): unknown {
  let value: unknown = record;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

const given = <T>(value: unknown, fallback: T): T | NonNullable<unknown> =>
  value === undefined || value === null ? fallback : value;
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

function parseCta(value: unknown): PromotionCta[] | unknown {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length === 0) return value;
  return value.slice(0, MAX_CTA).map((entry) => ({
    code: textAt(entry, ['value', 'code']),
    name: textAt(entry, ['value', 'name']),
  }));
}

export function parsePromotionData(record?: unknown): PromotionData {
  const cms = read(record, ['cms_property']);
  const hasName = getCMSName(record) !== '';
  const point = read(record, ['awarding_condition', 'redeem_value']);
  const expireAt = read(record, ['expire_at']);
  return {
    id: given(read(record, ['id']), '') as number | string,
    ...(hasName ? { name: getCMSName(record) } : {}),
    slug: textAt(cms, ['name_slug']),
    code: textAt(record, ['code']),
    image: textAt(cms, ['mobile_image', 'path']),
    short_description: textAt(cms, ['short_description']),
    description: textAt(cms, ['description']),
    expire_at: typeof expireAt === 'string' ? expireAt : null,
    cta: parseCta(read(cms, ['cta'])),
    point: typeof point === 'number' ? point : Number(point) || 0,
    mobile_image_detail: textAt(cms, ['mobile_image_detail', 'path']),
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
