import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, TextInput, useTheme } from 'react-native-paper';

import {
  WrapperTextInput,
  type WrapperTextInputProps,
} from '@/Components/WrapperTextInput/WrapperTextInput';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import type { AppTheme } from '@/theme';

interface SelectInputProps extends Omit<WrapperTextInputProps, 'ref' | 'right'> {
  textInputProps?: Partial<WrapperTextInputProps>;
  isLoading?: boolean;
  onOpen: () => void;
}

const renderSpinner = () => <ActivityIndicator size="small" />;

/** The press area's name: the field's label, then the value the hidden input shows. */
export function nameOf(label: unknown, value: unknown): string | undefined {
  const parts = [label, value].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts.length > 0 ? parts.join(', ') : undefined;
}

/** The read-only input of a select: a press anywhere on it opens the choices. */
export function SelectInput({
  textInputProps,
  isLoading = false,
  onOpen,
  disabled,
  label,
  ...rest
}: SelectInputProps) {
  const { colors } = useTheme<AppTheme>();
  const inputStyle = useMemo(() => [textInputProps?.style, styles.input], [textInputProps?.style]);
  const right: ReactNode = isLoading ? (
    <TextInput.Icon icon={renderSpinner} forceTextInputFocus={false} />
  ) : (
    <TextInput.Icon icon="arrow-down-2" color={colors.placeholder} forceTextInputFocus={false} />
  );
  return (
    // The press area lies over the input rather than around it, so no control nests another.
    <View>
      <View pointerEvents="none">
        <WrapperTextInput
          label={label}
          {...textInputProps}
          {...rest}
          disabled={disabled}
          style={inputStyle}
          editable={false}
          // The press area around it is the control; the input only shows the value.
          focusable={false}
          aria-hidden
          right={right}
        />
      </View>
      <WrapperTouchRipple
        onPress={onOpen}
        disabled={disabled}
        accessibilityLabel={nameOf(label, rest.value)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ input: { margin: 0, padding: 0, textAlign: 'auto' } });
