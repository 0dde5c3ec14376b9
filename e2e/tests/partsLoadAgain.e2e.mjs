/**
 * Parts of the app that come by need load again after a failed download: the part off the start
 * path (every screen but the first ones) and the Filipino table. Each request is dropped once, as
 * a network that fails for a moment drops it; the player's next try asks for it again.
 */
import { JOINED_TEXTS_RULE, checkScreen } from '../screens.mjs';
import { button, openAsGuest, text, visible } from '../walk.mjs';

const SCREEN_FAILED = 'This screen could not be shown. Try again, or go on elsewhere in the app.';

/**
 * Drops the first request for `pattern` once `release()` is called (held until then), and lets
 * every later one through; counts them.
 */
async function dropFirstRequest(page, pattern) {
  const state = { requests: 0, release: () => {} };
  const released = new Promise((resolve) => {
    state.release = resolve;
  });
  await page.route(pattern, async (route) => {
    state.requests += 1;
    if (state.requests > 1) {
      await route.continue();
      return;
    }
    await released;
    await route.abort('internetdisconnected');
  });
  return state;
}

async function chooseLanguage(page, name) {
  await visible(page.getByRole('button', { name: /^Language|^Wika/ })).click({ timeout: 15000 });
  await visible(page.getByRole('radio', { name, exact: true })).click({ timeout: 15000 });
}

export const tests = [
  {
    name: 'parts load again: a tab whose part failed to download asks for it again on Reload',
    async run({ page, appUrl, screenshot, axe }) {
      // The part is fetched once the tabs have drawn; the player opens More while it is coming.
      const part = await dropFirstRequest(page, '**/offStartModules-*.js');
      await openAsGuest(page, appUrl);
      await page.getByRole('tab', { name: 'More' }).click();
      part.release();
      await text(page, SCREEN_FAILED).waitFor({ timeout: 15000 });
      await checkScreen(page, { screenshot, axe }, 'failed');

      await button(page, 'Reload').click();
      await visible(page.getByRole('button', { name: /^Settings/ })).waitFor({ timeout: 15000 });
      if (part.requests !== 2) throw new Error(`The part was asked for ${part.requests} times.`);
      await checkScreen(page, { screenshot, axe }, 'reloaded', {
        disableRules: [JOINED_TEXTS_RULE],
      });
    },
  },
  {
    name: 'parts load again: a language whose table failed to download is asked for again',
    async run({ page, appUrl, screenshot, axe }) {
      const table = await dropFirstRequest(page, '**/fil-*.js');
      table.release();
      await openAsGuest(page, appUrl);
      await page.getByRole('tab', { name: 'More' }).click();
      await visible(page.getByRole('button', { name: /^Settings/ })).click({ timeout: 15000 });
      await chooseLanguage(page, 'Filipino');
      await text(page, 'A system error has occurred.').waitFor({ timeout: 15000 });
      // Still in English, all of it.
      await text(page, 'Settings').first().waitFor();
      await checkScreen(page, { screenshot, axe }, 'failed', { disableRules: [JOINED_TEXTS_RULE] });

      await chooseLanguage(page, 'Filipino');
      await text(page, 'Mga Setting').first().waitFor({ timeout: 15000 });
      if (table.requests !== 2) throw new Error(`The table was asked for ${table.requests} times.`);
      await checkScreen(page, { screenshot, axe }, 'switched', {
        disableRules: [JOINED_TEXTS_RULE],
      });
    },
  },
];
