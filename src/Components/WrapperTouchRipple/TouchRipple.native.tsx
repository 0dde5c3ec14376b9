/*
 * Draws a Pressable with Android's ripple settings, coloured by the caller or else from the theme.
 * `centered` is taken out of the props and left unused, so it does not reach the Pressable.
 */
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme/themeContext';

import { defaultRippleColor, type TouchRippleProps } from './touchRippleProps';

// From Android 9 a borderless ripple is clipped only when drawn in the foreground.
const ANDROID_PIE = 28;

/** A pressable area with the platform's ripple. */
export function TouchRipple({
  borderless = false,
  centered: _centered,
  rippleColor,
  disabled: isDisabledProp,
  style,
  children,
  ...rest
}: TouchRippleProps) {
  const { colors } = useTheme();
  const color = rippleColor ?? defaultRippleColor(colors.onSurface);
  // An area with none of these four handlers is disabled below, even when the caller did not ask
  // for it.
  const hasHandler = Boolean(rest.onPress || rest.onLongPress || rest.onPressIn || rest.onPressOut);
  // With `borderless` set, Android version 28 gives true and 27 gives false.
  const isForeground =
    Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_PIE && borderless;
  const ripple = useMemo(
    () => ({ color, borderless, foreground: isForeground }),
    [color, borderless, isForeground],
  );
  return (
    <Pressable
      {...rest}
      disabled={Boolean(isDisabledProp) || !hasHandler}
      style={[borderless && styles.clip, style]}
      android_ripple={ripple}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
