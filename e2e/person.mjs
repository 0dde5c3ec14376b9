/**
 * How a person moves through the app, for the browser roads: a click or a tap on a field and then
 * the keys, presses at the visible place of a control, the wheel or a drag to move lists.
 */

/**
 * Types into a field as a person does: a click on it, then the keys. With `replace`, what the
 * field holds is first selected and deleted by the keyboard.
 */
export async function typeInto(field, text, { replace = false, tap = false } = {}) {
  if (tap) await field.tap();
  else await field.click();
  const { keyboard } = field.page();
  if (replace) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}

/**
 * Waits until every font that the page and the pages in its frames asked for has arrived (or
 * failed), as a picture needs.
 */
export async function fontsLoaded(page) {
  for (const frame of page.frames()) {
    if (frame.isDetached()) continue;
    await frame
      .waitForFunction(() => document.fonts.status === 'loaded')
      .catch((error) => {
        // A frame that went away while we waited has nothing left to draw.
        if (!frame.isDetached()) throw error;
      });
  }
}

/**
 * Waits until nothing on the screen moves: the boxes of its texts and controls stay where they
 * are for a few frames (a sheet has risen, a toast has slid in).
 */
export async function screenAtRest(page) {
  await page.waitForFunction(
    () => {
      const boxes = [...document.querySelectorAll('[role],input,div[dir]')]
        .slice(0, 400)
        .map((node) => {
          const box = node.getBoundingClientRect();
          return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`;
        })
        .join(';');
      const state = (window.__atRest ||= { boxes: '', frames: 0 });
      state.frames = state.boxes === boxes ? state.frames + 1 : 0;
      state.boxes = boxes;
      return state.frames >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** A screenshot and the accessibility and layout checks of one point of a road. */
export async function checkpoint(page, { screenshot, axe }, suffix, options) {
  await fontsLoaded(page);
  await screenAtRest(page);
  await screenshot(suffix);
  await axe(suffix, options);
}

/**
 * Turns the mouse wheel over `area` until `target` is wholly on the screen, as a person scrolls
 * a list to what they look for: down while it is below the screen or not drawn yet, up while it
 * is above.
 */
export async function wheelUntilVisible(area, target, { deltaY = 300, maxTurns = 60 } = {}) {
  const page = area.page();
  const box = await area.boundingBox();
  if (!box) throw new Error('The area to scroll is not on the screen.');
  const { height } = page.viewportSize();
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, height);
  await page.mouse.move(box.x + box.width / 2, top + Math.min((bottom - top) / 2, 200));
  for (let turn = 0; turn < maxTurns; turn += 1) {
    const shown = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    if (shown && shown.y >= 0 && shown.y + shown.height <= height) return;
    // Towards the target once it is drawn; while it is not, the way the caller asked.
    const size = Math.abs(deltaY);
    let step = deltaY;
    if (shown && shown.y < 0) step = -Math.min(size, -shown.y + 20);
    else if (shown) step = Math.min(size, shown.y + shown.height - height + 20);
    await page.mouse.wheel(0, step);
    // The list moves and may draw rows it had not drawn: wait for the frame that shows it.
    await nextFrame(page);
  }
  throw new Error('Scrolled to the end and did not reach what was looked for.');
}

/** Drags with the mouse from the centre of `locator` by (dx, dy), in small steps as a hand does. */
export async function drag(locator, dx, dy, { steps = 12 } = {}) {
  const page = locator.page();
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to drag on the screen.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps });
  await page.mouse.up();
}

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
 * The first of `locator`'s elements that lies wholly on the screen and has kept its place for
 * `still` frames: the row of a sheet that has risen to rest (closed sheets keep their rows in the
 * page, below the screen). Throws after `frames` frames.
 */
export async function atRest(locator, { frames = 600, still = 1 } = {}) {
  const page = locator.page();
  const viewport = page.viewportSize();
  const last = new Map();
  const stillFor = new Map();
  for (let frame = 0; frame < frames; frame += 1) {
    const count = await locator.count();
    for (let index = 0; index < count; index += 1) {
      const element = locator.nth(index);
      const box = await element.boundingBox().catch(() => null);
      const kept = isWhollyOnScreen(box, viewport) && sameBox(box, last.get(index));
      stillFor.set(index, kept ? (stillFor.get(index) ?? 0) + 1 : 0);
      if (stillFor.get(index) >= still) return element;
      last.set(index, box);
    }
    await nextFrame(page);
  }
  throw new Error(`${locator} did not come to rest on the screen.`);
}

/**
 * Waits until the element that `selector` finds is drawn fully opaque, its ancestors too: a dialog
 * has faded in, a web view's cover has lifted. Boxes do not move while opacity changes, so
 * `screenAtRest` cannot tell.
 */
export async function fadedIn(page, selector) {
  await page.waitForFunction(
    (query) => {
      let node = document.querySelector(query);
      if (!node) return false;
      for (; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    },
    selector,
    { polling: 'raf' },
  );
}

/**
 * A finger on the screen at `from` ({x, y}), moved by (dx, dy) in small steps and lifted, as
 * the browser's touch input delivers it (the page must be made with `hasTouch`).
 */
export async function swipe(page, from, dx, dy, { steps = 12 } = {}) {
  const session = await page.context().newCDPSession(page);
  const at = (share) => [{ x: from.x + dx * share, y: from.y + dy * share }];
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= steps; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(step / steps),
      });
      await nextFrame(page);
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}
