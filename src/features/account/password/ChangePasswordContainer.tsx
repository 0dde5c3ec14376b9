import type { FormikHelpers } from 'formik';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Form, FormButtonSubmit, FormField } from '@/Components';
import { onChangePassword } from '@/core/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { FormHeading } from '@/features/account/shared/FormHeading';
import { FormScreen } from '@/features/account/shared/FormScreen';
import { translatedFieldErrors } from '@/features/account/shared/translatedFieldErrors';
import { FORM_TYPE } from '@/foundation/constants';
import { VALIDATIONS_SCHEMA, type ChangePasswordValues } from '@/foundation/forms';

type Values = ChangePasswordValues;
const INITIAL_VALUES: Values = { password: '', new_password: '', new_password_confirmation: '' };

/** The logged-in player's password change; the player is then signed out to log in again. */
export function ChangePasswordContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onSubmit = useCallback(
    (values: Values, form: FormikHelpers<Values>) =>
      dispatch(onChangePassword(values, translatedFieldErrors(form))),
    [dispatch],
  );

  return (
    <FormScreen>
      <FormHeading title={t('common.changePassword')} />
      <Form
        initialValues={INITIAL_VALUES}
        schema={VALIDATIONS_SCHEMA.changePassword}
        onSubmit={onSubmit}
      >
        <FormField name="password" type={FORM_TYPE.password} label={t('common.currentPassword')} />
        <FormField name="new_password" type={FORM_TYPE.password} label={t('common.password')} />
        <FormField
          name="new_password_confirmation"
          type={FORM_TYPE.password}
          label={t('common.confirmPassword')}
        />
        <FormButtonSubmit>{t('common.submit')}</FormButtonSubmit>
      </Form>
    </FormScreen>
  );
}
