export { FormCheckbox, FormFastFieldCheckbox } from './FormCheckbox';
export type { FormCheckboxProps } from './FormCheckbox';
