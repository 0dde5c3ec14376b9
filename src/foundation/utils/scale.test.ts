/*
 * Checks the scaling helpers against several window sizes. Each group pins a size, loads a private
 * copy of the scale module and then calls the helpers taken from that copy. The expected numbers
 * follow from the 375 × 812 reference window.
 */
import type { WindowSize } from '@/foundation/window/types';

type ScaleModule = typeof import('./scale');

/** The helpers read the window once at load, so each size needs a fresh load. */
function loadWithWindow(size: WindowSize): ScaleModule {
  let loaded: ScaleModule | undefined;
  // Both requires run in one isolated registry, so the scale module reads the same window module
  // that was just pinned. The size must be set first, because SCREEN_SIZE is filled while the
  // scale module loads.
  jest.isolateModules(() => {
    jest
      .requireActual<typeof import('@/foundation/window')>('@/foundation/window')
      .WindowTestControl.setWindowSize(size);
    loaded = jest.requireActual<typeof import('./scale')>('./scale');
  });
  // The isolated callback runs synchronously, so the module is assigned by now; the cast only
  // tells the type checker so.
  return loaded as ScaleModule;
}

describe('scaling on the reference window (375 × 812)', () => {
  const { SCREEN_SIZE, scale, verticalScale, fontScale, getHeightByRatio } = loadWithWindow({
    width: 375,
    height: 812,
  });

  it('keeps sizes as drawn', () => {
    expect(SCREEN_SIZE).toEqual({ width: 375, height: 812 });
    expect(scale(375)).toBe(375);
    expect(verticalScale(100)).toBe(100);
    expect(fontScale(14)).toBe(14);
  });

  it('derives heights from the 16:9 ratio by default', () => {
    expect(getHeightByRatio(320)).toBeCloseTo(180);
    // The width is divided by the ratio: 300 / 0.75 = 400.
    expect(getHeightByRatio(300, 0.75)).toBe(400);
  });
});

describe('scaling on a 414 × 896 window', () => {
  const { SCREEN_SIZE, scale, verticalScale, fontScale } = loadWithWindow({
    width: 414,
    height: 896,
  });

  it('scales horizontally, vertically and fonts by half the difference', () => {
    expect(scale(375)).toBeCloseTo(SCREEN_SIZE.width);
    expect(scale(16)).toBeCloseTo(17.664);
    expect(verticalScale(100)).toBeCloseTo(110.34, 2);
    // Full scaling gives 14 × 414 / 375 = 15.456; the default factor 0.5 adds half of the 1.456
    // gained, hence 14.728.
    expect(fontScale(14)).toBeCloseTo(14.728);
    expect(fontScale(14, 1)).toBeCloseTo(15.456);
  });
});

describe('scaling on a small 320 × 320 window', () => {
  const { scale, verticalScale } = loadWithWindow({ width: 320, height: 320 });

  it('floors the vertical factor at 0.9 but not the horizontal one', () => {
    // 320 / 812 is about 0.39, so the 0.9 floor applies and 100 becomes 90.
    expect(verticalScale(100)).toBeCloseTo(90);
    expect(scale(375)).toBeCloseTo(320);
  });
});

it('keeps the size read at load after the window changes', () => {
  const { SCREEN_SIZE, scale } = loadWithWindow({ width: 750, height: 1624 });
  jest
    .requireActual<typeof import('@/foundation/window')>('@/foundation/window')
    .WindowTestControl.setWindowSize({
      width: 375,
      height: 812,
    });
  expect(SCREEN_SIZE.width).toBe(750);
  expect(scale(10)).toBe(20);
});
