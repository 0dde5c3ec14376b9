import type { GestureResponderEvent, PointerEvent, StyleProp, ViewStyle } from 'react-native';

/**
 * What a drag of the mouse, or a touch swipe, tells its owner: the distance moved to the right
 * since the press. A swipe's moves are the browser's own scrolling, so it reports no moves.
 */
export interface MouseDragHandlers {
  onStart: () => void;
  onMove: (dx: number) => void;
  onEnd: (dx: number) => void;
}

/** The props that make a view draggable by the mouse. */
export interface MouseDrag {
  handlers: {
    onPointerDown?: (event: PointerEvent) => void;
    onPointerMove?: (event: PointerEvent) => void;
    onPointerUp?: (event: PointerEvent) => void;
    onPointerCancel?: (event: PointerEvent) => void;
    onTouchStart?: (event: GestureResponderEvent) => void;
    onTouchMove?: (event: GestureResponderEvent) => void;
    onTouchEnd?: (event: GestureResponderEvent) => void;
    onTouchCancel?: (event: GestureResponderEvent) => void;
  };
  style: StyleProp<ViewStyle>;
}
