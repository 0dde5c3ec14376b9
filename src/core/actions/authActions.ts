import { ALWAYS_OPEN, type ScreenPresence } from '@/Components/hooks/useScreenPresence';
import { getProfile } from '@/core/api/profile';
import { login, signOut, signup } from '@/core/api/auth';
import { type LoginCredentials, type SignUpBody } from '@/foundation/forms/bodies';
import { Config } from '@/foundation/config';
import { onGetPage } from '@/core/page/pageActions';
import { logd } from '@/foundation/utils/log';
import {
  navigateAndSimpleReset,
  navigateToAuthPendingScreen,
  popToScreenBeforeLogin,
} from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { ApiService } from '@/core/services/ApiService';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { Toast } from '@/core/services/Toast';
import {
  authClearToken,
  authFetchProfileStart,
  authFetchProfileSuccess,
  authReset,
  authSetError,
  authSetLoading,
  authSetOTPHasBeenSent,
  authSetRequireOTP,
  authSetToken,
  authSetUser,
  type AuthError,
} from '@/core/store/JWTAuthReducer';
import { ask, defineScope } from '@/core/store/requests';
import type { AppThunk } from '@/core/store/types';
import { onGetNotificationsUnRead } from '@/features/account';
import { onGetWallets } from '@/features/cashier';
import { onGetFavoriteGames, onGetRecentGames } from '@/features/games';
import { AUTH_RESET } from '@/foundation/constants/ActionTypes';
import { CMS_PAGES } from '@/foundation/constants/cmsCodes';
import { SCREENS } from '@/foundation/constants/screens';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';
import { isApiError, type ApiError, type ApiErrorBody } from '@/foundation/utils/failure';
import { isRecord } from '@/foundation/utils/object';
import { toSliceError, type SliceError } from '@/foundation/utils/sliceError';
import { filledText, isValidString } from '@/foundation/utils/string';
import { handleCMSRedirectUrl } from '@/core/links/links';

import { isSystemFailure, type FormErrorSetter } from './commonActions';

// Plain setters of the auth slice: each sends its one action with the argument as payload.

export const onSetAuthToken =
  (token: string): AppThunk =>
  (dispatch) => {
    dispatch(authSetToken(token));
  };

export const onSetAuthLoading =
  (isLoading: boolean): AppThunk =>
  (dispatch) => {
    dispatch(authSetLoading(isLoading));
  };

export const onSetAuthError =
  (error: AuthError): AppThunk =>
  (dispatch) => {
    dispatch(authSetError(error));
  };

export const onSetRequireOTP =
  (isRequired: boolean): AppThunk =>
  (dispatch) => {
    dispatch(authSetRequireOTP(isRequired));
  };

export const onSetOTPHasBeenSent =
  (hasBeenSent: boolean): AppThunk =>
  (dispatch) => {
    dispatch(authSetOTPHasBeenSent(hasBeenSent));
  };

/** Clears the token in the session record, then in the store. */
export const onClearAuthToken =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    await SecureKeychainService.clearToken();
    dispatch(authClearToken());
  };

/** After a log-in or sign-up, the screen that a link asked for opens this much later. */
const PENDING_SCREEN_DELAY_MS = 500;
/** After a sign-up, the front-end path of the CMS settings is routed this much later. */
const REDIRECT_AFTER_SIGN_UP_DELAY_MS = 1000;
/** The server's text for wrong credentials, shown as the app's own message. */
const INVALID_CREDENTIALS = 'Invalid credentials.';
const KYC_PATH = '/account/kyc';

/** The player's profile: only the latest load counts, and none from before a sign-out. */
const profileScope = defineScope('auth.profile', [AUTH_RESET], { latestOnly: true });

/**
 * A failure of the HTTP client, or none for a fault of the app's own (which the player learns
 * of only as the generic text).
 */
function clientFailure(error: unknown): ApiError | null {
  return isApiError(error) ? error : null;
}

/** A 401 whose message the HTTP client has shown: telling the player again would repeat it. */
function isShownUnauthorised(failure: ApiError | null): boolean {
  return failure?.kind === 'unauthorised' && failure.data === null;
}

