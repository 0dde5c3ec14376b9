import type { FormErrorSetter } from '@/core/actions';
import type { ProfileUpdateBody } from '@/core/api';
import { Toast } from '@/core/services/Toast';
import type { AuthUser } from '@/core/store/JWTAuthReducer';
import { COUNTRIES, type Country } from '@/foundation/constants/countries';
import { textOf } from '@/foundation/utils/string';

/** The personal-details form's values; every text is "" when the profile has none. */
export interface ProfileFormValues {
  username: string;
  firstName: string;
  middleName: string;
  lastName: string;
  address: string;
  postCode: string;
  /** The nationality's entry of the country list, when it names one. No field shows it. */
  country: Country | null;
  email: string;
  language: string;
  contactNumber: string;
  callingCode: string;
  province: string;
  city: string;
}

export function profileFormValues(user: AuthUser | null | undefined): ProfileFormValues {
  const player = user ?? {};
  return {
    username: textOf(player.username),
    firstName: textOf(player.first_name),
    middleName: textOf(player.middle_name),
    lastName: textOf(player.last_name),
    address: textOf(player.address),
    postCode: textOf(player.post_code),
    country: COUNTRIES.find((country) => country.name === player.nationality) ?? null,
    email: textOf(player.email),
    language: textOf(player.language?.code),
    contactNumber: textOf(player.contact_number),
    callingCode: textOf(player.calling_code),
    province: textOf(player.state?.name),
    city: textOf(player.city?.name),
  };
}

/** What the update sends, in the server's order; no nationality when none matched the list. */
export function profileUpdateBody(values: ProfileFormValues): ProfileUpdateBody {
  const body: ProfileUpdateBody = {
    language: values.language,
    post_code: values.postCode,
    address: values.address,
  };
  if (values.country) body.nationality = values.country.name;
  return body;
}

// The server names the body's fields; the form names its own.
const FORM_FIELD_OF: Readonly<Record<string, keyof ProfileFormValues>> = {
  language: 'language',
  address: 'address',
  post_code: 'postCode',
};

/**
 * Puts a refused update's messages under the form's fields; a message for a field the form does
 * not show (the nationality) becomes an error toast rather than being lost.
 */
export function profileErrorSetter(form: {
  setFieldError: (field: string, message: string | undefined) => void;
}): FormErrorSetter {
  return {
    setFieldError(field, message) {
      const formField = FORM_FIELD_OF[field];
      if (formField) form.setFieldError(formField, message);
      else Toast.showError(message);
    },
  };
}
