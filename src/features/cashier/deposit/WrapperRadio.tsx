/*
 * Draws a toggle icon that gives a short bounce whenever its checked state changes, either as a
 * control of its own or as a plain mark inside a pressable row. The parent owns the checked state;
 * the component keeps just the animated scale and a flag for the first run. Colours come from the
 * props, then from the theme, and being disabled overrides both for the icon.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import {
  WrapperTouchRipple,
  type WrapperTouchRippleProps,
} from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { colorAlpha } from '@/theme/textStyle';
import type { AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

export interface WrapperRadioProps extends Omit<WrapperTouchRippleProps, 'children'> {
  checked: boolean;
  disabled?: boolean;
  onPress?: () => void;
  color?: string;
  uncheckedColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const SHRUNK = 0.85;

/**
 * A toggle-style radio mark. Without `onPress` it is only the mark, for a row that is itself
 * the control (a control is never nested in another).
 */
export function WrapperRadio({
  checked,
  disabled = false,
  onPress,
  color,
  uncheckedColor,
  testID,
  style,
  ...rest
}: WrapperRadioProps) {
  const theme = useTheme<AppTheme>();
  const { colors, dark } = theme;
  const animationScale = theme.animation.scale;
  // Created once through the initialiser, since a new animated value on each render would cut a
  // running bounce off from the view.
  const [scale] = useState(() => new Animated.Value(1));
  const isFirst = useRef(true);

  useEffect(() => {
    // The first run is skipped, so a list of marks does not bounce when it appears.
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    // Durations are multiplied by the theme's animation scale: at 0.5, the steps of 100 ms take 50
    // ms.
    const step = (toValue: number, duration: number) =>
      Animated.timing(scale, { toValue, duration, useNativeDriver: false });
    if (checked) {
      // Checking shrinks the mark to 0.85 and brings it back to 1, two steps of 100 ms at scale 1.
      Animated.sequence([
        step(SHRUNK, 100 * animationScale),
        step(1, 100 * animationScale),
      ]).start();
    } else {
      // Unchecking jumps straight to 0.85 and grows back over 175 ms, so it has no shrinking
      // phase.
      scale.setValue(SHRUNK);
      step(1, 175 * animationScale).start();
    }
  }, [animationScale, checked, scale]);

  // An empty colour string falls back to the theme too, as || treats it like a missing one.
  const checkedColor = color || colors.primary;
  const offColor = uncheckedColor || colorAlpha(colors.text, dark ? 0.7 : 0.54);
  let iconColor = checked ? checkedColor : offColor;
  if (disabled) iconColor = colors.disabled;
  const rippleColor = disabled ? colorAlpha(colors.text, 0.16) : colorAlpha(checkedColor, 0.68);

  const mark = (
    <Animated.View style={{ transform: [{ scale }] }}>
      <WrapperIcon name={checked ? 'toggle-on' : 'toggle-off'} color={iconColor} size={24} />
    </Animated.View>
  );

  // The surrounding row is announced with its own state, so the mark is hidden from screen readers
  // on both platforms. The remaining touch props are not used in this form.
  if (!onPress) {
    return (
      <View
        style={[styles.box, style]}
        testID={testID}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {mark}
      </View>
    );
  }
  // The spread comes first, so the role, the state and the other props named after it win over the
  // same ones passed by a caller.
  return (
    <WrapperTouchRipple
      {...rest}
      onPress={onPress}
      disabled={disabled}
      color={rippleColor}
      style={[styles.box, style]}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ disabled, checked }}
      accessibilityLiveRegion="polite"
    >
      {mark}
    </WrapperTouchRipple>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
