/*
 * Binds a masked text input to one form field while keeping its own copy of the text. What is
 * typed passes the mask in `MaskedTextInput` first; the masked text then goes to local state, the
 * form and the caller's listener, in that order. The input shows the local copy once it is
 * non-empty, and the form's value until then.
 */
import { useCallback, useState, type ComponentProps, type ReactNode } from 'react';
import type { TextInput as KitTextInput } from 'react-native-paper';

import { bindFormField } from '@/Components/Form/bindFormField';
import { useFocusChainInput } from '@/Components/Form/FocusChain';
import { FormWrapperText } from '@/Components/Form/FormWrapperText';
import { isErrorShown, type FieldStateProps, type OutsideError } from '@/Components/Form/types';
import {
  WrapperTextInput,
  type WrapperTextInputHandle,
  type WrapperTextInputProps,
} from '@/Components/WrapperTextInput/WrapperTextInput';
import { MASK_OTP } from '@/foundation/constants/formTypes';
import { MAX_OTP_LENGTH } from '@/foundation/constants/enums';

import { MaskedTextInput } from './MaskedTextInput';

type RenderInput = NonNullable<ComponentProps<typeof KitTextInput>['render']>;

export interface FormOtpInputProps extends Omit<
  WrapperTextInputProps,
  'error' | 'value' | 'onChangeText' | 'onBlur' | 'ref'
> {
  name: string;
  type?: string;
  label?: string;
  textInputProps?: Partial<WrapperTextInputProps>;
  helperText?: ReactNode;
  options?: object;
  error?: OutsideError;
  onChangeText?: (text: string) => void;
  loading?: boolean;
}

/**
 * One shared object, so the default is the same reference on every render.
 */
const NO_PROPS = {};

/**
 * `mask` and `maxLength` come after the spread, so they win over values that arrive in `props`.
 */
const renderMaskedInput: RenderInput = (props) => (
  <MaskedTextInput {...props} mask={MASK_OTP} maxLength={MAX_OTP_LENGTH} />
);

/** The one-time code field: six digits through a masked input. */
export function FormOtpInput({
  name,
  type: _type,
  label = '',
  textInputProps = NO_PROPS,
  helperText = '',
  options: _options,
  error,
  onChangeText,
  loading: _loading,
  field,
  form,
  meta,
  ...rest
}: FormOtpInputProps & FieldStateProps) {
  const { ref, ...chainProps } = useFocusChainInput<WrapperTextInputHandle>(name);
  // Empty until something is typed, so a code already in the form, say "123456", is what shows
  // first.
  const [shownText, setShownText] = useState('');
  const { setFieldValue } = form;

  const handleChangeText = useCallback(
    (text: string) => {
      setShownText(text);
      void setFieldValue(name, text);
      onChangeText?.(text);
    },
    [name, onChangeText, setFieldValue],
  );

  // A stored value that is not a string, such as null or a number, is shown as an empty input.
  const stored = typeof field.value === 'string' ? field.value : '';
  // Later props win: `textInputProps` overrides `rest` and the focus chain, but neither can
  // replace the value, the handlers, the keyboard type or the mask set after them.
  return (
    <>
      <WrapperTextInput
        label={label}
        {...chainProps}
        {...rest}
        {...textInputProps}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="number-pad"
        ref={ref}
        value={shownText !== '' ? shownText : stored}
        onBlur={form.handleBlur(name)}
        onChangeText={handleChangeText}
        style={textInputProps.style}
        error={isErrorShown(meta, error)}
        render={renderMaskedInput}
      />
      <FormWrapperText meta={meta} text={helperText} error={error} />
    </>
  );
}

/** The code field bound to one form field; re-renders for its own state and `error`. */
export const FormFastFieldOtpInput = bindFormField(FormOtpInput, ['error']);
