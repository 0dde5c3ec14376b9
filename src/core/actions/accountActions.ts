import { ALWAYS_OPEN, type ScreenPresence } from '@/Components/hooks/useScreenPresence';
import {
  changePassword,
  checkValidReferralCode,
  type KioskAnswer,
  type ReferralCodeCheck,
  forgotPasswordByEmail,
  forgotPasswordByPhone,
  getKiosks,
  requestOTP,
  resetPassword,
  resetPasswordByPhone,
} from '@/core/api/auth';
import { getBanks, updateProfile, type ProfileUpdateBody } from '@/core/api/profile';
import {
  type ChangePasswordBody,
  type ResetPasswordBody,
  type ResetPasswordByPhoneBody as ResetPasswordByPhoneValues,
} from '@/foundation/forms/bodies';
import { logd } from '@/foundation/utils/log';
import { navigate, navigateToLoginAfterForgotPassword } from '@/core/navigation/navigationHelpers';
import { Alert } from '@/core/services/Alert';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { Toast } from '@/core/services/Toast';
import { type ApiResult } from '@/core/services/apiProblem';
import {
  authFetchKiosks,
  authForgotPasswordSuccess,
  authGetBanks,
} from '@/core/store/JWTAuthReducer';
import { ask, defineScope } from '@/core/store/requests';
import type { AppThunk } from '@/core/store/types';
import { AUTH_RESET } from '@/foundation/constants/ActionTypes';
import { FORGOT_PASSWORD_STATUS } from '@/foundation/constants/enums';
import { SCREENS } from '@/foundation/constants/screens';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';
import { asApiError, bodyOf, type ApiError } from '@/foundation/utils/failure';
import type { PhoneFormValues } from '@/foundation/utils';
import { filledText } from '@/foundation/utils/string';

import { onGetProfile, onSignOut } from './authActions';
import {
  fetchStart,
  fetchSuccess,
  handleErrors,
  isSystemFailure,
  type FormErrorSetter,
} from './commonActions';

/**
 * The password recovery and change, the profile update and the small look-ups of the sign-up and
 * withdrawal forms. Failures go onto the form or into a toast; system codes stay quiet. Nothing
 * here logs a form value. A recovery answer that lands after its screen was closed opens nothing.
 */

/** The confirm dialogs hand back their answer once they have closed. */
const CONFIRM_ANSWER_DELAY_MS = 500;

/** The kiosks and the player's accounts: only the latest look-up counts, none after a sign-out. */
const kioskScope = defineScope('auth.kiosks', [AUTH_RESET], { latestOnly: true });
const bankScope = defineScope('auth.banks', [AUTH_RESET], { latestOnly: true });

/** The status of a refusal; none for any other failure. */
function refusedStatus(failure: ApiError): number | undefined {
  return failure.kind === 'refused' ? failure.status : undefined;
}

/** The first message that the server gave for one field. */
function fieldMessage(failure: ApiError, field: string): string | undefined {
  const messages = bodyOf(failure)?.errors?.[field];
  return filledText(Array.isArray(messages) ? messages[0] : undefined);
}

function setFieldError(form: FormErrorSetter | null | undefined, field: string, message: string) {
  form?.setFieldError?.(field, message);
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function recoverySent(message: string | undefined, formData: Record<string, unknown>) {
  return authForgotPasswordSuccess({
    status: FORGOT_PASSWORD_STATUS.SEND_SUCCESS,
    message: filledText(message) ?? null,
    formData,
  });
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
      dispatch(recoverySent(result.data.message, { ...values }));
      navigate(SCREENS.CheckMail);
    } catch (error) {
      if (screen.isOpen) dispatch(handleErrors(asApiError(error), form));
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
      dispatch(recoverySent(result.data.message, { ...values }));
      navigate(SCREENS.ResetPasswordByPhone, { ...values });
    } catch (error) {
      const failure = asApiError(error);
      if (isSystemFailure(failure) || !screen.isOpen) return;
      const status = refusedStatus(failure);
      const phoneMessage = fieldMessage(failure, 'phone_number');
      const serverText = filledText(bodyOf(failure)?.message);
      let message: string = FAILURE_TEXT.system;
      if (status === STATUS_CODES.UNPROCESSABLE && phoneMessage) message = phoneMessage;
      else if (status === STATUS_CODES.TOO_MANY_REQUESTS && serverText) message = serverText;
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
      const failure = asApiError(error);
      if (isSystemFailure(failure) || !screen.isOpen) return;
      const tokenMessage =
        refusedStatus(failure) === STATUS_CODES.UNPROCESSABLE
          ? fieldMessage(failure, 'token')
          : undefined;
      setFieldError(form, 'new_password', tokenMessage ?? FAILURE_TEXT.system);
      return;
    }
    try {
      await forgetStoredPlayer(screen);
    } catch (error) {
      logd('onResetPassword.clear.error', errorKind(error));
      setFieldError(form, 'new_password', FAILURE_TEXT.system);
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
    } catch (error) {
      if (screen.isOpen) dispatch(handleErrors(asApiError(error), form));
      return;
    }
    try {
      await forgetStoredPlayer(screen);
    } catch (error) {
      logd('onResetPasswordByPhone.clear.error', errorKind(error));
      if (screen.isOpen) Toast.showError(FAILURE_TEXT.system);
    }
  };

