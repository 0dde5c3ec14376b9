/**
 * The deposit road against the stand-in: the options open from the Home balance chip, and each
 * road ends on the deposit result or the provider's page.
 */
import path from 'node:path';

import { ROOT } from '../harness.mjs';
import { checkpoint, fontsLoaded, typeInto } from '../person.mjs';
import { logIn } from '../player.mjs';

/**
 * Built from ROOT, so the file is found whatever directory the tests are started from.
 */
const SLIP = path.join(ROOT, 'e2e', 'fixtures', 'id-front.png');

// The screens below the top one stay in the page, hidden.
const input = (page, label) => page.locator(`input[aria-label="${label}"]:visible`);
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');
/**
 * The whole text of an element must match, not a part: '5005' finds a number standing alone but
 * not the sentence "Pay ₱300 for deposit #5005."
 */
const text = (page, value) => page.getByText(value, { exact: true }).locator('visible=true');

/**
 * The path names the setting and its value, and the PUT has no body. An error status does not make
 * fetch throw, so it is turned into an error here, where the cause is still plain.
 */
async function setSwitch(apiUrl, switchPath) {
  const answer = await fetch(`${apiUrl}/stand-in/${switchPath}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The stand-in refused ${switchPath} (${answer.status}).`);
}

/** Logged in from the Notifications tab, then the payment options from the Home balance chip. */
async function openPaymentOptions(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
  await logIn(page);
  // The log-in must have closed before Home is pressed: the balance chip, which leads to the
  // options, is waited for as a sign of a logged-in player.
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('amount-bar').locator('visible=true').click({ timeout: 15000 });
  await text(page, 'Select Payment Method').waitFor({ timeout: 15000 });
}

/**
 * Chooses a payment option and returns once its form is up, so a caller can type at once. The name
 * goes into the pattern as it is, so it must hold no characters with a meaning there, and no other
 * visible button may start with it.
 */
async function openOption(page, name) {
  // A row is named by all its texts, the option's name first.
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .locator('visible=true')
    .click({ timeout: 15000 });
  await text(page, 'Fill in the form below').waitFor({ timeout: 15000 });
}

/** Types an amount over what the field holds and waits for the field's pause to mask it. */
async function typeAmount(page, amount) {
  await typeInto(input(page, 'Amount'), amount, { replace: true });
  // The mask has a peso sign and grouped thousands but no added decimals: '500' becomes '₱500' and
  // '1000' becomes '₱1,000'. Going on before it appears could press Next while the field is still
  // settling.
  const masked = `₱${Number(amount).toLocaleString('en-US')}`;
  await page.locator(`input[aria-label="Amount"]:visible[value="${masked}"]`).waitFor();
}

/**
 * Every deposit that ends inside the app is expected to be pending, whatever its option. first()
 * is there because waitFor throws when a text is found more than once.
 */
async function expectResult(page) {
  await page.getByText('Deposit Details').first().waitFor({ timeout: 15000 });
  await page.getByText('Deposit Pending').first().waitFor({ timeout: 15000 });
}

/**
 * Returns an array that keeps filling while the page sends requests. It sees only what is sent
 * after the call, so it must be started before the first deposit can go out; the path is matched
 * by its end, so the API's host does not matter.
 */
function recordDepositPosts(page) {
  const posts = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname.endsWith('/api/v1/deposits')
    ) {
      posts.push(request);
    }
  });
  return posts;
}

