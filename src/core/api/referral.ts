import * as z from '@/foundation/zod';

import { ApiService } from '@/core/services/ApiService';
import { recordBody } from '@/core/services/apiProblem';

import { idSegment, sendToPath, type PathId } from './pathSegment';

/**
 * The player's referral code as text (a number stands for its digits); null for an answer
 * without a text or number code.
 */
export const referralCodeRecord = z.pipe(
  recordBody,
  z.looseObject({
    raf_code: z.catch(
      z.nullable(z.union([z.string(), z.pipe(z.number(), z.transform(String))])),
      null,
    ),
  }),
);
export type ReferralCodeAnswer = z.infer<typeof referralCodeRecord>;

/** The player's referral code (`raf_code`, as text); the id stays one path segment. */
export const getLinkReferralFriend = (id: PathId, { signal }: { signal?: AbortSignal } = {}) =>
  sendToPath(
    () => `${idSegment(id, 'player id')}/get_raf_code`,
    (path) => ApiService.get(path, { schema: referralCodeRecord, signal }),
  );
