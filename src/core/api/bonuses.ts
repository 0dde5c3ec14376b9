import * as z from '@/foundation/zod';

import { ApiService, type QueryParams } from '@/core/services/ApiService';
import { pageRowsOf } from '@/core/services/apiProblem';

import { idSegment, sendToPath, type PathId } from './pathSegment';

/** A field whose value of another kind reads as absent, as a record without it does. */
const maybe = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

/** An amount as the server sends it: a number, or a text of one. */
const money = z.union([z.number(), z.string()]);

/** The bonus definition: its own name, and the CMS name and picture that are preferred. */
const bonusDefinition = z.looseObject({
  name: maybe(z.string()),
  cms_property: maybe(
    z.nullable(
      z.looseObject({
        name: maybe(z.string()),
        mobile_image: maybe(z.nullable(z.looseObject({ path: maybe(z.string()) }))),
      }),
    ),
  ),
});

/** The fields of a player bonus that the lists, the detail and its buttons read. */
const bonusFields = {
  /** One of `BONUS_STATUS`; none draws the plain chip and offers no button. */
  status: maybe(z.number()),
  /** The status as the server words it: the chip's text. */
  status_name: maybe(z.string()),
  bonus: maybe(z.nullable(bonusDefinition)),
  bonus_amount: maybe(money),
  current_wagering_amount: maybe(money),
  wagering_requirement_amount: maybe(money),
  created_at: maybe(z.string()),
  expire_at: maybe(z.nullable(z.string())),
};

/** The lists compare and open a bonus by its id, exactly as it comes. */
const bonusId = z.union([z.number(), z.string()]);

/** One bonus of the player, with the id its lists are keyed and opened by. */
export const bonusRow = z.looseObject({ id: bonusId, ...bonusFields });
export type PlayerBonus = z.infer<typeof bonusRow>;

/**
 * The bonus a cancel or an activation gives back, which the detail shows; an answer that is no
 * record reads as an empty one.
 */
export const bonusRecord = z.catch(z.looseObject({ id: maybe(bonusId), ...bonusFields }), {});
export type BonusAnswer = z.infer<typeof bonusRecord>;

/**
 * The bonuses: the history and the first load's two lists test the envelope themselves, while
 * the pending list and the active reload take the rows as they come.
 */
export const bonusPage = pageRowsOf(bonusRow, 'getPlayerBonus');

interface Signal {
  signal?: AbortSignal;
}

/** `is_ongoing` true (active), false with `page`/`per_page` (history), or `status[]` 6 (available). */
export const getPlayerBonus = (params: QueryParams, { signal }: Signal = {}) =>
  ApiService.get('bonuses', { params, schema: bonusPage, signal });

export const cancelBonus = (id: PathId, { signal }: Signal = {}) =>
  sendToPath(
    () => `bonuses/${idSegment(id, 'bonus id')}/cancel`,
    (path) => ApiService.put(path, undefined, { schema: bonusRecord, signal }),
  );

export const activePendingBonus = (id: PathId, { signal }: Signal = {}) =>
  sendToPath(
    () => `bonuses/${idSegment(id, 'bonus id')}/activate-pending`,
    (path) => ApiService.put(path, undefined, { schema: bonusRecord, signal }),
  );
