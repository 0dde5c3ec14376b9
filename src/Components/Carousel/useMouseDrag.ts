import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, PointerEvent, ViewStyle } from 'react-native';

import type { MouseDrag, MouseDragHandlers } from './useMouseDrag.types';

/** How far the mouse moves, in pixels, before a press becomes a drag (a click stays a click). */
const DRAG_SLOP = 5;

// The drag moves the slides, not a text selection across them. A swipe past the first or last
// slide stays in the carousel rather than moving the page. The browser's views take the styles
// that React Native's types give to texts only.
const NO_SELECTION = { userSelect: 'none', overscrollBehaviorX: 'contain' } as ViewStyle;

interface Drag {
  pointerId: number;
  startX: number;
  dx: number;
  isDragging: boolean;
}

interface Swipe {
  startX: number;
  dx: number;
}

interface DragTarget {
  setPointerCapture?: (pointerId: number) => void;
  addEventListener?: (type: 'dragstart', listener: (event: Event) => void) => void;
}

// The browser's own drag of a slide's picture would take the pointer away mid-drag.
const preventNativeDrag = (event: Event) => event.preventDefault();

/**
 * A browser scrolls a list by touch and by the wheel, never by a mouse drag: the pointer's
 * moves are followed here. A touch swipe is left to the browser's own scrolling, which knows
 * no slides: once the finger lifts, the slide it heads for is settled on as after a drag.
 */
export function useMouseDrag({ onStart, onMove, onEnd }: MouseDragHandlers): MouseDrag {
  const drag = useRef<Drag | null>(null);
  const swipe = useRef<Swipe | null>(null);

  return useMemo<MouseDrag>(() => {
    const finish = (pointerId: number, clientX: number | null) => {
      const current = drag.current;
      if (!current || current.pointerId !== pointerId) return;
      drag.current = null;
      if (clientX !== null) current.dx = clientX - current.startX;
      if (current.isDragging) onEnd(current.dx);
    };
    const touchX = (event: GestureResponderEvent) => {
      const touch = event.nativeEvent.changedTouches?.[0] ?? event.nativeEvent.touches?.[0];
      return touch ? touch.pageX : null;
    };
    return {
      style: NO_SELECTION,
      handlers: {
        onPointerDown: (event) => {
          const { pointerType, pointerId, clientX, button } = event.nativeEvent;
          if (pointerType !== 'mouse' || button !== 0) return;
          (event.currentTarget as unknown as DragTarget | null)?.addEventListener?.(
            'dragstart',
            preventNativeDrag,
          );
          drag.current = { pointerId, startX: clientX, dx: 0, isDragging: false };
        },
        onPointerMove: (event) => {
          const current = drag.current;
          const { pointerId, clientX } = event.nativeEvent;
          if (!current || current.pointerId !== pointerId) return;
          const dx = clientX - current.startX;
          current.dx = dx;
          if (!current.isDragging) {
            if (Math.abs(dx) < DRAG_SLOP) return;
            current.isDragging = true;
            // Held from here on, the release lands on the list, not as a click on the slide
            // under the pointer, and the drag goes on outside the list's bounds.
            (event.currentTarget as unknown as DragTarget | null)?.setPointerCapture?.(pointerId);
            onStart();
          }
          onMove(dx);
        },
        onPointerUp: (event: PointerEvent) =>
          finish(event.nativeEvent.pointerId, event.nativeEvent.clientX),
        // A cancel carries no place of its own (its x reads 0): the drag ends where it was.
        onPointerCancel: (event: PointerEvent) => finish(event.nativeEvent.pointerId, null),
        onTouchStart: (event) => {
          const x = touchX(event);
          if (x === null || (event.nativeEvent.touches?.length ?? 1) > 1) {
            swipe.current = null;
            return;
          }
          swipe.current = { startX: x, dx: 0 };
          onStart();
        },
        onTouchMove: (event) => {
          const current = swipe.current;
          const x = touchX(event);
          if (current && x !== null) current.dx = x - current.startX;
        },
        onTouchEnd: (event) => {
          const current = swipe.current;
          swipe.current = null;
          if (!current) return;
          const x = touchX(event);
          onEnd(x === null ? current.dx : x - current.startX);
        },
        onTouchCancel: () => {
          const current = swipe.current;
          swipe.current = null;
          if (current) onEnd(current.dx);
        },
      },
    };
  }, [onStart, onMove, onEnd]);
}
