/*
 * Renders the full log-in form with a user name and a password, starting from empty fields.
 * Submitted values go straight to the parent, which stores and sends them. A failed log-in comes
 * back through `error`: the password field shows its text and the user name field is only marked.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/Components/Box/Box';
import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { FormField } from '@/Components/FormField/FormField';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import type { LoginCredentials } from '@/core/api';
import { useAuthLoading } from '@/core/store/authSelectors';
import type { AuthError } from '@/core/store/JWTAuthReducer';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { VALIDATIONS_SCHEMA } from '@/foundation/forms/schemas';

import { PasswordWithForgotLink } from './PasswordWithForgotLink';
import { useShownError } from './useShownError';

export interface LoginWithUsernamePasswordProps {
  error: AuthError;
  onPressForgotPassword: () => void;
  /**
   * Gets both fields as typed, and the parent keeps them for a possible code step.
   */
  onSubmit: (values: LoginCredentials) => unknown;
  onChangePassword: (text: string) => void;
}

/**
 * Defined outside the component, so every render passes the same object and the form doesn't see
 * new initial values when the loading flag or the error changes.
 */
const EMPTY_CREDENTIALS: LoginCredentials = { username: '', password: '' };

/** User name and password, for anybody the session record does not remember. */
export function LoginWithUsernamePassword({
  error,
  onPressForgotPassword,
  onSubmit,
  onChangePassword,
}: LoginWithUsernamePasswordProps) {
  const { t } = useTranslation();
  // Locks both fields while a log-in is running, so the values on screen stay those that were
  // sent.
  const isLoading = useAuthLoading();
  const shownError = useShownError(error);
  // Just the presence of an error matters for the user name field. Editing the password is what
  // reports back to the parent here, and clearing the error that way removes the mark and the text
  // together.
  const hasError = error !== null;

  return (
    <Form initialValues={EMPTY_CREDENTIALS} schema={VALIDATIONS_SCHEMA.login} onSubmit={onSubmit}>
      <Box my={4}>
        <WrapperText h4 bold center accessibilityRole="header">
          {t('login.welcomeBack.title')}
        </WrapperText>
        <WrapperText center>{t('login.welcomeBack.description')}</WrapperText>
      </Box>
      <FormField
        name="username"
        type={FORM_TYPE.username}
        label={t('common.username')}
        disabled={isLoading}
        // The message itself shows under the password.
        error={hasError ? true : undefined}
      />
      <PasswordWithForgotLink
        disabled={isLoading}
        error={shownError}
        onChangePassword={onChangePassword}
        onPressForgotPassword={onPressForgotPassword}
      />
      <FormButtonSubmit loading={isLoading}>{t('common.login')}</FormButtonSubmit>
    </Form>
  );
}
