import { useMemo } from 'react';
import {
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Metrics } from '@/theme/Metrics';
import { Typography } from '@/theme/Typography';
import { useTheme } from '@/theme/themeContext';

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
  const { colors, fonts } = useTheme();
  const titleStyle = useMemo(() => {
    const heading = isBig ? Typography.H2 : Typography.H5;
    return {
      color: colors.onSurface,
      ...fonts.titleLarge,
      ...Typography.bold,
      ...heading,
      // The kit's title line is as high as a medium title: a large one needs room for its
      // descenders ("My Wallet"), which the one-line clip would cut off.
      lineHeight: Math.ceil(heading.fontSize * TITLE_LINE_HEIGHT),
      textTransform: 'capitalize' as const,
    };
  }, [isBig, colors.onSurface, fonts.titleLarge]);
  const contentStyle = useMemo(
    () => [styles.container, { paddingHorizontal: isBig ? Metrics.spacingM : 0 }, style],
    [isBig, style],
  );
  // A bar that only holds its place (the log-in's) is no heading and takes no press: an empty
  // one would be read out and reached by the keyboard.
  if (!title) return <View style={[styles.placeholder, contentStyle]} />;
  const text = (
    <Text
      style={[styles.title, titleStyle]}
      numberOfLines={1}
      accessible
      // A pressable title is read by its press area; a plain one is a heading.
      accessibilityRole={onPress ? 'none' : HEADING_ROLE}
      testID="appbar-content-title-text"
    >
      {title}
    </Text>
  );
  if (!onPress) {
    return (
      <View pointerEvents="box-none" style={contentStyle} testID="appbar-content">
        {text}
      </View>
    );
  }
  return (
    <Pressable
      // A pressable title reads as a heading too.
      accessibilityRole="header"
      onPress={onPress}
      style={contentStyle}
      testID="appbar-content"
    >
      {text}
    </Pressable>
  );
}

// The browser names the role of a heading so.
const HEADING_ROLE = (Platform.OS === 'web' ? 'heading' : 'header') as 'header';

const styles = StyleSheet.create({
  container: { flex: 1 },
  title: { textAlign: 'left', writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr' },
  placeholder: { flex: 1 },
});
