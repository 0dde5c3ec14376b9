import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Metrics } from '@/theme/Metrics';
import { Typography } from '@/theme/Typography';

export interface AppBarContentProps {
  /** Shown unchanged: callers pass translated texts. */
  title?: string;
  onPress?: () => void;
  isBig?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Line height of a title as a share of its size: room for the font's ascent and descent. */
const TITLE_LINE_HEIGHT = 1.3;

/** The title of a screen's top bar. */
export function AppBarContent({ title = '', onPress, isBig = false, style }: AppBarContentProps) {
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
  // A bar that only holds its place (the log-in's) is no heading and takes no press: an empty
  // one would be read out and reached by the keyboard.
  if (!title) return <View style={[styles.placeholder, contentStyle]} />;
  return (
    <Appbar.Content
      title={title}
      titleStyle={titleStyle}
      style={contentStyle}
      onPress={onPress}
      // A pressable title reads as a heading too; a plain one is a heading by itself.
      accessibilityRole={onPress ? 'header' : undefined}
    />
  );
}

const styles = StyleSheet.create({ placeholder: { flex: 1 } });
