import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;

/** On the phone a scroll run begins with the player's drag, and again with the list's own fling. */
export function useScrollRunProps(onScrollRunStart: () => void, onScroll: ScrollHandler) {
  return useMemo(
    () => ({
      onScrollBeginDrag: onScrollRunStart,
      onMomentumScrollBegin: onScrollRunStart,
      onScroll,
    }),
    [onScrollRunStart, onScroll],
  );
}
