import { ApiService } from '@/core/services';

import { referralCodeRecord } from './answers';
import { idSegment, sendToPath, type PathId } from './pathSegment';

/** The player's referral code (`raf_code`, as text); the id stays one path segment. */
export const getLinkReferralFriend = (id: PathId) =>
  sendToPath(
    () => `${idSegment(id, 'player id')}/get_raf_code`,
    (path) => ApiService.get(path, { schema: referralCodeRecord }),
  );
