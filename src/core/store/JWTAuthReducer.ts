import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Kiosk } from '@/core/api/auth';
import type { AuthUser, PlayerBank } from '@/core/api/profile';
import {
  AUTH_CLEAR_TOKEN,
  AUTH_FETCH_KIOSKS,
  AUTH_FETCH_PROFILE_START,
  AUTH_FETCH_PROFILE_SUCCESS,
  AUTH_FORGOT_PASSWORD_SUCCESS,
  AUTH_GET_BANKS,
  AUTH_RESET,
  AUTH_SET_ERROR,
  AUTH_SET_LOADING,
  AUTH_SET_OTP_HAS_BEEN_SENT,
  AUTH_SET_REQUIRE_OTP,
  AUTH_SET_TOKEN,
  AUTH_SET_USER,
} from '@/foundation/constants/ActionTypes';
import { FORGOT_PASSWORD_STATUS } from '@/foundation/constants/enums';
import type { SliceError } from '@/foundation/utils/sliceError';

export type { Kiosk } from '@/core/api/auth';
export type { AuthUser, PlayerBank } from '@/core/api/profile';

export interface ForgotPasswordData {
  status: string;
  formData: Record<string, unknown> | null;
  message: string | null;
}

/** The log-in form's failure, as data; the form turns it into its text. */
export type AuthError = SliceError | null;

export interface AuthState {
  token: string | null;
  user: AuthUser | null;
  isLoggedIn: boolean;
  /** A log-in is being submitted. */
  isLoading: boolean;
  fetchProfileProcessing: boolean;
  /** The last profile load failed (none once one succeeds): the screens offer to load again. */
  profileError: SliceError | null;
  forgotPasswordData: ForgotPasswordData;
  /** The player's withdrawal accounts. */
  banks: PlayerBank[];
  /** The cash kiosks offered at sign-up. */
  kiosks: Kiosk[];
  requireOTP: boolean;
  otpHasBeenSent: boolean;
  error: AuthError;
}

export const INIT_STATE: AuthState = {
  token: null,
  user: null,
  isLoggedIn: false,
  isLoading: false,
  fetchProfileProcessing: false,
  profileError: null,
  forgotPasswordData: { status: FORGOT_PASSWORD_STATUS.NONE, formData: null, message: null },
  banks: [],
  kiosks: [],
  requireOTP: false,
  otpHasBeenSent: false,
  error: null,
};

export const authSetToken = createAction<string>(AUTH_SET_TOKEN);
export const authClearToken = createAction(AUTH_CLEAR_TOKEN);
/** The sign-out: every slice that holds the player's data answers it in its own reducer. */
export const authReset = createAction(AUTH_RESET);
export const authSetUser = createAction<AuthUser | null>(AUTH_SET_USER);
export const authFetchProfileStart = createAction(AUTH_FETCH_PROFILE_START);
/** The end of a profile load, with its failure when it failed. */
export const authFetchProfileSuccess = createAction<SliceError | undefined>(
  AUTH_FETCH_PROFILE_SUCCESS,
);
export const authSetLoading = createAction<boolean>(AUTH_SET_LOADING);
export const authSetError = createAction<AuthError>(AUTH_SET_ERROR);
export const authSetRequireOTP = createAction<boolean>(AUTH_SET_REQUIRE_OTP);
export const authSetOTPHasBeenSent = createAction<boolean>(AUTH_SET_OTP_HAS_BEEN_SENT);
export const authFetchKiosks = createAction<Kiosk[]>(AUTH_FETCH_KIOSKS);
export const authGetBanks = createAction<PlayerBank[]>(AUTH_GET_BANKS);
export const authForgotPasswordSuccess = createAction<ForgotPasswordData>(
  AUTH_FORGOT_PASSWORD_SUCCESS,
);

/** Being logged in means holding a token; the slice never asks the server about it. */
export const JWTAuthReducer = createReducer(INIT_STATE, (builder) =>
  builder
    .addCase(authSetToken, (state, { payload }) => {
      state.isLoggedIn = true;
      state.token = payload;
    })
    .addCase(authClearToken, (state) => {
      state.isLoggedIn = false;
      state.token = null;
    })
    .addCase(AUTH_RESET, () => INIT_STATE)
    .addCase(authSetUser, (state, { payload }) => {
      state.user = payload;
    })
    .addCase(authFetchProfileStart, (state) => {
      state.fetchProfileProcessing = true;
    })
    .addCase(authFetchProfileSuccess, (state, { payload }) => {
      state.fetchProfileProcessing = false;
      state.profileError = payload ?? null;
    })
    .addCase(authSetLoading, (state, { payload }) => {
      state.isLoading = payload;
    })
    .addCase(authSetError, (state, { payload }) => {
      state.error = payload;
    })
    .addCase(authSetRequireOTP, (state, { payload }) => {
      state.requireOTP = payload;
    })
    .addCase(authSetOTPHasBeenSent, (state, { payload }) => {
      state.otpHasBeenSent = payload;
    })
    .addCase(authFetchKiosks, (state, { payload }) => {
      state.kiosks = payload;
    })
    .addCase(authGetBanks, (state, { payload }) => {
      state.banks = payload;
    })
    .addCase(authForgotPasswordSuccess, (state, { payload }) => {
      state.forgotPasswordData = payload;
    }),
);
