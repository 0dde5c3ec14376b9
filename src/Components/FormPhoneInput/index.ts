export { FormFastFieldPhoneInput, FormPhoneInput } from './FormPhoneInput';
export type { FormPhoneInputProps } from './FormPhoneInput';
