import { useCallback, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Surface as KitSurface, useTheme } from 'react-native-paper';

import { WrapperTouchRipple, type WrapperTouchRippleProps } from '@/Components/WrapperTouchRipple';
import type { AppTheme } from '@/theme';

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
  const cardStyle = useMemo(() => [{ borderRadius: radius }, style], [radius, style]);
  // Clipping sits on an inner view: on the card itself it would cut off the card's shadow.
  const clipStyle = useMemo(
    () => ({
      borderRadius: StyleSheet.flatten(style)?.borderRadius ?? radius,
      overflow: 'hidden' as const,
    }),
    [radius, style],
  );
  // The press handler is called with no argument, whatever the touchable reports.
  const handlePress = useCallback(() => onPress?.(), [onPress]);

  return (
    <KitSurface elevation={1} style={cardStyle} onLayout={onLayout} testID={testID}>
      <View style={clipStyle}>
        {onPress ? (
          <WrapperTouchRipple
            round={round}
            onPress={handlePress}
            style={styles.touchable}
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
    </KitSurface>
  );
}

const styles = StyleSheet.create({
  touchable: { flexGrow: 1 },
});
