import { ALWAYS_OPEN, type ScreenPresence } from '@/Components/hooks/useScreenPresence';
import {
  changePassword,
  checkValidReferralCode,
  forgotPasswordByEmail,
  forgotPasswordByPhone,
  getBanks,
  getKiosks,
  requestOTP,
  resetPassword,
  resetPasswordByPhone,
  updateProfile,
  type ChangePasswordBody,
  type ProfileUpdateBody,
  type ResetPasswordBody,
  type ResetPasswordByPhoneValues,
} from '@/core/api';
import { logd } from '@/foundation/utils/log';
import { navigate, navigateToLoginAfterForgotPassword } from '@/core/navigation';
import { Alert, SecureKeychainService, Toast, type ApiResult } from '@/core/services';
import type { AppThunk } from '@/core/store/types';
import {
  AUTH_FETCH_KIOSKS,
  AUTH_FORGOT_PASSWORD_SUCCESS,
  AUTH_GET_BANKS,
  FORGOT_PASSWORD_STATUS,
  SCREENS,
  STATUS_CODES,
} from '@/foundation/constants';
import { isSystemError, isValidString, type PhoneFormValues, isRecord } from '@/foundation/utils';

import { onGetProfile, onSignOut } from './authActions';
import {
  fetchStart,
  fetchSuccess,
  handleErrors,
  SYSTEM_ERROR_MESSAGE,
  type FormErrorSetter,
} from './commonActions';

/**
 * The password recovery and change, the profile update and the small look-ups of the sign-up and
 * withdrawal forms. Failures go onto the form or into a toast; system codes stay quiet. Nothing
 * here logs a form value. A recovery answer that lands after its screen was closed opens nothing.
 */

/** The confirm dialogs hand back their answer once they have closed. */
const CONFIRM_ANSWER_DELAY_MS = 500;

function failureStatus(error: unknown): unknown {
  return isRecord(error) ? error.status : undefined;
}

function failureBody(error: unknown): Record<string, unknown> {
  const data = isRecord(error) ? error.data : undefined;
  return isRecord(data) ? data : {};
}

/** The first message that the server gave for one field. */
function fieldMessage(error: unknown, field: string): string | undefined {
  const { errors } = failureBody(error);
  const messages = isRecord(errors) ? errors[field] : undefined;
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
  return isValidString(first) ? first : undefined;
}

function setFieldError(form: FormErrorSetter | null | undefined, field: string, message: string) {
  form?.setFieldError?.(field, message);
}

function errorKind(error: unknown): unknown {
  return isRecord(error) ? error.status : error instanceof Error ? error.name : typeof error;
}

function recoverySent(result: ApiResult<unknown>, formData: Record<string, unknown>) {
  const message = isRecord(result?.data) ? result.data.message : undefined;
  return {
    type: AUTH_FORGOT_PASSWORD_SUCCESS,
    payload: {
      status: FORGOT_PASSWORD_STATUS.SEND_SUCCESS,
      message: isValidString(message) ? message : null,
      formData,
    },
  } as const;
}

/** Mails a reset link; then the screen that says to check the mail. */
export const onForgotPasswordByEmail =
  (
    values: { email: string },
    form?: FormErrorSetter | null,
    screen: ScreenPresence = ALWAYS_OPEN,
  ): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      const result = await forgotPasswordByEmail(values);
      if (!screen.isOpen) return;
      dispatch(recoverySent(result, { ...values }));
      navigate(SCREENS.CheckMail);
    } catch (error) {
      if (screen.isOpen) dispatch(handleErrors(error, form));
    }
  };

/** Sends a reset code by SMS; then the screen that takes the code and the new password. */
export const onForgotPasswordByPhone =
  (
    values: PhoneFormValues,
    form?: FormErrorSetter | null,
    screen: ScreenPresence = ALWAYS_OPEN,
  ): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      const result = await forgotPasswordByPhone(values);
      if (!screen.isOpen || result?.status !== STATUS_CODES.SUCCESS) return;
      dispatch(recoverySent(result, { ...values }));
      navigate(SCREENS.ResetPasswordByPhone, { ...values });
    } catch (error) {
      if (isSystemError(error) || !screen.isOpen) return;
      const body = failureBody(error);
      const status = failureStatus(error);
      let message = SYSTEM_ERROR_MESSAGE;
      const phoneMessage = fieldMessage(error, 'phone_number');
      if (status === STATUS_CODES.UNPROCESSABLE && phoneMessage) message = phoneMessage;
      else if (status === STATUS_CODES.TOO_MANY_REQUESTS && isValidString(body.message)) {
        message = body.message;
      }
      setFieldError(form, 'contact_number', message);
    }
  };

/**
 * After a reset the stored player is forgotten, so the next log-in asks for the new password;
 * the log-in opens only from the screen that asked, when it still shows.
 */
async function forgetStoredPlayer(screen: ScreenPresence): Promise<void> {
  await SecureKeychainService.clear();
  if (screen.isOpen) navigateToLoginAfterForgotPassword();
}

