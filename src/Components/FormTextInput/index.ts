export { FormFastFieldTextInput, FormSecureTextInput, FormTextInput } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
