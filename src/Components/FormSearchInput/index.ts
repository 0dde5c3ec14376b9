export { FormFastFieldSearchInput, FormSearchInput } from './FormSearchInput';
export type { FormSearchInputProps, OnSearch } from './FormSearchInput';
