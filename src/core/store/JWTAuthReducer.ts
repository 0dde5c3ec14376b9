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
import type { SliceError } from '@/foundation/utils/sliceError';

import type { ActionOf } from './types';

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
  profileError: null,
  forgotPasswordData: { status: FORGOT_PASSWORD_STATUS.NONE, formData: null, message: null },
  banks: [],
  kiosks: [],
  requireOTP: false,
  otpHasBeenSent: false,
  error: null,
};

export type AuthAction =
  | ActionOf<typeof AUTH_SET_TOKEN, string>
  | ActionOf<typeof AUTH_CLEAR_TOKEN>
  | ActionOf<typeof AUTH_RESET>
  | ActionOf<typeof AUTH_SET_USER, AuthUser | null>
  | ActionOf<typeof AUTH_FETCH_PROFILE_START>
  // The end of a profile load, with its failure when it failed.
  | { type: typeof AUTH_FETCH_PROFILE_SUCCESS; payload?: SliceError }
  | ActionOf<typeof AUTH_SET_LOADING, boolean>
  | ActionOf<typeof AUTH_SET_ERROR, AuthError>
  | ActionOf<typeof AUTH_SET_REQUIRE_OTP, boolean>
  | ActionOf<typeof AUTH_SET_OTP_HAS_BEEN_SENT, boolean>
  | ActionOf<typeof AUTH_FETCH_KIOSKS, unknown[]>
  | ActionOf<typeof AUTH_GET_BANKS, unknown[]>
  | ActionOf<typeof AUTH_FORGOT_PASSWORD_SUCCESS, ForgotPasswordData>;

/** Being logged in means holding a token; the slice never asks the server about it. */
export function JWTAuthReducer(state: AuthState = INIT_STATE, action: AuthAction): AuthState {
  switch (action.type) {
    case AUTH_SET_TOKEN:
      return { ...state, isLoggedIn: true, token: action.payload };
    case AUTH_CLEAR_TOKEN:
      return { ...state, isLoggedIn: false, token: null };
    case AUTH_RESET:
      return INIT_STATE;
    case AUTH_SET_USER:
      return { ...state, user: action.payload };
    case AUTH_FETCH_PROFILE_START:
      return { ...state, fetchProfileProcessing: true };
    case AUTH_FETCH_PROFILE_SUCCESS:
      return { ...state, fetchProfileProcessing: false, profileError: action.payload ?? null };
    case AUTH_SET_LOADING:
      return { ...state, isLoading: action.payload };
    case AUTH_SET_ERROR:
      return { ...state, error: action.payload };
    case AUTH_SET_REQUIRE_OTP:
      return { ...state, requireOTP: action.payload };
    case AUTH_SET_OTP_HAS_BEEN_SENT:
      return { ...state, otpHasBeenSent: action.payload };
    case AUTH_FETCH_KIOSKS:
      return { ...state, kiosks: action.payload };
    case AUTH_GET_BANKS:
      return { ...state, banks: action.payload };
    case AUTH_FORGOT_PASSWORD_SUCCESS:
      return { ...state, forgotPasswordData: action.payload };
    default:
      return state;
  }
}
