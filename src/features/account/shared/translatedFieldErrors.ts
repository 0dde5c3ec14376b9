import type { FormErrorSetter } from '@/core/actions';
import { translate } from '@/translations';

interface FieldErrorForm {
  setFieldError: (field: string, message: string | undefined) => void;
}

/**
 * The form's field-error setter as the creators receive it: a message key they put on a field
 * (the generic system error) shows in the player's language, a server's text unchanged.
 */
export function translatedFieldErrors(form: FieldErrorForm): FormErrorSetter {
  return { setFieldError: (field, message) => form.setFieldError(field, translate(message)) };
}
