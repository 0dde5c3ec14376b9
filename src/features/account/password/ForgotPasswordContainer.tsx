/*
 * Asks for an e-mail address and dispatches the request for a reset mail once the schema accepts
 * it. A link inside the form leads to the recovery by phone instead. The screen's presence object
 * goes along with the request, so the action receives it together with the values.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { FormField } from '@/Components/FormField/FormField';
import { useScreenPresence } from '@/Components/hooks/useScreenPresence';
import { onForgotPasswordByEmail } from '@/core/actions/accountActions';
import { navigate } from '@/core/navigation/navigationHelpers';
import { useAppDispatch } from '@/core/store/hooks';
import { FormHeading } from '@/features/account/shared/FormHeading';
import { FormScreen } from '@/features/account/shared/FormScreen';
import { LinkText } from '@/features/account/shared/LinkText';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { SCREENS } from '@/foundation/constants/screens';
import { VALIDATIONS_SCHEMA, type ForgotPasswordValues } from '@/foundation/forms/schemas';

/**
 * Starts as an empty string rather than undefined, which keeps the input controlled from the first
 * render; the key must equal the field's name.
 */
const INITIAL_VALUES: ForgotPasswordValues = { email: '' };

/** Recovery by e-mail: the server mails a reset link. */
export function ForgotPasswordContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const screen = useScreenPresence();
  // The failures show as toasts: this form takes no server field errors.
  const onSubmit = useCallback(
    (values: ForgotPasswordValues) => dispatch(onForgotPasswordByEmail(values, null, screen)),
    [dispatch, screen],
  );
  // Only navigates: the form is not submitted or validated, and an address already typed is not
  // passed to the phone screen.
  const onPressPhone = useCallback(() => navigate(SCREENS.ForgotPasswordUsingPhone), []);

  return (
    <FormScreen>
      <FormHeading
        title={t('common.forgetPassword')}
        texts={[t('common.forgetPasswordTextOne'), t('common.forgetPasswordTextTwo')]}
      />
      <Form
        initialValues={INITIAL_VALUES}
        schema={VALIDATIONS_SCHEMA.forgetPassword}
        onSubmit={onSubmit}
      >
        <FormField name="email" type={FORM_TYPE.email} label={t('common.email')} />
        <LinkText text={t('common.forgotPasswordUsingPhoneNumber')} onPress={onPressPhone} />
        <FormButtonSubmit>{t('common.sendMail')}</FormButtonSubmit>
      </Form>
    </FormScreen>
  );
}
