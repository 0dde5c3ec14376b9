/*
 * Requests a sign-up code for the phone number and holds the button back until another may be
 * requested. A press dispatches the request; success starts a countdown that an effect lowers once
 * a second, and failure leaves the button free for a new try. The label and the enabled state are
 * derived from the countdown, the request flag and the number on each render, while the typed code
 * itself belongs to the form's otp_code field.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { Row } from '@/Components/Row/Row';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { FormFastFieldOtpInput } from '@/Components/FormOtpInput/FormOtpInput';
import { onRequestOTPSignUp } from '@/core/actions/accountActions';
import { useAppDispatch } from '@/core/store/hooks';
import { translatedFieldErrors } from '@/features/account/shared/translatedFieldErrors';
import { DEFAULT_RESEND_TIME } from '@/foundation/constants/enums';
import { fontScale } from '@/foundation/utils/scale';
import { isValidString } from '@/foundation/utils/string';

export interface OTPInputProps {
  callingCode: string;
  contactNumber: string;
  setFieldError: (field: string, message: string | undefined) => void;
}

const COUNTDOWN_STEP_MS = 1000;

/** The sign-up's code row: ask the server to send a code to the phone, then type it. */
export function OTPInput({ callingCode, contactNumber, setFieldError }: OTPInputProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [hasSentOnce, setSentOnce] = useState(false);
  const [isRequesting, setRequesting] = useState(false);

  // Each new count arms one timer for the next step, so 60 becomes 59, which runs the effect
  // again, until 0 arms none. The cleanup cancels a pending step on unmount or when the count is
  // set anew.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const onRequest = useCallback(async () => {
    Keyboard.dismiss();
    setRequesting(true);
    const isSent = await dispatch(
      onRequestOTPSignUp(
        { calling_code: callingCode, contact_number: contactNumber },
        translatedFieldErrors({ setFieldError }),
      ),
    );
    // Only a strict true counts as sent; any other result is treated as a failure and starts no
    // countdown.
    if (isSent === true) {
      setSentOnce(true);
      setSecondsLeft(DEFAULT_RESEND_TIME);
    } else {
      // No wait after a failure. hasSentOnce is left as it was, so a failed resend still reads as
      // a resend.
      setSecondsLeft(0);
    }
    setRequesting(false);
  }, [callingCode, contactNumber, dispatch, setFieldError]);

  const name = t(hasSentOnce ? 'common.otp.resend' : 'common.otp.send');
  const label = secondsLeft > 0 ? `${name} (${secondsLeft})` : name;
  // All three must hold: the countdown is over, no request is running and there is a number to
  // send to.
  const isEnabled = secondsLeft <= 0 && !isRequesting && isValidString(contactNumber);

  return (
    <Row style={styles.row}>
      <WrapperButton
        primary
        large
        accessibilityRole="button"
        accessibilityLabel={label}
        labelStyle={styles.label}
        disabled={!isEnabled}
        loading={isRequesting}
        onPress={onRequest}
      >
        {label}
      </WrapperButton>
      <Box flex={1}>
        <FormFastFieldOtpInput name="otp_code" label={t('common.otp.label')} />
      </Box>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', gap: 8 },
  label: { fontSize: fontScale(12) },
});
