/**
 * Roads walked as a player walks them, by pointer and keyboard only: the tab labels can be read,
 * a log-in begun on the sign-up screen ends on the main tabs, and the onboarding slides move by
 * a mouse drag and by their dots.
 */
import { createRequire } from 'node:module';

import { fontsLoaded } from '../person.mjs';
import { MAIN_TAB_LABELS } from '../screens.mjs';

const require = createRequire(import.meta.url);
const { settings } = require('../../tools/stand-in/settings.js');

const HISTORY_TABS = ['Deposit', 'Withdrawal', 'Game', 'Sports'];

/** What each main tab shows a logged-in player, and the page's address and title on it. */
const MAIN_TAB_PAGES = {
  Home: { path: '/', title: 'Home', shows: (page) => page.getByText('Popular Games') },
  Slots: {
    path: '/slots',
    title: 'Slots',
    shows: (page) => page.getByRole('button', { name: 'All Slot Games' }),
  },
  Wallet: {
    path: '/account/wallet',
    title: 'My Wallet',
    shows: (page) => page.getByText('My Wallet'),
  },
  Notifications: {
    path: '/account/notifications',
    title: 'Notifications',
    shows: (page) => page.getByRole('heading', { name: 'Notifications' }),
  },
  More: {
    path: '/more',
    title: 'More',
    shows: (page) => page.getByRole('button', { name: 'Logout', exact: true }),
  },
};

const settle = fontsLoaded;

/**
 * Waits until the screen is at rest: no transition of the page running (a press's ripple), and
 * the element given, when one is, in the same place over several frames (a field's label that
 * floats up).
 */
async function waitForStill(page, locator) {
  const handle = locator ? await locator.elementHandle() : null;
  await page.waitForFunction(
    (element) => {
      const isRunning = document.getAnimations().some((a) => a.playState === 'running');
      if (!element) return !isRunning;
      const box = element.getBoundingClientRect();
      const place = `${box.x},${box.y},${box.width},${box.height}`;
      const seen = element.stillFor ?? { place: '', frames: 0 };
      element.stillFor = { place, frames: seen.place === place ? seen.frames + 1 : 0 };
      return !isRunning && element.stillFor.frames >= 5;
    },
    handle,
    { polling: 'raf' },
  );
}

async function check(page, { screenshot, axe }, suffix, still) {
  await settle(page);
  await waitForStill(page, still);
  await screenshot(suffix);
  await axe(suffix);
}

/** Clicks a field and types into it, as a player does. */
async function typeInto(page, name, text) {
  await page.getByRole('textbox', { name }).filter({ visible: true }).click();
  await page.keyboard.type(text);
}

