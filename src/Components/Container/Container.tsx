/*
 * Pads the root of a screen by the device's safe-area insets and draws the status bar ahead of the
 * children. One memoised style array serves both branches: a background picture when a source is
 * given, a plain Box otherwise.
 */
import { useMemo, type ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/Components/Box/Box';
import { StatusBar } from '@/Components/StatusBar/StatusBar';

export interface ContainerProps {
  style?: StyleProp<ViewStyle>;
  ignoreInsetTop?: boolean;
  ignoreInsetBottom?: boolean;
  backgroundImage?: ImageSourcePropType;
  children?: ReactNode;
}

/** The root of a screen: safe-area padding, an optional background picture, the status bar. */
export function Container({
  style,
  ignoreInsetTop = false,
  ignoreInsetBottom = false,
  backgroundImage,
  children,
}: ContainerProps) {
  const insets = useSafeAreaInsets();
  // The caller's style comes last, so its own paddingTop replaces the inset. With insets.top at 47
  // the padding is 47, or 0 with ignoreInsetTop.
  const frameStyle = useMemo(
    () => [
      {
        flex: 1,
        flexGrow: 1,
        flexDirection: 'column' as const,
        justifyContent: 'flex-start' as const,
        paddingTop: ignoreInsetTop ? 0 : insets.top,
        paddingBottom: ignoreInsetBottom ? 0 : insets.bottom,
      },
      style,
    ],
    [ignoreInsetTop, ignoreInsetBottom, insets.top, insets.bottom, style],
  );
  // The two roots are different element types, so gaining or losing the picture while mounted
  // remounts the children and drops their state.
  if (backgroundImage) {
    return (
      <ImageBackground source={backgroundImage} style={frameStyle}>
        <StatusBar />
        {children}
      </ImageBackground>
    );
  }
  return (
    <Box style={frameStyle}>
      <StatusBar />
      {children}
    </Box>
  );
}