/** Nothing to tell the player: a cancel, no answer, a client-side code (a shown 401 is told). */
function isSilent(failure: ApiError | null): boolean {
  return failure !== null && isSystemFailure(failure);
}

/** The status and body of a refusal; none for any other failure. */
function refusalOf(failure: ApiError | null): { status?: number; body: ApiErrorBody } {
  return failure?.kind === 'refused'
    ? { status: failure.status, body: failure.data ?? {} }
    : { body: {} };
}

/** The first message of a field's list, when it is a non-empty text. */
function firstMessage(messages: unknown): string | undefined {
  return filledText(Array.isArray(messages) ? messages[0] : undefined);
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * The token arrived but the session record could not be written: the app must not look logged
 * in while it reports the failure, so the token goes from the store and the record again.
 */
function undoToken(dispatch: Parameters<AppThunk>[0]): void {
  ApiService.endSession();
  dispatch(authClearToken());
  SecureKeychainService.clearToken().catch((error: unknown) =>
    logd('undoToken.clearToken.error', errorKind(error)),
  );
}

/** Writes the player into the session record; false (with the token undone) when it cannot. */
async function storeSession(
  dispatch: Parameters<AppThunk>[0],
  write: () => Promise<void>,
): Promise<boolean> {
  try {
    await write();
    return true;
  } catch (error) {
    logd('storeSession.error', errorKind(error));
    undoToken(dispatch);
    Toast.showError(FAILURE_TEXT.system);
    return false;
  }
}

/**
 * Where the app goes after a log-in or sign-up: the main tabs anew, or back to the screen below
 * `Login`; then the screen a link asked for before the log-in, and after a sign-up the CMS's
 * front-end path. The two timers are not cancelled.
 */
export const handleAfterAuth =
  (resetToMain: boolean, path = ''): AppThunk =>
  () => {
    if (resetToMain) navigateAndSimpleReset(SCREENS.Main);
    else popToScreenBeforeLogin();
    setTimeout(navigateToAuthPendingScreen, PENDING_SCREEN_DELAY_MS);
    if (isValidString(path)) {
      setTimeout(
        () => handleCMSRedirectUrl(`${Config.FRONT_END_HOST}${path}`),
        REDIRECT_AFTER_SIGN_UP_DELAY_MS,
      );
    }
  };

/** The message under the log-in form for a 422: the last field's first message, else `message`. */
function loginErrorMessage(body: ApiErrorBody): string {
  let message = filledText(body.message);
  if (isRecord(body.errors)) {
    for (const messages of Object.values(body.errors)) {
      message = firstMessage(messages) ?? message;
    }
  }
  if (message === undefined) return FAILURE_TEXT.system;
  return message === INVALID_CREDENTIALS ? 'auth.invalid_credentials' : message;
}

/**
 * Logs in with the password, or with the one-time code when the server asked for one. True when
 * the server answered (a token, or the code step), false after a failure. On a token: the
 * session record is written (with the biometric offer), the home page and the profile with
 * wallets load, and the app moves on. Failures: 422 under the form, 429 as a toast that ends the
 * code step, anything else as the generic toast; system codes quietly. Once the asking `screen`
 * is closed, an answer changes neither the auth slice's form state nor the navigation: only a
 * token still logs the player in.
 */
export const onLogin =
  (
    credentials: LoginCredentials,
    resetToMain = false,
    screen: ScreenPresence = ALWAYS_OPEN,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch): Promise<boolean> => {
    dispatch(onSetAuthError(null));
    dispatch(onSetAuthLoading(true));
    try {
      const { data: answer } = await login(credentials);
      const token = filledText(answer.token);
      if (token === undefined) {
        // The steps belong to the screen that asked: once it is closed they change nothing.
        if (!screen.isOpen) return true;
        const isCodeStep = answer.require_otp === true;
        dispatch(onSetRequireOTP(isCodeStep));
        dispatch(onSetOTPHasBeenSent(isCodeStep));
        return true;
      }
      dispatch(onSetAuthToken(token));
      const { username, password } = credentials;
      const isStored = await storeSession(dispatch, () =>
        SecureKeychainService.update({ username, password, token }),
      );
      if (!isStored) {
        // No answer of the server to report: the event carries the generic system status.
        void AnalyticsService.logLoginSubmitFailed(credentials);
        return false;
      }
      await dispatch(onGetPage(CMS_PAGES.Home));
      await dispatch(onGetProfile(true));
      // The token counts wherever the player is; the screens move on only from the log-in.
      if (screen.isOpen) dispatch(handleAfterAuth(resetToMain));
      void AnalyticsService.logLoginSubmitSuccess(username);
      return true;
    } catch (error) {
      const failure = clientFailure(error);
      if (isSilent(failure)) return false;
      void AnalyticsService.logLoginSubmitFailed(credentials, error);
      if (!screen.isOpen) return false;
      const { status, body } = refusalOf(failure);
      if (status === STATUS_CODES.UNPROCESSABLE) {
        dispatch(onSetAuthError(toSliceError(failure, loginErrorMessage(body))));
      } else if (status === STATUS_CODES.TOO_MANY_REQUESTS) {
        Toast.showError(filledText(body.message) ?? FAILURE_TEXT.system);
        dispatch(onSetOTPHasBeenSent(false));
      } else if (!isShownUnauthorised(failure)) {
        Toast.showError(FAILURE_TEXT.system);
      }
      return false;
    } finally {
      // A closed screen has put the flag down itself; a later visit may have put it up again.
      if (screen.isOpen) dispatch(onSetAuthLoading(false));
    }
  };

/** A failed sign-up: the agent code's message alone, else field errors on the form, else a toast. */
function showSignUpFailure(failure: ApiError | null, form?: FormErrorSetter | null): void {
  const { status, body } = refusalOf(failure);
  const message = filledText(body.message) ?? FAILURE_TEXT.system;
  if (status !== STATUS_CODES.BAD_REQUEST && status !== STATUS_CODES.UNPROCESSABLE) {
    Toast.showError(message);
    return;
  }
  const errors = isRecord(body.errors) ? body.errors : null;
  if (errors && Array.isArray(errors.agent_code) && errors.agent_code.length > 0) {
    Toast.showError(firstMessage(errors.agent_code) ?? message);
    return;
  }
  const setFieldError = form?.setFieldError;
  if (errors && typeof setFieldError === 'function') {
    for (const [field, messages] of Object.entries(errors)) {
      const first = firstMessage(messages);
      // The form asks for the number without its prefix; the server checks the whole number.
      if (first) setFieldError(field === 'phone_number' ? 'contact_number' : field, first);
    }
    return;
  }
  // No field errors to place: the server's message is all there is to show.
  Toast.showError(message);
}

/**
 * Creates the account and logs the new player in: the link's agent code and payload are used
 * up, the stored user is replaced (so the biometric offer comes), the profile loads with the
 * wallets and the CMS's redirect path, and the app moves on. Once the asking `screen` is
 * closed, an answer changes neither the auth slice's form state nor the navigation, and a
 * failure shows nothing: only a token still logs the player in.
 */
export const onSignUp =
  (
    values: SignUpBody,
    form?: FormErrorSetter | null,
    resetToMain = false,
    screen: ScreenPresence = ALWAYS_OPEN,
  ): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      const { data: answer } = await signup(values);
      const token = filledText(answer.token);
      if (token === undefined) return;
      const onCodeFailure = (error: unknown) => logd('onSignUp.clearCodes.error', errorKind(error));
      SecureKeychainService.clearAgentCode().catch(onCodeFailure);
      SecureKeychainService.clearPayload().catch(onCodeFailure);
      Toast.showSuccess('signup.success');
      dispatch(onSetAuthToken(token));
      const username = typeof values.username === 'string' ? values.username : '';
      const password = typeof values.password === 'string' ? values.password : '';
      void AnalyticsService.logSignUpSubmitSuccess(username);
      const isStored = await storeSession(dispatch, async () => {
        await SecureKeychainService.clear();
        await SecureKeychainService.update({ username, password, token });
      });
      if (!isStored) {
        void AnalyticsService.logSignUpSubmitFailed(values);
        return;
      }
      const path = await dispatch(onGetProfile(true, true));
      // The token counts wherever the player is; the screens move on only from the sign-up.
      if (!screen.isOpen) return;
      dispatch(onSetAuthLoading(false));
      dispatch(handleAfterAuth(resetToMain, path));
    } catch (error) {
      const failure = clientFailure(error);
      if (isSilent(failure)) return;
      void AnalyticsService.logSignUpSubmitFailed(values, error);
      if (screen.isOpen) showSignUpFailure(failure, form);
    }
  };

