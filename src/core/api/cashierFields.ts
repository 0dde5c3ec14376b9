import * as z from '@/foundation/zod';

/*
 * Field kinds of the cashier's answers. A field of the wrong kind reads as absent, as a missing
 * one does, so that one odd field never costs the player the whole row.
 */

/** A field read only when it is of its kind; anything else reads as absent. */
export const maybe = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

/** A field that may also be sent as null, which the readers treat as absent. */
export const maybeNull = <T extends z.ZodMiniType>(schema: T) =>
  z.catch(z.optional(z.nullable(schema)), undefined);

/** An id as lists compare it and paths carry it: a number or a text. */
export const entityId = z.union([z.number(), z.string()]);

/** The texts a pending transaction shows (either may be absent). */
export const pendingNotify = z.looseObject({
  title: maybeNull(z.string()),
  message: maybeNull(z.string()),
});

/** A CMS property read for its display name only. */
export const cmsName = z.looseObject({ name: maybeNull(z.string()) });
