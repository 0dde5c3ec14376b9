import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';

export interface WithdrawLinkProps {
  /** Already translated; also the link's name unless one is given. */
  text: string;
  /** Already translated; must contain `text`. */
  accessibilityLabel?: string;
  onPress: () => void;
  /** The text colour; the primary colour when not given. */
  color?: string;
  isUnderlined?: boolean;
}

/** A pressable text that opens another screen. */
export function WithdrawLink({
  text,
  accessibilityLabel,
  onPress,
  color,
  isUnderlined = false,
}: WithdrawLinkProps) {
  const style = useMemo<TextStyle>(
    () => ({
      ...(color ? { color } : {}),
      ...(isUnderlined ? { textDecorationLine: 'underline' } : {}),
    }),
    [color, isUnderlined],
  );
  return (
    <WrapperTouchRipple
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
    >
      <WrapperText primary={!color} style={style}>
        {text}
      </WrapperText>
    </WrapperTouchRipple>
  );
}
