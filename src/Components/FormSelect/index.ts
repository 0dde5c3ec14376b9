export { FormFastFieldSelect, FormSelect } from './FormSelect';
export type { FormSelectProps } from './FormSelect';
export {
  FormFastFieldSelectAutocomplete,
  FormSelectAutocomplete,
  filterOptions,
} from './FormSelectAutocomplete';
export type { FormSelectAutocompleteProps } from './FormSelectAutocomplete';
export type { OnChangeSelectValue, SelectOption } from './types';
