import Color from 'color';
import { useCallback, useMemo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { COLORS } from '@/foundation/constants';
import { Metrics, Typography, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

type KitButtonProps = ComponentProps<typeof Button>;

export interface WrapperButtonProps extends Omit<KitButtonProps, 'children' | 'onPress' | 'style'> {
  children?: KitButtonProps['children'];
  style?: StyleProp<ViewStyle>;
  outlined?: boolean;
  primary?: boolean;
  secondary?: boolean;
  large?: boolean;
  medium?: boolean;
  small?: boolean;
  onPress?: KitButtonProps['onPress'];
}

export const BUTTON_SIZES = {
  large: { label: Typography.text, marginVertical: Metrics.spacingXS, minHeight: 44 },
  medium: { label: Typography.base, marginVertical: 6, minHeight: 40 },
  small: { label: Typography.caption, marginVertical: Metrics.spacingXXS, minHeight: 36 },
} as const;

type ButtonSize = keyof typeof BUTTON_SIZES;

const doNothing = () => {};

/** The text a screen reader says for the button, when its label is plain text. */
function labelOf(children: KitButtonProps['children']): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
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
    <ActivityIndicator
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

  const size: ButtonSize = large ? 'large' : medium ? 'medium' : small ? 'small' : 'medium';
  const kind: KitButtonProps['mode'] = outlined
    ? 'outlined'
    : primary || secondary
      ? 'contained'
      : 'text';

  const styles = useMemo(() => {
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
  const mode = callerMode ?? kind;
  const kitColor = callerColor || (secondary ? accent : undefined);
  const fill = mode === 'contained' ? (kitRest.buttonColor ?? kitColor ?? primaryColor) : undefined;
  const colorProps = useMemo(() => {
    if (fill) return { buttonColor: fill, textColor: labelColorOn(fill) };
    return kitColor ? { textColor: kitColor } : {};
  }, [fill, kitColor]);

  const mergedLabelStyle = useMemo<StyleProp<TextStyle>>(
    () => [styles.label, labelStyle],
    [styles, labelStyle],
  );
  const mergedStyle = useMemo<StyleProp<ViewStyle>>(() => [styles.button, style], [styles, style]);

  // The kit's button keeps its accessibility state to itself, so the busy state is said in the
  // label, after the button's own name.
  const label = callerLabel ?? labelOf(children);
  const busyLabel = t('common.loading');
  // Without a text label the visible text stays the name: a name that hides it would mislead.
  const accessibilityLabel = loading && label ? `${label}, ${busyLabel}` : label;
  const renderBusyIcon = useCallback((props: BusyIconProps) => <BusyIcon {...props} />, []);

  return (
    <Button
      mode={mode}
      dark={theme.dark}
      uppercase={uppercase}
      icon={loading ? renderBusyIcon : callerIcon}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      labelStyle={mergedLabelStyle}
      contentStyle={styles.content}
      style={mergedStyle}
      {...colorProps}
      {...kitRest}
    >
      {children}
    </Button>
  );
}
