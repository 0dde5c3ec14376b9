/**
 * The Wallet tab and the histories it opens, against the stand-in's sample player: six wallets,
 * recent deposits, the "wallet" shortcuts (Deposit, Withdraw, Transactions) and more than a
 * page of game logs over several days. The web build's list has no pull gesture, so the
 * pull-to-refresh is left to the unit tests.
 */
import { createRequire } from 'node:module';

import { wheelUntilVisible } from '../person.mjs';
import { logInToWallet } from '../player.mjs';
import { checkScreen, MAIN_TAB_LABELS } from '../screens.mjs';

const require = createRequire(import.meta.url);
const { settings } = require('../../tools/stand-in/settings.js');

async function call(apiUrl, method, path, token) {
  const answer = await fetch(`${apiUrl}${path}`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}.`);
  return answer.json();
}

async function signInDirectly(apiUrl) {
  const form = new FormData();
  form.append('username', settings.username);
  form.append('password', settings.password);
  const answer = await fetch(`${apiUrl}/api/v1/signin`, { method: 'POST', body: form });
  return (await answer.json()).token;
}

/** The cards' tops, one per line of cards. */
async function cardLines(page) {
  const cards = page.locator(
    '[data-testid^="account-balance-"]:not([data-testid$="-outer-layer"])',
  );
  await cards.first().waitFor({ timeout: 15000 });
  const boxes = await Promise.all(
    (await cards.all()).map(async (card) => Math.round((await card.boundingBox()).y)),
  );
  return { count: boxes.length, lines: new Set(boxes).size };
}

async function openHistories(page, appUrl) {
  await logInToWallet(page, appUrl);
  await page.getByRole('button', { name: /View All/ }).click();
  await page.getByRole('tab', { name: 'Withdrawal' }).waitFor({ timeout: 15000 });
}

/** The names of the history tabs, leaving out the main tabs under the histories. */
async function tabNames(page) {
  // Letters only: the icon glyph is part of a tab's text.
  const names = (await page.getByRole('tab').allInnerTexts()).map((text) =>
    text.replace(/[^\p{L} ]/gu, '').trim(),
  );
  return names.filter((name) => !MAIN_TAB_LABELS.some((main) => name.startsWith(main)));
}

const DAY = /^(Today|Yesterday|\d{4}-\d{2}-\d{2})/;

/** The header row of a day in `list`: its date, and its net once it has come. */
const dayRow = (list, day) =>
  list.getByRole('heading', { name: new RegExp(`^${day}`) }).locator('xpath=../..');

// The deposit tab's list stays mounted beside the game tab's; only the game rows have a payout.
const gameList = (page) => page.getByTestId('transaction-history').filter({ hasText: 'Payout' });

/** The texts of the day headers drawn now, each with its net when it shows one. */
async function dayHeaders(page) {
  const headings = await page.getByRole('heading', { name: DAY }).all();
  return Promise.all(headings.map((heading) => heading.locator('xpath=../..').textContent()));
}

export const tests = [
  {
    name: 'wallet: shortcuts, six balance cards in three lines and the recent deposits; a row opens its detail, the shortcuts their screens',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      const token = await signInDirectly(apiUrl);
      const deposits = (await call(apiUrl, 'GET', '/api/v1/deposits?page=1&per_page=30', token))
        .data;
      await logInToWallet(page, appUrl);
      for (const name of ['Deposit', 'Withdraw', 'Transactions']) {
        await page.getByRole('button', { name, exact: true }).waitFor();
      }
      const { count, lines } = await cardLines(page);
      if (count !== 6 || lines !== 3) {
        throw new Error(`${count} balance cards in ${lines} lines, expected 6 in 3.`);
      }
      for (const text of ['Total Funds', '₱15,250.75', 'Cash Funds', '₱12,000.75']) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      await page.getByText('Deposit History').waitFor();
      const first = deposits[0];
      const firstRow = page.getByRole('button', { name: new RegExp(`^Deposit from`) }).first();
      await firstRow.waitFor();
      await checkScreen(page, { screenshot, axe }, 'tab');

      await firstRow.click();
      await page.getByText('Deposit Details').first().waitFor({ timeout: 15000 });
      await page.getByText(String(first.id), { exact: true }).first().waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await page.getByText('My Wallet').waitFor();

      await page.getByRole('button', { name: 'Deposit', exact: true }).click();
      await page.getByText('Select Payment Method').first().waitFor({ timeout: 15000 });
      await page
        .getByRole('button', { name: /^(Back|Go Back)$/ })
        .first()
        .click();
      await page.getByText('My Wallet').waitFor();
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByRole('heading', { name: 'Withdraw' }).first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'wallet: View All opens four history tabs; the game tab shows each day with its net, the free bet, page 2 on scroll, a row its detail',
    async run({ page, appUrl, screenshot, axe }) {
      await openHistories(page, appUrl);
      const names = await tabNames(page);
      if (names.join('|') !== 'Deposit|Withdrawal|Game|Sports') {
        throw new Error(`Tabs ${names.join(', ')}.`);
      }
      await page.getByRole('tab', { name: 'Game' }).click();
      await page.getByText('Game History').first().waitFor({ timeout: 15000 });
      await page.getByText('Net: ').first().waitFor({ timeout: 15000 });
      await page.getByText('Free Bet').first().waitFor();
      await dayRow(gameList(page), 'Today').getByText('Net: ').waitFor({ timeout: 15000 });
      const before = await dayHeaders(page);
      if (!before.some((text) => text.startsWith('Today') && text.includes('Net: '))) {
        throw new Error(`No net on today's header: ${before.join(' / ')}`);
      }
      await checkScreen(page, { screenshot, axe }, 'game');

      // Down to the end of the first page and on, until the oldest day of page 2 has its net.
      const list = gameList(page);
      const oldest = (() => {
        const date = new Date();
        date.setDate(date.getDate() - 9);
        const pad = (value) => String(value).padStart(2, '0');
        return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      })();
      // A day's net is asked for once the list reports the day in sight, as it scrolls on.
      await wheelUntilVisible(list, dayRow(list, oldest).getByText('Net: '), {
        deltaY: 600,
        maxTurns: 80,
      });
      await page.getByText('Lucky Spin').first().waitFor();

      await page
        .getByRole('button', { name: /^Super Ace/ })
        .last()
        .click();
      await page.getByText('Game Details').first().waitFor({ timeout: 15000 });
      await page
        .getByText('Super Ace', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
    },
  },
  {
    name: 'wallet: with the sport-bet history switched off the histories show three tabs',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await call(apiUrl, 'PUT', '/stand-in/sportbook-transaction/off');
      await openHistories(page, appUrl);
      const names = await tabNames(page);
      if (names.join('|') !== 'Deposit|Withdrawal|Game') {
        throw new Error(`Tabs ${names.join(', ')}.`);
      }
      await checkScreen(page, { screenshot, axe }, 'three-tabs');
    },
  },
];
