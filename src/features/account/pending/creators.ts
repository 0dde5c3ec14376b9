/**
 * Thin stand-ins for the shell's account creators and helpers that are still being built
 * elsewhere, with the signatures the screens use. They go once the shell's own are in place.
 */
import { StackActions } from '@react-navigation/native';

import {
  changePassword,
  checkValidReferralCode,
  forgotPasswordByEmail,
  forgotPasswordByPhone,
  getKiosks,
  login,
  requestOTP,
  resetPassword,
  resetPasswordByPhone,
  signup,
  type ChangePasswordBody,
  type LoginCredentials,
  type ResetPasswordBody,
  type ResetPasswordByPhoneValues,
  type SignUpBody,
} from '@/core/api';
import {
  handleErrors,
  onSetAuthError,
  onSetAuthLoading,
  onSetAuthToken,
  onSetOTPHasBeenSent,
  onSetRequireOTP,
  onSignOut,
  type FormErrorSetter,
} from '@/core/actions';
import { navigate, navigationRef } from '@/core/navigation';
import { Alert, SecureKeychainService, Toast, type ApiResult } from '@/core/services';
import type { AppThunk } from '@/core/store/types';
import { AUTH_FETCH_KIOSKS, SCREENS } from '@/foundation/constants';
import { isSystemError, isValidString, type PhoneFormValues } from '@/foundation/utils';

/**
 * A translation key, not a text; it is the fallback when an answer carries no usable message.
 */
const SYSTEM_ERROR = 'error.systemError.description';

/**
 * Arrays and null are ruled out by hand because typeof calls both 'object'. The readers below rely
 * on this check to look up keys in answers of unknown shape without throwing.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function statusOf(error: unknown): unknown {
  return isRecord(error) ? error.status : undefined;
}

/**
 * Gives {} when the error or its data is not a plain record, so callers can destructure errors or
 * read message without a check of their own.
 */
function bodyOf(error: unknown): Record<string, unknown> {
  const data = isRecord(error) ? error.data : undefined;
  return isRecord(data) ? data : {};
}

/**
 * Takes the first entry of a field's list: errors { token: ['Link expired', 'Other'] } with
 * 'token' gives 'Link expired'. A missing field, an empty list or an invalid string gives
 * undefined, which lets callers fall back with ??.
 */
function fieldMessage(error: unknown, field: string): string | undefined {
  const { errors } = bodyOf(error);
  const list = isRecord(errors) ? errors[field] : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isValidString(first) ? first : undefined;
}

export const AccountAnalytics = {
  logSignupButtonClick: () => undefined,
  logLoginButtonClick: () => undefined,
};

export type RouteParams = Record<string, unknown> & { title: unknown };

/**
 * Works on a shallow copy, so the route's own params object is left unchanged. A missing or null
 * title becomes '', and params that are not a record yield just { title: '' }.
 */
export function getRouteParams(route: { params?: unknown } | null | undefined): RouteParams {
  const params = isRecord(route?.params) ? { ...route.params } : {};
  return { ...params, title: params.title ?? '' };
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Replaces the whole stack. Index 1 puts Login in front with Main beneath it, so going back cannot
 * reopen a finished recovery screen.
 */
function resetToLoginOverMain(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 1, routes: [{ name: SCREENS.Main }, { name: SCREENS.Login }] });
}

/**
 * The result says whether the request was accepted, not whether the player is signed in. An answer
 * without a valid token also resolves to true; the store then tells whether a one-time code is
 * required.
 */
