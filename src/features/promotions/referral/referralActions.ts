import { handleErrors } from '@/core/actions/commonActions';
import { getLinkReferralFriend } from '@/core/api/referral';
import type { PathId } from '@/core/api/pathSegment';
import { ask, defineScope } from '@/core/store/requests';
import type { AppThunk } from '@/core/store/types';
import { AUTH_RESET } from '@/foundation/constants/ActionTypes';
import { toSliceError } from '@/foundation/utils/sliceError';

import {
  getReferralLinkError,
  getReferralLinkStart,
  getReferralLinkSuccess,
} from './ReferralReducer';

/*
 * The answer lands only while the log-in it was asked under lasts (a sign-out or another
 * player's log-in moves every request on): it would show or copy someone else's link.
 */
const referralScope = defineScope('referral.code', [AUTH_RESET], { latestOnly: true });

/** Loads the logged-in player's referral code. Never fails its caller; a guest has none to ask. */
export const onGetLinkReferralFriend =
  (id: PathId | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    if (!getState().auth.isLoggedIn || id === null || id === undefined) return;
    dispatch(getReferralLinkStart());
    const outcome = await ask(referralScope, (signal) => getLinkReferralFriend(id, { signal }));
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'answer') {
      dispatch(getReferralLinkSuccess(outcome.value.data.raf_code));
      return;
    }
    dispatch(getReferralLinkError(toSliceError(outcome.error)));
    dispatch(handleErrors(outcome.error));
  };
