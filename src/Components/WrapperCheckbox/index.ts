export { WrapperCheckbox } from './WrapperCheckbox';
export type { WrapperCheckboxProps } from './WrapperCheckbox';
