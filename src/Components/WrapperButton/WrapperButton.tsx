/*
 * Draws the app's button in two layers. `WrapperButton` turns the caller's flags into one mode,
 * one size and a set of colours, and prepares the screen reader label and the busy icon.
 * `ButtonFrame` then works out the final fill, label, border and ripple colours from the mode, the
 * theme and the disabled state, and draws a raised container around a touchable with an optional
 * icon and a label. Colours chosen in the first layer override the theme in the second, except on
 * a disabled button.
 */
import Color from 'color';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/Components/Loading/Spinner';
import { RaisedView } from '@/Components/Surface/RaisedView';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { TouchRipple } from '@/Components/WrapperTouchRipple/TouchRipple';
import type { TouchRippleProps } from '@/Components/WrapperTouchRipple/touchRippleProps';
import { COLORS } from '@/foundation/constants/colors';
import { Metrics } from '@/theme/Metrics';
import { Typography } from '@/theme/Typography';
import { type AppTheme } from '@/theme/themes';
import { useTheme } from '@/theme/themeContext';

type ButtonMode = 'text' | 'outlined' | 'contained' | 'elevated' | 'contained-tonal';

/** An icon before the label: a glyph of the app's icon font, or drawn by the caller. */
type ButtonIcon = string | ((props: { size: number; color: string }) => ReactNode);

/**
 * `borderless` and `centered` are withheld because they belong to the touchable, whose look the
 * frame decides.
 */
export interface WrapperButtonProps extends Omit<
  TouchRippleProps,
  'children' | 'style' | 'borderless' | 'centered'
> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  outlined?: boolean;
  primary?: boolean;
  secondary?: boolean;
  large?: boolean;
  medium?: boolean;
  small?: boolean;
  mode?: ButtonMode;
  /** A fill for filled buttons, the label colour for the others. */
  color?: string;
  /**
   * Comes before `color` as the fill of a contained button, and also fills the other modes while
   * the button is enabled.
   */
  buttonColor?: string;
  textColor?: string;
  icon?: ButtonIcon;
  /**
   * Swaps the icon for a spinner and extends the spoken label, but leaves the button pressable;
   * pass `disabled` as well to block presses.
   */
  loading?: boolean;
  uppercase?: boolean;
  compact?: boolean;
  /**
   * Forces a white (true) or black (false) label on filled modes. It yields to any label colour
   * already set, including the one computed from a contained button's fill.
   */
  dark?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * `minHeight` goes on both the container and the content row, so the label is centred in the full
 * height. `marginVertical` replaces the frame's own label margin.
 */
export const BUTTON_SIZES = {
  large: { label: Typography.text, marginVertical: Metrics.spacingXS, minHeight: 44 },
  medium: { label: Typography.base, marginVertical: 6, minHeight: 40 },
  small: { label: Typography.caption, marginVertical: Metrics.spacingXXS, minHeight: 36 },
} as const;

type ButtonSize = keyof typeof BUTTON_SIZES;

const doNothing = () => {};

/** The text a screen reader says for the button, when its label is plain text. */
function labelOf(children: ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  // JSX such as `Pay {name}` arrives as an array: ['Pay ', 'now'] gives "Pay now". A number or an
  // element among the parts gives undefined, and the visible text remains the name.
  if (Array.isArray(children) && children.every((part) => typeof part === 'string')) {
    return children.join('');
  }
  return undefined;
}

/**
 * The label colour of a filled button: black or white, whichever stands out more from its fill.
 * The palette's fills (primary, accent, the status colours) are light enough that white on them
 * misses the 4.5:1 contrast a label needs, while black on them reaches it.
 */
export function labelColorOn(fill: string): string | undefined {
  try {
    const background = Color(fill);
    const black = background.contrast(Color(COLORS.black500));
    const white = background.contrast(Color(COLORS.white500));
    // On a tie black wins.
    return black >= white ? COLORS.black500 : COLORS.white500;
  } catch {
    // A fill that cannot be read keeps the kit's own label colour.
    return undefined;
  }
}