/** Changes the password; the player is then signed out (the server told) and must log in again. */
export const onChangePassword =
  (values: ChangePasswordBody, form?: FormErrorSetter | null): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      await changePassword(values);
    } catch (error) {
      dispatch(handleErrors(asApiError(error), form));
      return;
    }
    try {
      await dispatch(onSignOut(true));
      await SecureKeychainService.clear();
      navigate(SCREENS.Login);
      // Without a word, the log-in that follows would read as a sign-out that went wrong.
      Toast.showSuccess('common.changePasswordSuccess');
    } catch (error) {
      // No answer of the server's to show: the steps after it failed on the phone.
      logd('onChangePassword.after.error', errorKind(error));
      Toast.showError(FAILURE_TEXT.system);
    }
  };

/** Saves the changed personal details and reloads the profile. */
export const onUpdateProfile =
  (values: ProfileUpdateBody, form?: FormErrorSetter | null): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      await updateProfile(values);
    } catch (error) {
      dispatch(handleErrors(asApiError(error), form));
      return;
    }
    Toast.showSuccess('profile.updateProfileSuccess');
    // The profile load never rejects; its failure shows where the profile is drawn.
    await dispatch(onGetProfile());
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
      const failure = asApiError(error);
      if (isSystemFailure(failure)) return false;
      const phoneMessage =
        refusedStatus(failure) === STATUS_CODES.UNPROCESSABLE
          ? fieldMessage(failure, 'phone_number')
          : undefined;
      const message = phoneMessage ?? filledText(bodyOf(failure)?.message) ?? FAILURE_TEXT.system;
      setFieldError(form, 'contact_number', message);
      return false;
    }
  };

/**
 * The cash kiosks of the sign-up (for the link's agent code when one is held). Gives the answer
 * body, whose `agent_code_validity` tells whether the agent code holds; an empty record after a
 * failure (or once a newer look-up or a sign-in has taken over), so the code then counts as
 * invalid.
 */
export const onGetKiosks =
  (query: { agent_code?: string } = {}): AppThunk<Promise<KioskAnswer>> =>
  async (dispatch): Promise<KioskAnswer> => {
    dispatch(fetchStart());
    dispatch(authFetchKiosks([]));
    const outcome = await ask(kioskScope, (signal) => getKiosks(query, { signal }));
    let body: KioskAnswer = {};
    if (outcome.kind === 'answer') {
      body = outcome.value.data;
      if (body.data) dispatch(authFetchKiosks(body.data));
    } else if (outcome.kind === 'failure') {
      logd('onGetKiosks.error', outcome.error.kind);
    }
    dispatch(fetchSuccess());
    return body;
  };

/** The player's withdrawal accounts. */
export const onGetBanks =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const outcome = await ask(bankScope, (signal) => getBanks({}, { signal }));
    if (outcome.kind === 'answer') dispatch(authGetBanks(outcome.value.data.data ?? []));
    else if (outcome.kind === 'failure') dispatch(handleErrors(outcome.error));
  };

/** Checks a referral code; the caller reads `data.raf_code_validity`. Null after a failure. */
export const onCheckReferralCode =
  (code: string): AppThunk<Promise<ApiResult<ReferralCodeCheck> | null>> =>
  async (dispatch): Promise<ApiResult<ReferralCodeCheck> | null> => {
    try {
      return await checkValidReferralCode(code);
    } catch (error) {
      dispatch(handleErrors(asApiError(error)));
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
