import type { ActionOf } from '@/core/store/types';
import {
  AUTH_RESET,
  GET_REFERRAL_LINK_ERROR,
  GET_REFERRAL_LINK_START,
  GET_REFERRAL_LINK_SUCCESS,
} from '@/foundation/constants';

/** The `referral` slice; emptied at sign-out with the auth slice (the code is the player's). */
export interface ReferralState {
  referral_code: string | null;
  loading: boolean;
}

export const INIT_STATE: ReferralState = { referral_code: null, loading: false };

export type ReferralAction =
  | ActionOf<typeof GET_REFERRAL_LINK_START>
  | ActionOf<typeof GET_REFERRAL_LINK_SUCCESS, string | null>
  | ActionOf<typeof GET_REFERRAL_LINK_ERROR>
  | ActionOf<typeof AUTH_RESET>;

export function ReferralReducer(
  state: ReferralState = INIT_STATE,
  action: ReferralAction,
): ReferralState {
  switch (action.type) {
    case GET_REFERRAL_LINK_START:
      // Until the answer comes, no older code may be shown or copied as this request's.
      return { ...state, loading: true, referral_code: null };
    case GET_REFERRAL_LINK_SUCCESS:
      return { ...state, loading: false, referral_code: action.payload };
    case GET_REFERRAL_LINK_ERROR:
      return { ...state, loading: false };
    case AUTH_RESET:
      // The code is the player's own: the next player must not be shown it.
      return INIT_STATE;
    default:
      return state;
  }
}
