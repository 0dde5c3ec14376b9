import { useFormikContext } from 'formik';

import { OTPInput } from './OTPInput';
import type { SignUpFormValues } from './signUpValues';

/** Hands the code row the phone number of the form and the form's field-error setter. */
export function OTPInputWrapper() {
  const { values, setFieldError } = useFormikContext<SignUpFormValues>();
  return (
    <OTPInput
      callingCode={String(values.calling_code)}
      contactNumber={values.contact_number}
      setFieldError={setFieldError}
    />
  );
}
