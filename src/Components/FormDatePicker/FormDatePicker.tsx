import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { bindFormField } from '@/Components/Form/bindFormField';
import { FormWrapperText } from '@/Components/Form/FormWrapperText';
import { isErrorShown, type FieldStateProps } from '@/Components/Form/types';
import {
  WrapperTextInput,
  type WrapperTextInputProps,
} from '@/Components/WrapperTextInput/WrapperTextInput';
import { nameOf } from '@/Components/FormSelect/SelectInput';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { TIME } from '@/foundation/constants/time';
import { dateToString } from '@/foundation/utils/date';
import type { AppTheme } from '@/theme';

import { asDate, type WrapperDatePickerHandle } from './types';
import { WrapperDatePicker } from './WrapperDatePicker';

export interface FormDatePickerProps extends Omit<
  WrapperTextInputProps,
  'error' | 'value' | 'onChangeText' | 'onBlur' | 'ref'
> {
  name: string;
  type: string;
  label?: string;
  textInputProps?: Partial<WrapperTextInputProps>;
  options?: unknown[];
  disabled?: boolean;
  /** The latest date that can be picked. */
  maximumDate?: Date;
  helperText?: unknown;
  loading?: boolean;
}

const NO_PROPS: Partial<WrapperTextInputProps> = {};

/** The date field: a read-only input that opens the platform's date picker. */
export function FormDatePicker({
  name,
  type: _type,
  textInputProps = NO_PROPS,
  options: _options,
  disabled = false,
  maximumDate,
  helperText: _helperText,
  loading: _loading,
  field,
  form,
  meta,
  ...rest
}: FormDatePickerProps & FieldStateProps) {
  const { colors } = useTheme<AppTheme>();
  const picker = useRef<WrapperDatePickerHandle>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { setFieldValue } = form;
  const value = field.value;

  useEffect(
    () => () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  const onPress = useCallback(() => {
    if (openTimer.current) return;
    Keyboard.dismiss();
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      picker.current?.onShowSelect();
    }, TIME.closeBottomSheetDelay);
  }, []);

  // A dismissal stores the current date again, so the rules run either way.
  const onChange = useCallback(
    (date?: Date) => void setFieldValue(name, date ?? value, true),
    [name, setFieldValue, value],
  );

  const inputStyle = useMemo(() => [textInputProps.style, styles.input], [textInputProps.style]);
  const icon = useMemo(
    () => <TextInput.Icon icon="today" color={colors.placeholder} forceTextInputFocus={false} />,
    [colors.placeholder],
  );

  return (
    <>
      {/* The press area lies over the input rather than around it: no control nests another. */}
      <View>
        <View pointerEvents="none">
          <WrapperTextInput
            {...rest}
            {...textInputProps}
            value={dateToString(value)}
            style={inputStyle}
            error={isErrorShown(meta)}
            editable={false}
            // A disabled field looks like the read-only fields beside it, not like one to press.
            disabled={disabled}
            // The press area around it is the control; the input only shows the value.
            focusable={false}
            aria-hidden
            right={icon}
          />
        </View>
        <WrapperTouchRipple
          onPress={onPress}
          disabled={disabled}
          accessibilityLabel={nameOf(rest.label, dateToString(value))}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <FormWrapperText meta={meta} />
      <WrapperDatePicker
        ref={picker}
        value={asDate(value)}
        maximumDate={maximumDate}
        onChange={onChange}
      />
    </>
  );
}

const styles = StyleSheet.create({ input: { margin: 0, padding: 0 } });

/** The date field bound to one form field. */
export const FormFastFieldDatePicker = bindFormField(FormDatePicker);
