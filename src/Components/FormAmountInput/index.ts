export { FormAmountInput, FormFastFieldAmountInput } from './FormAmountInput';
export type { FormAmountInputProps } from './FormAmountInput';
