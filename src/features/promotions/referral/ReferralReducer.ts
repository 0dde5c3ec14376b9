import type { ActionOf } from '@/core/store/types';
import {
  AUTH_RESET,
  GET_REFERRAL_LINK_ERROR,
  GET_REFERRAL_LINK_START,
  GET_REFERRAL_LINK_SUCCESS,
} from '@/foundation/constants';
import { failedError, type SliceError } from '@/foundation/utils/sliceError';

/** The `referral` slice; emptied at sign-out with the auth slice (the code is the player's). */
export interface ReferralState {
  referral_code: string | null;
  loading: boolean;
  /** How the last code request failed; null once one succeeds or while one runs. */
  error: SliceError | null;
}

export const INIT_STATE: ReferralState = { referral_code: null, loading: false, error: null };

export type ReferralAction =
  | ActionOf<typeof GET_REFERRAL_LINK_START>
  | ActionOf<typeof GET_REFERRAL_LINK_SUCCESS, string | null>
  | ActionOf<typeof GET_REFERRAL_LINK_ERROR, SliceError | null | undefined>
  | ActionOf<typeof AUTH_RESET>;

export function ReferralReducer(
  state: ReferralState = INIT_STATE,
  action: ReferralAction,
): ReferralState {
  switch (action.type) {
    case GET_REFERRAL_LINK_START:
      // The last code stays while the request runs and after it fails: the link is built from it.
      return { ...state, loading: true, error: null };
    case GET_REFERRAL_LINK_SUCCESS:
      return { ...state, loading: false, referral_code: action.payload, error: null };
    case GET_REFERRAL_LINK_ERROR:
      return { ...state, loading: false, error: action.payload ?? failedError() };
    case AUTH_RESET:
      // The code is the player's own: the next player must not be shown it.
      return INIT_STATE;
    default:
      return state;
  }
}
