/**
 * The withdrawal roads against the stand-in: the sample player logs in from the Wallet tab and
 * opens Withdraw from its shortcut.
 */
import { atRest, checkpoint, screenAtRest, typeInto } from '../person.mjs';
import { logInToWallet } from '../player.mjs';
import { checkScreen } from '../screens.mjs';

/**
 * Serves as the exact button name in two lookups and as the text passed to the screen check, so a
 * change to how the row joins number, holder and bank has to be made here too.
 */
const BDO_ROW = '001234567890 - Juan S. Dela Cruz (BDO Unibank)';
const SUCCESS = 'Your withdrawal request has been submitted.';
const WRONG_PASSWORD = 'The password you entered is incorrect.';

/**
 * Sent from Node, not from the page. fetch resolves on an HTTP error status as well, so without
 * the ok check a refused switch would let the test run on in the wrong state.
 */
async function setSwitch(apiUrl, path) {
  const answer = await fetch(`${apiUrl}/stand-in/${path}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The stand-in refused the switch ${path} (${answer.status}).`);
}

/** The Wallet tab's Withdraw shortcut, after the log-in that the tab asks for. */
async function openWithdraw(page, appUrl) {
  await logInToWallet(page, appUrl);
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await page.getByText('Withdraw Funds').waitFor({ timeout: 15000 });
  // The title alone does not show that the form is there. This button is waited for even when
  // withdrawals are prevented or the status check fails, so every test can start here.
  await page.getByRole('button', { name: 'Withdrawal Method' }).waitFor({ timeout: 15000 });
}

/**
 * A press waits for the row to stand still, so the pick is made once the sheet has risen; it is
 * done once the sheet has gone.
 */
async function choose(page, field, option) {
  // The field is matched by part of its name, because a filled field adds its value after a comma,
  // as in "Select a Bank Account, BDO Unibank". The option is matched exactly, so longer names
  // holding the same words are not picked.
  await page.getByRole('button', { name: field }).click();
  const row = page.getByRole('button', { name: option, exact: true });
  await row.click();
  await row.waitFor({ state: 'hidden' });
}

async function fillAmountAndPassword(page, amount, password) {
  await typeInto(page.getByLabel('Amount', { exact: true }), amount, { replace: true });
  await typeInto(page.getByRole('textbox', { name: 'Password', exact: true }), password, {
    replace: true,
  });
}

/**
 * Reads the value once, without retrying. Call it after waiting for something on the screen that
 * shows the change has landed.
 */
async function expectValue(locator, expected, what) {
  const value = await locator.inputValue();
  if (value !== expected) throw new Error(`${what} shows "${value}", not "${expected}".`);
}

