import Color from 'color';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '@/foundation/constants';
import { Typography } from '@/theme/Typography';

import { fontScale } from './scale';

/** The theme colours a text may take. */
export interface TextColors {
  text: string;
  primary: string;
  error: string;
  textInk: string;
}

/** The colour with the given alpha in rgba notation; unchanged for an alpha of 1 or more, or none. */
export function colorAlpha(color: string, alpha?: number): string {
  if (alpha === undefined || !(alpha < 1)) return color;
  try {
    return Color(color).alpha(alpha).rgb().string();
  } catch {
    // A colour that cannot be read is drawn as given rather than breaking the render.
    return color;
  }
}

/**
 * The style of a kit text from its flags: the base style and colour, then headings, caption,
 * alignment, weight and colour roles in that order (a later one wins), then the caller's own
 * style; the resulting font size is scaled last, the caller's included.
 */
export function normalizeStyle(
  h1: boolean,
  h2: boolean,
  h3: boolean,
  h4: boolean,
  h5: boolean,
  h6: boolean,
  st2: boolean,
  caption: boolean,
  bold: boolean,
  center: boolean,
  right: boolean,
  primary: boolean,
  success: boolean,
  warning: boolean,
  error: boolean,
  opacity: number,
  ink: boolean,
  colors: TextColors,
  style?: StyleProp<TextStyle>,
): TextStyle {
  const dimmed = { color: colorAlpha(colors.text, 0.5) };
  const parts: (TextStyle | false)[] = [
    Typography.base,
    { color: colorAlpha(colors.text, opacity) },
    h1 && Typography.H1,
    h2 && Typography.H2,
    h3 && Typography.H3,
    h4 && Typography.H4,
    h5 && Typography.H5,
    h6 && Typography.H6,
    st2 && { ...Typography.caption, ...Typography.bold, ...dimmed },
    caption && { ...Typography.caption, ...dimmed },
    center && Typography.textCenter,
    right && Typography.textRight,
    bold && Typography.bold,
    primary && { color: colorAlpha(colors.primary, opacity) },
    success && { color: colorAlpha(COLORS.green500, opacity) },
    warning && { color: colorAlpha(COLORS.orange500, opacity) },
    error && { color: colorAlpha(colors.error, opacity) },
    ink && { color: colorAlpha(colors.textInk, opacity) },
    StyleSheet.flatten(style) ?? {},
  ];
  const merged: TextStyle = Object.assign({}, ...parts.filter(Boolean));
  if (typeof merged.fontSize === 'number') merged.fontSize = fontScale(merged.fontSize);
  return merged;
}
