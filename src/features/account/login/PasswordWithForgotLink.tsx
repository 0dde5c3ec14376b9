import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FormField } from '@/Components/FormField/FormField';
import { Row } from '@/Components/Row/Row';
import { LinkText } from '@/features/account/shared/LinkText';
import { FORM_TYPE } from '@/foundation/constants/formTypes';

export interface PasswordWithForgotLinkProps {
  disabled: boolean;
  /** The failure of the last log-in, shown under the password. */
  error: string | null;
  onChangePassword: (text: string) => void;
  onPressForgotPassword: () => void;
}

/** The log-in forms' password field, with the way to a new password under it. */
export function PasswordWithForgotLink({
  disabled,
  error,
  onChangePassword,
  onPressForgotPassword,
}: PasswordWithForgotLinkProps) {
  const { t } = useTranslation();
  return (
    <>
      <FormField
        name="password"
        type={FORM_TYPE.password}
        label={t('common.password')}
        disabled={disabled}
        error={error}
        onChangeText={onChangePassword}
      />
      <Row style={styles.end}>
        <LinkText text={t('common.forgetPassword')} onPress={onPressForgotPassword} />
      </Row>
    </>
  );
}

const styles = StyleSheet.create({ end: { justifyContent: 'flex-end' } });
