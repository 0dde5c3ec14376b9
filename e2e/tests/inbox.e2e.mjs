/**
 * The inbox tab against the player-API stand-in: its sample player has more than one page of
 * notifications, a few of today and the rest older. The tests share the stand-in, so they run in
 * this order: the last one marks everything read.
 */
import { createRequire } from 'node:module';

import { checkpoint, screenAtRest } from '../person.mjs';
import { logIn } from '../player.mjs';

const require = createRequire(import.meta.url);
const { settings } = require('../../tools/stand-in/settings.js');

// What the stand-in's server sends with every answer, so an answer made up here passes CORS.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Accept-Language,Content-Type,Accept',
};

async function waitForFonts(page) {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

async function inbox(apiUrl, token) {
  const answer = await fetch(`${apiUrl}/api/v1/notifications?page=1&per_page=100`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data;
}

async function signInDirectly(apiUrl) {
  const form = new FormData();
  form.append('username', settings.username);
  form.append('password', settings.password);
  const answer = await fetch(`${apiUrl}/api/v1/signin`, { method: 'POST', body: form });
  return (await answer.json()).token;
}

/** A first open: the guest road to the tabs, the log-in that the Notifications tab asks for. */
async function logInAndOpenInbox(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
  await page.getByRole('tab', { name: /Notifications/ }).click();
  await logIn(page, settings.username, settings.password);
  await page.getByRole('tab', { name: /Notifications/ }).waitFor();
  await page.getByRole('tab', { name: /Notifications/ }).click();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  await page.getByText('New', { exact: true }).waitFor({ timeout: 15000 });
  await waitForFonts(page);
}

const tab = (page) => page.getByRole('tab', { name: /Notifications/ });
const unreadDots = (page) => page.getByTestId('indicator-unread');
const markAllButtons = (page) => page.getByRole('button', { name: 'Mark all as read' });

/** The badge: the count shown on the tab, or null without one. */
async function badgeOf(page) {
  const text = await tab(page).innerText();
  const match = /\d+\+?/.exec(text);
  return match ? match[0] : null;
}

export const tests = [
  {
    name: 'inbox: the badge, today above the older ones, unread dots; a press marks read; the end loads page 2',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      const rows = await inbox(apiUrl, await signInDirectly(apiUrl));
      const unread = rows.filter((row) => row.is_read !== 1);
      await logInAndOpenInbox(page, appUrl);
      await page.getByText('Earlier', { exact: true }).waitFor();
      if ((await badgeOf(page)) !== String(unread.length)) {
        throw new Error(`Badge ${await badgeOf(page)}, expected ${unread.length}.`);
      }
      if ((await unreadDots(page).count()) === 0) throw new Error('No unread dot shows.');
      await screenshot('inbox');
      await axe('inbox');

      const first = unread[0];
      const firstRow = page.getByRole('button', { name: first.content });
      if ((await firstRow.getByTestId('indicator-unread').count()) !== 1) {
        throw new Error('The unread row shows no dot.');
      }
      await firstRow.click();
      // Read, the row is no pressable any more, and its dot went with it.
      await firstRow.waitFor({ state: 'detached' });
      await page.getByText(first.content).waitFor();
      await page.waitForFunction(
        (expected) =>
          /\d+/.exec(
            document.querySelector('[role="tab"][aria-selected="true"]')?.innerText ?? '',
          )?.[0] === expected,
        String(unread.length - 1),
      );
      await screenshot('marked-one');
      await axe('marked-one');

      const last = rows[rows.length - 1];
      const list = page.getByText(first.content);
      await list.hover();
      for (let turn = 0; turn < 40; turn += 1) {
        if (await page.getByText(last.content).isVisible()) break;
        await page.mouse.wheel(0, 1500);
        await screenAtRest(page);
      }
      await page.getByText(last.content).waitFor({ timeout: 10000 });
      await screenshot('page-2');
      await axe('page-2');
    },
  },
  {
    name: 'inbox: a failed mark shows the error toast and the row stays unread',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await page.route(`${apiUrl}/api/v1/notifications/*/mark-as-read`, (route) =>
        route.request().method() === 'OPTIONS'
          ? route.fulfill({ status: 204, headers: CORS_HEADERS })
          : route.fulfill({
              status: 500,
              headers: { ...CORS_HEADERS, 'Content-Type': 'application/json' },
              body: JSON.stringify({ message: 'The inbox is resting, try again later.' }),
            }),
      );
      const rows = await inbox(apiUrl, await signInDirectly(apiUrl));
      const target = rows.find((row) => row.is_read !== 1);
      await logInAndOpenInbox(page, appUrl);
      await page.getByRole('button', { name: target.content }).click();
      await page.getByText('The inbox is resting, try again later.').waitFor();
      await page.getByRole('button', { name: target.content }).waitFor();
      await checkpoint(page, { screenshot, axe });
    },
  },
  {
    name: 'inbox: mark all as read from the menu: every row read, no badge and no menu',
    async run({ page, appUrl, screenshot, axe }) {
      await logInAndOpenInbox(page, appUrl);
      // The app bar's action, then the sheet's entry once the sheet has come up.
      await markAllButtons(page).first().click();
      // A closed sheet's entry is hidden; it is reached once the sheet has come to rest.
      const entry = markAllButtons(page).nth(1);
      await entry.waitFor();
      await entry.click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="indicator-unread"]').length === 0,
      );
      if ((await badgeOf(page)) !== null)
        throw new Error(`A badge is left: ${await badgeOf(page)}`);
      // Only the closed sheet's entry is left, below the screen, hidden once the sheet is down.
      await page.waitForFunction(() => {
        const boxes = [...document.querySelectorAll('[aria-label="Mark all as read"]')];
        return (
          boxes.length === 1 &&
          boxes[0].getBoundingClientRect().top >= window.innerHeight &&
          boxes[0].closest('[aria-hidden="true"]') !== null
        );
      });
      await checkpoint(page, { screenshot, axe });
    },
  },
];
