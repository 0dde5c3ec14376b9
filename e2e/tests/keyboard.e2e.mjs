/**
 * A keyboard player's roads: Tab reaches every control (each on the screen and named, never a
 * banner that has slid away or an empty title), Enter follows a link, Enter in a form's last
 * field submits it, and Escape closes a sheet.
 */
import { atRest, checkpoint, screenAtRest, typeInto } from '../person.mjs';
import { logInToWallet } from '../player.mjs';

/**
 * Presses Tab until the control named `name` holds the focus; every control the focus passes
 * must be on the screen and have a name.
 */
async function tabTo(page, name, { role, maxPresses = 40 } = {}) {
  // The size is read once, so the window must keep it for the whole walk: each focused box is
  // measured against these numbers.
  const { width, height } = page.viewportSize();
  for (let press = 0; press < maxPresses; press += 1) {
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    // A press can leave nothing in the page focused; it still counts towards maxPresses, which
    // keeps the walk finite.
    if ((await focused.count()) === 0) continue;
    // The visible text stands in when aria-label is missing. An aria-label that is present but
    // empty stays empty and is refused below as a missing name.
    const label = (await focused.getAttribute('aria-label')) ?? (await focused.innerText()).trim();
    const box = await focused.boundingBox();
    // Overlapping the window by part of the box is enough. A banner 60 high that has slid to y =
    // -60 ends at 0 and fails; at y = -59 one pixel shows and it passes.
    const isOnScreen =
      box !== null &&
      box.width > 0 &&
      box.height > 0 &&
      box.x + box.width > 0 &&
      box.y + box.height > 0 &&
      box.x < width &&
      box.y < height;
    if (!isOnScreen) throw new Error(`The focus went to "${label}", which is not on the screen.`);
    if (!label) throw new Error('The focus went to a control without a name.');
    // The role is compared with the role attribute as written, so an element that has its role
    // from its tag alone does not match. A control with the right name but another role is passed
    // over and the walk goes on. The returned locator is live: it follows the focus if that moves
    // later.
    if (label === name && (!role || (await focused.getAttribute('role')) === role)) return focused;
  }
  throw new Error(`Tab did not reach "${name}".`);
}

/**
 * A guest who presses the Wallet tab meets the log-in screen; returning once its heading is at
 * rest lets the caller start tabbing or typing on a still screen.
 */
async function openLogInAsGuest(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await atRest(page.getByRole('heading', { name: 'Welcome Back!' }));
}

export const tests = [
  {
    name: 'keyboard: Forgot Password opens by Enter; Enter in the password field logs in',
    async run({ page, appUrl, screenshot, axe }) {
      await openLogInAsGuest(page, appUrl);
      await tabTo(page, 'Forgot Password?', { role: 'link' });
      await page.keyboard.press('Enter');
      await page.getByRole('link', { name: 'Reset with phone number instead' }).waitFor();
      await checkpoint(page, { screenshot, axe }, 'forgot-password');
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await atRest(page.getByRole('heading', { name: 'Welcome Back!' }));

      await typeInto(page.getByRole('textbox', { name: 'Username' }), 'demo');
      await typeInto(page.getByRole('textbox', { name: 'Password', exact: true }), 'demo1234');
      // Enter goes to whichever control has the focus, so the password has to be the field typed
      // last.
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await page.getByText('My Wallet').waitFor({ timeout: 15000 });
    },
  },
  {
    name: "keyboard: the sign-up's terms open by Enter",
    async run({ page, appUrl, screenshot, axe }) {
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Sign Up' }).click({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Create Your Account' }).waitFor();
      // The name must equal the link's whole sentence, and this walk may take 60 presses instead
      // of the default 40.
      await tabTo(
        page,
        'I agree to Terms & Conditions and confirm that I am at least 21 years old.',
        { role: 'link', maxPresses: 60 },
      );
      await page.keyboard.press('Enter');
      // Hidden also passes for a screen that stays mounted under the new one, where waiting for
      // detached would time out.
      await page.getByRole('heading', { name: 'Create Your Account' }).waitFor({ state: 'hidden' });
      await page.getByRole('heading', { name: 'Terms And Conditions' }).waitFor();
      // The locator is resolved anew on each look, so this ends when no progress bar is left, not
      // just the one found first.
      await page.getByRole('progressbar').first().waitFor({ state: 'detached', timeout: 15000 });
      await screenAtRest(page);
      await checkpoint(page, { screenshot, axe }, 'terms');
    },
  },
  {
    name: 'keyboard: Escape closes a sheet; the add-a-bank-account link opens by Enter',
    async run({ page, appUrl, screenshot, axe }) {
      await logInToWallet(page, appUrl);
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByText('Withdraw Funds').waitFor({ timeout: 15000 });
      const method = page.getByRole('button', { name: 'Withdrawal Method' });
      await method.click({ timeout: 15000 });
      const bankTransfer = page.getByRole('button', { name: 'Bank Transfer', exact: true });
      // The sheet has to be up before Escape is pressed; otherwise the wait for hidden below could
      // pass on a sheet that had not opened yet.
      await atRest(bankTransfer);
      await page.keyboard.press('Escape');
      await bankTransfer.waitFor({ state: 'hidden' });
      // The pointer leaves the field it opened the sheet from, which it would light.
      await page.mouse.move(5, 700);
      await checkpoint(page, { screenshot, axe }, 'sheet-closed');

      await method.click();
      await (await atRest(bankTransfer)).click();
      // Tabbing waits for the sheet to go, since a focus stop on an entry sliding off the screen
      // would make tabTo throw.
      await bankTransfer.waitFor({ state: 'hidden' });
      await tabTo(page, '* Tap here to add a new bank account', { role: 'link' });
      await page.keyboard.press('Enter');
      await page.getByText('Add New Bank Account').first().waitFor({ timeout: 10000 });
      await checkpoint(page, { screenshot, axe }, 'add-bank');
    },
  },
];
