import type { AppThunk } from '@/core/store/types';
import { RESET_REDEEM_BONUS, type CmsCtaType } from '@/foundation/constants';
import { getCMSName } from '@/foundation/utils';

export const onResetRedeemBonus = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET_REDEEM_BONUS });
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
