import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { COLORS } from '@/foundation/constants/colors';
import { colorAlpha } from '@/theme/textStyle';

export interface ProgressCircleProps {
  progress?: number;
  animated?: boolean;
  size?: number;
  thickness?: number;
  borderWidth?: number;
  color?: string;
  borderColor?: string;
  direction?: 'clockwise' | 'counter-clockwise';
  strokeCap?: 'butt' | 'square' | 'round';
  formatText?: (value: number) => string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  // Accepted for callers of the usual circle API; they change nothing shown.
  rotation?: number;
  textStyle?: unknown;
  endAngle?: number;
  allowFontScaling?: boolean;
}

const ANIMATION_MS = 800;

export const formatPercent = (value: number): string => `${Math.round(value * 100)}%`;

/**
 * The arc from the top through `value` of a turn. A value of a full turn or more draws the whole
 * circle (two half arcs, since one arc cannot end where it starts); the text still gives the
 * real percentage.
 */
export function getArcPath(value: number, radius: number, clockwise: boolean): string {
  const turn = Math.min(Math.abs(value), 1);
  const sweep = clockwise ? 1 : 0;
  const sign = clockwise ? 1 : -1;
  const point = (angle: number) => {
    const x = radius + radius * Math.sin(sign * angle);
    const y = radius - radius * Math.cos(angle);
    return `${x.toFixed(3)} ${y.toFixed(3)}`;
  };
  const start = `M ${point(0)}`;
  if (turn >= 1) {
    return `${start} A ${radius} ${radius} 0 1 ${sweep} ${point(Math.PI)} A ${radius} ${radius} 0 1 ${sweep} ${point(0)}`;
  }
  const angle = turn * 2 * Math.PI;
  const largeArc = angle > Math.PI ? 1 : 0;
  return `${start} A ${radius} ${radius} 0 ${largeArc} ${sweep} ${point(angle)}`;
}

/** A ring with the shown fraction as an arc over it and its percentage in the middle. */
export function ProgressCircle({
  progress = 0,
  animated = false,
  size = 48,
  thickness = 4,
  borderWidth = 4,
  color = COLORS.primary500,
  borderColor,
  direction = 'clockwise',
  strokeCap = 'round',
  formatText = formatPercent,
  fill = 'none',
  style,
  children,
}: ProgressCircleProps) {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = value.addListener(({ value: next }) => setShown(next));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    if (!animated) return undefined;
    const animation = Animated.timing(value, {
      toValue: progress,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // The circle ends on the value itself, whatever the frames showed.
      if (finished) setShown(progress);
    });
    return () => animation.stop();
  }, [animated, progress, value]);

  // Without animation the circle shows the value itself.
  const display = animated ? shown : progress;
  const radius = size / 2;
  const ringColor = borderColor ?? colorAlpha(color ?? COLORS.primary500, 0.15);
  const inner = size - 2 * (borderWidth + thickness);
  const half = Math.max(thickness, borderWidth) / 2;
  // The strokes are kept inside the square.
  const inset = radius - half;
  const text = formatText(display);

  return (
    <View style={[styles.root, { width: size, height: size }, style]} accessibilityLabel={text}>
      <Svg width={size} height={size}>
        {display !== 0 ? (
          <Path
            testID="progress-arc"
            d={getArcPath(display, inset, direction === 'clockwise')}
            transform={`translate(${half} ${half})`}
            stroke={color}
            strokeWidth={thickness}
            strokeLinecap={strokeCap}
            fill={fill}
          />
        ) : null}
        {borderWidth !== 0 ? (
          <Circle
            cx={radius}
            cy={radius}
            r={inset}
            stroke={ringColor}
            strokeWidth={borderWidth}
            strokeLinecap={strokeCap}
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={styles.center}>
        <View style={[styles.inner, { width: Math.max(inner, 0), height: Math.max(inner, 0) }]}>
          <WrapperText caption bold center numberOfLines={1} adjustsFontSizeToFit>
            {text}
          </WrapperText>
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: 'transparent', overflow: 'hidden' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  inner: { justifyContent: 'center', alignItems: 'center' },
});
