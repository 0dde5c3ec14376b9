import { useCallback, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  WrapperTouchRipple,
  type WrapperTouchRippleProps,
} from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import type { AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

import { RaisedView } from './RaisedView';

export interface SurfaceProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** When given, the whole card is pressable; without it the card ignores touches. */
  onPress?: () => void;
  /** Corners of the theme's roundness; false (or absent) gives square corners. */
  round?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  /** For a pressable card: what a screen reader calls it (a button by default) and its state. */
  accessibilityRole?: WrapperTouchRippleProps['accessibilityRole'];
  accessibilityLabel?: string;
  'aria-checked'?: boolean;
}

// How the card lays out what it holds: these belong to the inner view that holds the children.
const CONTENT_LAYOUT_KEYS = [
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignContent',
  'justifyContent',
  'gap',
  'rowGap',
  'columnGap',
] as const;

type ContentLayout = Pick<ViewStyle, (typeof CONTENT_LAYOUT_KEYS)[number]>;

/** The caller's style split into the card's own box and the layout of its children. */
function splitStyle(style: StyleProp<ViewStyle>): { card: ViewStyle; content: ContentLayout } {
  const card: ViewStyle = { ...StyleSheet.flatten(style) };
  const content: Record<string, unknown> = {};
  for (const key of CONTENT_LAYOUT_KEYS) {
    if (card[key] !== undefined) {
      content[key] = card[key];
      delete card[key];
    }
  }
  return { card, content: content as ContentLayout };
}

/** A raised card of the component kit. */
export function Surface({
  children,
  style,
  onPress,
  round = false,
  onLayout,
  testID,
  accessibilityRole,
  accessibilityLabel,
  'aria-checked': ariaChecked,
}: SurfaceProps) {
  const { roundness } = useTheme<AppTheme>();
  const radius = round ? roundness : 0;
  const { card, content } = useMemo(() => splitStyle(style), [style]);
  const cardStyle = useMemo(() => [{ borderRadius: radius }, card], [radius, card]);
  // Clipping sits on an inner view: on the card itself it would cut off the card's shadow. That
  // view fills the card and lays the children out as the caller's style asks (a row, centred).
  const clipStyle = useMemo(
    () => [
      styles.fill,
      { borderRadius: card.borderRadius ?? radius, overflow: 'hidden' as const },
      onPress ? null : content,
    ],
    [radius, card.borderRadius, content, onPress],
  );
  const touchableStyle = useMemo(() => [styles.fill, content], [content]);
  // The press handler is called with no argument, whatever the touchable reports.
  const handlePress = useCallback(() => onPress?.(), [onPress]);

  return (
    <RaisedView elevation={1} style={cardStyle} onLayout={onLayout} testID={testID}>
      <View style={clipStyle}>
        {onPress ? (
          <WrapperTouchRipple
            round={round}
            onPress={handlePress}
            style={touchableStyle}
            accessibilityLabel={accessibilityLabel}
            aria-checked={ariaChecked}
            {...(accessibilityRole ? { accessibilityRole } : null)}
          >
            {children}
          </WrapperTouchRipple>
        ) : (
          children
        )}
      </View>
    </RaisedView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch' },
});
