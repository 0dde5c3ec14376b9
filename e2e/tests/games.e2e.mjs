/**
 * The play road and the sportsbook: a game tile opens the game-info sheet, its buttons the
 * launcher in real or demo mode; the sportsbook opens from the Home shortcut row and asks for a
 * deposit. Game pages and the vendor come from the stand-in under "localhost", another origin
 * than the front end.
 */

import { atRest, fadedIn } from '../person.mjs';
import { logIn } from '../player.mjs';

const GAME = 'Fortune Tiger';

async function setSwitch(apiUrl, path) {
  const answer = await fetch(`${apiUrl}/stand-in/${path}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The stand-in refused the switch ${path} (${answer.status}).`);
}

async function openHomeAsGuest(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** The log-in screen, from the tab that asks for it, then back on Home as the sample player. */
async function openHomeAsPlayer(page, appUrl) {
  await openHomeAsGuest(page, appUrl);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
  await logIn(page);
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home' }).click();
}

/** A tile press, then the sheet slid fully up: its buttons sit on screen and stay put. */
async function openGameSheet(page) {
  await page.getByRole('button', { name: GAME, exact: true }).first().click({ timeout: 30000 });
  await atRest(page.getByRole('button', { name: 'Play Demo', exact: true }), { still: 2 });
}

/** The frame of the launcher's game page, once it shows the given play mode. */
async function gameFrame(page, mode) {
  const frame = page.frameLocator('iframe[src*="/play/PGS/fortune-tiger"]');
  await frame.getByText(`PGS · ${mode}`).waitFor({ timeout: 15000 });
  // The kit covers a page for a moment after it has loaded.
  await fadedIn(page, 'iframe[src*="/play/PGS/fortune-tiger"]');
  return frame;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The vendor's https addresses, served by the stand-in over http. */
async function serveVendorOverHttps(page, apiUrl) {
  const vendor = new URL(apiUrl.replace('127.0.0.1', 'localhost'));
  await page.route(`https://${vendor.host}/**`, async (route) => {
    const url = new URL(route.request().url());
    const answer = await fetch(`${apiUrl}${url.pathname}${url.search}`);
    await route.fulfill({
      status: answer.status,
      headers: { 'content-type': answer.headers.get('content-type') || 'text/plain' },
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
}

export const tests = [
  {
    name: 'a guest opens a demo game from its tile and closes it from the game page',
    async run({ page, appUrl, screenshot, axe }) {
      await openHomeAsGuest(page, appUrl);
      await openGameSheet(page);
      await button(page, 'Login').last().waitFor();
      await button(page, 'Play Demo').waitFor();
      if ((await page.getByRole('checkbox', { name: 'Favorite Games' }).count()) > 0) {
        throw new Error('A guest sees the favourite star.');
      }
      await screenshot('sheet');
      await axe('sheet');

      await button(page, 'Play Demo').click();
      const frame = await gameFrame(page, 'Demo play');
      await screenshot('demo');
      await axe('demo');
      await frame.getByRole('button', { name: 'Close game' }).click();
      await page.locator('iframe[src*="/play/"]').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a player stars a game, plays it for real and switches to the demo',
    async run({ page, appUrl, screenshot, axe }) {
      await openHomeAsPlayer(page, appUrl);
      await openGameSheet(page);
      const star = page.getByRole('checkbox', { name: 'Favorite Games' });
      await button(page, 'Play Game').waitFor();
      await button(page, 'Play Demo').waitFor();
      // The sample player has this game among the favourites: the press takes it out.
      await page.getByRole('checkbox', { name: 'Favorite Games', checked: true }).waitFor();
      await star.click();
      await page.getByRole('checkbox', { name: 'Favorite Games', checked: false }).waitFor();
      await screenshot('sheet');
      await axe('sheet');

      await button(page, 'Play Game').click();
      await gameFrame(page, 'Real play');
      await button(page, 'More').last().click();
      await page.getByText('Switch to Demo Mode').click();
      await gameFrame(page, 'Demo play');
      await screenshot('demo');
      await axe('demo');
    },
  },
  {
    name: 'the sportsbook from the shortcut row shows the vendor and asks for a deposit',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await serveVendorOverHttps(page, apiUrl);
      await openHomeAsGuest(page, appUrl);
      await button(page, 'Sportsbook').click({ timeout: 30000 });
      const vendor = page
        .frameLocator('iframe[title="web-view"]')
        .frameLocator('#bcsportsbookiframe');
      await vendor.getByText('Manila Eagles vs Cebu Sharks').waitFor({ timeout: 15000 });
      await screenshot('vendor');
      // The vendor's script makes its own frame, unnamed; our host page only holds it.
      await axe('vendor', { disableRules: ['frame-title'] });
      await vendor.getByRole('button', { name: 'Deposit' }).click();
      await page.getByText('Select Payment Method').first().waitFor();
    },
  },
  {
    name: 'failures: disabled gambling leaves the game with its message; a sportsbook 403 stays',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setSwitch(apiUrl, 'game-launch/disabled_system_gambling');
      await setSwitch(apiUrl, 'sportsbook/game_maintenance');
      await openHomeAsPlayer(page, appUrl);
      await openGameSheet(page);
      await button(page, 'Play Game').click();
      await page.getByText('Gambling has been disabled for your account.').first().waitFor();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      if ((await page.locator('iframe[src*="/play/"]').count()) > 0) {
        throw new Error('The game page shows although gambling is disabled.');
      }
      await screenshot('gambling-disabled');
      await axe('gambling-disabled');

      await button(page, 'Sportsbook').click();
      await page.getByText('The sportsbook is under maintenance.').waitFor({ timeout: 15000 });
      await screenshot('sportsbook-maintenance');
      await axe('sportsbook-maintenance');
    },
  },
];
