import { useRoute } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenPresence } from '@/Components/hooks';
import { Form, FormButtonSubmit, FormField } from '@/Components';
import { FormFastFieldOtpInput } from '@/Components/FormOtpInput';
import { onResetPasswordByPhone } from '@/core/actions';
import { getRouteParams, type ScreenRoute } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/hooks';
import { FormHeading } from '@/features/account/shared/FormHeading';
import { FormScreen } from '@/features/account/shared/FormScreen';
import { PhoneNumberRow } from '@/features/account/shared/PhoneNumberRow';
import { translatedFieldErrors } from '@/features/account/shared/translatedFieldErrors';
import { FORM_TYPE, SCREENS } from '@/foundation/constants';
import { textOf } from '@/foundation/utils/string';
import { VALIDATIONS_SCHEMA, type ResetPasswordByPhoneValues } from '@/foundation/forms';

type Values = ResetPasswordByPhoneValues;

/** The code sent by SMS and the new password. */
export function ResetPasswordByPhoneContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const screen = useScreenPresence();
  const route = useRoute<ScreenRoute<typeof SCREENS.ResetPasswordByPhone>>();
  const [initialValues] = useState<Values>(() => {
    const params = getRouteParams(route);
    return {
      password: '',
      code: '',
      calling_code: textOf(params.calling_code),
      contact_number: textOf(params.contact_number),
    };
  });
  const onSubmit = useCallback(
    (values: Values, form: FormikHelpers<Values>) =>
      dispatch(onResetPasswordByPhone(values, translatedFieldErrors(form), screen)),
    [dispatch, screen],
  );

  return (
    <FormScreen>
      <FormHeading title={t('common.newPassword')} texts={[t('common.forgetPasswordTextSix')]} />
      <Form
        initialValues={initialValues}
        schema={VALIDATIONS_SCHEMA.resetPasswordUsingPhone}
        onSubmit={onSubmit}
      >
        <PhoneNumberRow isNumberDisabled />
        <FormFastFieldOtpInput name="code" label={t('common.resetPasswordCode')} />
        <FormField name="password" type={FORM_TYPE.password} label={t('common.password')} />
        <FormButtonSubmit>{t('common.submit')}</FormButtonSubmit>
      </Form>
    </FormScreen>
  );
}
