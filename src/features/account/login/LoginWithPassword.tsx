/*
 * Renders the password-only form for a player whose user name is already known. The user name has
 * no field of its own: it sits in the form's initial values and is submitted along with the typed
 * password. When the parent's `formData` changes, as after a biometric read, the form takes over
 * the new values. The loading flag comes from the store, so a log-in started by the biometric read
 * locks the form like a pressed one.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { Row } from '@/Components/Row/Row';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperIconButton } from '@/Components/WrapperIconButton/WrapperIconButton';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import type { LoginCredentials } from '@/core/api';
import { useAuthLoading } from '@/core/store/authSelectors';
import type { AuthError } from '@/core/store/JWTAuthReducer';
import { isValidString } from '@/foundation/utils/string';
import { scale } from '@/foundation/utils/scale';
import { VALIDATIONS_SCHEMA } from '@/foundation/forms/schemas';
import { useCustomTheme } from '@/theme/useCustomTheme';

import { PasswordWithForgotLink } from './PasswordWithForgotLink';
import { useShownError } from './useShownError';

export interface LoginWithPasswordProps {
  /**
   * Supplies the greeting and the initial values; the password in it is empty until a biometric
   * read or a submit fills it.
   */
  formData: LoginCredentials;
  /**
   * False removes the touch-id button altogether instead of disabling it.
   */
  hasBiometric: boolean;
  error: AuthError;
  onPressTouchID: () => void;
  onPressForgotPassword: () => void;
  onPressLoginOtherAccount: () => void;
  /**
   * Receives the complete values, including the user name that the player did not type here.
   */
  onSubmit: (values: LoginCredentials) => unknown;
  onChangePassword: (text: string) => void;
}

/** The remembered player's form: only the password, or the biometric prompt. */
export function LoginWithPassword({
  formData,
  hasBiometric,
  error,
  onPressTouchID,
  onPressForgotPassword,
  onPressLoginOtherAccount,
  onSubmit,
  onChangePassword,
}: LoginWithPasswordProps) {
  const { t } = useTranslation();
  const { colors } = useCustomTheme();
  // While true, the password field and the touch-id button are disabled and the submit button
  // shows its loading state. The button for another account doesn't depend on it.
  const isLoading = useAuthLoading();
  const shownError = useShownError(error);
  // A filled-in password (the biometric read) counts as touched, so a server error shows at once.
  const initialTouched = useMemo(
    () => (isValidString(formData.password) ? { password: true } : {}),
    [formData.password],
  );

  // `enableReinitialize` lets a biometric read reach the mounted form. For example, `formData`
  // goes from bob with an empty password to bob with 'secret1': the field fills in, and
  // `initialTouched` changes from an empty object to `password: true` in the same render. The
  // parent also stores typed values on submit, so reinitializing then puts back what the player
  // entered.
  return (
    <Form
      initialValues={formData}
      initialTouched={initialTouched}
      enableReinitialize
      schema={VALIDATIONS_SCHEMA.login}
      onSubmit={onSubmit}
    >
      {isValidString(formData.username) ? (
        <Box my={4}>
          <WrapperText h4 bold center accessibilityRole="header">
            {t('login.welcomeBackUser.title', { name: formData.username })}
          </WrapperText>
        </Box>
      ) : null}
      <PasswordWithForgotLink
        disabled={isLoading}
        error={shownError}
        onChangePassword={onChangePassword}
        onPressForgotPassword={onPressForgotPassword}
      />
      <Row style={styles.submitRow}>
        <Box flex={1}>
          <FormButtonSubmit loading={isLoading}>{t('common.login')}</FormButtonSubmit>
        </Box>
        {hasBiometric ? (
          <WrapperIconButton
            name="touch-id"
            color={colors.primary}
            size={scale(32)}
            disabled={isLoading}
            onPress={onPressTouchID}
            accessibilityLabel={t('login.loginWithYourBiometric.description')}
          />
        ) : null}
      </Row>
      <WrapperButton
        accessibilityRole="button"
        accessibilityLabel={t('login.loginWithOtherAccount')}
        onPress={onPressLoginOtherAccount}
      >
        {t('login.loginWithOtherAccount')}
      </WrapperButton>
    </Form>
  );
}

/**
 * Centres the touch-id icon vertically beside the submit button, which takes the remaining width.
 */
const styles = StyleSheet.create({
  submitRow: { alignItems: 'center' },
});
