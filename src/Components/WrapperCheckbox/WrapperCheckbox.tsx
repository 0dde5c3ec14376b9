import Color from 'color';
import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { colorAlpha } from '@/theme/textStyle';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';
import { useKeyboardPress } from '@/Components/WrapperTouchRipple/useKeyboardPress';
import { useTheme } from '@/theme/themeContext';

type KitRippleProps = ComponentProps<typeof TouchableRipple>;

export interface WrapperCheckboxProps extends Omit<KitRippleProps, 'children' | 'onPress'> {
  checked?: boolean;
  disabled?: boolean;
  /** Without it the box only shows its state and the press goes to what contains it. */
  onPress?: () => void;
  testID?: string;
  /** Colour of the ticked glyph and base of the ripple. */
  color?: string;
  /** Colour of the empty glyph. */
  uncheckedColor?: string;
}

const SHRUNK = 0.85;

function fadedBy32(color: string): string {
  const parsed = Color(color);
  return parsed
    .alpha(parsed.alpha() * 0.68)
    .rgb()
    .string();
}

/** The kit's check box: a glyph in a small round touch area that pops when it changes. */
export function WrapperCheckbox({
  checked = false,
  disabled = false,
  onPress,
  testID,
  color,
  uncheckedColor,
  ...rest
}: WrapperCheckboxProps) {
  const theme = useTheme<AppTheme>();
  const { colors, dark } = theme;
  const [scaleValue] = useState(() => new Animated.Value(1));
  const isFirstRender = useRef(true);
  const animationScale = theme.animation.scale;

  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    // Stepped from the app's thread: the glyph is a text, the native driver cannot scale it here.
    Animated.sequence([
      Animated.timing(scaleValue, {
        toValue: SHRUNK,
        duration: checked ? 100 * animationScale : 0,
        useNativeDriver: false,
      }),
      Animated.timing(scaleValue, {
        toValue: 1,
        duration: checked ? 100 * animationScale : 175 * animationScale,
        useNativeDriver: false,
      }),
    ]).start();
  }, [animationScale, checked, scaleValue]);

  const checkedColor = color || colors.primary;
  const emptyColor = uncheckedColor || colorAlpha(colors.text, dark ? 0.7 : 0.54);
  const rippleColor = disabled ? colorAlpha(colors.text, 0.16) : fadedBy32(checkedColor);
  const glyphColor = disabled ? colors.disabled : checked ? checkedColor : emptyColor;
  const glyphStyle = useMemo(() => ({ transform: [{ scale: scaleValue }] }), [scaleValue]);

  const keyProps = useKeyboardPress('checkbox', onPress, disabled);

  const glyph = (
    <Animated.View style={glyphStyle}>
      <WrapperIcon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={glyphColor}
      />
    </Animated.View>
  );

  // A box that only shows its state is no control of its own: the row that holds it is the
  // check box screen readers reach, with the state, so this one is hidden from them.
  if (!onPress) {
    return (
      <View
        style={styles.touch}
        testID={testID}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {glyph}
      </View>
    );
  }

  return (
    <TouchableRipple
      {...rest}
      {...keyProps}
      borderless
      centered
      rippleColor={rippleColor}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ disabled, checked }}
      // The web build reads the state from these.
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLiveRegion="polite"
      testID={testID}
      style={styles.touch}
    >
      {glyph}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  touch: {
    width: 36,
    height: 36,
    borderRadius: 18,
    padding: Metrics.itemSpacing,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
