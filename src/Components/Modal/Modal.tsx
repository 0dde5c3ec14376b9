/*
 * Shows content above a dimmed backdrop and keeps it mounted until its fade-out is over. `visible`
 * says what the owner wants, `isDrawn` whether the tree still exists: showing turns `isDrawn` on
 * at once, while hiding runs the fade first and lets its end callback turn it off. The backdrop,
 * the hardware back button and the accessibility escape gesture share one stable `dismiss`, which
 * only asks the owner; nothing closes until `visible` turns false.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANDROID_ELEVATION, elevationFill, elevationShadow } from '@/Components/Surface/elevation';
import { useTheme } from '@/theme/themeContext';

export interface ModalProps {
  visible: boolean;
  /** Called on a press of the backdrop or the phone's back button. */
  onDismiss?: () => void;
  overlayAccessibilityLabel?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const FADE_MS = 220;
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Content over a dimmed backdrop, fading in and out; a press of the backdrop dismisses it. */
export function Modal({
  visible,
  onDismiss,
  overlayAccessibilityLabel = 'Close modal',
  contentContainerStyle,
  testID = 'modal',
  children,
}: ModalProps) {
  const { colors, animation } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // A modal mounted already visible starts at full opacity, with no fade-in.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [isDrawn, setDrawn] = useState(visible);
  // Holds the latest `onDismiss` so that `dismiss` keeps its identity. Otherwise an inline
  // callback from the owner would register the back handler anew on each render, moving it ahead
  // of handlers added later.
  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  });
  const dismiss = useCallback(() => dismissRef.current?.(), []);

  // Set during render, not in an effect, so the tree is drawn at once and the fade below has
  // something to act on.
  if (visible && !isDrawn) setDrawn(true);
  useEffect(() => {
    if (!isDrawn) return;
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: animation.scale * FADE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start(({ finished }) => {
      // Showing again in mid-fade starts a new animation on the same value, which ends the old one
      // with `finished` false, so the modal stays mounted.
      if (finished && !visible) setDrawn(false);
    });
  }, [visible, isDrawn, opacity, animation.scale]);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      // Marks the press as handled, so it neither reaches handlers registered earlier nor leaves
      // the app, even when there is no `onDismiss`.
      return true;
    });
    return () => subscription.remove();
  }, [visible, dismiss]);

  if (!isDrawn) return null;
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityViewIsModal
      accessibilityLiveRegion="polite"
      style={StyleSheet.absoluteFill}
      onAccessibilityEscape={dismiss}
      testID={testID}
    >
      <AnimatedPressable
        accessibilityLabel={overlayAccessibilityLabel}
        accessibilityRole="button"
        onPress={dismiss}
        importantForAccessibility="no"
        style={[styles.backdrop, { backgroundColor: colors.backdrop, opacity }]}
        testID={`${testID}-backdrop`}
      />
      <View
        style={[styles.wrapper, { marginTop: top, marginBottom: bottom }]}
        pointerEvents="box-none"
        testID={`${testID}-wrapper`}
      >
        <Animated.View
          testID={`${testID}-surface`}
          // A raised card whose fill the content brings.
          style={[
            { opacity, backgroundColor: elevationFill(colors, 1) },
            Platform.OS === 'android' ? { elevation: ANDROID_ELEVATION[1] } : elevationShadow(1),
            styles.content,
            contentContainerStyle,
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  content: { backgroundColor: 'transparent', justifyContent: 'center' },
});
