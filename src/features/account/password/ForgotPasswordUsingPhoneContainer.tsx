/*
 * Collects a phone number and dispatches the request for a reset code. The shared phone row
 * supplies both inputs, the schema checks them, and errors the action puts on a field are
 * translated before they show under it.
 */
import type { FormikHelpers } from 'formik';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenPresence } from '@/Components/hooks/useScreenPresence';
import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { onForgotPasswordByPhone } from '@/core/actions/accountActions';
import { useAppDispatch } from '@/core/store/hooks';
import { FormHeading } from '@/features/account/shared/FormHeading';
import { FormScreen } from '@/features/account/shared/FormScreen';
import { PhoneNumberRow } from '@/features/account/shared/PhoneNumberRow';
import { translatedFieldErrors } from '@/features/account/shared/translatedFieldErrors';
import { DEFAULT_CALLING_CODE } from '@/foundation/constants/enums';
import { VALIDATIONS_SCHEMA, type PhoneValues } from '@/foundation/forms/schemas';

type Values = PhoneValues;
/**
 * The prefix has to be filled in from the start, because the phone row shows it disabled and the
 * player could not choose one. The keys match the names fixed inside that row.
 */
const INITIAL_VALUES: Values = { calling_code: DEFAULT_CALLING_CODE, contact_number: '' };

/** Recovery by phone: the server sends a reset code by SMS. */
export function ForgotPasswordUsingPhoneContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const screen = useScreenPresence();
  // Unlike the e-mail form, this one passes a field-error setter, so a refused number can be
  // marked on its own input.
  const onSubmit = useCallback(
    (values: Values, form: FormikHelpers<Values>) =>
      dispatch(onForgotPasswordByPhone(values, translatedFieldErrors(form), screen)),
    [dispatch, screen],
  );

  return (
    <FormScreen>
      <FormHeading
        title={t('common.forgetPassword')}
        texts={[t('common.forgetPasswordTextOne'), t('common.forgetPasswordTextFive')]}
      />
      <Form
        initialValues={INITIAL_VALUES}
        schema={VALIDATIONS_SCHEMA.forgetPasswordUsingPhone}
        onSubmit={onSubmit}
      >
        <PhoneNumberRow />
        <FormButtonSubmit>{t('common.next')}</FormButtonSubmit>
      </Form>
    </FormScreen>
  );
}
