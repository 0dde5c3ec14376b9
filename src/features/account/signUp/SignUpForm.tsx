/*
 * The form gathers the sign-up values, checks a typed referral code on submit and then dispatches
 * the sign-up. System settings, the referral switch and the kiosk list decide which fields show,
 * while the starting values are computed once by initialSignUpValues. A submit runs through
 * onSubmit, which may ask the player to confirm, and ends in send, which builds the request and
 * passes on the field-error handler, resetToMain and the screen's presence.
 */
import type { FormikHelpers } from 'formik';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { FormField } from '@/Components/FormField/FormField';
import { Row } from '@/Components/Row/Row';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { askConfirmSignup, onCheckReferralCode } from '@/core/actions/accountActions';
import { onSignUp } from '@/core/actions/authActions';
import { logd } from '@/foundation/utils/log';
import { navigate } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { useEnableTabReferral, useLanguages, useSystemSetting } from '@/core/store/appSelectors';
import { useAuthKiosks } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { LinkText } from '@/features/account/shared/LinkText';
import { PhoneNumberRow } from '@/features/account/shared/PhoneNumberRow';
import { translatedFieldErrors } from '@/features/account/shared/translatedFieldErrors';
import { PrimarySpan } from '@/features/account/shared/PrimarySpan';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { SCREENS } from '@/foundation/constants/screens';
import { isValidString } from '@/foundation/utils/string';
import { isRecord } from '@/foundation/utils/object';
import { VALIDATIONS_SCHEMA } from '@/foundation/forms/schemas';
import type { ScreenPresence } from '@/Components/hooks';

import { OTPInputWrapper } from './OTPInputWrapper';
import {
  initialSignUpValues,
  isKiosk,
  toSignUpRequest,
  type AgentStatus,
  type AgentStatuses as AgentStatusTable,
  type SignUpFormValues,
} from './signUpValues';

export interface SignUpFormProps {
  resetToMain: boolean;
  agentStatus: AgentStatus;
  /**
   * The container sets a code only together with the Valid status; initialSignUpValues tests both
   * again before it adds agent_code to the values.
   */
  agentCode: string | null;
  AgentStatuses: typeof AgentStatusTable;
  payload: string;
  referralCode: string;
  /** The sign-up screen: its answer acts on the screen only while it shows. */
  screen: ScreenPresence;
}

const TERMS_PAGE = { slug: 'terms-and-conditions' };

/**
 * Builds a handler for catch that logs only the error's name, or the type of a thrown value that
 * is no Error, so the message itself stays out of the log.
 */
function logFailure(tag: string) {
  return (failure: unknown) => logd(tag, failure instanceof Error ? failure.name : typeof failure);
}

