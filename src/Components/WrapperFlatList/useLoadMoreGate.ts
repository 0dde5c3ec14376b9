import { useCallback, useRef } from 'react';

import { logd } from '@/foundation/utils/log';
import { isValidFunction } from '@/foundation/utils/string';

const NOTHING_AWAITED = Symbol('nothing awaited');

/**
 * Asks for the next page whenever the end of the list comes near, whatever the gesture that
 * brought it there, with one page awaited at a time:
 * - nothing is asked before the player has first scrolled the list: the end of a short list is
 *   "reached" at mount, and that is no request for more;
 * - after an ask, the end asks again only once the rows have changed (the page came, or the list
 *   started again), or once a new scroll run or fling has begun, so that a page that failed can
 *   be asked for again.
 * `rows` is the list's data as it is drawn: the page awaited ends when it is replaced.
 */
export function useLoadMoreGate(onLoadMore: unknown, tag: string, rows: unknown) {
  const hasScrolled = useRef(false);
  const awaitedRows = useRef<unknown>(NOTHING_AWAITED);

  const onEndReached = useCallback(() => {
    const isAwaiting = awaitedRows.current === rows;
    logd(`${tag}.onEndReached`, { hasScrolled: hasScrolled.current, isAwaiting });
    if (!isValidFunction(onLoadMore) || !hasScrolled.current || isAwaiting) return;
    awaitedRows.current = rows;
    onLoadMore();
  }, [onLoadMore, tag, rows]);

  const onScrollRunStart = useCallback(() => {
    logd(`${tag}.onScrollRunStart`);
    hasScrolled.current = true;
    awaitedRows.current = NOTHING_AWAITED;
  }, [tag]);

  return { onEndReached, onScrollRunStart };
}
