import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Form, FormButtonSubmit, FormField, Row, WrapperText } from '@/Components';
import type { LoginCredentials } from '@/core/api';
import { useAuthLoading } from '@/core/store/authSelectors';
import type { AuthError } from '@/core/store/JWTAuthReducer';
import { LinkText } from '@/features/account/shared/LinkText';
import { FORM_TYPE } from '@/foundation/constants';
import { VALIDATIONS_SCHEMA } from '@/foundation/forms';

import { useShownError } from './useShownError';

export interface LoginWithUsernamePasswordProps {
  error: AuthError;
  onPressForgotPassword: () => void;
  onSubmit: (values: LoginCredentials) => unknown;
  onChangePassword: (text: string) => void;
}

const EMPTY_CREDENTIALS: LoginCredentials = { username: '', password: '' };

/** User name and password, for anybody the session record does not remember. */
export function LoginWithUsernamePassword({
  error,
  onPressForgotPassword,
  onSubmit,
  onChangePassword,
}: LoginWithUsernamePasswordProps) {
  const { t } = useTranslation();
  const isLoading = useAuthLoading();
  const shownError = useShownError(error);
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
      <FormField
        name="password"
        type={FORM_TYPE.password}
        label={t('common.password')}
        disabled={isLoading}
        error={shownError}
        onChangeText={onChangePassword}
      />
      <Row style={styles.end}>
        <LinkText text={t('common.forgetPassword')} onPress={onPressForgotPassword} />
      </Row>
      <FormButtonSubmit loading={isLoading}>{t('common.login')}</FormButtonSubmit>
    </Form>
  );
}

const styles = StyleSheet.create({ end: { justifyContent: 'flex-end' } });
