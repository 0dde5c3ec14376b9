import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;

// Scroll events this far apart belong to two scroll runs (wheel turns, touch swipes).
export const SCROLL_RUN_GAP_MS = 250;

/**
 * A browser reports no momentum scroll, so the start of each scroll run (a wheel turn or a
 * swipe after a pause) stands for a fling: a run asks for at most one page.
 */
export function useFlingStartProps(onFlingStart: () => void, onScroll: ScrollHandler) {
  const lastScrollAt = useRef(Number.NEGATIVE_INFINITY);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const now = Date.now();
        if (now - lastScrollAt.current > SCROLL_RUN_GAP_MS) onFlingStart();
        lastScrollAt.current = now;
        onScroll?.(event);
      },
    }),
    [onFlingStart, onScroll],
  );
}
