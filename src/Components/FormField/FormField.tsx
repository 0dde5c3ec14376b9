/*
 * Picks the form control that belongs to a field's type and hands it the field's props. FormField
 * fills in the default type and adds the spacing, then renderBinding takes out the props meant for
 * particular kinds and switches on the type. The bound controls do the rest, so a new kind of
 * field needs a case here.
 */
import type { ReactNode } from 'react';

import { Box } from '@/Components/Box/Box';
import { FormFastFieldAmountInput } from '@/Components/FormAmountInput/FormAmountInput';
import { FormFastFieldCheckbox } from '@/Components/FormCheckbox/FormCheckbox';
import { FormFastFieldDatePicker } from '@/Components/FormDatePicker/FormDatePicker';
import { FormFastFieldImagePicker } from '@/Components/FormImagePicker/FormImagePicker';
import { FormFastFieldImagePickerMultiple } from '@/Components/FormImagePicker/FormImagePickerMultiple';
import { FormFastFieldOtpInput } from '@/Components/FormOtpInput/FormOtpInput';
import {
  FormFastFieldSearchInput,
  type OnSearch,
} from '@/Components/FormSearchInput/FormSearchInput';
import { FormFastFieldSelect } from '@/Components/FormSelect/FormSelect';
import { FormFastFieldSelectAutocomplete } from '@/Components/FormSelect/FormSelectAutocomplete';
import { type SelectOption } from '@/Components/FormSelect/types';
import {
  FormFastFieldTextInput,
  FormSecureTextInput,
  type FormTextInputProps,
} from '@/Components/FormTextInput/FormTextInput';
import type { WrapperTextInputProps } from '@/Components/WrapperTextInput';
import { FORM_TYPE } from '@/foundation/constants/formTypes';

export interface FormFieldProps {
  name: string;
  /** A `FORM_TYPE` value; any other kind is a plain text field. */
  type?: string;
  label?: string;
  placeholder?: string;
  textInputProps?: Partial<WrapperTextInputProps>;
  options?: SelectOption[];
  renderCheckboxLabel?: () => ReactNode;
  helperText?: ReactNode;
  loading?: boolean;
  onSearch?: OnSearch;
  /**
   * Extra props pass through unchecked to the chosen control. The maxFiles of a picture list, for
   * example, travels this way.
   */
  [other: string]: unknown;
}

/**
 * Fallbacks for kinds that call these props without asking whether they were given. Defined once
 * out here, they stay the same function from render to render.
 */
const noLabel = () => null;
const noSearch: OnSearch = () => undefined;

/**
 * The three props named here are taken out of the common ones, so a kind gets them by being handed
 * them in its own case. A date field given options, for example, does not receive them.
 */
function renderBinding({
  options,
  renderCheckboxLabel,
  onSearch,
  ...common
}: FormFieldProps & { type: string }) {
  switch (common.type) {
    case FORM_TYPE.password:
      return <FormSecureTextInput {...(common as FormTextInputProps)} />;
    case FORM_TYPE.select:
      return <FormFastFieldSelect {...common} options={options} />;
    case FORM_TYPE.autocomplete:
      return <FormFastFieldSelectAutocomplete {...common} options={options} />;
    case FORM_TYPE.checkbox:
      return (
        <FormFastFieldCheckbox {...common} renderCheckboxLabel={renderCheckboxLabel ?? noLabel} />
      );
    case FORM_TYPE.date:
      return <FormFastFieldDatePicker {...common} />;
    case FORM_TYPE.amount:
      return <FormFastFieldAmountInput {...common} />;
    case FORM_TYPE.image:
      return <FormFastFieldImagePicker {...common} />;
    case FORM_TYPE.imageMultiple:
      return <FormFastFieldImagePickerMultiple {...common} />;
    case FORM_TYPE.search:
      return <FormFastFieldSearchInput {...common} onSearch={onSearch ?? noSearch} />;
    case FORM_TYPE.otp_code:
      return <FormFastFieldOtpInput {...common} />;
    // An unknown type is no error: it lands here together with plain text, and its type is still
    // passed on as it came.
    default:
      return <FormFastFieldTextInput {...(common as FormTextInputProps)} />;
  }
}

/** One field of a form: the binding of its kind, with a spacing unit above and below. */
export function FormField({
  name,
  type = FORM_TYPE.text,
  label,
  placeholder,
  textInputProps,
  helperText,
  loading,
  ...rest
}: FormFieldProps) {
  return (
    <Box py={1}>
      {renderBinding({
        ...rest,
        name,
        type,
        label,
        placeholder,
        textInputProps,
        helperText,
        loading,
      })}
    </Box>
  );
}