export const onLogin =
  (credentials: LoginCredentials, resetToMain = false): AppThunk<Promise<boolean>> =>
  async (dispatch): Promise<boolean> => {
    dispatch(onSetAuthError(null));
    // The finally block lowers this flag on every way out, including the early returns.
    dispatch(onSetAuthLoading(true));
    try {
      const result = await login(credentials);
      const body = isRecord(result?.data) ? result.data : {};
      if (!isValidString(body.token)) {
        const isCodeStep = body.require_otp === true;
        // Both flags get the same value, so an answer with neither a token nor require_otp set to
        // true clears them.
        dispatch(onSetRequireOTP(isCodeStep));
        dispatch(onSetOTPHasBeenSent(isCodeStep));
        return true;
      }
      dispatch(onSetAuthToken(body.token));
      await SecureKeychainService.update({ ...credentials, token: body.token });
      // Either the whole stack is replaced by Main, or just the current screen is popped, and that
      // only when there is something to go back to.
      if (resetToMain) navigationRef.reset({ index: 0, routes: [{ name: SCREENS.Main }] });
      else if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
      return true;
    } catch (error) {
      // A system error sets no message here; the caller sees false.
      if (isSystemError(error)) return false;
      const status = statusOf(error);
      const body = bodyOf(error);
      if (status === 422) {
        let message: unknown = body.message;
        if (isRecord(body.errors)) {
          // The loop does not stop at the first hit, so the last field with a valid message wins:
          // { username: ['A'], password: ['B'] } gives 'B'. body.message stands when no list has
          // one.
          for (const list of Object.values(body.errors)) {
            if (Array.isArray(list) && isValidString(list[0])) message = list[0];
          }
        }
        const text = isValidString(message) ? message : SYSTEM_ERROR;
        // One exact server text, with its full stop, is swapped for a translation key; other texts
        // pass through unchanged.
        dispatch(onSetAuthError(text === 'Invalid credentials.' ? 'auth.invalid_credentials' : text));
      } else if (status === 429) {
        Toast.showError(isValidString(body.message) ? body.message : SYSTEM_ERROR);
        // Takes back the sent flag that the code step above may have set.
        dispatch(onSetOTPHasBeenSent(false));
      } else {
        Toast.showError(SYSTEM_ERROR);
      }
      return false;
    } finally {
      dispatch(onSetAuthLoading(false));
    }
  };

export const onSignUp =
  (values: SignUpBody, form?: FormErrorSetter | null, _resetToMain = false): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      const result = await signup(values);
      const token: unknown = isRecord(result?.data) ? result.data.token : undefined;
      // Without a valid token there is neither a toast nor a sign-in, although the request
      // succeeded.
      if (!isValidString(token)) return;
      Toast.showSuccess('signup.success');
      dispatch(onSetAuthToken(token));
    } catch (error) {
      if (isSystemError(error)) return;
      const agentMessage = fieldMessage(error, 'agent_code');
      // A message about the agent code goes to a toast and ends the handling, so messages for
      // other fields are not set in that case.
      if (agentMessage) {
        Toast.showError(agentMessage);
        return;
      }
      const { errors } = bodyOf(error);
      if (isRecord(errors)) {
        for (const field of Object.keys(errors)) {
          const message = fieldMessage(error, field);
          if (message) {
            // The server says phone_number where the form says contact_number. Without the
            // renaming the message would be set on a field of another name.
            form?.setFieldError?.(field === 'phone_number' ? 'contact_number' : field, message);
          }
        }
      }
    }
  };

export const onGetKiosks =
  (query: { agent_code?: string } = {}): AppThunk<Promise<Record<string, unknown>>> =>
  async (dispatch): Promise<Record<string, unknown>> => {
    // The list is emptied before the request, so a failure or an answer without an array leaves no
    // kiosks from an earlier query. Failures resolve to {} instead of rejecting.
    dispatch({ type: AUTH_FETCH_KIOSKS, payload: [] });
    try {
      const result = await getKiosks(query);
      const body = isRecord(result?.data) ? result.data : {};
      if (Array.isArray(body.data)) dispatch({ type: AUTH_FETCH_KIOSKS, payload: body.data });
      return body;
    } catch {
      return {};
    }
  };

/**
 * A null result means the failure has already gone to handleErrors; otherwise the caller gets the
 * whole result and has to judge it.
 */
