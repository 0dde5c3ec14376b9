import { useMemo, type ComponentProps, type ComponentRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { MAX_INPUT_LENGTH } from '@/foundation/constants/enums';
import { fontScale } from '@/foundation/utils/scale';

type KitTextInputProps = ComponentProps<typeof TextInput>;
export type WrapperTextInputHandle = ComponentRef<typeof TextInput>;

export interface WrapperTextInputProps extends Omit<KitTextInputProps, 'ref'> {
  /** The most characters; absent or 0 allows `MAX_INPUT_LENGTH`. */
  maxLength?: number;
  ref?: Ref<WrapperTextInputHandle>;
}

/** The base text input of every text-like field: outlined, dense, no autocorrect. */
export function WrapperTextInput({
  maxLength,
  style,
  ref,
  label,
  accessibilityLabel,
  ...rest
}: WrapperTextInputProps) {
  const mergedStyle = useMemo(() => [styles.base, style], [style]);
  return (
    <TextInput
      {...rest}
      // The kit types its handle as the native input's; what it hands out is its own handle.
      ref={ref as KitTextInputProps['ref']}
      label={label}
      // A player (and a screen reader) finds the input by its label.
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      maxLength={maxLength || MAX_INPUT_LENGTH}
      style={mergedStyle}
      autoCorrect={false}
      autoCapitalize="none"
      mode="outlined"
      dense
    />
  );
}

const styles = StyleSheet.create({ base: { fontSize: fontScale(14) } });