export const tests = [
  {
    name: 'withdraw: a bank transfer to the BDO account empties the form and lowers the balance',
    async run({ page, appUrl, screenshot, axe }) {
      await openWithdraw(page, appUrl);
      // Pins the starting balance, so that the later figure proves the withdrawal: 12,000.75 less
      // 1,000 is 11,000.75.
      await page.getByText('Main Balance ₱12,000.75').waitFor();
      await choose(page, 'Withdrawal Method', 'Bank Transfer');
      // The sheet's row names the account whole: its number, holder and bank.
      await page.getByRole('button', { name: 'Select a Bank Account' }).click();
      // The steps of choose are written out here because the open sheet has to be checked between
      // opening it and picking the row.
      await atRest(page.getByRole('button', { name: BDO_ROW, exact: true }));
      await checkScreen(page, { screenshot, axe }, 'accounts', { sheetUp: true, whole: [BDO_ROW] });
      const row = page.getByRole('button', { name: BDO_ROW, exact: true });
      await row.click();
      await row.waitFor({ state: 'hidden' });
      // The picked bank becomes part of the field's name, so this wait proves that the pick
      // reached the form.
      await page.getByRole('button', { name: 'Select a Bank Account, BDO Unibank' }).waitFor();
      await fillAmountAndPassword(page, '1000', 'demo1234');
      // Without exact, "Withdrawal" would also match the "Withdrawal Method" button, and a click
      // on two matches throws.
      await page.getByRole('button', { name: 'Withdrawal', exact: true }).click();

      await page.getByText(SUCCESS).waitFor({ timeout: 10000 });
      await page.getByText('Main Balance ₱11,000.75').waitFor({ timeout: 10000 });
      await expectValue(page.getByLabel('Amount', { exact: true }), '', 'The amount');
      await expectValue(
        page.getByRole('textbox', { name: 'Password', exact: true }),
        '',
        'The password',
      );
      // The pattern is anchored only at the start, so it finds the field both empty and with a
      // bank after the comma. count does not wait, so this relies on the waits above.
      if ((await page.getByRole('button', { name: /^Select a Bank Account/ }).count()) > 0) {
        throw new Error('The account field is still shown after the withdrawal.');
      }
      // The exact name matches only when no method follows it, which shows that the choice was
      // cleared too.
      await page.getByRole('button', { name: 'Withdrawal Method', exact: true }).waitFor();
      await checkpoint(page, { screenshot, axe }, 'done');
    },
  },
  {
    name: 'withdraw: a new Maya account added from the e-wallet link shows in the e-wallet select',
    async run({ page, appUrl, screenshot, axe }) {
      await openWithdraw(page, appUrl);
      await choose(page, 'Withdrawal Method', 'E-Wallet');
      await page.getByRole('link', { name: '* Tap here to add a new e-wallet account' }).click();
      await page.getByText('Add New E-Wallet').waitFor({ timeout: 10000 });
      await screenAtRest(page);

      await choose(page, 'E-Wallet Type', 'Maya (PHP)');
      await typeInto(page.getByLabel('Phone Number', { exact: true }), '09181234567');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByText('Bank account added successfully.').waitFor({ timeout: 10000 });
      await expectValue(page.getByLabel('Phone Number', { exact: true }), '', 'The phone number');
      // As with the withdrawal method, the bare name means that the picked type has been cleared.
      await page.getByRole('button', { name: 'E-Wallet Type', exact: true }).waitFor();
      await checkpoint(page, { screenshot, axe }, 'added');

      // Several Back buttons may match, and a click needs a single one, so the last in page order
      // is taken.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('Withdraw Funds').waitFor();
      await screenAtRest(page);
      await page.getByRole('button', { name: 'E-Wallet Account' }).click();
      // The row is built from the number typed on the other screen and the chosen wallet. Finding
      // it at rest is enough; nothing is picked.
      await atRest(page.getByRole('button', { name: '09181234567 - Maya (Maya)' }));
    },
  },
  {
    name: 'withdraw: a wrong password shows its message under the password field and no toast',
    async run({ page, appUrl, screenshot, axe }) {
      await openWithdraw(page, appUrl);
      await choose(page, 'Withdrawal Method', 'Cash at Kiosk');
      await fillAmountAndPassword(page, '100', 'not-my-password');
      await page.getByRole('button', { name: 'Withdrawal', exact: true }).click();
      await page.getByText(WRONG_PASSWORD).waitFor({ timeout: 10000 });
      // A toast would come with the same answer as the message: once the screen has stopped
      // moving, it would be on it.
      await screenAtRest(page);
      // Exactly one is required: zero means the message is missing, and two means the same text
      // also appears elsewhere, such as in a toast.
      const shown = await page.getByText(WRONG_PASSWORD).count();
      if (shown !== 1) throw new Error(`The password message shows ${shown} times.`);
      if ((await page.getByText(SUCCESS).count()) > 0) throw new Error('A success was shown.');
      // A refused withdrawal keeps what was typed, whereas a successful one empties the field.
      await expectValue(
        page.getByRole('textbox', { name: 'Password', exact: true }),
        'not-my-password',
        'The password',
      );
      await checkpoint(page, { screenshot, axe }, 'wrong-password');
    },
  },
  {
    name: 'withdraw: with withdrawals prevented the wagering notice shows and every field is disabled',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      // Set before the app is opened, so that the screen already meets the prevented state when it
      // loads.
      await setSwitch(apiUrl, 'withdraw/prevented/on');
      await openWithdraw(page, appUrl);
      await page.getByText(/active wagering requirement/i).waitFor();
      const controls = [
        page.getByRole('button', { name: 'Withdrawal Method' }),
        page.getByLabel('Amount', { exact: true }),
        page.getByRole('textbox', { name: 'Password', exact: true }),
        page.getByRole('button', { name: 'Withdrawal', exact: true }),
      ];
      for (const control of controls) {
        // eslint-disable-next-line no-restricted-syntax -- reads the control's state; sets nothing
        const isDisabled = await control.evaluate(
          // A disabled input of the kit is read-only in the browser.
          (node) =>
            node.getAttribute('aria-disabled') === 'true' ||
            node.disabled === true ||
            node.readOnly === true,
        );
        if (!isDisabled) throw new Error(`${control} is not disabled.`);
      }
      await checkpoint(page, { screenshot, axe }, 'prevented');
    },
  },
  {
    name: 'withdraw: a failed status check shows the system error with a retry that lifts the block',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setSwitch(apiUrl, 'withdraw/system-status/failing');
      await openWithdraw(page, appUrl);
      // The message may appear in more than one place, so the wait takes the first match, while
      // the later count requires all of them to be gone.
      const systemError = page.getByText('A system error has occurred.', { exact: true });
      await systemError.first().waitFor();
      const retry = page.getByRole('button', { name: 'Try Again', exact: true });
      await checkpoint(page, { screenshot, axe }, 'status-failed');

      // Has to come before the press on Try Again, or the retry would meet the same failure.
      await setSwitch(apiUrl, 'withdraw/system-status/normal');
      await retry.click();
      await retry.waitFor({ state: 'detached', timeout: 15000 });
      if ((await systemError.count()) !== 0) throw new Error('The system error stays.');
      // A click waits for an enabled button, so opening the sheet and seeing an option proves that
      // the form works again, beyond the error having gone.
      await page.getByRole('button', { name: 'Withdrawal Method' }).click();
      await page.getByRole('button', { name: 'Bank Transfer', exact: true }).waitFor();
    },
  },
];
