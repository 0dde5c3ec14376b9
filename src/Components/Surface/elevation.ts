import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { ThemeColors } from '@/theme';

/** The raised levels of the kit's cards and buttons. */
export type ElevationLevel = 0 | 1 | 2 | 3 | 4 | 5;

const SHADOW_HEIGHT = [0, 1, 2, 4, 6, 8] as const;
const SHADOW_RADIUS = [0, 3, 6, 8, 10, 12] as const;

/** The fill of a raised card: the theme's tint for its level. */
export function elevationFill(colors: ThemeColors, level: ElevationLevel): string {
  return colors.elevation[`level${level}`];
}

/** The shadow a card of `level` casts, drawn by the browser (and iOS) from these. */
export function elevationShadow(level: ElevationLevel): ViewStyle {
  return {
    shadowColor: '#000000',
    shadowOpacity: level ? 0.3 : 0,
    shadowOffset: { width: 0, height: SHADOW_HEIGHT[level] },
    shadowRadius: SHADOW_RADIUS[level],
  };
}

/** Android draws its own shadow from an elevation in dp. */
export const ANDROID_ELEVATION = [0, 3, 6, 9, 12, 15] as const;

export interface RaisedViewProps {
  elevation?: ElevationLevel;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}
