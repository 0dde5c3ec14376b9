/**
 * Small faults of the forms and of a failed profile, walked as a player meets them: an amount
 * typed with three decimals, a press on a button while the field above it shows its error on
 * the blur, and a profile that does not load at log-in.
 */
import { checkpoint, typeInto } from '../person.mjs';
import { logIn } from '../player.mjs';
import { JOINED_TEXTS_RULE, checkScreen } from '../screens.mjs';

const TIMEOUT = 30000;

// The screens below the top one stay in the page, hidden.
const input = (page, label) => page.locator(`input[aria-label="${label}"]:visible`);
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

async function setSwitch(apiUrl, switchPath) {
  const answer = await fetch(`${apiUrl}/stand-in/${switchPath}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The stand-in refused ${switchPath} (${answer.status}).`);
}

/** A first open as a guest, then the log-in form that the Notifications tab asks for. */
async function openLogin(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
}

async function logInToHome(page, appUrl) {
  await openLogin(page, appUrl);
  await logIn(page);
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home' }).click();
}

export const tests = [
  {
    name: 'form faults: the deposit amount refuses a third decimal',
    async run({ page, appUrl, screenshot, axe }) {
      await logInToHome(page, appUrl);
      await page.getByTestId('amount-bar').locator('visible=true').click({ timeout: 15000 });
      await page
        .getByRole('button', { name: /^Cash at Kiosk/ })
        .locator('visible=true')
        .click({ timeout: 15000 });
      const amount = input(page, 'Amount');
      const shown = page.locator('input[aria-label="Amount"]:visible[value="₱100.55"]');
      await typeInto(amount, '100.555');
      // The third decimal is not taken: the field keeps two, and masks them after its pause.
      await shown.waitFor();
      await typeInto(amount, '5');
      await page.keyboard.press('Tab');
      await shown.waitFor();
      await checkpoint(page, { screenshot, axe }, 'two-decimals');
    },
  },
  {
    name: 'form faults: the Login button stays where it was pressed while the password shows its error',
    async run({ page, appUrl, screenshot, axe }) {
      await openLogin(page, appUrl);
      await typeInto(page.getByRole('textbox', { name: 'Username' }), 'demo');
      // A password too short, still focused: the press on Login blurs it and its error shows.
      await typeInto(page.getByRole('textbox', { name: 'Password', exact: true }), 'abc');
      const login = button(page, 'Login');
      const before = await login.boundingBox();
      await login.click();
      await page.getByText(/at least 6 characters/).waitFor();
      const after = await login.boundingBox();
      if (Math.abs(after.y - before.y) > 0.5) {
        throw new Error(`The Login button moved ${after.y - before.y} px under the press.`);
      }
      await checkpoint(page, { screenshot, axe }, 'password-error');
    },
  },
  {
    name: 'form faults: a profile that fails at log-in says so with a retry on Home and More',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setSwitch(apiUrl, 'profile/failing');
      await logInToHome(page, appUrl);
      const failure = page.getByText('Your profile could not be loaded.').locator('visible=true');
      await failure.waitFor({ timeout: 15000 });
      await checkpoint(page, { screenshot, axe }, 'home');

      await page.getByRole('tab', { name: 'More' }).click();
      // Home stays in the page behind the More tab: the More tab's notice is the later one.
      await failure.last().waitFor({ timeout: 15000 });
      if ((await page.getByRole('button', { name: 'Guest' }).count()) !== 0) {
        throw new Error('A logged-in player whose profile failed is shown as a guest.');
      }
      await checkScreen(page, { screenshot, axe }, 'more', { disableRules: [JOINED_TEXTS_RULE] });

      await setSwitch(apiUrl, 'profile/normal');
      await button(page, 'Try Again').last().click();
      await page
        .getByRole('button', { name: 'demo, Silver', exact: true })
        .waitFor({ timeout: 15000 });
      await failure.first().waitFor({ state: 'detached' });
      await checkScreen(page, { screenshot, axe }, 'more-loaded', {
        disableRules: [JOINED_TEXTS_RULE],
      });
    },
  },
];
