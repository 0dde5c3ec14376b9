import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { Metrics, Typography, type AppTheme } from '@/theme';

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
  const { accent } = theme.colors;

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
  const { mode: callerMode, color: callerColor, ...kitRest } = rest;
  const mode = callerMode ?? kind;
  const kitColor = callerColor || (secondary ? accent : undefined);
  const colorProps = useMemo(() => {
    if (!kitColor) return {};
    return mode === 'contained' ? { buttonColor: kitColor } : { textColor: kitColor };
  }, [kitColor, mode]);

  const mergedLabelStyle = useMemo<StyleProp<TextStyle>>(
    () => [styles.label, labelStyle],
    [styles, labelStyle],
  );
  const mergedStyle = useMemo<StyleProp<ViewStyle>>(() => [styles.button, style], [styles, style]);

  return (
    <Button
      mode={mode}
      dark={theme.dark}
      uppercase={uppercase}
      loading={loading}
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
