import type { ComponentProps } from 'react';
import { IconButton, useTheme } from 'react-native-paper';

import { useKeyboardPress } from '@/Components/WrapperTouchRipple/useKeyboardPress';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

type KitIconButtonProps = ComponentProps<typeof IconButton>;

export interface WrapperIconButtonProps extends Omit<
  KitIconButtonProps,
  'icon' | 'iconColor' | 'size' | 'accessibilityLabel'
> {
  /** Glyph name in the app's icon font, drawn through the kit's icon renderer. */
  name: string;
  /** Glyph colour; empty means the theme's text colour. */
  color?: string;
  size?: number | string;
  /** The translated name a screen reader says: a glyph alone says nothing. */
  accessibilityLabel: string;
}

/** The kit's round icon button with a glyph of the app's icon font. */
export function WrapperIconButton({
  name,
  color = '',
  size = Metrics.iconSize,
  onPress,
  style,
  ...rest
}: WrapperIconButtonProps) {
  const { colors } = useTheme<AppTheme>();
  const numericSize = typeof size === 'number' ? size : Number.parseFloat(size);
  const keyProps = useKeyboardPress(rest.accessibilityRole ?? 'button', onPress, rest.disabled);
  return (
    <IconButton
      {...rest}
      {...keyProps}
      icon={name}
      // The kit would fall back to its own on-surface-variant role, not the app's text colour.
      iconColor={color || colors.text}
      size={Number.isFinite(numericSize) ? numericSize : Metrics.iconSize}
      onPress={onPress}
      style={style}
    />
  );
}
