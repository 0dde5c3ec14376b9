import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** How far the indicator must be pulled down, in pixels, for a release to refresh. */
export const PULL_TO_REFRESH = 64;
/** The indicator follows a finger at half its speed, as a phone's does, and stops here. */
const RESISTANCE = 0.5;
const MAX_PULL = PULL_TO_REFRESH * 1.5;
/** How far the wheel must turn up at the top, in pixels, to refresh. */
export const WHEEL_TO_REFRESH = 120;
/** A pause of the wheel this long ends its pull. */
export const WHEEL_IDLE_MS = 300;
const LINE_HEIGHT = 16;
const DIRECTION_SLOP = 8;

interface Scrolled {
  scrollTop?: number;
  parentElement?: Scrolled | null;
}

interface TouchPoint {
  clientX: number;
  clientY: number;
}

interface PullTouchEvent {
  target?: unknown;
  currentTarget?: unknown;
  nativeEvent: { touches?: ArrayLike<TouchPoint> };
}

interface PullWheelEvent {
  target?: unknown;
  currentTarget?: unknown;
  nativeEvent: { deltaY: number; deltaMode?: number };
}

/** Whether nothing between the event's target and the control has been scrolled down. */
function isAtTop(target: unknown, root: unknown) {
  for (let node = target as Scrolled | null | undefined; node; node = node.parentElement) {
    if ((node.scrollTop ?? 0) > 0) return false;
    if (node === root) break;
  }
  return true;
}

export interface PullGesture {
  /** How far the indicator is pulled down, in pixels; 0 at rest. */
  pull: number;
  handlers: {
    onTouchStart: (event: PullTouchEvent) => void;
    onTouchMove: (event: PullTouchEvent) => void;
    onTouchEnd: () => void;
    onTouchCancel: () => void;
    onWheel: (event: PullWheelEvent) => void;
  };
}

/**
 * The browser's pull-to-refresh: a touch dragged down, or the wheel turned up, while the list
 * is at its top pulls the indicator; a touch let go past the mark, or the wheel turned far
 * enough, refreshes.
 */
export function usePullGesture({
  refreshing,
  enabled,
  onRefresh,
}: {
  refreshing: boolean;
  enabled: boolean;
  onRefresh: () => void;
}): PullGesture {
  const [pull, setPull] = useState(0);
  const touchStart = useRef<TouchPoint | null>(null);
  const pulled = useRef(0);
  const wheeled = useRef(0);
  const wheelDone = useRef(false);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set while the wheel scrolls the list, until it rests: a turn that brought the list to its
  // top (a trackpad's glide goes on after it) is no pull.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isIdle = enabled && !refreshing;
  const live = useRef({ isIdle, onRefresh });
  useEffect(() => {
    live.current = { isIdle, onRefresh };
  }, [isIdle, onRefresh]);

  const show = useCallback((distance: number) => {
    pulled.current = Math.min(Math.max(distance, 0), MAX_PULL);
    setPull(pulled.current);
  }, []);

  const endWheel = useCallback(() => {
    if (wheelTimer.current) clearTimeout(wheelTimer.current);
    wheelTimer.current = null;
    wheeled.current = 0;
    wheelDone.current = false;
  }, []);
  const noteScrolling = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
    }, WHEEL_IDLE_MS);
  }, []);
  useEffect(
    () => () => {
      endWheel();
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [endWheel],
  );

  const endTouch = useCallback(() => {
    const isPastMark = touchStart.current !== null && pulled.current >= PULL_TO_REFRESH;
    touchStart.current = null;
    show(0);
    if (isPastMark && live.current.isIdle) live.current.onRefresh();
  }, [show]);

  const handlers = useMemo<PullGesture['handlers']>(
    () => ({
      onTouchStart: (event) => {
        const touches = event.nativeEvent.touches;
        const point = touches?.length === 1 ? touches[0] : undefined;
        touchStart.current =
          point && live.current.isIdle && isAtTop(event.target, event.currentTarget)
            ? { clientX: point.clientX, clientY: point.clientY }
            : null;
      },
      onTouchMove: (event) => {
        const start = touchStart.current;
        const point = event.nativeEvent.touches?.[0];
        if (!start || !point) return;
        const dy = point.clientY - start.clientY;
        const dx = point.clientX - start.clientX;
        // Which way the finger goes is told once it has moved a little.
        if (pulled.current === 0 && Math.max(Math.abs(dx), Math.abs(dy)) < DIRECTION_SLOP) return;
        // A list that scrolled after all, or a sideways swipe, is no pull.
        const isSideways = pulled.current === 0 && Math.abs(dx) > dy;
        if (isSideways || !isAtTop(event.target, event.currentTarget)) {
          touchStart.current = null;
          show(0);
          return;
        }
        show(dy * RESISTANCE);
      },
      onTouchEnd: endTouch,
      onTouchCancel: () => {
        touchStart.current = null;
        show(0);
      },
      onWheel: (event) => {
        const { deltaY, deltaMode = 0 } = event.nativeEvent;
        // Only a turn up that starts with the list already at its top pulls: the turns that
        // bring it there, and those that go on without a rest, scroll it.
        const isPull =
          deltaY < 0 && live.current.isIdle && isAtTop(event.target, event.currentTarget);
        if (!isPull || scrollTimer.current !== null) {
          endWheel();
          show(0);
          noteScrolling();
          return;
        }
        if (wheelTimer.current) clearTimeout(wheelTimer.current);
        wheelTimer.current = setTimeout(() => {
          endWheel();
          show(0);
        }, WHEEL_IDLE_MS);
        if (wheelDone.current) return;
        wheeled.current += -deltaY * (deltaMode === 1 ? LINE_HEIGHT : 1);
        if (wheeled.current >= WHEEL_TO_REFRESH) {
          wheelDone.current = true;
          show(0);
          live.current.onRefresh();
          return;
        }
        show((wheeled.current / WHEEL_TO_REFRESH) * PULL_TO_REFRESH);
      },
    }),
    [endTouch, endWheel, noteScrolling, show],
  );

  return { pull, handlers };
}
