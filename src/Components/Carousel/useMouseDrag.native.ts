import type { MouseDrag, MouseDragHandlers } from './useMouseDrag.types';

const NONE: MouseDrag = { handlers: {}, style: undefined };

/** A phone has no mouse: its slides move by touch, which the list scrolls by itself. */
export function useMouseDrag(_handlers: MouseDragHandlers): MouseDrag {
  return NONE;
}
