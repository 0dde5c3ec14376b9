export { WrapperText } from './WrapperText';
export type { WrapperTextProps } from './WrapperText';
