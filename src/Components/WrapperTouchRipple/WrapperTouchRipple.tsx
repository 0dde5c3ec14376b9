import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS_OPACITY } from '@/foundation/constants/colors';
import { colorAlpha } from '@/theme/textStyle';
import { useTheme } from '@/theme/themeContext';

import { TouchRipple } from './TouchRipple';
import type { TouchRippleProps } from './touchRippleProps';
import { useKeyboardPress } from './useKeyboardPress';

type KitRippleProps = TouchRippleProps;

export interface WrapperTouchRippleProps extends Omit<KitRippleProps, 'children' | 'style'> {
  children?: ReactNode;
  /** Corners of the theme's roundness; false gives square corners. */
  round?: boolean;
  /** Base colour of the ripple; the theme's primary by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A touchable area with the kit's borderless ripple. */
export function WrapperTouchRipple({
  children,
  disabled = false,
  round = true,
  color,
  style,
  accessibilityRole = 'button',
  accessibilityState,
  ...rest
}: WrapperTouchRippleProps) {
  const { colors, roundness } = useTheme();
  const rippleColor = useMemo(
    () => colorAlpha(color || colors.primary, COLORS_OPACITY[200]),
    [color, colors.primary],
  );
  const mergedStyle = useMemo(
    () => [{ borderRadius: round ? roundness : 0 }, style],
    [round, roundness, style],
  );
  const state = useMemo(
    () => ({ ...accessibilityState, disabled: Boolean(disabled) }),
    [accessibilityState, disabled],
  );
  const keyProps = useKeyboardPress(accessibilityRole, rest.onPress, Boolean(disabled));

  return (
    <TouchRipple
      borderless
      unstable_pressDelay={0}
      rippleColor={rippleColor}
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
      // The browser build reads a choice's state from this, not from the state above.
      aria-checked={state.checked}
      disabled={disabled}
      style={mergedStyle}
      {...keyProps}
      {...rest}
    >
      {children}
    </TouchRipple>
  );
}
