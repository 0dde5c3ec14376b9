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

/** Waits until every font the page asked for has arrived (or failed), as a picture needs. */
export async function fontsLoaded(page) {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** A screenshot and the accessibility and layout checks of one point of a road. */
export async function checkpoint(page, { screenshot, axe }, suffix, options) {
  await fontsLoaded(page);
  await screenshot(suffix);
  await axe(suffix, options);
}

const isInView = async (locator) => {
  const box = await locator.boundingBox();
  if (!box) return false;
  const { height } = locator.page().viewportSize();
  return box.y >= 0 && box.y + box.height <= height;
};

/**
 * Turns the mouse wheel over `area` until `target` is wholly on the screen, as a person scrolls
 * a list to what they look for. `deltaY` is negative to scroll up.
 */
export async function wheelUntilVisible(area, target, { deltaY = 300, maxTurns = 40 } = {}) {
  const page = area.page();
  const box = await area.boundingBox();
  if (!box) throw new Error('The area to scroll is not on the screen.');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  for (let turn = 0; turn < maxTurns; turn += 1) {
    if (
      (await target.count()) > 0 &&
      (await target.first().isVisible()) &&
      (await isInView(target.first()))
    )
      return;
    await page.mouse.wheel(0, deltaY);
    // The list moves and may draw rows it had not drawn: wait for the frame that shows it.
    await page.waitForFunction(
      () => new Promise((resolve) => requestAnimationFrame(() => resolve(true))),
    );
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
