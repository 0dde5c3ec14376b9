/*
 * Checks the auth slice as a pure reducer and then the currency selectors that read it through a
 * rendered hook. The reducer tests compare whole states, so a write to an unexpected field fails
 * them. The selector tests preload a store with a chosen auth state, which allows combinations
 * that a normal log-in would not pass through.
 */
import {
  APP_SET_LOCALE,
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
} from '@/foundation/constants';

import { loggedInAuth } from '../../../test/states';
import { renderHookWithStore } from '../../../test/renderHookWithStore';
import { useCurrencyCode, useCurrencySign } from './authSelectors';
import { INIT_STATE, JWTAuthReducer, type AuthState, type AuthUser } from './JWTAuthReducer';
import { createAppStore } from './store';

/**
 * The sign '₱' differs from the guest's '$', which lets the currency cases tell the two sources
 * apart.
 */
const PLAYER: AuthUser = { id: 7, username: 'ana', currency: { sign: '₱', code: 'PHP' } };

describe('JWTAuthReducer', () => {
  it.each<[string, unknown, Partial<AuthState>]>([
    [AUTH_SET_TOKEN, 'abc', { token: 'abc', isLoggedIn: true }],
    [AUTH_SET_USER, PLAYER, { user: PLAYER }],
    [AUTH_FETCH_PROFILE_START, undefined, { fetchProfileProcessing: true }],
    [AUTH_FETCH_PROFILE_SUCCESS, undefined, { fetchProfileProcessing: false }],
    [AUTH_SET_LOADING, true, { isLoading: true }],
    [
      AUTH_SET_ERROR,
      { kind: 'refused', status: 422, message: 'auth.invalid_credentials' },
      { error: { kind: 'refused', status: 422, message: 'auth.invalid_credentials' } },
    ],
    [AUTH_SET_REQUIRE_OTP, true, { requireOTP: true }],
    [AUTH_SET_OTP_HAS_BEEN_SENT, true, { otpHasBeenSent: true }],
    [AUTH_FETCH_KIOSKS, [{ code: 'k1', name: 'K1' }], { kiosks: [{ code: 'k1', name: 'K1' }] }],
    [AUTH_GET_BANKS, [{ id: 1 }], { banks: [{ id: 1 }] }],
    [
      AUTH_FORGOT_PASSWORD_SUCCESS,
      { status: 'SEND_SUCCESS', message: 'sent', formData: { email: 'a@b.c' } },
      {
        forgotPasswordData: {
          status: 'SEND_SUCCESS',
          message: 'sent',
          formData: { email: 'a@b.c' },
        },
      },
    ],
  ])('%s writes only its fields', (type, payload, changed) => {
    // Each row starts from the initial state. AUTH_FETCH_PROFILE_SUCCESS comes without a payload
    // here, which means success, so profileError has to stay null.
    expect(JWTAuthReducer(INIT_STATE, { type, payload })).toEqual({
      ...INIT_STATE,
      ...changed,
    });
  });

  it('clears only the token with AUTH_CLEAR_TOKEN and everything with AUTH_RESET', () => {
    // User, banks and error are filled in so that the two actions below leave visibly different
    // results.
    const state: AuthState = {
      ...loggedInAuth(PLAYER),
      banks: [{ id: 1 }],
      error: { kind: 'refused', message: 'x' },
    };
    // Token and isLoggedIn must fall together, since being logged in means holding a token; the
    // user, banks and error survive.
    expect(JWTAuthReducer(state, { type: AUTH_CLEAR_TOKEN })).toEqual({
      ...state,
      token: null,
      isLoggedIn: false,
    });
    expect(JWTAuthReducer(state, { type: AUTH_RESET })).toEqual(INIT_STATE);
  });

  it('returns the very same state for an action of another slice', () => {
    const state = loggedInAuth(PLAYER);
    // The same reference shows that a locale change causes no update in this slice.
    expect(JWTAuthReducer(state, { type: APP_SET_LOCALE, payload: 'zh' } as never)).toBe(state);
  });
});

describe('currency selectors', () => {
  // Each case holds a name, the auth state, and the expected sign and code. A guest gets '$'
  // although PLAYER carries '₱', so isLoggedIn decides before the user is read. A logged-in player
  // without a profile gets undefined, not the guest's values.
  const cases: [string, AuthState, string | undefined, string | undefined][] = [
    ['a guest, whatever user holds', { ...INIT_STATE, user: PLAYER }, '$', 'PHP'],
    ['a player before the profile arrives', loggedInAuth(null), undefined, undefined],
    ['a player with a profile', loggedInAuth({ currency: { sign: '¥', code: 'CNY' } }), '¥', 'CNY'],
  ];

  it.each(cases)('for %s', (_name, auth, sign, code) => {
    // Preloading the slice makes a guest with a user possible without dispatching any action.
    const store = createAppStore({ auth });
    expect(renderHookWithStore(useCurrencySign, store).result.current).toBe(sign);
    expect(renderHookWithStore(useCurrencyCode, store).result.current).toBe(code);
  });
});
