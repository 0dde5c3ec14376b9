/*
 * Shows the logged-in user's details in a form where the language select is the one field left
 * enabled. The store's user is turned into form values once, when the component mounts, and the
 * store's languages become the select's options. On submit the values go through profileUpdateBody
 * into the update action, and profileErrorSetter brings the server's field messages back to the
 * form. The address and post code are sent along with the language although their fields are
 * disabled, so what was read at mount is what the server receives.
 */
import type { FormikHelpers } from 'formik';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { FormField } from '@/Components/FormField/FormField';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import type { SelectOption } from '@/Components/FormSelect';
import { onUpdateProfile } from '@/core/actions/accountActions';
import { logd } from '@/foundation/utils/log';
import { useLanguages } from '@/core/store/appSelectors';
import { useAuthUser } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { COLORS } from '@/foundation/constants/colors';
import { DEFAULT_CALLING_CODE } from '@/foundation/constants/enums';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { getOptionList } from '@/foundation/utils/cms';
import { isValidString } from '@/foundation/utils/string';
import { scale } from '@/foundation/utils/scale';
import { Metrics } from '@/theme/Metrics';
import { VALIDATIONS_SCHEMA } from '@/foundation/forms/schemas';

import { PHONE_PREFIX_WIDTH } from '../shared/PhoneNumberRow';

import {
  profileErrorSetter,
  profileFormValues,
  profileUpdateBody,
  type ProfileFormValues,
} from './profileForm';

/**
 * One entry is enough because the prefix field is disabled; the value shown comes from the user's
 * calling code in the initial values, not from a choice here.
 */
const CALLING_CODE_OPTIONS: SelectOption[] = [
  { label: DEFAULT_CALLING_CODE, value: DEFAULT_CALLING_CODE },
];
/**
 * Kept outside the component so the select receives the same array on each render.
 */
const LANGUAGE_SNAP_POINTS = ['25%'];

/**
 * Draws the flag at the left of a language option. It is a plain function outside the component,
 * so its identity is stable, and it can use the styles declared further down because it runs only
 * at render time, after the module has loaded.
 */
function renderFlag(option: SelectOption) {
  // A missing flag leaves the option with its label alone instead of an image with no address to
  // load.
  if (!isValidString(option.flag)) return null;
  return (
    <View style={styles.flagBox}>
      <WrapperImage
        source={{ uri: option.flag }}
        resizeMode="contain"
        round={false}
        aspectRatio={24 / 20}
        backgroundColor={COLORS.transparent}
        style={styles.flag}
      />
    </View>
  );
}

/** The player's details, read-only but for the profile's language. */
export function PersonalDetailsForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAuthUser();
  const languages = useLanguages();
  // Taken once: a profile reload shows only when the screen opens again.
  const [initialValues] = useState(() => {
    logd('PersonalDetailsForm.initialValues');
    return profileFormValues(user);
  });
  // Rebuilt only when the language list changes. The select compares and shows strings, so a null
  // or undefined code or name becomes "" and a numeric code such as 5 becomes "5"; the form's own
  // language value is a string code too, which is what lets the current choice match an option.
  const languageOptions = useMemo(
    () =>
      getOptionList(languages, 'name', 'code').map<SelectOption>((option) => ({
        ...option,
        value: String(option.value ?? ''),
        label: String(option.label ?? ''),
      })),
    [languages],
  );

  // The dispatch result is returned, not dropped, so that Formik can wait on it when it is a
  // promise and keep the form submitting until the update ends. The actions are wrapped per
  // submit, which maps a server field such as post_code to the form's postCode.
  const onSubmit = useCallback(
    (values: ProfileFormValues, actions: FormikHelpers<ProfileFormValues>) => {
      logd('signupform.onsubmit');
      return dispatch(onUpdateProfile(profileUpdateBody(values), profileErrorSetter(actions)));
    },
    [dispatch],
  );

  return (
    <Form initialValues={initialValues} schema={VALIDATIONS_SCHEMA.editProfile} onSubmit={onSubmit}>
      <FormField name="username" type={FORM_TYPE.username} label={t('common.username')} disabled />
      <FormField name="email" type={FORM_TYPE.email} label={t('common.email')} disabled />
      <FormField name="firstName" type={FORM_TYPE.text} label={t('common.firstName')} disabled />
      <FormField name="middleName" type={FORM_TYPE.text} label={t('common.middleName')} disabled />
      <FormField name="lastName" type={FORM_TYPE.text} label={t('common.lastName')} disabled />
      <View style={styles.phoneRow}>
        <View style={styles.prefix}>
          <FormField
            name="callingCode"
            type={FORM_TYPE.autocomplete}
            label={t('common.phonePrefix')}
            options={CALLING_CODE_OPTIONS}
            disabled
          />
        </View>
        <View style={styles.phone}>
          <FormField
            name="contactNumber"
            type={FORM_TYPE.phone}
            label={t('common.phone')}
            disabled
          />
        </View>
      </View>
      <FormField name="address" type={FORM_TYPE.address} label={t('common.street')} disabled />
      <FormField name="province" type={FORM_TYPE.text} label={t('common.province')} disabled />
      <FormField name="city" type={FORM_TYPE.text} label={t('common.city')} disabled />
      <FormField name="postCode" type={FORM_TYPE.text} label={t('common.postCode')} disabled />
      <FormField
        name="language"
        type={FORM_TYPE.select}
        label={t('common.language')}
        options={languageOptions}
        snapPoints={LANGUAGE_SNAP_POINTS}
        renderLeft={renderFlag}
      />
      <FormButtonSubmit accessibilityLabel={t('profile.updateProfile')}>
        {t('profile.updateProfile')}
      </FormButtonSubmit>
    </Form>
  );
}

/**
 * The flag's 24 by 20 must keep the same proportion as the aspectRatio given to the image in
 * renderFlag; change both together.
 */
const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', gap: 8 },
  // As wide as the sign-up's, so its label ("Code ng Bansa") is read whole.
  prefix: { width: PHONE_PREFIX_WIDTH },
  phone: { flex: 1 },
  flagBox: { justifyContent: 'center', alignItems: 'center', marginLeft: Metrics.spacingM },
  flag: { width: scale(24), height: scale(20) },
});