export const onCheckReferralCode =
  (code: string): AppThunk<Promise<ApiResult | null>> =>
  async (dispatch): Promise<ApiResult | null> => {
    try {
      return await checkValidReferralCode(code);
    } catch (error) {
      dispatch(handleErrors(error));
      return null;
    }
  };

export const askConfirmSignup = (): AppThunk<Promise<boolean>> => () =>
  new Promise((resolve) => {
    // The promise resolves half a second after the choice, not with it. If neither callback runs
    // it stays pending.
    const answer = (value: boolean) => setTimeout(() => resolve(value), 500);
    Alert.showConfirm({
      title: 'common.warning',
      message: 'signup.referral.warning',
      onConfirm: () => answer(true),
      onCancel: () => answer(false),
    });
  });

export const onRequestOTPSignUp =
  (values: PhoneFormValues, form?: FormErrorSetter | null): AppThunk<Promise<boolean>> =>
  async (): Promise<boolean> => {
    try {
      await requestOTP(values);
      Toast.showSuccess('common.otpHasBeenSent');
      return true;
    } catch (error) {
      if (isSystemError(error)) return false;
      const message = fieldMessage(error, 'phone_number') ?? SYSTEM_ERROR;
      form?.setFieldError?.('contact_number', message);
      return false;
    }
  };

export const onForgotPasswordByEmail =
  (values: { email: string }, form?: FormErrorSetter | null): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      await forgotPasswordByEmail(values);
      navigate(SCREENS.CheckMail);
    } catch (error) {
      dispatch(handleErrors(error, form));
    }
  };

export const onForgotPasswordByPhone =
  (values: PhoneFormValues, form?: FormErrorSetter | null): AppThunk<Promise<void>> =>
  async (): Promise<void> => {
    try {
      const result = await forgotPasswordByPhone(values);
      // Another success status, such as 201, leaves the player where they are. The values are
      // copied into the route parameters so the reset screen starts with the prefix and number.
      if (result?.status === 200) navigate(SCREENS.ResetPasswordByPhone, { ...values });
    } catch (error) {
      if (isSystemError(error)) return;
      const body = bodyOf(error);
      // The field's own message comes first, then the body's message for a 429 alone, then the
      // general one. A 429 with { message: 'Too many' } shows 'Too many'; a 400 with the same body
      // shows the general text.
      const message =
        fieldMessage(error, 'phone_number') ??
        (statusOf(error) === 429 && isValidString(body.message) ? body.message : SYSTEM_ERROR);
      form?.setFieldError?.('contact_number', message);
    }
  };

export const onResetPassword =
  (values: ResetPasswordBody, form?: FormErrorSetter | null): AppThunk<Promise<void>> =>
  async (): Promise<void> => {
    try {
      await resetPassword(values);
      // Clearing waits for the server to accept, so a refused reset keeps the remembered player.
      // It also finishes before Login opens, so that screen does not start from the old record.
      await SecureKeychainService.clear();
      resetToLoginOverMain();
    } catch (error) {
      if (isSystemError(error)) return;
      // A refusal of the link's token is set on new_password, where the player can see it.
      form?.setFieldError?.('new_password', fieldMessage(error, 'token') ?? SYSTEM_ERROR);
    }
  };

export const onResetPasswordByPhone =
  (values: ResetPasswordByPhoneValues, form?: FormErrorSetter | null): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      await resetPasswordByPhone(values);
      await SecureKeychainService.clear();
      resetToLoginOverMain();
    } catch (error) {
      dispatch(handleErrors(error, form));
    }
  };

export const onChangePassword =
  (values: ChangePasswordBody, form?: FormErrorSetter | null): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      await changePassword(values);
      // The order matters: a refused change throws first and leaves the session alone. After a
      // success, sign-out and clearing are both awaited, so Login opens without the old session or
      // player.
      await dispatch(onSignOut(true));
      await SecureKeychainService.clear();
      navigate(SCREENS.Login);
    } catch (error) {
      dispatch(handleErrors(error, form));
    }
  };