export const tests = [
  {
    name: 'deposit: a kiosk deposit of 500 ends on its result',
    async run({ page, appUrl, screenshot, axe }) {
      await openPaymentOptions(page, appUrl);
      // Waits for a row of the list, not just the heading, so the checkpoint shows the options
      // loaded.
      await text(page, 'Bank Transfer').waitFor({ timeout: 15000 });
      await checkpoint(page, { screenshot, axe }, 'options');
      await openOption(page, 'Cash at Kiosk');
      await typeAmount(page, '500');
      await button(page, 'Next').click();
      await expectResult(page);
      await text(page, '5005').first().waitFor();
      await checkpoint(page, { screenshot, axe }, 'result');
    },
  },
  {
    name: 'deposit: a local-bank deposit with a bonus and a slip is confirmed',
    async run({ page, appUrl, screenshot, axe }) {
      await openPaymentOptions(page, appUrl);
      await openOption(page, 'BDO Bank Transfer');
      await typeInto(input(page, 'Bank Account Name'), 'Juan Dela Cruz');
      await typeInto(input(page, 'Bank Account Number'), '1234567890');
      await typeAmount(page, '1000');
      await button(page, 'Select a Bonus').click();
      await page.getByRole('radio', { name: 'Welcome Bonus 100%' }).click({ timeout: 15000 });
      // The deposit of 1,000 and a bonus of 100% on it: 1,000 + 1,000 = 2,000.
      await text(page, '₱2,000.00').waitFor({ timeout: 15000 });
      await checkpoint(page, { screenshot, axe }, 'bonus');
      await button(page, 'Next').click();
      await text(page, 'From Bank Account').waitFor({ timeout: 15000 });
      // The confirmation must repeat what was typed, the amount now with two decimals ('₱1,000.00'
      // where the field showed '₱1,000'). The last value was not typed by this road.
      for (const value of ['Juan Dela Cruz', '1234567890', '₱1,000.00', 'Brivane Gaming Corp.']) {
        await text(page, value).first().waitFor();
      }
      // The wait is started before the press and awaited after it: the chooser opens during the
      // click, and a wait begun later could miss it. Awaiting it here instead would hang, as
      // nothing has opened the chooser yet.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Bank Slip').click();
      await (await chooser).setFiles(SLIP);
      await page.getByRole('img').locator('visible=true').first().waitFor();
      await checkpoint(page, { screenshot, axe }, 'confirm');
      await button(page, 'Confirm').click();
      await expectResult(page);
    },
  },
  {
    name: 'deposit: a voucher is valued as it is typed and deposited',
    async run({ page, appUrl, screenshot, axe }) {
      await openPaymentOptions(page, appUrl);
      await openOption(page, 'Prepaid Voucher');
      await typeInto(input(page, 'Voucher Code'), 'DEMO500');
      // The road types no amount: the code alone has to bring '₱500' into the field.
      await page
        .locator('input[aria-label="Amount"]:visible[value="₱500"]')
        .waitFor({ timeout: 15000 });
      await checkpoint(page, { screenshot, axe }, 'voucher');
      await button(page, 'Next').click();
      await expectResult(page);
    },
  },
  {
    name: 'deposit: a GCash deposit continues on the provider page, and back lands on the main tabs',
    async run({ page, appUrl, screenshot, axe }) {
      await openPaymentOptions(page, appUrl);
      await openOption(page, 'GCash');
      await typeAmount(page, '300');
      await button(page, 'Next').click();
      const provider = page.frameLocator('iframe[title="web-view"]');
      await provider.getByText('Demo Pay').waitFor({ timeout: 15000 });
      await provider.getByText('Pay ₱300 for deposit #5005.').waitFor();
      // The provider's form is sent into the frame as its first page: no page of the app's
      // origin is ever in the frame, and the provider's page runs sandboxed on its own origin.
      const frame = page.locator('iframe[title="web-view"]');
      const sandbox = await frame.getAttribute('sandbox');
      // getAttribute gives null when the attribute is absent, and that is what is wanted here. The
      // sandbox is compared as one string, so the same permissions in another order would fail
      // too.
      const document = await frame.getAttribute('srcdoc');
      if (sandbox !== 'allow-scripts allow-forms allow-same-origin' || document !== null) {
        throw new Error(`The provider frame's sandbox is "${sandbox}", its document ${document}.`);
      }
      await fontsLoaded(page);
      await checkpoint(page, { screenshot, axe }, 'provider');
      await button(page, 'Back').click();
      // The submitted form is gone, so that it cannot be sent a second time by mistake.
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
      await page.getByTestId('amount-bar').locator('visible=true').waitFor({ timeout: 15000 });
      // An immediate count, so it follows the wait for the balance chip, which shows that the tabs
      // are back.
      if ((await input(page, 'Amount').count()) !== 0) {
        throw new Error('The submitted deposit form is showing again.');
      }
    },
  },
  {
    name: 'deposit: refusals keep the form: range, unknown voucher, refused deposit',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      const posts = recordDepositPosts(page);
      await openPaymentOptions(page, appUrl);
      await openOption(page, 'Cash at Kiosk');
      // 50 lies under the lower limit of 200, so the form itself must stop it: the message appears
      // and the recorder has seen no request.
      await typeAmount(page, '50');
      await button(page, 'Next').click();
      await text(page, 'The amount must be between ₱200.00 and ₱10,000.00.').waitFor();
      if (posts.length > 0) throw new Error('An amount out of range was sent.');

      // Turned only now, so the first half meets the form's own range check and this half the
      // server's refusal. 500 lies between 200 and 10,000, so it passes the form and is sent.
      await setSwitch(apiUrl, 'deposit/refusal/message');
      await typeAmount(page, '500');
      await button(page, 'Next').click();
      await text(page, 'Deposits are paused for your account.').waitFor({ timeout: 15000 });
      // The field is still there after the refusal, so the player could correct the amount without
      // choosing the option again.
      await input(page, 'Amount').waitFor();
      await checkpoint(page, { screenshot, axe }, 'refused');

      await button(page, 'Back').click();
      await openOption(page, 'Prepaid Voucher');
      await typeInto(input(page, 'Voucher Code'), 'NOSUCHCODE');
      // Next is not pressed: the code is checked as it is typed, and the message comes from that.
      await text(page, 'The voucher code is invalid.').waitFor({ timeout: 15000 });
    },
  },
];
