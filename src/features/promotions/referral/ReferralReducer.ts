import { createAction, createReducer } from '@reduxjs/toolkit';

import {
  AUTH_RESET,
  GET_REFERRAL_LINK_ERROR,
  GET_REFERRAL_LINK_START,
  GET_REFERRAL_LINK_SUCCESS,
} from '@/foundation/constants/ActionTypes';
import { failedError, type SliceError } from '@/foundation/utils/sliceError';

/** The `referral` slice; emptied at sign-out with the auth slice (the code is the player's). */
export interface ReferralState {
  referral_code: string | null;
  loading: boolean;
  /** How the last code request failed; null once one succeeds or while one runs. */
  error: SliceError | null;
}

export const INIT_STATE: ReferralState = { referral_code: null, loading: false, error: null };

export const getReferralLinkStart = createAction(GET_REFERRAL_LINK_START);
export const getReferralLinkSuccess = createAction<string | null>(GET_REFERRAL_LINK_SUCCESS);
export const getReferralLinkError = createAction<SliceError | null | undefined>(
  GET_REFERRAL_LINK_ERROR,
);

export const ReferralReducer = createReducer(INIT_STATE, (builder) =>
  builder
    // The last code stays while the request runs and after it fails: the link is built from it.
    .addCase(getReferralLinkStart, (state) => ({ ...state, loading: true, error: null }))
    .addCase(getReferralLinkSuccess, (state, { payload }) => ({
      ...state,
      loading: false,
      referral_code: payload,
      error: null,
    }))
    .addCase(getReferralLinkError, (state, { payload }) => ({
      ...state,
      loading: false,
      error: payload ?? failedError(),
    }))
    // The code is the player's own: the next player must not be shown it.
    .addCase(AUTH_RESET, () => INIT_STATE),
);
