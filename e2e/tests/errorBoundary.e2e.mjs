/**
 * Malformed rows in a list answer, against the stand-in's switch "malformed-rows": rows that are
 * no records or lack their id are dropped where the answer enters the app, and a field of the
 * wrong kind (a record where a text belongs) reads as none there, so the list still draws. A
 * break above the screens (the developer's page flag `root-fault` breaks the overlays once the
 * start-up has let the player in) shows the app-wide error state, whose Reload returns to the
 * main tabs.
 */
import { checkpoint } from '../person.mjs';
import { logInToWallet } from '../player.mjs';
import { JOINED_TEXTS_RULE, checkScreen } from '../screens.mjs';

const SCREEN_FAILED = 'This screen could not be shown.';

async function setMalformedRows(apiUrl, mode) {
  const answer = await fetch(`${apiUrl}/stand-in/malformed-rows/${mode}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The malformed-row switch answered ${answer.status}.`);
}

/** A text on the screen in view (the screens below keep theirs, hidden). */
const shown = (page, text) => page.getByText(text).filter({ visible: true }).first();

async function openWithdrawalHistory(page) {
  await page.getByRole('button', { name: /View All/ }).click();
  await page.getByRole('tab', { name: 'Withdrawal' }).click();
}

export const tests = [
  {
    name: 'malformed rows: rows without a record or an id are left out, the others show',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setMalformedRows(apiUrl, 'junk');
      await logInToWallet(page, appUrl);
      await openWithdrawalHistory(page);
      // The sample's four withdrawals, the newest first; the row without an id is not among them.
      await shown(page, 'Payment Processing').waitFor({ timeout: 15000 });
      for (const amount of ['₱500.00', '₱1,200.00', '₱800.00', '₱3,000.00']) {
        await shown(page, amount).waitFor();
      }
      if ((await page.getByText('₱250.00').count()) > 0) {
        throw new Error('The row without an id was drawn.');
      }
      if ((await page.getByText(SCREEN_FAILED).count()) > 0) {
        throw new Error('The screen broke on rows that should have been left out.');
      }
      await checkpoint(page, { screenshot, axe }, 'rows');
    },
  },
  {
    name: 'malformed rows: a record where a text belongs is read as no text, and the list draws',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setMalformedRows(apiUrl, 'broken');
      await logInToWallet(page, appUrl);
      await openWithdrawalHistory(page);
      await shown(page, 'Payment Processing').waitFor({ timeout: 15000 });
      for (const amount of ['₱1,200.00', '₱800.00', '₱3,000.00']) {
        await shown(page, amount).waitFor();
      }
      if ((await page.getByText(SCREEN_FAILED).count()) > 0) {
        throw new Error('The screen broke on a row whose wrong field should read as none.');
      }
      if ((await page.getByText('[object Object]').count()) > 0) {
        throw new Error('The record in the method name was drawn.');
      }
      await checkpoint(page, { screenshot, axe }, 'read-as-none');
    },
  },
  {
    name: 'app-wide error state: its Reload returns to the main tabs',
    async run({ page, appUrl, screenshot, axe }) {
      await page.goto(new URL('?root-fault', appUrl).href);
      await page.getByText(SCREEN_FAILED).waitFor({ timeout: 30000 });
      await checkpoint(page, { screenshot, axe }, 'app-wide');

      await page.getByRole('button', { name: 'Reload' }).click();
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
      await page.getByRole('tab', { name: 'More' }).click();
      await shown(page, 'Settings').waitFor({ timeout: 15000 });
      if ((await page.getByText('A system error has occurred.').count()) > 0) {
        throw new Error('The system-error page was drawn after the Reload.');
      }
      await checkScreen(page, { screenshot, axe }, 'main-tabs', {
        disableRules: [JOINED_TEXTS_RULE],
      });
    },
  },
];
