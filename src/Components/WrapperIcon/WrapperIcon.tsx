import { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import { ICON_FONT_FAMILY } from '@/Assets/Fonts';
import { COLORS } from '@/foundation/constants/colors';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { getGlyph } from './iconSet';
import { useTheme } from '@/theme/themeContext';

/** Drawn for a name the font lacks (a menu's icon named freely by the operator's content). */
export const FALLBACK_ICON = 'shape';

export type IconVariant =
  'default' | 'primary' | 'success' | 'error' | 'warning' | 'pending' | 'cancel';

export interface WrapperIconProps extends TextProps {
  /** Glyph name in the app's icon font. */
  name: string;
  size?: number | string;
  variant?: IconVariant;
  /** Wins over the variant's colour when not empty. */
  color?: string;
  /** Handed over by the component kit's icon slot; the app is left-to-right only. */
  direction?: 'rtl' | 'ltr' | null;
}

function toSize(size: number | string): number {
  const value = typeof size === 'number' ? size : Number.parseFloat(size);
  return Number.isFinite(value) ? value : Metrics.iconSize;
}

/** One glyph of the app's icon font, coloured by `color` or by the variant. */
export function WrapperIcon({
  name,
  size = Metrics.iconSize,
  variant = 'default',
  color,
  direction: _direction,
  style,
  ...rest
}: WrapperIconProps) {
  const { colors } = useTheme<AppTheme>();
  const variantColors: Record<IconVariant, string> = useMemo(
    () => ({
      default: colors.text,
      primary: colors.primary,
      success: COLORS.green500,
      warning: COLORS.orange500,
      error: COLORS.red500,
      pending: COLORS.orange500,
      cancel: COLORS.red500,
    }),
    [colors.text, colors.primary],
  );
  // Callers outside the type (server data, loose props) may name any variant: then no colour.
  const isKnownVariant = Object.prototype.hasOwnProperty.call(variantColors, variant);
  const glyphColor = color ? color : isKnownVariant ? variantColors[variant] : undefined;
  const fontSize = toSize(size);
  const glyph = getGlyph(name) ?? getGlyph(FALLBACK_ICON);

  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      {...rest}
      style={[
        { fontSize, color: glyphColor },
        style,
        { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {glyph}
    </Text>
  );
}
