import { getSkeletonShapes, type SkeletonKind, type SkeletonRect } from './skeletonShapes';

const PHONE = { width: 375, height: 812 };
// Twice as wide, and short: the vertical unit stops at 0.9.
const WIDE_SHORT = { width: 750, height: 600 };
const ROUNDNESS = 6;

const shapesOf = (kind: SkeletonKind, window: typeof PHONE) =>
  getSkeletonShapes(kind, window, ROUNDNESS);

function rectAt(kind: SkeletonKind, window: typeof PHONE, index: number) {
  const shape = shapesOf(kind, window)[index];
  if (shape.kind !== 'rect') throw new Error(`shape ${index} of ${kind} is no rectangle`);
  return shape;
}

function expectRect(actual: SkeletonRect, expected: Partial<SkeletonRect>) {
  for (const [key, value] of Object.entries(expected)) {
    expect([key, actual[key as keyof SkeletonRect]]).toEqual([
      key,
      expect.closeTo(value as number, 3),
    ]);
  }
}

it.each<[SkeletonKind, number]>([
  ['FormLoader', 8],
  ['HomeLoader', 9],
  ['ListCardLoader', 9],
  ['ListLoader', 32],
  ['ListThreeColLoader', 18],
  ['PromotionDetailLoader', 12],
])('%s has %p shapes, every rectangle with the theme roundness', (kind, count) => {
  const shapes = shapesOf(kind, PHONE);
  expect(shapes).toHaveLength(count);
  for (const shape of shapes) {
    if (shape.kind === 'rect') expect([shape.rx, shape.ry]).toEqual([ROUNDNESS, ROUNDNESS]);
  }
});

// [kind, shape index, phone window, wide short window]
it.each<[SkeletonKind, number, Partial<SkeletonRect>, Partial<SkeletonRect>]>([
  // Title bar indented s(80) on both sides of the inner width.
  ['FormLoader', 0, { x: 80, y: 40, width: 183, height: 14 }, { x: 160, y: 36, width: 398 }],
  // The button below five fields and the extra-large spacing.
  ['FormLoader', 7, { y: 501, width: 343, height: 48 }, { y: 485.3, width: 718 }],
  ['HomeLoader', 1, { x: 48, y: 8, width: 295, height: 24 }, { x: 64, y: 7.2, width: 654 }],
  // Fourth of the square tiles: three tiles and three gaps to its left.
  ['HomeLoader', 6, { x: 269.25, y: 157, width: 73.75 }, { x: 550.5, y: 141.3, width: 167.5 }],
  ['HomeLoader', 8, { y: 639, width: 178, height: 14 }, { y: 986, width: 356 }],
  // The third card's picture, 16:9 of the inner width.
  ['ListCardLoader', 6, { y: 537.875, width: 343, height: 192.9375 }, { width: 718 }],
  // Eighth row: thumbnail, then its last text bar a third of the rest.
  ['ListLoader', 28, { x: 16, y: 576, width: 64 }, { y: 16 + 7 * 144, width: 128 }],
  ['ListLoader', 31, { x: 96, y: 624, width: 87.667 }, { x: 160, width: 191.333 }],
  // The last tile: third column, sixth row, 3:4.
  [
    'ListThreeColLoader',
    17,
    { x: 239.333, y: 771.111, width: 103.667, height: 138.222 },
    { x: 489.333, width: 228.667 },
  ],
  ['PromotionDetailLoader', 0, { x: 0, y: 0, width: 375, height: 257.25 }, { width: 750 }],
  ['PromotionDetailLoader', 2, { x: 16, y: 357.25, width: 343, height: 12 }, { height: 10.8 }],
])('%s shape %p for both windows', (kind, index, onPhone, onWideShort) => {
  expectRect(rectAt(kind, PHONE, index), onPhone);
  expectRect(rectAt(kind, WIDE_SHORT, index), onWideShort);
});

it('the home skeleton starts with the avatar circle, scaled with the width', () => {
  expect(shapesOf('HomeLoader', PHONE)[0]).toEqual({ kind: 'circle', cx: 16, cy: 16, r: 16 });
  expect(shapesOf('HomeLoader', WIDE_SHORT)[0]).toEqual({ kind: 'circle', cx: 32, cy: 32, r: 32 });
});
