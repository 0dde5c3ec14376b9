import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, TextInput, useTheme } from 'react-native-paper';

import { WrapperTextInput, type WrapperTextInputProps } from '@/Components/WrapperTextInput';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple';
import type { AppTheme } from '@/theme';

interface SelectInputProps extends Omit<WrapperTextInputProps, 'ref' | 'right'> {
  textInputProps?: Partial<WrapperTextInputProps>;
  isLoading?: boolean;
  onOpen: () => void;
}

const renderSpinner = () => <ActivityIndicator size="small" />;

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
    <WrapperTouchRipple
      onPress={onOpen}
      disabled={disabled}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
    >
      <View pointerEvents="none">
        <WrapperTextInput
          label={label}
          {...textInputProps}
          {...rest}
          disabled={disabled}
          style={inputStyle}
          editable={false}
          right={right}
        />
      </View>
    </WrapperTouchRipple>
  );
}

const styles = StyleSheet.create({ input: { margin: 0, padding: 0, textAlign: 'auto' } });
