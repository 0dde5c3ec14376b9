import { useMemo, useRef } from 'react';
import type { PointerEvent, ViewStyle } from 'react-native';

import type { MouseDrag, MouseDragHandlers } from './useMouseDrag.types';

/** How far the mouse moves, in pixels, before a press becomes a drag (a click stays a click). */
const DRAG_SLOP = 5;

// The drag moves the slides, not a text selection across them. The browser's views take the
// style that React Native's types give to texts only.
const NO_SELECTION = { userSelect: 'none' } as ViewStyle;

interface Drag {
  pointerId: number;
  startX: number;
  isDragging: boolean;
}

interface Capturing {
  setPointerCapture?: (pointerId: number) => void;
}

/**
 * A browser scrolls a list by touch and by the wheel, never by a mouse drag: the pointer's
 * moves are followed here. Touch and pen are left to the browser's own scrolling.
 */
export function useMouseDrag({ onStart, onMove, onEnd }: MouseDragHandlers): MouseDrag {
  const drag = useRef<Drag | null>(null);

  return useMemo<MouseDrag>(() => {
    const end = (event: PointerEvent) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
      drag.current = null;
      if (current.isDragging) onEnd(event.nativeEvent.clientX - current.startX);
    };
    return {
      style: NO_SELECTION,
      handlers: {
        onPointerDown: (event) => {
          const { pointerType, pointerId, clientX, button } = event.nativeEvent;
          if (pointerType !== 'mouse' || button !== 0) return;
          drag.current = { pointerId, startX: clientX, isDragging: false };
        },
        onPointerMove: (event) => {
          const current = drag.current;
          const { pointerId, clientX } = event.nativeEvent;
          if (!current || current.pointerId !== pointerId) return;
          const dx = clientX - current.startX;
          if (!current.isDragging) {
            if (Math.abs(dx) < DRAG_SLOP) return;
            current.isDragging = true;
            // Held from here on, the release lands on the list, not as a click on the slide
            // under the pointer, and the drag goes on outside the list's bounds.
            (event.currentTarget as unknown as Capturing | null)?.setPointerCapture?.(pointerId);
            onStart();
          }
          onMove(dx);
        },
        onPointerUp: end,
        onPointerCancel: end,
      },
    };
  }, [onStart, onMove, onEnd]);
}
