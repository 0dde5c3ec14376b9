/*
 * Draws a glyph as a round pressable button: an outer `View` carries size, background and border,
 * a ripple inside it takes the presses, and `WrapperIcon` draws the glyph in the middle. Size and
 * colours are worked out first and passed down, so the glyph, the ripple tint and the circle stay
 * in step. The disabled state overrides the caller's glyph colour, but the container colour only
 * in the two contained modes.
 */
import Color from 'color';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { TouchRipple } from '@/Components/WrapperTouchRipple/TouchRipple';
import type { TouchRippleProps } from '@/Components/WrapperTouchRipple/touchRippleProps';
import { useKeyboardPress } from '@/Components/WrapperTouchRipple/useKeyboardPress';
import { Metrics } from '@/theme/Metrics';
import { type ThemeColors } from '@/theme/themes';
import { useTheme } from '@/theme/themeContext';

type IconButtonMode = 'outlined' | 'contained' | 'contained-tonal';

export interface WrapperIconButtonProps extends Omit<
  TouchRippleProps,
  'style' | 'children' | 'accessibilityLabel' | 'borderless' | 'centered'
> {
  /** Glyph name in the app's icon font. */
  name: string;
  /** Glyph colour; empty means the theme's text colour. */
  color?: string;
  size?: number | string;
  /** The translated name a screen reader says: a glyph alone says nothing. */
  accessibilityLabel: string;
  /**
   * Left out, the button has no border by default and no background unless `containerColor` gives
   * one.
   */
  mode?: IconButtonMode;
  selected?: boolean;
  /**
   * Replaces the mode's own background, except in a disabled contained button.
   */
  containerColor?: string;
  /**
   * Applied last to the outer `View`, so it wins over the computed size, colours and border.
   */
  style?: StyleProp<ViewStyle>;
}

// Room around the glyph, so the round button is a comfortable target.
const PADDING = 8;
const HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };

function containerColorOf(
  colors: ThemeColors,
  mode: IconButtonMode | undefined,
  selected: boolean,
  isDisabled: boolean,
  custom: string | undefined,
): string | undefined {
  // This comes before the custom colour so that a disabled contained button looks disabled
  // whatever the caller passed. An outlined one falls through and keeps its usual background.
  if (isDisabled && (mode === 'contained' || mode === 'contained-tonal')) {
    return colors.surfaceDisabled;
  }
  if (custom !== undefined) return custom;
  if (mode === 'contained') return selected ? colors.primary : colors.surfaceVariant;
  if (mode === 'contained-tonal')
    return selected ? colors.secondaryContainer : colors.surfaceVariant;
  if (mode === 'outlined' && selected) return colors.inverseSurface;
  return undefined;
}

/** The kit's round icon button with a glyph of the app's icon font. */
export function WrapperIconButton({
  name,
  color = '',
  size = Metrics.iconSize,
  mode,
  selected = false,
  containerColor,
  disabled,
  onPress,
  style,
  testID = 'icon-button',
  ...rest
}: WrapperIconButtonProps) {
  const { colors } = useTheme();
  const isDisabled = Boolean(disabled);
  // Text sizes are parsed by their leading number: '32px' gives 32, while 'big' gives NaN and
  // falls back to the icon size on the next line.
  const numericSize = typeof size === 'number' ? size : Number.parseFloat(size);
  const glyphSize = Number.isFinite(numericSize) ? numericSize : Metrics.iconSize;
  // The role falls back to 'button' just as in the JSX below, where `rest` may replace it. The
  // result is spread after `rest`, so its props win.
  const keyProps = useKeyboardPress(rest.accessibilityRole ?? 'button', onPress, isDisabled);
  // The kit would fall back to its own on-surface-variant role, not the app's text colour.
  const iconColor = isDisabled ? colors.onSurfaceDisabled : color || colors.text;
  // A glyph of 32 gives 32 + 2 * 8 = 48, and a default corner radius of 24, which makes a circle.
  const buttonSize = glyphSize + 2 * PADDING;
  // The defaults apply only where the caller's style leaves a value out; flattening an absent
  // style gives undefined, hence the empty object.
  const { borderWidth = mode === 'outlined' && !selected ? 1 : 0, borderRadius = buttonSize / 2 } =
    StyleSheet.flatten(style) ?? {};

  return (
    <View
      testID={`${testID}-container`}
      style={[
        {
          backgroundColor: containerColorOf(colors, mode, selected, isDisabled, containerColor),
          width: buttonSize,
          height: buttonSize,
        },
        styles.container,
        {
          borderWidth,
          borderRadius,
          borderColor: isDisabled ? colors.surfaceDisabled : colors.outline,
        },
        style,
      ]}
    >
      <TouchRipple
        borderless
        centered
        onPress={onPress}
        rippleColor={Color(iconColor).alpha(0.12).rgb().string()}
        style={styles.touchable}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        hitSlop={HIT_SLOP}
        testID={testID}
        {...rest}
        {...keyProps}
      >
        <WrapperIcon name={name} color={iconColor} size={glyphSize} />
      </TouchRipple>
    </View>
  );
}

/**
 * The hidden overflow clips the ripple to the round outline, and `flexGrow` stretches the
 * touchable over the height of the circle.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden', margin: 6, elevation: 0 },
  touchable: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