/** The sign-up form; what links left in the session record travels in its hidden fields. */
export function SignUpForm({
  resetToMain,
  agentStatus,
  agentCode,
  payload,
  referralCode,
  screen,
}: SignUpFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const systemSetting = useSystemSetting();
  // Strictly true: while the settings are absent or lack the flag, no code is asked for. The flag
  // picks the OTP field and the schema, and at first show whether otp_code is among the values.
  const isOtpRequired = systemSetting?.players?.require_otp === true;
  // Governs three things together: whether the referral field shows, whether the stored code fills
  // it at the start, and whether submit checks it.
  const isReferralOn = useEnableTabReferral();
  // Used only for the starting language: the entry whose is_default is true gives its code, and
  // LOCALES.EN stands in when there is none.
  const languages = useLanguages();
  const storedKiosks = useAuthKiosks();
  // Drops entries without a text name or without a text or number code. The memo keeps the array's
  // identity between renders, so the options below are rebuilt only when the stored list changes.
  const kiosks = useMemo(() => storedKiosks.filter(isKiosk), [storedKiosks]);

  // Fixed when the form first shows.
  const [initialValues] = useState(() =>
    initialSignUpValues({
      isOtpRequired,
      isReferralOn,
      referralCode,
      kiosks,
      languages,
      agentStatus,
      agentCode,
      payload,
    }),
  );

  // Codes may arrive as numbers, so the option value is made text in the same way as the starting
  // kiosk_code. A first kiosk with code 7 starts the field at '7' and matches the option '7'; a
  // bare 7 would not be equal to it.
  const kioskOptions = useMemo(
    () => kiosks.map((kiosk) => ({ ...kiosk, label: kiosk.name, value: String(kiosk.code) })),
    [kiosks],
  );

  // Every path that signs up ends here. toSignUpRequest joins the calling code and the number, so
  // '+1' and '5550100' travel as '+15550100', and turns the opt-in into 1 or 0.
  const send = useCallback(
    (values: SignUpFormValues, form: FormikHelpers<SignUpFormValues>) =>
      dispatch(onSignUp(toSignUpRequest(values), translatedFieldErrors(form), resetToMain, screen)),
    [dispatch, resetToMain, screen],
  );

  const onSubmit = useCallback(
    async (values: SignUpFormValues, form: FormikHelpers<SignUpFormValues>) => {
      // With referrals off or no code typed there is nothing to check, so the sign-up goes out at
      // once.
      if (!isReferralOn || !isValidString(values.referral_code)) return send(values, form);
      const result = await dispatch(onCheckReferralCode(values.referral_code));
      const body: unknown = isRecord(result) ? result.data : undefined;
      // The validity sits one level down, in the result's data. A failed look-up that gives no
      // such record counts as a refusal, not as a pass.
      if (isRecord(body) && body.raf_code_validity === true) return send(values, form);
      // The stored code is cleared before the player answers, so it is gone from the session
      // whichever way they choose. The form's own values are untouched: a confirmed sign-up sends
      // them as typed.
      SecureKeychainService.clearReferralCode().catch(logFailure('SignUpForm.referral.clear'));
      const isConfirmed = await dispatch(askConfirmSignup());
      if (isConfirmed === true) return send(values, form);
      // Any answer but true ends the submit with nothing sent.
      return undefined;
    },
    [dispatch, isReferralOn, send],
  );

  const onPressTerms = useCallback(() => navigate(SCREENS.StaticPage, TERMS_PAGE), []);
  // The log-in ends where this sign-up would have: a sign-up begun on the onboarding lands on
  // the main tabs, not back on the onboarding.
  const onPressLogin = useCallback(() => {
    AnalyticsService.logLoginButtonClick();
    navigate(SCREENS.Login, { resetToMain });
  }, [resetToMain]);

  // The texts carry their own spaces at the joins.
  const termsText = `${t('common.iAgreeTo')}${t('common.termConditions')}${t('common.confirmAge')}`;
  // The whole label is one link to the terms page, not just the coloured words. It is read out as
  // the joined text, since the visible sentence is split into three pieces.
  const renderTermsLabel = useCallback(
    () => (
      <WrapperTouchRipple
        accessibilityRole="link"
        accessibilityLabel={termsText}
        onPress={onPressTerms}
        style={styles.checkboxLabel}
      >
        <WrapperText numberOfLines={2}>
          {t('common.iAgreeTo')}
          <PrimarySpan>{t('common.termConditions')}</PrimarySpan>
          {t('common.confirmAge')}
        </WrapperText>
      </WrapperTouchRipple>
    ),
    [onPressTerms, t, termsText],
  );
  // Unlike the terms label, this one has no press action of its own.
  const renderInformedLabel = useCallback(
    () => (
      <Box style={styles.checkboxLabel}>
        <WrapperText numberOfLines={3}>{t('common.informed')}</WrapperText>
      </Box>
    ),
    [t],
  );

  // The kiosk field shows only when there is a choice. With one kiosk its code already sits in the
  // starting values and is sent unseen; with none at the start, kiosk_code is left out. Currency,
  // language, agent code and payload likewise travel without a visible field.
  return (
    <Form
      initialValues={initialValues}
      schema={isOtpRequired ? VALIDATIONS_SCHEMA.signup_otp : VALIDATIONS_SCHEMA.signup}
      onSubmit={onSubmit}
    >
      <Box my={4}>
        <WrapperText h4 bold center accessibilityRole="header">
          {t('signup.welcomeTo.title')}
        </WrapperText>
        <WrapperText center>{t('signup.welcomeTo.description')}</WrapperText>
      </Box>
      <FormField name="username" type={FORM_TYPE.username} label={t('common.username')} />
      <PhoneNumberRow />
      {isOtpRequired ? <OTPInputWrapper /> : null}
      <FormField name="email" type={FORM_TYPE.email} label={t('common.email')} />
      <FormField name="password" type={FORM_TYPE.password} label={t('common.password')} />
      {isReferralOn ? (
        <FormField name="referral_code" type={FORM_TYPE.text} label={t('signup.referral.code')} />
      ) : null}
      {kioskOptions.length > 1 ? (
        <FormField
          name="kiosk_code"
          type={FORM_TYPE.select}
          label={t('signup.kiosk.code')}
          options={kioskOptions}
        />
      ) : null}
      <FormField
        name="terms"
        type={FORM_TYPE.checkbox}
        accessibilityLabel={termsText}
        renderCheckboxLabel={renderTermsLabel}
      />
      <FormField
        name="subscribe_promotion_campaign"
        type={FORM_TYPE.checkbox}
        accessibilityLabel={t('common.informed')}
        renderCheckboxLabel={renderInformedLabel}
      />
      <FormButtonSubmit>{t('common.createAccount')}</FormButtonSubmit>
      <Row style={styles.loginRow}>
        <WrapperText>{`${t('common.alreadyHaveAccount')} `}</WrapperText>
        <LinkText text={t('common.loginHere')} onPress={onPressLogin} />
      </Row>
    </Form>
  );
}

const styles = StyleSheet.create({
  checkboxLabel: { flex: 1 },
  loginRow: { justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
});
