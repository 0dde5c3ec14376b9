import Color from 'color';
import type { ReactNode, Ref } from 'react';
import type { ColorValue, PressableProps, StyleProp, View, ViewStyle } from 'react-native';

export interface TouchRippleProps extends Omit<PressableProps, 'children' | 'style'> {
  /** Clips the ripple (and the children) to the area's corners. */
  borderless?: boolean;
  /** Spreads the ripple from the middle, not from the touch. */
  centered?: boolean;
  rippleColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
}

/** The ripple's colour when none is given: the surface's text colour, faint. */
export function defaultRippleColor(onSurface: string): string {
  return Color(onSurface).alpha(0.12).rgb().string();
}
