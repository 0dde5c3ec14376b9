/**
 * A deposit's details read its status as the histories list it: a refunded deposit shows as
 * refunded, with its text, not as a system error.
 */
import { openFrontEndLink } from '../frontEnd.mjs';
import { checkpoint } from '../person.mjs';
import { button, logIn, text } from '../walk.mjs';

export const tests = [
  {
    name: 'deposit details: a refunded deposit reads Deposit Refunded, not a system error',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      // The link names deposit 5000, but the app opens on its guest choice first. The test passes
      // that, logs in, and then expects the deposit's details without navigating again.
      await openFrontEndLink(page, appUrl, apiUrl, '/account/deposit/result?transactionId=5000');
      await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
      await logIn(page);
      await text(page, 'Deposit Refunded').waitFor({ timeout: 15000 });
      await text(page, 'Your deposit has been refunded.').waitFor();
      await text(page, 'Refunded').waitFor();
      // `count()` answers at once without waiting, so this check comes after the three waits. Run
      // earlier, it would pass on a page that had not drawn the status yet.
      if ((await text(page, 'A system error has occurred.').count()) > 0) {
        throw new Error('The refunded deposit reads as a system error.');
      }
      await checkpoint(page, { screenshot, axe }, 'refunded');
    },
  },
  {
    name: "deposit details: the cancel dialog's card is opaque over the pending deposit",
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await openFrontEndLink(page, appUrl, apiUrl, '/account/deposit/result?transactionId=5004');
      await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
      await logIn(page);
      await button(page, 'Cancel').click({ timeout: 15000 });
      // The dialog has to be up before the checkpoint, or the picture would show only the pending
      // deposit 5004 behind it.
      await text(page, 'Confirm').waitFor({ timeout: 15000 });
      await checkpoint(page, { screenshot, axe }, 'confirm');
    },
  },
];
