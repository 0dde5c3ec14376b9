/**
 * Provider deposits to their end: the provider's page sends the player back to the front end's
 * deposit-result address, and the app shows its own result screen in place of that page.
 */
import { checkpoint } from '../person.mjs';
import { button, openOption, openPaymentOptions, typeAmount } from '../walk.mjs';

async function payAndReturn(page, option, amount) {
  await openOption(page, option);
  await typeAmount(page, amount);
  await button(page, 'Next').click();
  const provider = page.frameLocator('iframe[title="web-view"]');
  await provider.getByText(`Pay ₱${amount} for deposit #5005.`).waitFor({ timeout: 15000 });
  await provider.getByRole('link', { name: 'Return to merchant' }).click();
}

/**
 * Accepts either of two status texts, since both count as a deposit that is not finished. The
 * `first()` calls keep Playwright's strict mode from failing when a text is on the page more than
 * once.
 */
async function expectResult(page, hooks, suffix) {
  await page.getByText('Deposit Details').first().waitFor({ timeout: 15000 });
  await page.getByText('Waiting for GCash').or(page.getByText('Deposit Pending')).first().waitFor();
  await page.getByText('5005').first().waitFor();
  // `count()` reads the page at once without waiting, so it has to follow the waits above.
  // `:visible` lets a frame that is still mounted but hidden pass.
  if ((await page.locator('iframe[title="web-view"]:visible').count()) > 0) {
    throw new Error('The provider page is still showing over the result.');
  }
  await checkpoint(page, hooks, suffix);
}

export const tests = [
  {
    name: 'provider deposit: the HTML form page returns to the deposit result',
    async run({ page, appUrl, screenshot, axe }) {
      await openPaymentOptions(page, appUrl);
      await payAndReturn(page, 'GCash', '300');
      await expectResult(page, { screenshot, axe }, 'result');
    },
  },
  {
    name: "provider deposit: a provider page's forged location is ignored; the front end's is taken",
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      // The system's hand-over in the browser opens a window of the app's page.
      const opened = [];
      // Listening starts before the app is opened, because a popup event that fired earlier would
      // not be replayed.
      page.on('popup', (other) => opened.push(other.url()));
      const answer = await fetch(`${apiUrl}/stand-in/deposit/provider-page/forging`, {
        method: 'PUT',
      });
      if (!answer.ok) throw new Error(`The stand-in refused the forging page (${answer.status}).`);
      await openPaymentOptions(page, appUrl);
      await payAndReturn(page, 'GCash', '300');
      await expectResult(page, { screenshot, axe }, 'result');
      // An immediate count, meaningful only because `expectResult` has already seen the result of
      // 5005 drawn.
      if ((await page.getByText('9999').count()) !== 0) {
        throw new Error("The forged deposit's result opened.");
      }
      if (opened.length !== 0) throw new Error(`The system was handed ${opened.join(', ')}.`);
    },
  },
  {
    name: 'provider deposit: the address page returns to the deposit result',
    async run({ page, appUrl, screenshot, axe }) {
      await openPaymentOptions(page, appUrl);
      await payAndReturn(page, 'Maya', '400');
      await expectResult(page, { screenshot, axe }, 'result');
    },
  },
];
