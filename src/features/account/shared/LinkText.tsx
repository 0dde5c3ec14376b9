/*
 * Renders a text as a link, using the same string as the visible line and as the label read by
 * screen readers.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';

export interface LinkTextProps {
  /** Already translated. */
  text: string;
  onPress: () => void;
  bold?: boolean;
  /**
   * Applies to the pressable area around the text, not to the text itself.
   */
  style?: StyleProp<ViewStyle>;
}

/** A pressable line of text in the primary colour. */
export function LinkText({ text, onPress, bold = false, style }: LinkTextProps) {
  return (
    <WrapperTouchRipple
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={style}
    >
      <WrapperText primary bold={bold}>
        {text}
      </WrapperText>
    </WrapperTouchRipple>
  );
}
