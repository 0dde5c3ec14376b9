import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;

// Scroll events this far apart belong to two scroll runs (wheel turns, touch swipes).
export const SCROLL_RUN_GAP_MS = 250;

/**
 * A browser reports neither drags nor momentum to the list, only scroll events: the first one
 * after a pause begins a scroll run (a wheel turn or a swipe).
 */
export function useScrollRunProps(onScrollRunStart: () => void, onScroll: ScrollHandler) {
  const lastScrollAt = useRef(Number.NEGATIVE_INFINITY);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const now = Date.now();
        if (now - lastScrollAt.current > SCROLL_RUN_GAP_MS) onScrollRunStart();
        lastScrollAt.current = now;
        onScroll?.(event);
      },
    }),
    [onScrollRunStart, onScroll],
  );
}
