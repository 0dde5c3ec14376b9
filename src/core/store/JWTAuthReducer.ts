import type { ReactNode } from 'react';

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
  FORGOT_PASSWORD_STATUS,
  type KycStatus,
} from '@/foundation/constants';

import { useAppSelector } from './hooks';
import type { AppAction } from './types';

/** The player's profile ("profile"), kept whole as the server sent it. */
export interface AuthUser {
  id?: number | string;
  username?: string;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  calling_code?: string | null;
  contact_number?: string | null;
  address?: string | null;
  post_code?: string | null;
  nationality?: string | null;
  state?: { name?: string; [field: string]: unknown } | null;
  city?: { name?: string; [field: string]: unknown } | null;
  language?: { code?: string; [field: string]: unknown } | null;
  currency?: { sign?: string; code?: string; [field: string]: unknown } | null;
  kyc_status?: KycStatus;
  email_verified_at?: string | null;
  phone_verified_at?: string | null;
  vip?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface ForgotPasswordData {
  status: string;
  formData: Record<string, unknown> | null;
  message: string | null;
}

/** A text from the server (shown unchanged), a message key (shown translated) or an element. */
export type AuthError = string | ReactNode | null;

export interface AuthState {
  token: string | null;
  user: AuthUser | null;
  isLoggedIn: boolean;
  /** A log-in is being submitted. */
  isLoading: boolean;
  fetchProfileProcessing: boolean;
  forgotPasswordData: ForgotPasswordData;
  /** The player's withdrawal accounts. */
  banks: unknown[];
  /** The cash kiosks offered at sign-up. */
  kiosks: unknown[];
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
  forgotPasswordData: { status: FORGOT_PASSWORD_STATUS.NONE, formData: null, message: null },
  banks: [],
  kiosks: [],
  requireOTP: false,
  otpHasBeenSent: false,
  error: null,
};

/** Being logged in means holding a token; the slice never asks the server about it. */
export function JWTAuthReducer(state: AuthState = INIT_STATE, action: AppAction): AuthState {
  switch (action.type) {
    case AUTH_SET_TOKEN:
      return { ...state, isLoggedIn: true, token: action.payload as string };
    case AUTH_CLEAR_TOKEN:
      return { ...state, isLoggedIn: false, token: null };
    case AUTH_RESET:
      return INIT_STATE;
    case AUTH_SET_USER:
      return { ...state, user: action.payload as AuthUser | null };
    case AUTH_FETCH_PROFILE_START:
      return { ...state, fetchProfileProcessing: true };
    case AUTH_FETCH_PROFILE_SUCCESS:
      return { ...state, fetchProfileProcessing: false };
    case AUTH_SET_LOADING:
      return { ...state, isLoading: action.payload as boolean };
    case AUTH_SET_ERROR:
      return { ...state, error: action.payload as AuthError };
    case AUTH_SET_REQUIRE_OTP:
      return { ...state, requireOTP: action.payload as boolean };
    case AUTH_SET_OTP_HAS_BEEN_SENT:
      return { ...state, otpHasBeenSent: action.payload as boolean };
    case AUTH_FETCH_KIOSKS:
      return { ...state, kiosks: action.payload as unknown[] };
    case AUTH_GET_BANKS:
      return { ...state, banks: action.payload as unknown[] };
    case AUTH_FORGOT_PASSWORD_SUCCESS:
      return { ...state, forgotPasswordData: action.payload as ForgotPasswordData };
    default:
      return state;
  }
}

/** Shown while nobody is logged in. */
const GUEST_CURRENCY = { sign: '$', code: 'PHP' } as const;

export const useIsLoggedIn = (): boolean => useAppSelector((state) => state.auth.isLoggedIn);

export const useAuthUser = (): AuthUser | null => useAppSelector((state) => state.auth.user);

/** Logged in: the player's currency sign (nothing before the profile arrives); a guest: "$". */
export const useCurrencySign = (): string | undefined =>
  useAppSelector((state) =>
    state.auth.isLoggedIn ? state.auth.user?.currency?.sign : GUEST_CURRENCY.sign,
  );

/** Logged in: the player's currency code (nothing before the profile arrives); a guest: "PHP". */
export const useCurrencyCode = (): string | undefined =>
  useAppSelector((state) =>
    state.auth.isLoggedIn ? state.auth.user?.currency?.code : GUEST_CURRENCY.code,
  );

export const useAuthLoading = (): boolean => useAppSelector((state) => state.auth.isLoading);

export const useAuthError = (): AuthError => useAppSelector((state) => state.auth.error);

export const useRequireOTP = (): boolean => useAppSelector((state) => state.auth.requireOTP);

export const useOTPHasBeenSent = (): boolean =>
  useAppSelector((state) => state.auth.otpHasBeenSent);

export const useAuthKiosks = (): unknown[] => useAppSelector((state) => state.auth.kiosks);

export const useAuthBanks = (): unknown[] => useAppSelector((state) => state.auth.banks);
