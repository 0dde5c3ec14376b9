import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;

/** On the phone a fling is the list's own momentum scroll. */
export function useFlingStartProps(onFlingStart: () => void, onScroll: ScrollHandler) {
  return useMemo(
    () => ({ onMomentumScrollBegin: onFlingStart, onScroll }),
    [onFlingStart, onScroll],
  );
}
