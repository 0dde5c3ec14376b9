export { WrapperAppBar } from './WrapperAppBar';
export type { WrapperAppBarProps } from './WrapperAppBar';
