import { useCallback, useState, type ComponentProps, type ReactNode } from 'react';
import type { TextInput as KitTextInput } from 'react-native-paper';

import { bindFormField } from '@/Components/Form/bindFormField';
import { useFocusChainInput } from '@/Components/Form/FocusChain';
import { FormWrapperText } from '@/Components/Form/FormWrapperText';
import { isErrorShown, type FieldStateProps } from '@/Components/Form/types';
import { MaskedTextInput } from '@/Components/FormOtpInput/MaskedTextInput';
import {
  WrapperTextInput,
  type WrapperTextInputHandle,
  type WrapperTextInputProps,
} from '@/Components/WrapperTextInput/WrapperTextInput';
import { MASK_PHONE } from '@/foundation/constants/formTypes';

type RenderInput = NonNullable<ComponentProps<typeof KitTextInput>['render']>;

export interface FormPhoneInputProps extends Omit<
  WrapperTextInputProps,
  'error' | 'value' | 'onChangeText' | 'onBlur' | 'ref'
> {
  name: string;
  label?: string;
  helperText?: ReactNode;
  textInputProps?: Partial<WrapperTextInputProps>;
  /** Taken for the field table's sake; a phone number has no choices. */
  options?: unknown[];
  disabled?: boolean;
}

const NO_PROPS = {};
const NO_OPTIONS: unknown[] = [];

const renderMaskedInput: RenderInput = (props) => <MaskedTextInput {...props} mask={MASK_PHONE} />;

/** The phone number without its prefix: digits only, at most sixteen of them. */
export function FormPhoneInput({
  name,
  label = '',
  helperText = '',
  textInputProps = NO_PROPS,
  options: _options = NO_OPTIONS,
  field,
  form,
  meta,
  ...rest
}: FormPhoneInputProps & FieldStateProps) {
  const { ref, ...chainProps } = useFocusChainInput<WrapperTextInputHandle>(name);
  // What the player typed last, so the masked text shows at once while the form catches up.
  const [typed, setTyped] = useState('');
  const { setFieldValue, setFieldTouched } = form;

  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      void setFieldValue(name, text);
    },
    [name, setFieldValue],
  );

  // Touched on leaving, whatever event the platform's input hands over.
  const onBlur = useCallback(() => void setFieldTouched(name, true), [name, setFieldTouched]);

  const stored = typeof field.value === 'string' ? field.value : '';
  return (
    <>
      <WrapperTextInput
        label={label}
        {...chainProps}
        {...rest}
        {...textInputProps}
        ref={ref}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
        value={typed !== '' ? typed : stored}
        onChangeText={onChangeText}
        onBlur={onBlur}
        style={textInputProps.style}
        error={isErrorShown(meta)}
        render={renderMaskedInput}
      />
      <FormWrapperText meta={meta} text={helperText} />
    </>
  );
}

/** The phone field bound to one form field; re-renders only for its own state. */
export const FormFastFieldPhoneInput = bindFormField(FormPhoneInput);
