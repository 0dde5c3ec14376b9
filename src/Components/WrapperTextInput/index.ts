export { WrapperTextInput } from './WrapperTextInput';
export type { WrapperTextInputHandle, WrapperTextInputProps } from './WrapperTextInput';
