import * as z from '@/foundation/zod';

import { ApiService, type QueryParams } from '@/core/services/ApiService';
import { pageRowsOf, recordBody } from '@/core/services/apiProblem';
import { isRecord } from '@/foundation/utils/object';

import { idSegment, sendToPath, slugSegment, type PathId } from './pathSegment';

/** A field whose value of another kind reads as absent, as a record without it does. */
const maybe = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

/** A text field; a number stands for its digits. */
const text = z.union([z.string(), z.pipe(z.number(), z.transform(String))]);

/** A number as the server may send it: a number, or a text of one. */
const numeric = z.union([z.number(), z.string()]);

const picture = maybe(z.nullable(z.looseObject({ path: maybe(text) })));

/** The CMS side of a promotion: what its card, its page and its chips show. */
const cmsProperty = z.looseObject({
  name: maybe(z.string()),
  name_slug: maybe(text),
  short_description: maybe(text),
  /** HTML of the detail page. */
  description: maybe(text),
  mobile_image: picture,
  mobile_image_detail: picture,
  /** The calls to action: a list is read entry by entry, anything else passes as it came. */
  cta: z.optional(z.unknown()),
  /** The category chip: `order` is a number or a numeric text. */
  category: maybe(
    z.nullable(z.looseObject({ code: maybe(text), name: maybe(text), order: maybe(numeric) })),
  ),
});

/**
 * A promotion as the promotion endpoints send it. A promotion without an id still shows (its
 * claim sends nothing).
 */
export const promotionRow = z.looseObject({
  id: maybe(z.union([z.number(), z.string()])),
  /** Analytics and the list keys. */
  code: maybe(text),
  /** Used when the CMS name is empty. */
  name: maybe(z.string()),
  expire_at: maybe(z.nullable(z.string())),
  /** `redeem_value`: the points a reward costs. */
  awarding_condition: maybe(z.nullable(z.looseObject({ redeem_value: maybe(numeric) }))),
  cms_property: maybe(z.nullable(cmsProperty)),
});
export type PromotionRecord = z.infer<typeof promotionRow>;

/** The promotions list tests the envelope, the rewards take the rows as they come. */
export const promotionPage = pageRowsOf(promotionRow, 'getCMSPromotions');

/** One promotion; an empty record, or a body that is none, is no promotion (null). */
export const promotionDetailRecord = z.union([
  z.pipe(
    z.custom<Record<string, unknown>>((value) => isRecord(value) && Object.keys(value).length > 0),
    promotionRow,
  ),
  z.pipe(
    z.unknown(),
    z.transform(() => null),
  ),
]);

interface Signal {
  signal?: AbortSignal;
}

/** `page`, `per_page`; the redeemable rewards add `awarding_condition_types[]` "point". */
export const getCMSPromotions = (params: QueryParams, { signal }: Signal = {}) =>
  ApiService.get('promotions', { params, schema: promotionPage, signal });

export const getCMSPromotionsDetail = (slug: string, { signal }: Signal = {}) =>
  sendToPath(
    () => `promotions/${slugSegment(slug, 'promotion')}`,
    (path) => ApiService.get(path, { schema: promotionDetailRecord, signal }),
  );

export const claimPromotion = (id: PathId, { signal }: Signal = {}) =>
  sendToPath(
    () => `bonuses/${idSegment(id, 'bonus id')}/claim`,
    (path) => ApiService.put(path, undefined, { schema: recordBody, signal }),
  );