type BusyIconProps = { size: number; color: string };

// The kit's spinner, drawn where the kit draws its own, but hidden from screen readers: the
// button itself says that it is busy, so the spinner is no separate, nameless element.
function BusyIcon({ size, color }: BusyIconProps) {
  return (
    <Spinner
      size={size}
      color={color}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

export function WrapperButton({
  outlined = false,
  primary = false,
  secondary = false,
  large = false,
  medium = false,
  small = false,
  uppercase = false,
  loading = false,
  disabled = false,
  labelStyle,
  style,
  onPress = doNothing,
  children,
  ...rest
}: WrapperButtonProps) {
  const theme = useTheme<AppTheme>();
  const { t } = useTranslation();
  const { accent, primaryFill: primaryColor } = theme.colors;

  // Flags may contradict each other, so order decides: `large` with `small` is large, and
  // `outlined` beats `primary` and `secondary`. With no flags the result is a medium text button.
  const size: ButtonSize = large ? 'large' : medium ? 'medium' : small ? 'small' : 'medium';
  const kind: ButtonMode = outlined ? 'outlined' : primary || secondary ? 'contained' : 'text';

  const sizeStyles = useMemo(() => {
    const { label, marginVertical, minHeight } = BUTTON_SIZES[size];
    return StyleSheet.create({
      label: { ...label, ...Typography.bold, ...Typography.textCenter, marginVertical },
      button: { minHeight },
      content: { minHeight },
    });
  }, [size]);

  // Callers still pass the kit's old `color`: a fill for filled buttons, the label colour for
  // the others. The secondary kind's accent is such a colour, below a caller's own.
  const {
    mode: callerMode,
    color: callerColor,
    icon: callerIcon,
    accessibilityLabel: callerLabel,
    ...kitRest
  } = rest;
  // `mode`, `icon`, `color` and the label were taken out of `rest` because `kitRest` is spread
  // last on the frame. Left in, a caller's icon would replace the spinner and the plain label
  // would replace the busy one.
  const mode = callerMode ?? kind;
  // The accent counts even when the button is not filled: `secondary` with `outlined` gives no
  // fill but an accent-coloured label.
  const kitColor = callerColor || (secondary ? accent : undefined);
  // Left undefined for the modes other than contained, so that `kitColor` colours their label
  // instead and the frame takes their fill from the theme.
  const fill = mode === 'contained' ? (kitRest.buttonColor ?? kitColor ?? primaryColor) : undefined;
  const colorProps = useMemo(() => {
    if (fill) return { buttonColor: fill, textColor: labelColorOn(fill) };
    return kitColor ? { textColor: kitColor } : {};
  }, [fill, kitColor]);

  const mergedLabelStyle = useMemo<StyleProp<TextStyle>>(
    () => [sizeStyles.label, labelStyle],
    [sizeStyles, labelStyle],
  );
  const mergedStyle = useMemo<StyleProp<ViewStyle>>(
    () => [sizeStyles.button, style],
    [sizeStyles, style],
  );

  // The busy state is said in the label, after the button's own name.
  const label = callerLabel ?? labelOf(children);
  const busyLabel = t('common.loading');
  // Without a text label the visible text stays the name: a name that hides it would mislead.
  const accessibilityLabel = loading && label ? `${label}, ${busyLabel}` : label;
  const renderBusyIcon = useCallback((props: BusyIconProps) => <BusyIcon {...props} />, []);

  // The order of the spreads matters: `kitRest` follows `colorProps`, so a caller's own
  // `textColor` or `buttonColor` beats the computed one.
  return (
    <ButtonFrame
      theme={theme}
      mode={mode}
      icon={loading ? renderBusyIcon : callerIcon}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      uppercase={uppercase}
      labelStyle={mergedLabelStyle}
      contentStyle={sizeStyles.content}
      style={mergedStyle}
      {...colorProps}
      {...kitRest}
    >
      {children}
    </ButtonFrame>
  );
}

/**
 * The flags that `WrapperButton` has already resolved are removed, and the resulting mode becomes
 * required.
 */
interface ButtonFrameProps extends Omit<
  WrapperButtonProps,
  'outlined' | 'primary' | 'secondary' | 'large' | 'medium' | 'small' | 'color' | 'loading'
> {
  theme: AppTheme;
  mode: ButtonMode;
}

/**
 * Lists the corner properties a caller may set, so that the touchable inside can follow the
 * container's shape.
 */
const RADIUS_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
] as const;

type RadiusStyle = Partial<Pick<ViewStyle, (typeof RADIUS_KEYS)[number]>>;

/**
 * Picks only the corners that are set, which lets the frame fall back to the theme's radius when
 * `borderRadius` is absent.
 */
function radiiOf(style: ViewStyle): RadiusStyle {
  const radii: Record<string, unknown> = {};
  for (const key of RADIUS_KEYS) if (style[key] !== undefined) radii[key] = style[key];
  return radii as RadiusStyle;
}

/**
 * A custom fill counts only while the button is enabled. Disabled, the outlined and text modes
 * stay transparent and the others share the theme's disabled surface.
 */
function fillOf({ colors }: AppTheme, mode: ButtonMode, disabled: boolean, custom?: string) {
  if (custom && !disabled) return custom;
  if (disabled)
    return mode === 'outlined' || mode === 'text' ? 'transparent' : colors.surfaceDisabled;
  if (mode === 'elevated') return colors.elevation.level1;
  if (mode === 'contained') return colors.primary;
  if (mode === 'contained-tonal') return colors.secondaryContainer;
  return 'transparent';
}

/**
 * Follows the same order as the fill: custom colour, then disabled, then `dark`, then the theme's
 * colour for the mode. `dark` is skipped for outlined and text buttons, which have no fill of
 * their own to contrast with.
 */
function labelColorOf(
  { colors }: AppTheme,
  mode: ButtonMode,
  disabled: boolean,
  dark: boolean | undefined,
  custom?: string,
) {
  if (custom && !disabled) return custom;
  if (disabled) return colors.onSurfaceDisabled;
  if (typeof dark === 'boolean' && mode !== 'outlined' && mode !== 'text') {
    return dark ? COLORS.white500 : COLORS.black500;
  }
  if (mode === 'contained') return colors.onPrimary;
  if (mode === 'contained-tonal') return colors.onSecondaryContainer;
  return colors.primary;
}

// The label's margins by kind, and the icon's beside it.
const LABEL_MARGINS = {
  filled: { marginVertical: 10, marginHorizontal: 24 },
  text: { marginHorizontal: 12 },
  textWithIcon: { marginHorizontal: 16 },
} as const;
const ICON_SIZE = 18;

/** The kit's button: a rounded, filled or outlined press area with a one-line label. */
function ButtonFrame({
  theme,
  mode,
  disabled = false,
  compact = false,
  dark,
  icon,
  buttonColor,
  textColor: customTextColor,
  rippleColor,
  uppercase = false,
  children,
  accessibilityRole = 'button',
  style,
  contentStyle,
  labelStyle,
  testID = 'button',
  ...rest
}: ButtonFrameProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const radii = radiiOf(flat);
  // A roundness of 8 gives 40, more than half of even the large minimum height, so the ends come
  // out fully round.
  const borderRadius = radii.borderRadius ?? 5 * theme.roundness;
  const isDisabled = Boolean(disabled);
  const backgroundColor = fillOf(theme, mode, isDisabled, buttonColor);
  const textColor = labelColorOf(theme, mode, isDisabled, dark, customTextColor);
  const borderColor =
    mode === 'outlined'
      ? isDisabled
        ? theme.colors.surfaceDisabled
        : theme.colors.outline
      : 'transparent';
  const borderWidth = mode === 'outlined' ? 1 : 0;
  // The ripple is the label's colour at 12% opacity, so it shows on light and dark fills alike.
  const ripple = rippleColor ?? Color(textColor).alpha(0.12).rgb().string();
  // The ripple's corners sit inside the border.
  const rippleRadii: RadiusStyle = {};
  // With a radius of 40 and a border of 1 the ripple gets 39. A radius of 0 stays 0 and never
  // turns negative, and values that are not numbers, such as percentages, are left out.
  for (const [key, value] of Object.entries({ ...radii, borderRadius })) {
    if (typeof value === 'number') {
      rippleRadii[key as keyof RadiusStyle] = value > 0 ? value - borderWidth : 0;
    }
  }
  // The icon follows the label's final style, so a caller who recolours or resizes the label gets
  // a matching icon. `ICON_SIZE` applies only when that style has no font size.
  const { color: customLabelColor, fontSize: customLabelSize } =
    StyleSheet.flatten(labelStyle) ?? {};
  const iconColor = typeof customLabelColor === 'string' ? customLabelColor : textColor;
  const iconSize = customLabelSize ?? ICON_SIZE;
  const isText = mode === 'text';
  const iconMargins = isText
    ? compact
      ? styles.iconTextCompact
      : styles.iconText
    : compact
      ? styles.iconCompact
      : styles.icon;

  // Later styles win: the caller's `style` comes last on the container, and `labelStyle`, which
  // already holds the size's typography, comes last on the label, after the theme's font. On the
  // touchable, `rest` follows the defaults, so an `accessibilityState` from the caller replaces
  // the one set here whole. The raised look is dropped while the button is disabled.
  return (
    <RaisedView
      elevation={mode === 'elevated' && !isDisabled ? 1 : 0}
      testID={`${testID}-container`}
      style={[
        styles.button,
        compact && styles.compact,
        { backgroundColor, borderColor, borderWidth, ...radii, borderRadius },
        style,
      ]}
    >
      <TouchRipple
        borderless
        accessibilityRole={accessibilityRole}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        rippleColor={ripple}
        style={rippleRadii}
        testID={testID}
        {...rest}
      >
        <View style={[styles.content, contentStyle]}>
          {icon ? (
            <View style={iconMargins} testID={`${testID}-icon-container`}>
              {typeof icon === 'string' ? (
                <WrapperIcon name={icon} size={iconSize} color={iconColor} />
              ) : (
                icon({ size: iconSize, color: iconColor })
              )}
            </View>
          ) : null}
          <Text
            selectable={false}
            numberOfLines={1}
            testID={`${testID}-text`}
            style={[
              styles.label,
              { writingDirection: 'ltr', color: theme.colors.onSurface },
              theme.fonts.labelLarge,
              isText
                ? icon
                  ? LABEL_MARGINS.textWithIcon
                  : LABEL_MARGINS.text
                : LABEL_MARGINS.filled,
              compact && styles.compactLabel,
              uppercase && styles.uppercase,
              { color: textColor, ...theme.fonts.labelLarge },
              labelStyle,
            ]}
          >
            {children}
          </Text>
        </View>
      </TouchRipple>
    </RaisedView>
  );
}

/**
 * The icon's right margin is paired with the label's left margin so that the gap comes to 8 each
 * time: 24 - 16 when filled, 16 - 8 for text, and 8 + 0 when compact. Change one and the other
 * must follow.
 */
const styles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid' },
  compact: { minWidth: 'auto' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  iconCompact: { marginLeft: 8, marginRight: 0 },
  iconText: { marginLeft: 12, marginRight: -8 },
  iconTextCompact: { marginLeft: 6, marginRight: 0 },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16 },
  compactLabel: { marginHorizontal: 8 },
  uppercase: { textTransform: 'uppercase' },
});
