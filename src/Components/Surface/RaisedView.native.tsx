/*
 * Fills a view with its level's colour and adds depth by platform, through one of two style lists.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/themeContext';

import {
  ANDROID_ELEVATION,
  elevationFill,
  elevationShadow,
  type RaisedViewProps,
} from './elevation';

/** A view raised above the page: Android's elevation (a shadow elsewhere) and the level's fill. */
export function RaisedView({ elevation = 1, style, children, ...rest }: RaisedViewProps) {
  const { colors } = useTheme();
  const backgroundColor = elevationFill(colors, elevation);
  if (Platform.OS === 'android') {
    // Flattening turns nested or missing styles into one object to read from.
    const { margin, padding, transform, borderRadius } = StyleSheet.flatten(style) ?? {};
    return (
      <View
        {...rest}
        style={[
          { backgroundColor, transform, margin, padding, borderRadius },
          style,
          { elevation: ANDROID_ELEVATION[elevation] },
        ]}
      >
        {children}
      </View>
    );
  }
  // Level 0 is falsy, so it gets the fill but no shadow; the caller's style comes last and wins.
  return (
    <View
      {...rest}
      style={[{ backgroundColor }, elevation ? elevationShadow(elevation) : null, style]}
    >
      {children}
    </View>
  );
}