async function logIn(page) {
  await typeInto(page, 'Username', settings.username);
  await typeInto(page, 'Password', settings.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Every label of the tab bar shows its text whole: its box is at least a line high, it holds
 * its text without cutting it (no ellipsis either), and it lies inside its tab.
 */
async function expectReadableTabLabels(page, labels) {
  for (const label of labels) {
    const tab = page.getByRole('tab', { name: label }).filter({ visible: true });
    const text = tab.getByText(label, { exact: true });
    if (!(await text.isVisible())) throw new Error(`The tab label "${label}" is not shown.`);
    // eslint-disable-next-line no-restricted-syntax -- reads the label's boxes to assert them
    const fits = await text.evaluate((element) => {
      const style = getComputedStyle(element);
      const lineHeight =
        Number.parseFloat(style.lineHeight) || 1.2 * Number.parseFloat(style.fontSize);
      const box = element.getBoundingClientRect();
      const tabBox = element.closest('[role="tab"]').getBoundingClientRect();
      return {
        height: box.height,
        lineHeight,
        isWhole:
          element.scrollHeight <= element.clientHeight + 1 &&
          element.scrollWidth <= element.clientWidth + 1,
        isInTab: box.top >= tabBox.top - 1 && box.bottom <= tabBox.bottom + 1,
      };
    });
    if (fits.height < fits.lineHeight || !fits.isWhole || !fits.isInTab) {
      throw new Error(`The tab label "${label}" is cut: ${JSON.stringify(fits)}`);
    }
  }
}

/** Waits until the slide with this title rests in the middle of the screen. */
async function waitForSlideAtRest(page, title) {
  const handle = await page.getByText(title, { exact: true }).elementHandle();
  await page.waitForFunction((element) => {
    const box = element.getBoundingClientRect();
    return Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 1;
  }, handle);
}

export const tests = [
  {
    name: 'tab labels are seen',
    async run({ page, appUrl, screenshot, axe }) {
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
      await page.getByText('Popular Games').waitFor({ timeout: 30000 });
      await settle(page);
      await expectReadableTabLabels(page, MAIN_TAB_LABELS);
      await check(page, { screenshot, axe }, 'main-tabs');

      await page.getByRole('tab', { name: 'Wallet' }).click();
      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
      await logIn(page);
      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await page.getByRole('button', { name: /View All/ }).click({ timeout: 15000 });
      await page
        .getByRole('heading', { name: /^Today/ })
        .first()
        .waitFor({ timeout: 15000 });
      await settle(page);
      await expectReadableTabLabels(page, HISTORY_TABS);
      await check(page, { screenshot, axe }, 'history-tabs');
    },
  },
  {
    name: 'a player opens each main tab in turn: its screen, its address and its title',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
      await logIn(page);
      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
      for (const label of [...MAIN_TAB_LABELS.slice(1), MAIN_TAB_LABELS[0]]) {
        const { path, title, shows } = MAIN_TAB_PAGES[label];
        await page.getByRole('tab', { name: label }).click();
        await page.getByRole('tab', { name: label, selected: true }).waitFor();
        await shows(page).filter({ visible: true }).first().waitFor({ timeout: 15000 });
        await page.waitForURL((url) => url.pathname === path, { timeout: 15000 });
        await page.waitForFunction((expected) => document.title === expected, title, {
          timeout: 15000,
        });
      }
    },
  },
  {
    name: 'login from sign-up lands on the main tabs',
    async run({ page, appUrl, screenshot, axe }) {
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Sign Up' }).click({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Create Your Account' }).waitFor();
      await typeInto(page, 'Username', 'demo');
      await page.getByRole('button', { name: 'Create Account' }).click();
      const refused = page.getByText('Username must be at least 6 characters in length.');
      await refused.waitFor();
      const label = page.getByText('Username', { exact: true }).first();
      await check(page, { screenshot, axe }, 'sign-up-refused', label);

      await page.getByRole('link', { name: 'Login here' }).click();
      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
      await logIn(page);
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15000 });
      await page
        .getByRole('heading', { name: 'Create Your Account' })
        .waitFor({ state: 'detached' });
      if ((await refused.count()) > 0) throw new Error('The refused sign-up entry is still shown.');
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await page.getByText('My Wallet').waitFor({ timeout: 15000 });
      await check(page, { screenshot, axe }, 'logged-in');
    },
  },
  {
    name: 'onboarding slides move by mouse drag and dots',
    async run({ page, appUrl, screenshot, axe }) {
      await page.goto(appUrl);
      const first = 'All your games in one place';
      const second = 'Fast GCash and bank deposits';
      await page.getByText(first, { exact: true }).waitFor({ timeout: 30000 });
      await page.getByRole('radio', { name: 'Slide 1 of 2', checked: true }).waitFor();
      await check(page, { screenshot, axe }, 'first-slide');

      // A drag of the mouse to the left, from the right half of the slide's picture.
      const picture = await page.getByText(first, { exact: true }).boundingBox();
      const y = picture.y - 100;
      await page.mouse.move(300, y);
      await page.mouse.down();
      await page.mouse.move(60, y, { steps: 12 });
      await page.mouse.up();
      await page.getByRole('radio', { name: 'Slide 2 of 2', checked: true }).waitFor();
      await waitForSlideAtRest(page, second);
      await check(page, { screenshot, axe }, 'dragged');

      // A short drag back does not reach the first slide: it goes back to rest on the second.
      await page.mouse.move(100, y);
      await page.mouse.down();
      await page.mouse.move(130, y, { steps: 4 });
      await page.mouse.up();
      await waitForSlideAtRest(page, second);

      await page.getByRole('radio', { name: 'Slide 1 of 2' }).click();
      await page.getByRole('radio', { name: 'Slide 1 of 2', checked: true }).waitFor();
      await waitForSlideAtRest(page, first);
      await check(page, { screenshot, axe }, 'dot-pressed');
    },
  },
];
