import type { PointerEvent, StyleProp, ViewStyle } from 'react-native';

/** What a drag of the mouse tells its owner: the distance moved to the right since the press. */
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
  };
  style: StyleProp<ViewStyle>;
}