/**
 * Loads the profile (and with it the analytics user id, the unread count and the favourite and
 * recent games; the wallets when asked). With `withRedirect`, gives the CMS's front-end path to
 * open after a sign-up, else "". Nothing for a guest; failures reach the debug log only.
 */
export const onGetProfile =
  (withWallets = false, withRedirect = false): AppThunk<Promise<string>> =>
  async (dispatch, getState): Promise<string> => {
    const state = getState();
    if (!state.auth.isLoggedIn) return '';
    dispatch(authFetchProfileStart());
    const outcome = await ask(profileScope, (signal) => getProfile({ signal }));
    // A newer load or the sign-out has taken over: it ends the loading itself.
    if (outcome.kind === 'stale') return '';
    if (outcome.kind === 'failure') {
      logd('onGetProfile.error', outcome.error.kind);
      dispatch(authFetchProfileSuccess(toSliceError(outcome.error)));
      return '';
    }
    let path = '';
    let failure: SliceError | undefined;
    try {
      const user = outcome.value.data;
      dispatch(authSetUser(user));
      if (isValidString(user?.username)) void AnalyticsService.setUserId(user.username);
      if (withWallets) await dispatch(onGetWallets());
      const redirect = state.app.cmsSettings?.route_config?.redirect_after_sign_up;
      if (withRedirect && isValidString(redirect)) {
        const waitsForKyc = redirect === KYC_PATH && user?.kyc_status === null;
        if (!waitsForKyc || state.app.systemSetting?.players?.player_kyc === true) path = redirect;
      }
      const onFailure = (error: unknown) => logd('onGetProfile.follow-up.error', errorKind(error));
      dispatch(onGetNotificationsUnRead()).catch(onFailure);
      dispatch(onGetFavoriteGames()).catch(onFailure);
      dispatch(onGetRecentGames()).catch(onFailure);
    } catch (error) {
      logd('onGetProfile.error', errorKind(error));
      failure = toSliceError(error);
    }
    dispatch(authFetchProfileSuccess(failure));
    return path;
  };

