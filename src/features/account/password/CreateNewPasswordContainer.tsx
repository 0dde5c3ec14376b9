/*
 * Takes a token and an e-mail address from the route and lets the player set a new password with
 * them. When either is missing the frame is told to show not found; otherwise a valid submit
 * dispatches the reset, with field errors translated back onto the form.
 */
import { useRoute } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { FormField } from '@/Components/FormField/FormField';
import { FormScreenFrame } from '@/Components/FormScreenFrame/FormScreenFrame';
import { useScreenPresence } from '@/Components/hooks/useScreenPresence';
import { onResetPassword } from '@/core/actions/accountActions';
import { getRouteParams } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { FormHeading } from '@/features/account/shared/FormHeading';
import { translatedFieldErrors } from '@/features/account/shared/translatedFieldErrors';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { SCREENS } from '@/foundation/constants/screens';
import { isValidString } from '@/foundation/utils/string';
import { VALIDATIONS_SCHEMA, type CreateNewPasswordValues } from '@/foundation/forms/schemas';

type Values = CreateNewPasswordValues;
/**
 * Formik matches these keys to the field names below, so a renamed field has to change here and in
 * the schema too.
 */
const INITIAL_VALUES: Values = { new_password: '', confirm_new_password: '' };

/** The new password, set with the reset link's token. */
export function CreateNewPasswordContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const screen = useScreenPresence();
  const { token, email } =
    getRouteParams(useRoute<ScreenRoute<typeof SCREENS.CreateNewPassword>>());
  // Both parts are needed: a token without an e-mail address, or the reverse, counts as no link.
  const hasLink = isValidString(token) && isValidString(email);

  const onSubmit = useCallback(
    (values: Values, form: FormikHelpers<Values>) => {
      // The submit handler keeps the same condition for itself, so a reset is never dispatched
      // with a missing token or address, whatever the frame shows.
      if (!isValidString(token) || !isValidString(email)) return undefined;
      // Only new_password is sent, renamed to password; the confirmation serves the form's own
      // validation and stays behind.
      return dispatch(
        onResetPassword(
          { password: values.new_password, token, email },
          translatedFieldErrors(form),
          screen,
        ),
      );
    },
    [dispatch, email, screen, token],
  );

  return (
    <FormScreenFrame
      notFound={!hasLink}
      heading={
        <FormHeading
          title={t('common.newPassword')}
          texts={[t('common.newPassword.description')]}
        />
      }
      submitLabel={t('common.resetPassword')}
      initialValues={INITIAL_VALUES}
      schema={VALIDATIONS_SCHEMA.createNewPassword}
      onSubmit={onSubmit}
    >
      <FormField name="new_password" type={FORM_TYPE.password} label={t('common.password')} />
      <FormField
        name="confirm_new_password"
        type={FORM_TYPE.password}
        label={t('common.confirmPassword')}
      />
    </FormScreenFrame>
  );
}