/** Sets the new password from a mailed link; then `Login` over the main tabs. */
export const onResetPassword =
  (
    values: ResetPasswordBody,
    form?: FormErrorSetter | null,
    screen: ScreenPresence = ALWAYS_OPEN,
  ): AppThunk<Promise<void>> =>
  async (): Promise<void> => {
    try {
      await resetPassword(values);
    } catch (error) {
      if (isSystemError(error) || !screen.isOpen) return;
      const tokenMessage =
        failureStatus(error) === STATUS_CODES.UNPROCESSABLE
          ? fieldMessage(error, 'token')
          : undefined;
      setFieldError(form, 'new_password', tokenMessage ?? SYSTEM_ERROR_MESSAGE);
      return;
    }
    try {
      await forgetStoredPlayer(screen);
    } catch (error) {
      logd('onResetPassword.clear.error', errorKind(error));
      setFieldError(form, 'new_password', SYSTEM_ERROR_MESSAGE);
    }
  };

/** Sets the new password with the SMS code; then `Login` over the main tabs. */
export const onResetPasswordByPhone =
  (
    values: ResetPasswordByPhoneValues,
    form?: FormErrorSetter | null,
    screen: ScreenPresence = ALWAYS_OPEN,
  ): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      await resetPasswordByPhone(values);
      await forgetStoredPlayer(screen);
    } catch (error) {
      if (screen.isOpen) dispatch(handleErrors(error, form));
    }
  };

/** Changes the password; the player is then signed out (the server told) and must log in again. */
export const onChangePassword =
  (values: ChangePasswordBody, form?: FormErrorSetter | null): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      await changePassword(values);
      await dispatch(onSignOut(true));
      await SecureKeychainService.clear();
      navigate(SCREENS.Login);
      // Without a word, the log-in that follows would read as a sign-out that went wrong.
      Toast.showSuccess('common.changePasswordSuccess');
    } catch (error) {
      dispatch(handleErrors(error, form));
    }
  };

/** Saves the changed personal details and reloads the profile. */
export const onUpdateProfile =
  (values: ProfileUpdateBody, form?: FormErrorSetter | null): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      await updateProfile(values);
      Toast.showSuccess('profile.updateProfileSuccess');
      await dispatch(onGetProfile());
    } catch (error) {
      dispatch(handleErrors(error, form));
    }
  };

/** Asks for a sign-up code by SMS: true for any answer, false after a failure. */
export const onRequestOTPSignUp =
  (values: PhoneFormValues, form?: FormErrorSetter | null): AppThunk<Promise<boolean>> =>
  async (dispatch): Promise<boolean> => {
    try {
      const result = await requestOTP(values);
      if (result?.status === STATUS_CODES.SUCCESS) {
        dispatch(fetchSuccess());
        Toast.showSuccess('common.otpHasBeenSent');
      }
      return true;
    } catch (error) {
      if (isSystemError(error)) return false;
      const body = failureBody(error);
      const phoneMessage =
        failureStatus(error) === STATUS_CODES.UNPROCESSABLE
          ? fieldMessage(error, 'phone_number')
          : undefined;
      const message =
        phoneMessage ?? (isValidString(body.message) ? body.message : SYSTEM_ERROR_MESSAGE);
      setFieldError(form, 'contact_number', message);
      return false;
    }
  };

/**
 * The cash kiosks of the sign-up (for the link's agent code when one is held). Gives the answer
 * body, whose `agent_code_validity` tells whether the agent code holds; an empty record after a
 * failure, so the code then counts as invalid.
 */
export const onGetKiosks =
  (query: { agent_code?: string } = {}): AppThunk<Promise<Record<string, unknown>>> =>
  async (dispatch): Promise<Record<string, unknown>> => {
    dispatch(fetchStart());
    dispatch({ type: AUTH_FETCH_KIOSKS, payload: [] });
    let body: Record<string, unknown> = {};
    try {
      const result = await getKiosks(query);
      body = isRecord(result?.data) ? result.data : {};
      if (Array.isArray(body.data)) dispatch({ type: AUTH_FETCH_KIOSKS, payload: body.data });
    } catch (error) {
      logd('onGetKiosks.error', errorKind(error));
      body = {};
    }
    dispatch(fetchSuccess());
    return body;
  };

/** The player's withdrawal accounts. */
export const onGetBanks =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      const result = await getBanks();
      const list: unknown = isRecord(result?.data) ? result.data.data : undefined;
      dispatch({ type: AUTH_GET_BANKS, payload: Array.isArray(list) ? list : [] });
    } catch (error) {
      dispatch(handleErrors(error));
    }
  };

/** Checks a referral code; the caller reads `data.raf_code_validity`. Null after a failure. */
export const onCheckReferralCode =
  (code: string): AppThunk<Promise<ApiResult<unknown> | null>> =>
  async (dispatch): Promise<ApiResult<unknown> | null> => {
    try {
      return await checkValidReferralCode(code);
    } catch (error) {
      dispatch(handleErrors(error));
      return null;
    }
  };

/** Warns that the referral code is not valid: true to sign up anyway, false otherwise. */
export const askConfirmSignup = (): AppThunk<Promise<boolean>> => () =>
  new Promise((resolve) => {
    const answer = (value: boolean) => {
      setTimeout(() => resolve(value), CONFIRM_ANSWER_DELAY_MS);
    };
    try {
      Alert.showConfirm({
        title: 'common.warning',
        message: 'signup.referral.warning',
        onConfirm: () => answer(true),
        onCancel: () => answer(false),
      });
    } catch (error) {
      logd('askConfirmSignup.error', errorKind(error));
      answer(false);
    }
  });
