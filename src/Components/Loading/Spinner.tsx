/*
 * Draws an endless busy indicator from two arcs, both driven by one looping value that runs from 0
 * to 1. The tables at the top are worked out once at load and turn that value into an angle for
 * each arc, while an outer layer adds a steady spin. The effect starts the loop, and stops it on
 * unmount or when the theme's animation scale changes. Clipping boxes of half the height hide the
 * part of each ring that should not be seen.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/themeContext';

export interface SpinnerProps extends ViewProps {
  /** 'small' is 24, 'large' 48. */
  size?: 'small' | 'large' | number;
  /** The theme's primary by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// One turn of the two arcs.
const DURATION = 2400;
/**
 * 60 frames a second over 2400 ms gives 144.
 */
const FRAMES = (60 * DURATION) / 1000;
const ARC_EASING = Easing.bezier(0.4, 0.0, 0.7, 1.0);
/**
 * Divided by FRAMES - 1 so that the last entry is exactly 1 (143 / 143). Interpolation needs this
 * list to rise and to be as long as each list of rotations.
 */
const FRAME_INPUT = Array.from({ length: FRAMES }, (_, frame) => frame / (FRAMES - 1));

/** The arc's turn at each frame: it grows, then shrinks, as it goes round. */
function arcRotation(index: number): string[] {
  return Array.from({ length: FRAMES }, (_, frame) => {
    // Runs from 0 to 2 over the turn, and the next line folds the second half back: frame 100
    // gives about 1.40, which becomes 0.60.
    let progress = (2 * frame) / (FRAMES - 1);
    if (progress > 1) progress = 2 - progress;
    // Arc 0 swings from -165 to about -15 degrees and back; arc 1 goes the other way, from 345 to
    // about 195 and back.
    const start = index ? 360 - 15 : -(180 - 15);
    const direction = index ? -1 : 1;
    return `${direction * (180 - 30) * ARC_EASING(progress) + start}deg`;
  });
}

const ARC_ROTATIONS = [arcRotation(0), arcRotation(1)];

/** The kit's busy spinner: two arcs chasing each other round a circle. */
export function Spinner({ size: sizeProp = 'small', color, style, ...rest }: SpinnerProps) {
  const { colors, animation } = useTheme();
  // The lazy initialiser makes the value once, so a re-render does not restart the animation.
  const [timer] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.timing(fade, {
      duration: 200 * animation.scale,
      toValue: 1,
      isInteraction: false,
      useNativeDriver: true,
    }).start();
    // A rerun can find the value part way through a turn; the loop has to begin at 0 to cover the
    // whole range.
    timer.setValue(0);
    const turn = Animated.loop(
      Animated.timing(timer, {
        duration: DURATION,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        toValue: 1,
        isInteraction: false,
      }),
    );
    turn.start();
    return () => turn.stop();
  }, [animation.scale, fade, timer]);

  const size = typeof sizeProp === 'number' ? sizeProp : sizeProp === 'large' ? 48 : 24;
  // Half as high as the circle, so the ring inside is cut to a semicircle.
  const half = { width: size, height: size / 2, overflow: 'hidden' as const };
  const line = {
    width: size,
    height: size,
    borderColor: color || colors.primary,
    borderWidth: size / 10,
    borderRadius: size / 2,
  };

  // The outer layer goes from 45 to 765 degrees, two full turns, and the arc tables end on the
  // angle they began with, so no jump shows when the loop restarts.
  return (
    <View
      style={[styles.container, style]}
      {...rest}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <Animated.View style={{ width: size, height: size, opacity: fade }} collapsable={false}>
        {[0, 1].map((index) => (
          <Animated.View key={index} style={styles.layer}>
            <Animated.View
              style={{
                width: size,
                height: size,
                transform: [
                  {
                    rotate: timer.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['45deg', `${2 * 360 + 45}deg`],
                    }),
                  },
                ],
              }}
            >
              <Animated.View style={[half, index ? { top: size / 2 } : null]} collapsable={false}>
                <Animated.View
                  style={{
                    width: size,
                    height: size,
                    transform: [
                      { translateY: index ? -size / 2 : 0 },
                      {
                        rotate: timer.interpolate({
                          inputRange: FRAME_INPUT,
                          outputRange: ARC_ROTATIONS[index],
                        }),
                      },
                    ],
                  }}
                >
                  <Animated.View style={half} collapsable={false}>
                    <Animated.View style={line} />
                  </Animated.View>
                </Animated.View>
              </Animated.View>
            </Animated.View>
          </Animated.View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