// Set from the first step of a sign-out to its last, before its first wait.
let isSigningOut = false;

/**
 * Signs the player out: the server is told (unless `tellServer` is false, as after a 401 answer,
 * so the refused token is not sent again), the token goes from the session record and the store,
 * one `AUTH_RESET` resets the player's slices, and the stack returns to the main tabs. The stored
 * user name and biometric credential stay. Runs once however many callers ask at the same time,
 * does nothing for a guest, never fails its caller; `done` always receives false at the end.
 */
export const onSignOut =
  (tellServer = true, done?: (isLoading: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    let isDoneCalled = false;
    const finish = () => {
      if (isDoneCalled) return;
      isDoneCalled = true;
      if (typeof done === 'function') done(false);
    };

    if (isSigningOut) {
      finish();
      return;
    }
    isSigningOut = true;
    try {
      void AnalyticsService.setUserId(null);
      if (!getState().auth.isLoggedIn) {
        finish();
        return;
      }
      if (tellServer) {
        try {
          await signOut();
        } catch {
          // The server's answer changes nothing: the player is signed out locally either way.
        }
      }
      // Answers still on their way belong to this player: they end as silent cancels.
      ApiService.endSession();
      dispatch(onClearAuthToken()).catch((error: unknown) =>
        logd('onSignOut.clearToken.error', error),
      );
      // Pending deposits belong to this player: the next one's poll must not ask for them.
      SecureKeychainService.updatePendingDeposit(SecureKeychainService.pendingDeposit)?.catch(
        (error: unknown) => logd('onSignOut.pendingDeposit.error', errorKind(error)),
      );
      // One event: every slice that holds the player's data answers it in its own reducer.
      dispatch(authReset());
      finish();
      navigateAndSimpleReset(SCREENS.Main);
    } catch (error) {
      logd('onSignOut.error', error);
      finish();
    } finally {
      isSigningOut = false;
    }
  };
