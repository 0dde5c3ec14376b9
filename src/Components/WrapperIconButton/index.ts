export { WrapperIconButton } from './WrapperIconButton';
export type { WrapperIconButtonProps } from './WrapperIconButton';
