import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bindFormField } from '@/Components/Form/bindFormField';
import { FormWrapperText } from '@/Components/Form/FormWrapperText';
import type { FieldStateProps } from '@/Components/Form/types';
import {
  WrapperCheckbox,
  type WrapperCheckboxProps,
} from '@/Components/WrapperCheckbox/WrapperCheckbox';
import { Metrics } from '@/theme/Metrics';

export interface FormCheckboxProps extends Omit<WrapperCheckboxProps, 'checked' | 'onPress'> {
  name: string;
  type: string;
  /** What shows right of the box; drawn by the screen on each render. */
  renderCheckboxLabel: () => ReactNode;
  label?: unknown;
  placeholder?: unknown;
  textInputProps?: unknown;
  helperText?: unknown;
  loading?: boolean;
}

/** A boolean field: the box with the screen's label to its right. */
export function FormCheckbox({
  name,
  type: _type,
  renderCheckboxLabel,
  label: _label,
  placeholder: _placeholder,
  textInputProps: _textInputProps,
  helperText: _helperText,
  loading: _loading,
  field,
  form,
  meta,
  ...rest
}: FormCheckboxProps & FieldStateProps) {
  const { setFieldValue } = form;
  const value = field.value;
  // No touch: the error shows once a submit attempt has touched every field.
  const onPress = useCallback(() => void setFieldValue(name, !value), [name, setFieldValue, value]);
  return (
    <>
      <View style={styles.row}>
        <WrapperCheckbox {...rest} checked={Boolean(value)} onPress={onPress} />
        {renderCheckboxLabel()}
      </View>
      <FormWrapperText meta={meta} />
    </>
  );
}

const styles = StyleSheet.create({
  // The glyph, not its touch area, lines up with the other fields.
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: -Metrics.itemSpacing },
});

/** The checkbox bound to one form field. */
export const FormFastFieldCheckbox = bindFormField(FormCheckbox);
