/**
 * A failed request is no empty answer: lists and pages whose first load fails show the error
 * view with a retry (the browser has no pull gesture), and the retry brings the rows.
 */
import { checkpoint } from '../person.mjs';
import { logInToWallet } from '../player.mjs';
import { button, openAsGuest, openPaymentOptions, setSwitch, text, visible } from '../walk.mjs';

const SYSTEM_ERROR = 'A system error has occurred.';

/**
 * Call this while the request still fails: the checkpoint at the end needs the error view on
 * screen, so callers restore the answer only afterwards.
 */
async function expectFailedList(page, hooks, suffix) {
  await text(page, SYSTEM_ERROR).waitFor({ timeout: 15000 });
  // count() reads the page at once without waiting, so it means something only after the error
  // text has appeared.
  if ((await text(page, 'No data found.').count()) > 0) {
    throw new Error('A failed list reads as an empty one.');
  }
  await checkpoint(page, hooks, suffix);
}

export const tests = [
  {
    name: 'list errors: failing payment options show the error view, and Try Again loads them',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      // Set before the screen opens, so that its very first load is the one that fails.
      await setSwitch(apiUrl, 'deposit/payment-options/failing');
      await openPaymentOptions(page, appUrl);
      await expectFailedList(page, { screenshot, axe }, 'options');
      // The answer is restored before the press; the other way round, the retry could meet the
      // same failure.
      await setSwitch(apiUrl, 'deposit/payment-options/answering');
      await button(page, 'Try Again').click();
      await text(page, 'Bank Transfer').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'list errors: a deposit history answered in the wrong shape shows the error view, and Try Again draws its rows',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await logInToWallet(page, appUrl);
      // Switched only after the log-in, so the wallet is reached with sound answers and the
      // history behind View All gets the wrong shape.
      await setSwitch(apiUrl, 'wrong-shape/deposits/on');
      await page.getByRole('button', { name: /View All/ }).click();
      await expectFailedList(page, { screenshot, axe }, 'wrong-shape');
      // The history has an empty text of its own, which expectFailedList does not look for.
      if ((await text(page, 'No transaction history yet.').count()) > 0) {
        throw new Error('A history answered in the wrong shape reads as an empty one.');
      }
      await setSwitch(apiUrl, 'wrong-shape/deposits/off');
      await button(page, 'Try Again').click();
      // The pattern fixes only the start of the name, so several rows may match; first() is needed
      // because waitFor refuses a locator with more than one match.
      await visible(page.getByRole('button', { name: /^Deposit from/ }))
        .first()
        .waitFor({ timeout: 15000 });
      // Rows alone do not prove recovery, since they could be drawn beside an error view that
      // stayed.
      if ((await text(page, SYSTEM_ERROR).count()) > 0) {
        throw new Error('The history still shows its error view after its rows came.');
      }
      await checkpoint(page, { screenshot, axe }, 'wrong-shape-retried');
    },
  },
  {
    name: 'list errors: promotions and news with the API down show the error view and a retry',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await openAsGuest(page, appUrl);
      // The guest opens the app while the API still answers, because the Promotions button pressed
      // next must already be there.
      await setSwitch(apiUrl, 'answering/off');
      await visible(page.getByRole('button', { name: 'Promotions', exact: true }))
        .first()
        .click({ timeout: 15000 });
      await expectFailedList(page, { screenshot, axe }, 'promotions');
      await setSwitch(apiUrl, 'answering/on');
      await button(page, 'Try Again').click();
      await visible(page.getByRole('button', { name: /^Welcome Bonus 100%/ }))
        .first()
        .waitFor({ timeout: 15000 });

      await button(page, 'Back').first().click();
      // The API answered again for the promotions retry, so it is turned off once more before News
      // opens; otherwise the first load of News would succeed.
      await setSwitch(apiUrl, 'answering/off');
      await visible(page.getByRole('button', { name: 'News', exact: true }))
        .first()
        .click({ timeout: 15000 });
      await expectFailedList(page, { screenshot, axe }, 'news');
      await setSwitch(apiUrl, 'answering/on');
      await button(page, 'Try Again').click();
      // A button that comes with the loaded news shows that the retry worked; the error view going
      // away would not be enough.
      await visible(page.getByRole('button', { name: 'Casino News', exact: true })).waitFor({
        timeout: 15000,
      });
    },
  },
];
