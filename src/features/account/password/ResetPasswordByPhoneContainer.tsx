/*
 * Finishes a recovery by phone: the number comes from the route and is locked, and the player adds
 * the code and a new password. On submit the values go out together in one action, with translated
 * field errors and the screen's presence object. The number is kept as form values, not read from
 * the route again.
 */
import { useRoute } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenPresence } from '@/Components/hooks/useScreenPresence';
import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { FormField } from '@/Components/FormField/FormField';
import { FormFastFieldOtpInput } from '@/Components/FormOtpInput/FormOtpInput';
import { onResetPasswordByPhone } from '@/core/actions/accountActions';
import { getRouteParams } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { FormHeading } from '@/features/account/shared/FormHeading';
import { FormScreen } from '@/features/account/shared/FormScreen';
import { PhoneNumberRow } from '@/features/account/shared/PhoneNumberRow';
import { translatedFieldErrors } from '@/features/account/shared/translatedFieldErrors';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { SCREENS } from '@/foundation/constants/screens';
import { textOf } from '@/foundation/utils/string';
import { VALIDATIONS_SCHEMA, type ResetPasswordByPhoneValues } from '@/foundation/forms/schemas';

type Values = ResetPasswordByPhoneValues;

/** The code sent by SMS and the new password. */
export function ResetPasswordByPhoneContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const screen = useScreenPresence();
  const route = useRoute<ScreenRoute<typeof SCREENS.ResetPasswordByPhone>>();
  // The function given to useState runs on the first render only, so the form keeps the same
  // initial object on every later render. Route params that change while the screen is open are
  // therefore not picked up.
  const [initialValues] = useState<Values>(() => {
    // The prefix and number must come with the route: both inputs are disabled here, so the player
    // cannot fill in or correct them. textOf turns each param into text for the inputs.
    const params = getRouteParams(route);
    return {
      password: '',
      code: '',
      calling_code: textOf(params.calling_code),
      contact_number: textOf(params.contact_number),
    };
  });
  // The values already hold the number beside the code and password, so the handler needs nothing
  // from the route and depends only on dispatch and screen.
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
