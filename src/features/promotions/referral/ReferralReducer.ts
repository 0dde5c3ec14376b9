import { useAppSelector } from '@/core/store/hooks';
import type { AppAction } from '@/core/store/types';
import {
  GET_REFERRAL_LINK_ERROR,
  GET_REFERRAL_LINK_START,
  GET_REFERRAL_LINK_SUCCESS,
} from '@/foundation/constants';

/** The `referral` slice; it survives the sign-out (the code is fetched again on each visit). */
export interface ReferralState {
  referral_code: string | null;
  loading: boolean;
}

export const INIT_STATE: ReferralState = { referral_code: null, loading: false };

export function ReferralReducer(
  state: ReferralState = INIT_STATE,
  action: AppAction,
): ReferralState {
  switch (action.type) {
    case GET_REFERRAL_LINK_START:
      return { ...state, loading: true };
    case GET_REFERRAL_LINK_SUCCESS:
      return { ...state, loading: false, referral_code: action.payload as string | null };
    case GET_REFERRAL_LINK_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}

export const useReferralCode = (): ReferralState => useAppSelector((state) => state.referral);
