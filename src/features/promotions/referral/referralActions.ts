import { handleErrors } from '@/core/actions/commonActions';
import { getLinkReferralFriend } from '@/core/api';
import type { PathId } from '@/core/api/pathSegment';
import type { AppThunk } from '@/core/store/types';
import {
  GET_REFERRAL_LINK_ERROR,
  GET_REFERRAL_LINK_START,
  GET_REFERRAL_LINK_SUCCESS,
} from '@/foundation/constants';
import { toSliceError } from '@/foundation/utils/sliceError';

/**
 * Loads the logged-in player's referral code. Never fails its caller. The answer lands only
 * while the log-in it was asked under lasts: after a sign-out (and maybe another player's
 * log-in) it would show or copy someone else's link. A guest has no code to ask for.
 */
export const onGetLinkReferralFriend =
  (id: PathId | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const { isLoggedIn, token } = getState().auth;
    if (!isLoggedIn || id === null || id === undefined) return;
    const isSameLogIn = () => {
      const auth = getState().auth;
      return auth.isLoggedIn && auth.token === token;
    };
    dispatch({ type: GET_REFERRAL_LINK_START });
    try {
      const answer = await getLinkReferralFriend(id);
      if (!isSameLogIn()) return;
      dispatch({ type: GET_REFERRAL_LINK_SUCCESS, payload: answer.data.raf_code });
    } catch (error) {
      if (!isSameLogIn()) return;
      dispatch({ type: GET_REFERRAL_LINK_ERROR, payload: toSliceError(error) });
      dispatch(handleErrors(error));
    }
  };
