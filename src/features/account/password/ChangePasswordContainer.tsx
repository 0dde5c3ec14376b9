/*
 * Shows a form for the current password and a new one typed twice, and hands the submitted values
 * to the store as an account action. The schema validates the values first; errors reported back
 * by the action are translated and placed on the matching fields.
 */
import type { FormikHelpers } from 'formik';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { FormField } from '@/Components/FormField/FormField';
import { onChangePassword } from '@/core/actions/accountActions';
import { useAppDispatch } from '@/core/store/hooks';
import { FormHeading } from '@/features/account/shared/FormHeading';
import { FormScreen } from '@/features/account/shared/FormScreen';
import { translatedFieldErrors } from '@/features/account/shared/translatedFieldErrors';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { VALIDATIONS_SCHEMA, type ChangePasswordValues } from '@/foundation/forms/schemas';

type Values = ChangePasswordValues;
/**
 * The keys must equal the field names used in the form below, since Formik finds each value and
 * error by name.
 */
const INITIAL_VALUES: Values = { password: '', new_password: '', new_password_confirmation: '' };

/** The logged-in player's password change; the player is then signed out to log in again. */
export function ChangePasswordContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The form helpers arrive with each submit, so dispatch is the only dependency. The values go on
  // unchanged, the confirmation included, and the action's result is returned to the form.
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
