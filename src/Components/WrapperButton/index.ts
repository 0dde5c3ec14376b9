export { WrapperButton } from './WrapperButton';
export type { WrapperButtonProps } from './WrapperButton';
