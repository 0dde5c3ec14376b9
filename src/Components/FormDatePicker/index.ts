export { FormDatePicker, FormFastFieldDatePicker } from './FormDatePicker';
export type { FormDatePickerProps } from './FormDatePicker';
export { WrapperDatePicker } from './WrapperDatePicker';
export type { WrapperDatePickerHandle, WrapperDatePickerProps } from './types';
