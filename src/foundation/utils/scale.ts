import { ASPECT_RATIO } from '@/foundation/constants/gameCodes';
import { WindowMetrics } from '@/foundation/window';

/** Layouts are drawn for this window and scaled to the phone at hand. */
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;
const MIN_VERTICAL_FACTOR = 0.9;

/** The window size when the app loaded; a later rotation changes no scaled size. */
export const SCREEN_SIZE: Readonly<{ width: number; height: number }> = Object.freeze({
  ...WindowMetrics.getWindowSize(),
});

export function scale(size: number): number {
  return (SCREEN_SIZE.width / REFERENCE_WIDTH) * size;
}

export function verticalScale(size: number): number {
  return Math.max(SCREEN_SIZE.height / REFERENCE_HEIGHT, MIN_VERTICAL_FACTOR) * size;
}

/** Fonts grow by only part (`factor`) of the horizontal scaling. */
export function fontScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

export function getHeightByRatio(width: number, ratio: number = ASPECT_RATIO['16:9']): number {
  return width / ratio;
}
