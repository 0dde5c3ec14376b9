/**
 * The browser's gestures as on the phone: a pull at the top of a list refreshes it (a finger
 * dragged down, or the wheel turned up), and the carousel settles on a slide after a touch
 * swipe and follows a mouse drag whichever way it goes, also over a slide's picture.
 */
import { atRest, checkpoint, nextFrame, swipe } from '../person.mjs';
import { logIn, logInToWallet } from '../player.mjs';

/**
 * Counts the page's requests whose address matches `pattern`, and can hold their answers back
 * for a while, so the indicator of a refresh can be seen.
 */
async function watchRequests(page, pattern) {
  const state = { count: 0, release: null };
  await page.route(pattern, async (route) => {
    state.count += 1;
    if (state.release) await state.release.promise;
    await route.continue();
  });
  return {
    count: () => state.count,
    hold() {
      let release;
      const promise = new Promise((resolve) => {
        release = resolve;
      });
      state.release = { promise, release };
    },
    release() {
      state.release?.release();
      state.release = null;
    },
  };
}

/** Waits until the slide with this title rests in the middle of the screen. */
async function slideAtRest(page, title) {
  const slide = page.getByText(title, { exact: true });
  const { width } = page.viewportSize();
  for (let frame = 0; frame < 600; frame += 1) {
    const box = await slide.boundingBox();
    if (box && Math.abs(box.x + box.width / 2 - width / 2) < 1) return;
    await nextFrame(page);
  }
  throw new Error(`The slide "${title}" did not come to rest in the middle.`);
}

const indicator = (page) => page.getByRole('progressbar', { name: 'Loading...' });

/** Waits until the requests counted reach `count`. */
async function requestsReach(page, watch, count) {
  for (let frame = 0; frame < 600 && watch.count() < count; frame += 1) await nextFrame(page);
  if (watch.count() < count) throw new Error(`${watch.count()} requests, expected ${count}.`);
}

/**
 * Pulls the list whose top row is `topRow` by touch, then by the wheel, and checks that each
 * pull asks for the list again with the indicator showing until the answer comes.
 */
async function pullTwice(page, { screenshot, axe }, watch, topRow, suffix) {
  const box = await topRow.boundingBox();
  const from = { x: box.x + box.width / 2, y: box.y + 5 };

  watch.hold();
  let before = watch.count();
  await swipe(page, from, 0, 220);
  await requestsReach(page, watch, before + 1);
  await atRest(indicator(page));
  await checkpoint(page, { screenshot, axe }, `${suffix}-touch`);
  watch.release();
  await indicator(page).waitFor({ state: 'detached', timeout: 15000 });
  await topRow.waitFor();

  // A short pull that does not reach the mark refreshes nothing.
  before = watch.count();
  await swipe(page, from, 0, 40, { steps: 4 });
  await nextFrame(page);
  if (watch.count() !== before) throw new Error('A short pull refreshed the list.');

  before = watch.count();
  await page.mouse.move(from.x, from.y);
  await page.mouse.wheel(0, -300);
  await requestsReach(page, watch, before + 1);
  await indicator(page).waitFor({ state: 'detached', timeout: 15000 });
  await topRow.waitFor();
}

export const tests = [
  {
    name: 'gestures: a pull at the top of the inbox refreshes it, by touch and by the wheel',
    context: { hasTouch: true },
    async run({ page, appUrl, screenshot, axe }) {
      const watch = await watchRequests(page, /\/api\/v1\/notifications\?/);
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
      await page.getByRole('tab', { name: /Notifications/ }).click();
      await logIn(page);
      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: /Notifications/ }).click();
      const today = page.getByText('New', { exact: true });
      await today.waitFor({ timeout: 15000 });
      await pullTwice(page, { screenshot, axe }, watch, today, 'inbox');
    },
  },
  {
    name: 'gestures: a pull at the top of the deposit history refreshes it, by touch and by the wheel',
    context: { hasTouch: true },
    async run({ page, appUrl, screenshot, axe }) {
      const watch = await watchRequests(page, /\/api\/v1\/deposits\?/);
      await logInToWallet(page, appUrl);
      await page.getByRole('button', { name: /View All/ }).click();
      // The newest day's header, whichever day the sample's newest deposit falls on.
      const newestDay = page
        .getByTestId('transaction-history')
        .filter({ hasText: 'Deposit from' })
        .getByRole('heading')
        .first();
      await newestDay.waitFor({ timeout: 15000 });
      await pullTwice(page, { screenshot, axe }, watch, newestDay, 'deposits');
    },
  },
  {
    name: "gestures: the onboarding carousel settles on a slide after a touch swipe; a drag back over a slide's picture moves back",
    context: { hasTouch: true },
    async run({ page, appUrl, screenshot, axe }) {
      await page.goto(appUrl);
      const first = 'All your games in one place';
      const second = 'Fast GCash and bank deposits';
      await page.getByText(first, { exact: true }).waitFor({ timeout: 30000 });
      const title = await page.getByText(first, { exact: true }).boundingBox();
      // On the slide's picture, above its title.
      const y = title.y - 100;

      await swipe(page, { x: 300, y }, -180, 0, { steps: 8 });
      await page.getByRole('radio', { name: 'Slide 2 of 2', checked: true }).waitFor();
      await slideAtRest(page, second);
      await checkpoint(page, { screenshot, axe }, 'swiped');

      // A mouse drag back, to the right, that starts on the picture.
      await page.mouse.move(60, y);
      await page.mouse.down();
      await page.mouse.move(320, y, { steps: 12 });
      await page.mouse.up();
      await page.getByRole('radio', { name: 'Slide 1 of 2', checked: true }).waitFor();
      await slideAtRest(page, first);
      await checkpoint(page, { screenshot, axe }, 'dragged-back');
    },
  },
];
