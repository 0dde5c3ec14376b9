/*
 * Computes the rectangles and circles of each skeleton kind from a window size and a corner
 * radius. unitsFor first derives the full and inner widths and two scaling functions, and the
 * switch then lays out the chosen kind with them. Nothing is kept between calls, so equal input
 * gives equal shapes. Coordinates are relative to the frame that draws them, not to the screen.
 */
import { ASPECT_RATIO } from '@/foundation/constants/gameCodes';
import { Metrics } from '@/theme/Metrics';

/**
 * The skeletons' shapes as plain data, worked out for a window size, so that their geometry is
 * the same on every platform and can be checked without drawing.
 */

export interface SkeletonRect {
  kind: 'rect';
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
  ry: number;
}

export interface SkeletonCircle {
  kind: 'circle';
  cx: number;
  cy: number;
  r: number;
}

/**
 * Checking kind narrows a shape to its rectangle or circle fields.
 */
export type SkeletonShape = SkeletonRect | SkeletonCircle;

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * The as const keeps the literal names, from which SkeletonKind is derived, so a new kind is added
 * here first.
 */
export const SKELETON_KINDS = [
  'FormLoader',
  'HomeLoader',
  'ListCardLoader',
  'ListLoader',
  'ListThreeColLoader',
  'PromotionDetailLoader',
] as const;

export type SkeletonKind = (typeof SKELETON_KINDS)[number];

/**
 * These lengths do not depend on the window passed in; the layouts mix them with the scaled ones
 * from s and v.
 */
const M = Metrics.spacingM;
const T = Metrics.textLoader;
const F = Metrics.formFieldLoader;

/** The window-unit helpers for one window (the same rules as the app's scaling). */
function unitsFor({ width, height }: WindowSize) {
  return {
    W: width,
    w: width - 2 * M,
    // Scales with the width against a 375 base: s(64) is 64 at 375 and 128 at 750.
    s: (n: number) => (width / 375) * n,
    // Scales with the height against an 812 base but never below 0.9: at height 600 the ratio is
    // about 0.74, so v(40) gives 36.
    v: (n: number) => Math.max(height / 812, 0.9) * n,
  };
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * The order of the returned shapes matters, since Skeleton keys them by index and the tests pick
 * them by index.
 */
export function getSkeletonShapes(
  kind: SkeletonKind,
  window: WindowSize,
  roundness: number,
): SkeletonShape[] {
  const { W, w, s, v } = unitsFor(window);
  const rect = (x: number, y: number, width: number, height: number): SkeletonRect => ({
    kind: 'rect',
    x,
    y,
    width,
    height,
    rx: roundness,
    ry: roundness,
  });

  switch (kind) {
    case 'FormLoader': {
      const fieldsTop = v(157);
      // Taking the indent off both sides centres the two title bars: at width 375 with M at 16,
      // the first is 343 - 160 = 183 wide.
      return [
        rect(s(80), v(40), w - 2 * s(80), T),
        rect(s(60), v(70), w - 2 * s(60), T),
        ...range(5).map((i) => rect(0, fieldsTop + i * (F + M), w, F)),
        rect(0, fieldsTop + 5 * (F + M) + Metrics.spacingXL, w, F),
      ];
    }
    case 'HomeLoader': {
      const headerX = 2 * M + s(16);
      // Four tiles share the inner width with three gaps: (343 - 48) / 4 = 73.75, so the fourth
      // starts at 3 * 89.75 = 269.25.
      const tile = (w - 3 * M) / 4;
      return [
        { kind: 'circle', cx: s(16), cy: s(16), r: s(16) },
        rect(headerX, v(8), w - headerX, v(24)),
        rect(0, v(75), w, v(42)),
        ...range(4).map((i) => rect(i * (tile + M), v(157), tile, tile)),
        rect(0, v(280), w, w),
        rect(0, v(280) + w + M, s(178), T),
      ];
    }
    case 'ListCardLoader': {
      const picture = w / ASPECT_RATIO['16:9'];
      // One card's full pitch, including the space after its last text bar, so multiplying by the
      // index stacks the cards without overlap.
      const card = picture + M + 2 * (T + M);
      return range(3).flatMap((i) => {
        const top = i * card;
        return [
          rect(0, top, w, picture),
          rect(0, top + picture + M, s(100), T),
          rect(0, top + picture + M + T + M, s(200), T),
        ];
      });
    }
    case 'ListLoader': {
      const thumb = s(64);
      const textX = 2 * M + thumb;
      // The width left beside the thumbnail and its gap, 343 - 80 = 263 at width 375; the three
      // bars take a half, all and a third of it.
      const R = w - (thumb + M);
      const XS = Metrics.spacingXS;
      return range(8).flatMap((i) => {
        const top = M + i * (M + thumb);
        return [
          rect(M, top, thumb, thumb),
          rect(textX, top, R / 2, T),
          rect(textX, top + XS + M, R, T),
          rect(textX, top + 2 * (M + XS), R / 3, T),
        ];
      });
    }
    case 'ListThreeColLoader': {
      const gap = Metrics.itemSpacing;
      // Tiles stand 2 * gap apart, so three columns leave out four gaps: with gap at 8, (375 - 32
      // - 32) / 3 = 103.67, and the last column ends exactly at the inner width, 343.
      const c = (W - 2 * M - 4 * gap) / 3;
      const h = c / ASPECT_RATIO['3:4'];
      return range(6).flatMap((row) =>
        [0, c + 2 * gap, 2 * c + 4 * gap].map((x) => rect(x, row * (h + 2 * gap), c, h)),
      );
    }
    case 'PromotionDetailLoader': {
      // The height comes from the inner width although the banner is drawn at full width: 257.25
      // high by 375 wide.
      const banner = (3 / 4) * w;
      return [
        rect(0, 0, W, banner),
        rect(0, banner + 20, W, v(60)),
        ...range(10).map((i) => rect(16, banner + 100 + i * (T + M), W - 32, v(12))),
      ];
    }
  }
}
