export { FormFastFieldOtpInput, FormOtpInput } from './FormOtpInput';
export type { FormOtpInputProps } from './FormOtpInput';
export { MaskedTextInput, applyMask } from './MaskedTextInput';
