/** The More tab, the static pages, personal details and settings against the stand-in. */

import { atRest, typeInto } from '../person.mjs';
import { logIn } from '../player.mjs';
import { JOINED_TEXTS_RULE, checkScreen } from '../screens.mjs';

const TIMEOUT = 30000;

/** A first open lands on Onboarding; the guest choice leads to the tabs, then to More. */
async function openMoreTab(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'More' }).click({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Guest' }).waitFor({ timeout: TIMEOUT });
}

const PLAYER = { username: 'demo', password: 'demo1234' };

/** The More tab's panel of the player, which the Home tab's greeting does not share. */
const vipPanel = (page) =>
  page.getByRole('button', { name: `${PLAYER.username}, Silver`, exact: true });

/** From the guest's More tab through the log-in row to the player's VIP panel. */
async function logInFromMoreTab(page, appUrl) {
  await openMoreTab(page, appUrl);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ timeout: TIMEOUT });
  await logIn(page);
  await vipPanel(page).getByText('Silver').waitFor({ timeout: TIMEOUT });
}

/** A sheet opens a moment after its field is pressed: its row is pressed once it is at rest. */
async function pickFromSheet(page, name) {
  // Closed sheets keep their rows in the page: the one to press is the one in sight.
  const option = await atRest(page.getByRole('button', { name, exact: true }));
  await option.click();
  // The sheet, once down, takes its rows out of the screen readers' reach.
  await page.getByRole('button', { name, exact: true }).waitFor({ state: 'detached' });
}

async function expectGone(locator) {
  if ((await locator.count()) > 0) throw new Error(`${locator} should not show`);
}

export const tests = [
  {
    name: 'More tab, guest: the guest panel, the log-in row, the sections and the version',
    async run({ page, appUrl, screenshot, axe }) {
      await openMoreTab(page, appUrl);
      // A row with a count is named by both.
      const rows = ['Login', 'Recent games', 'Promotions, 3', 'Settings', 'About us', 'Help'];
      for (const name of rows) {
        await page.getByRole('button', { name, exact: true }).waitFor();
      }
      await page.getByText('1.0.0').waitFor();
      await expectGone(page.getByRole('button', { name: 'Favourite games' }));
      await expectGone(page.getByRole('button', { name: 'Logout' }));
      await checkScreen(page, { screenshot, axe }, '', { disableRules: [JOINED_TEXTS_RULE] });
    },
  },
  {
    name: 'More tab, player: the VIP panel and Logout; About us opens its static page',
    async run({ page, appUrl, screenshot, axe }) {
      await logInFromMoreTab(page, appUrl);
      await page.getByRole('button', { name: 'Logout' }).waitFor();
      await page.getByRole('button', { name: 'Favourite games' }).waitFor();
      await checkScreen(page, { screenshot, axe }, 'vip-panel', {
        disableRules: [JOINED_TEXTS_RULE],
      });
      await page.getByRole('button', { name: 'About us' }).click();
      await page.getByRole('heading', { name: 'About us' }).waitFor({ timeout: TIMEOUT });
      const frame = page.locator('iframe[title="web-view"]').last().contentFrame();
      await frame.getByText('Brivane is a licensed online casino and sportsbook.').waitFor();
      await page
        .getByRole('progressbar', { name: 'Loading...' })
        .first()
        .waitFor({ state: 'hidden', timeout: TIMEOUT });
      await checkScreen(page, { screenshot, axe }, 'static-page');
    },
  },
  {
    name: 'More tab, profile: the details disabled, Filipino chosen and the profile updated',
    async run({ page, appUrl, screenshot, axe }) {
      await logInFromMoreTab(page, appUrl);
      await vipPanel(page).click();
      const username = page.getByRole('textbox', { name: 'Username' }).last();
      await username.waitFor({ timeout: TIMEOUT });
      if ((await username.inputValue()) !== PLAYER.username) throw new Error('No user name shown');
      for (const name of ['Username', 'Email', 'Street', 'Postal Code']) {
        if (await page.getByRole('textbox', { name }).last().isEditable()) {
          throw new Error(`${name} should be disabled`);
        }
      }
      await page.getByRole('button', { name: 'Language' }).click();
      await pickFromSheet(page, 'Filipino');
      await page.getByRole('button', { name: 'Update Profile' }).click();
      await atRest(page.getByText('Profile was successffully updated.'));
      // The language field is drawn beneath its press area, which names it and draws nothing.
      await checkScreen(page, { screenshot, axe }, '', {
        exclude: ['div:has(+ button[aria-label^="Language, "])'],
      });
    },
  },
  {
    name: 'More tab, settings: the password change ends on Login and the new password logs in',
    async run({ page, appUrl, screenshot, axe }) {
      await logInFromMoreTab(page, appUrl);
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      const rows = page.getByRole('button', { name: /^(Change Password|Language, English)$/ });
      await rows.first().waitFor({ timeout: TIMEOUT });
      const names = await Promise.all(
        (await rows.all()).map((row) => row.getAttribute('aria-label')),
      );
      if (names.join('|') !== 'Change Password|Language, English')
        throw new Error(`Rows: ${names}`);
      await checkScreen(page, { screenshot, axe }, 'settings', {
        disableRules: [JOINED_TEXTS_RULE],
      });
      await rows.first().click();
      await typeInto(page.getByRole('textbox', { name: 'Current Password' }), PLAYER.password);
      await typeInto(
        page.getByRole('textbox', { name: 'Password', exact: true }).last(),
        'newpass99',
      );
      await typeInto(page.getByRole('textbox', { name: 'Confirm Password' }), 'newpass99');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ timeout: TIMEOUT });
      await logIn(page, PLAYER.username, 'newpass99');
      await page.getByRole('tab', { name: 'More' }).click({ timeout: TIMEOUT });
      await vipPanel(page).getByText('Silver').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'More tab, failure road: a failing page shows the not-found view under its title',
    async run({ page, appUrl, screenshot, axe }) {
      await page.route('**/pages/about-us', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
      await openMoreTab(page, appUrl);
      await page.getByRole('button', { name: 'About us' }).click();
      await page.getByText('No data found.').waitFor({ timeout: TIMEOUT });
      await page.getByRole('heading', { name: 'About us' }).waitFor();
      await checkScreen(page, { screenshot, axe }, '');
    },
  },
  {
    name: 'More tab, logout: Logout returns the guest panel',
    async run({ page, appUrl }) {
      await logInFromMoreTab(page, appUrl);
      await page.getByRole('button', { name: 'Logout' }).click();
      // The sign-out returns to the tabs' first one; the More tab then shows the guest's form.
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Guest' }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
      await expectGone(page.getByRole('button', { name: 'Logout' }));
    },
  },
];
