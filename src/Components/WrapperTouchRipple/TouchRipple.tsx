import Color from 'color';
import { useCallback } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/themeContext';

import { defaultRippleColor, type TouchRippleProps } from './touchRippleProps';

type WebState = PressableStateCallbackType & { hovered?: boolean };

// The browser build's press events carry the DOM element and the touch point.
interface WebPressEvent {
  currentTarget: HTMLElement;
  nativeEvent: {
    touches?: { locationX?: number }[];
    changedTouches?: { locationX?: number }[];
  } & Record<string, unknown>;
  pageX?: number;
  pageY?: number;
}

function spreadRipple(event: WebPressEvent, color: string, centered: boolean) {
  const button = event.currentTarget;
  const computed = window.getComputedStyle(button);
  const box = button.getBoundingClientRect();
  const touch = (event.nativeEvent.touches?.[0] ?? event.nativeEvent.changedTouches?.[0]) as
    { locationX?: number; locationY?: number } | undefined;
  // A key press (Enter, Space) has no touch: the ripple starts in the middle.
  const x = centered || !touch ? box.width / 2 : (touch.locationX ?? event.pageX ?? 0);
  const y = centered || !touch ? box.height / 2 : (touch.locationY ?? event.pageY ?? 0);
  // Twice the longer side, so a press at one end reaches the other.
  const size = centered
    ? Math.min(box.width, box.height) * 1.5
    : Math.max(box.width, box.height) * 2;

  // A layer of its own, so the area's style is left as it is.
  const layer = document.createElement('span');
  layer.setAttribute('data-kit-ripple', '');
  Object.assign(layer.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: computed.borderTopLeftRadius,
    borderTopRightRadius: computed.borderTopRightRadius,
    borderBottomRightRadius: computed.borderBottomRightRadius,
    borderBottomLeftRadius: computed.borderBottomLeftRadius,
    overflow: centered ? 'visible' : 'hidden',
  });
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  layer.appendChild(ripple);
  button.appendChild(layer);
  // The second frame starts the transition from the first one's size.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      Object.assign(ripple.style, {
        transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
        opacity: '1',
      }),
    ),
  );
}

function fadeRipples(event: WebPressEvent) {
  const layers = event.currentTarget.querySelectorAll<HTMLElement>('[data-kit-ripple]');
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      layers.forEach((layer) => {
        const ripple = layer.firstChild as HTMLElement | null;
        if (ripple) Object.assign(ripple.style, { transitionDuration: '250ms', opacity: '0' });
        setTimeout(() => layer.parentNode?.removeChild(layer), 500);
      }),
    ),
  );
}

/**
 * A pressable area with the kit's press feedback: in the browser a ripple spread from the touch
 * and a faint tint under the pointer.
 */
export function TouchRipple({
  borderless = false,
  centered = false,
  rippleColor,
  disabled: isDisabledProp,
  style,
  children,
  onPressIn,
  onPressOut,
  ...rest
}: TouchRippleProps) {
  const { colors } = useTheme();
  const color = String(rippleColor ?? defaultRippleColor(colors.onSurface));
  const hoverColor = Color(color).fade(0.5).rgb().string();
  // Without a handler there is nothing to press: it takes no pointer nor focus.
  const hasHandler = Boolean(rest.onPress || rest.onLongPress || onPressIn || onPressOut);
  const isDisabled = Boolean(isDisabledProp) || !hasHandler;

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      onPressIn?.(event);
      if (typeof document !== 'undefined' && typeof window !== 'undefined') {
        spreadRipple(event as unknown as WebPressEvent, color, centered);
      }
    },
    [onPressIn, color, centered],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      onPressOut?.(event);
      if (typeof document !== 'undefined') fadeRipples(event as unknown as WebPressEvent);
    },
    [onPressOut],
  );

  return (
    <Pressable
      {...rest}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      disabled={isDisabled}
      style={(state: WebState) => [
        styles.touchable,
        borderless && styles.borderless,
        state.hovered && { backgroundColor: hoverColor },
        isDisabled && styles.disabled,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchable: {
    position: 'relative',
    ...(Platform.OS === 'web' ? { cursor: 'pointer', transition: '150ms background-color' } : null),
  } as ViewStyle,
  disabled: (Platform.OS === 'web' ? { cursor: 'auto' } : {}) as ViewStyle,
  borderless: { overflow: 'hidden' },
});
