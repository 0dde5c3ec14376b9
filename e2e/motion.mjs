/**
 * Waiting on what moves, for the browser roads: a sheet that slides up, a toast that slides
 * in. A person looks until the thing stands still; the roads wait frame by frame for the
 * same, never for a fixed time.
 */

/** One frame of the page drawn. */
export async function nextFrame(page) {
  await page.waitForFunction(
    () => new Promise((resolve) => requestAnimationFrame(() => resolve(true))),
  );
}

const isWhollyOnScreen = (box, { width, height }) =>
  box !== null &&
  box.width > 0 &&
  box.height > 0 &&
  box.x >= -1 &&
  box.y >= -1 &&
  box.x + box.width <= width + 1 &&
  box.y + box.height <= height + 1;

const sameBox = (a, b) =>
  Boolean(a) && Boolean(b) && ['x', 'y', 'width', 'height'].every((key) => a[key] === b[key]);

/**
 * The first of `locator`'s elements that lies wholly on the screen and has kept its place over a
 * frame: the row of a sheet that has risen to rest (closed sheets keep their rows in the page,
 * below the screen). Throws after `frames` frames.
 */
export async function atRest(locator, { frames = 600 } = {}) {
  const page = locator.page();
  const viewport = page.viewportSize();
  const last = new Map();
  for (let frame = 0; frame < frames; frame += 1) {
    const count = await locator.count();
    for (let index = 0; index < count; index += 1) {
      const element = locator.nth(index);
      const box = await element.boundingBox().catch(() => null);
      if (isWhollyOnScreen(box, viewport) && sameBox(box, last.get(index))) return element;
      last.set(index, box);
    }
    await nextFrame(page);
  }
  throw new Error(`${locator} did not come to rest on the screen.`);
}
