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

/** Line height of a title as a share of its size: room for the font's ascent and descent. */
const TITLE_LINE_HEIGHT = 1.3;

/** The title of a screen's top bar. */
export function AppBarContent({
  title = '',
  onPress = doNothing,
  isBig = false,
  style,
}: AppBarContentProps) {
  const titleStyle = useMemo(() => {
    const heading = isBig ? Typography.H2 : Typography.H5;
    return {
      ...Typography.bold,
      ...heading,
      // The kit's title line is as high as a medium title: a large one needs room for its
      // descenders ("My Wallet"), which the one-line clip would cut off.
      lineHeight: Math.ceil(heading.fontSize * TITLE_LINE_HEIGHT),
      textTransform: 'capitalize' as const,
    };
  }, [isBig]);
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
