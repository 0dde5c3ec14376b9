import Color from 'color';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from './Typography';

import { fontScale } from '@/foundation/utils/scale';

/** The theme colours a text may take. */
export interface TextColors {
  text: string;
  primary: string;
  success: string;
  warning: string;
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

/** The alpha of the text colour in captions. */
export const CAPTION_ALPHA = 0.6;

/** The on/off flags of a kit text, in the order in which their styles are laid on. */
export const TEXT_STYLE_FLAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'st2',
  'caption',
  'center',
  'right',
  'bold',
  'primary',
  'success',
  'warning',
  'error',
  'ink',
] as const;

export type TextStyleFlag = (typeof TEXT_STYLE_FLAGS)[number];

/** A kit text's flags; an absent flag is off, and `opacity` (alpha of the colour) defaults to 1. */
export type TextStyleFlags = Partial<Record<TextStyleFlag, boolean>> & { opacity?: number };

export interface TextStyleOptions extends TextStyleFlags {
  colors: TextColors;
  style?: StyleProp<TextStyle>;
}

/**
 * The style of a kit text from its flags: the base style and colour, then headings, caption,
 * alignment, weight and colour roles in that order (a later one wins), then the caller's own
 * style; the resulting font size is scaled last, the caller's included.
 */
export function normalizeStyle(options: TextStyleOptions): TextStyle {
  const { colors, style, opacity = 1 } = options;
  const on = (flag: TextStyleFlag) => options[flag] === true;
  // Captions are dimmed no further than 60%: at half they fall to 3.9:1 on white.
  const dimmed = { color: colorAlpha(colors.text, CAPTION_ALPHA) };
  const parts: (TextStyle | false)[] = [
    Typography.base,
    { color: colorAlpha(colors.text, opacity) },
    on('h1') && Typography.H1,
    on('h2') && Typography.H2,
    on('h3') && Typography.H3,
    on('h4') && Typography.H4,
    on('h5') && Typography.H5,
    on('h6') && Typography.H6,
    on('st2') && { ...Typography.caption, ...Typography.bold, ...dimmed },
    on('caption') && { ...Typography.caption, ...dimmed },
    on('center') && Typography.textCenter,
    on('right') && Typography.textRight,
    on('bold') && Typography.bold,
    on('primary') && { color: colorAlpha(colors.primary, opacity) },
    on('success') && { color: colorAlpha(colors.success, opacity) },
    on('warning') && { color: colorAlpha(colors.warning, opacity) },
    on('error') && { color: colorAlpha(colors.error, opacity) },
    on('ink') && { color: colorAlpha(colors.textInk, opacity) },
    StyleSheet.flatten(style) ?? {},
  ];
  const merged: TextStyle = Object.assign({}, ...parts.filter(Boolean));
  if (typeof merged.fontSize === 'number') merged.fontSize = fontScale(merged.fontSize);
  return merged;
}
