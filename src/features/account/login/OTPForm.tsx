/*
 * Asks for the code that completes a log-in and sends it with the user name and password of the
 * first step. Submit and resend both go through `onLogin`; they differ in that the submit carries
 * the typed code and the resend repeats the stored credentials. A local countdown keeps the resend
 * button disabled, starting when the step mounts and again after a successful resend. Unmounting
 * resets `requireOTP`, which takes the next visit back to the first step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { FormField } from '@/Components/FormField/FormField';
import { Row } from '@/Components/Row/Row';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import type { ScreenPresence } from '@/Components/hooks';
import { onSetAuthError, onSetRequireOTP, onLogin } from '@/core/actions/authActions';
import type { LoginCredentials } from '@/core/api';
import { useAuthLoading, useOTPHasBeenSent } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import type { AuthError } from '@/core/store/JWTAuthReducer';
import { DEFAULT_RESEND_TIME } from '@/foundation/constants/enums';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { VALIDATIONS_SCHEMA } from '@/foundation/forms/schemas';

import { useShownError } from './useShownError';

export interface OTPFormProps {
  /**
   * The credentials kept by the parent. The code typed here is not written back to them.
   */
  formData: LoginCredentials;
  resetToMain: boolean;
  /** The log-in screen: its answers act only while it shows. */
  screen: ScreenPresence;
  error: AuthError;
}

const COUNTDOWN_STEP_MS = 1000;

/** The code step: the same user name and password again, with the code the server sent. */
export function OTPForm({ formData, resetToMain, screen, error }: OTPFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoading = useAuthLoading();
  const otpHasBeenSent = useOTPHasBeenSent();
  const shownError = useShownError(error);
  // Starts full because the first step's request has just had a code sent.
  const [secondsLeft, setSecondsLeft] = useState<number>(DEFAULT_RESEND_TIME);
  const [isResending, setResending] = useState(false);
  // Lets a resend that is still waiting find out that the step has closed.
  const isShown = useRef(true);

  // Closing the step, whatever closes it, makes the next visit start at the first step.
  useEffect(() => {
    // Set again here, not just by the initial value, because a repeated run of the effect comes
    // after a cleanup that made it false.
    isShown.current = true;
    return () => {
      isShown.current = false;
      dispatch(onSetRequireOTP(false));
    };
  }, [dispatch]);

  // A chain of single timeouts: each tick changes `secondsLeft`, which runs the effect again and
  // sets the next one, so 60 becomes 59 a second later. At 0 no timer is set and the chain ends.
  // The cleanup cancels the waiting tick when the step closes or the count is reset.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  // The code starts empty, while the user name and password travel in the form's values without
  // fields of their own, so the submit sends all three.
  const initialValues = { username: formData.username, password: formData.password, otp_code: '' };

  const onSubmit = useCallback(
    (values: LoginCredentials) => dispatch(onLogin(values, resetToMain, screen)),
    [dispatch, resetToMain, screen],
  );

  // Requests a new code by repeating the first step's log-in. `isResending` keeps the button
  // disabled during the request, since the countdown is already at 0 then.
  const onResend = useCallback(async () => {
    setResending(true);
    const isSent = await dispatch(onLogin(formData, resetToMain, screen));
    // The step may have closed during the request; local state must not be set after that.
    if (!isShown.current) return;
    // Only a result of exactly `true` starts the 60 seconds again. Otherwise the count stays at 0,
    // and the button can be pressed again as soon as `isResending` is false.
    setSecondsLeft(isSent === true ? DEFAULT_RESEND_TIME : 0);
    setResending(false);
  }, [dispatch, formData, resetToMain, screen]);

  const hasError = error !== null;
  // Removes the refusal of the previous code as soon as the player edits the field, and dispatches
  // nothing when there is no error.
  const onChangeCode = useCallback(() => {
    if (hasError) dispatch(onSetAuthError(null));
  }, [dispatch, hasError]);

  // The same text serves as the visible label and the accessibility label, for example "Resend OTP
  // (59)" during the countdown and "Resend OTP" at 0.
  const resendLabel =
    secondsLeft > 0 ? `${t('common.otp.resend')} (${secondsLeft})` : t('common.otp.resend');

  // The "sent" line is hidden by opacity rather than removed, so it keeps its space and the code
  // field doesn't jump when the flag changes.
  return (
    <Form initialValues={initialValues} schema={VALIDATIONS_SCHEMA.otp_form} onSubmit={onSubmit}>
      <Box my={4}>
        <WrapperText h4 bold center accessibilityRole="header">
          {t('common.securityVerification')}
        </WrapperText>
      </Box>
      <Row style={[styles.sentLine, { opacity: otpHasBeenSent ? 1 : 0 }]}>
        <WrapperIcon name="check-circle" variant="success" />
        <WrapperText success>{t('common.otpHasBeenSent')}</WrapperText>
      </Row>
      <FormField
        name="otp_code"
        type={FORM_TYPE.otp_code}
        label={t('common.otp.label')}
        error={shownError}
        onChangeText={onChangeCode}
        autoFocus
      />
      <Row style={styles.end}>
        <WrapperButton
          accessibilityRole="button"
          accessibilityLabel={resendLabel}
          disabled={secondsLeft > 0 || isResending}
          loading={isResending}
          onPress={onResend}
        >
          {resendLabel}
        </WrapperButton>
      </Row>
      <FormButtonSubmit loading={isLoading}>{t('common.submit')}</FormButtonSubmit>
    </Form>
  );
}

/**
 * `sentLine` holds the fixed layout alone; its opacity is added where the row is rendered, because
 * it follows the store.
 */
const styles = StyleSheet.create({
  sentLine: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  end: { justifyContent: 'flex-end' },
});
