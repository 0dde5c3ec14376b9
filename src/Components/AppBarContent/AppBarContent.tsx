import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Metrics, Typography } from '@/theme';

export interface AppBarContentProps {
  /** Shown unchanged: callers pass translated texts. */
  title?: string;
  onPress?: () => void;
  isBig?: boolean;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** The title of a screen's top bar. */
export function AppBarContent({
  title = '',
  onPress = doNothing,
  isBig = false,
  style,
}: AppBarContentProps) {
  const titleStyle = useMemo(
    () => ({
      ...Typography.bold,
      ...(isBig ? Typography.H2 : Typography.H5),
      textTransform: 'capitalize' as const,
    }),
    [isBig],
  );
  const contentStyle = useMemo(
    () => [{ paddingHorizontal: isBig ? Metrics.spacingM : 0 }, style],
    [isBig, style],
  );
  return (
    <Appbar.Content
      title={title}
      titleStyle={titleStyle}
      style={contentStyle}
      onPress={onPress}
      // A bar that only holds its place (the log-in's) is no heading: an empty one is read out.
      accessibilityRole={title ? 'header' : undefined}
    />
  );
}
