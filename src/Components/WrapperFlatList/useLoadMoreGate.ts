import { useCallback, useRef } from 'react';

import { logd } from '@/core/log';
import { isValidFunction } from '@/foundation/utils';

/**
 * Asks for the next page at most once per fling, and never before the first one: the end of a
 * short list is "reached" at mount, and a slow drag to the end is no request for more.
 */
export function useLoadMoreGate(onLoadMore: unknown, tag: string) {
  // Set from the start: a page counts as asked for until the first fling.
  const hasAsked = useRef(true);

  const onEndReached = useCallback(() => {
    logd(`${tag}.onEndReached`, { hasAsked: hasAsked.current });
    if (!isValidFunction(onLoadMore) || hasAsked.current) return;
    hasAsked.current = true;
    onLoadMore();
  }, [onLoadMore, tag]);

  const onFlingStart = useCallback(() => {
    logd(`${tag}.onFlingStart`);
    hasAsked.current = false;
  }, [tag]);

  return { onEndReached, onFlingStart };
}
