/** The More tab, the static pages, personal details and settings against the stand-in. */

const TIMEOUT = 30000;

async function waitForFonts(page) {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** A first open lands on Onboarding; the guest choice leads to the tabs, then to More. */
async function openMoreTab(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'More' }).click({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Guest' }).waitFor({ timeout: TIMEOUT });
}

const PLAYER = { username: 'demo', password: 'demo1234' };

/** The More tab's panel of the player, which the Home tab's greeting does not share. */
const vipPanel = (page) => page.getByRole('button', { name: PLAYER.username, exact: true });

/** The Login screen's user-name form, submitted. */
async function logIn(page, password = PLAYER.password) {
  await page.getByRole('textbox', { name: 'Username' }).fill(PLAYER.username, { timeout: TIMEOUT });
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
}

/** From the guest's More tab through the log-in row to the player's VIP panel. */
async function logInFromMoreTab(page, appUrl) {
  await openMoreTab(page, appUrl);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await logIn(page);
  await vipPanel(page).getByText('Silver').waitFor({ timeout: TIMEOUT });
}

/** A sheet opens a moment after its field is pressed: its row is picked once in sight. */
async function pickFromSheet(page, name) {
  const option = page.getByRole('button', { name, exact: true });
  const handle = await option.elementHandle({ timeout: TIMEOUT });
  await page.waitForFunction((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  }, handle);
  await option.click();
  await option.waitFor({ state: 'hidden', timeout: TIMEOUT }).catch(() => {});
}

async function expectGone(locator) {
  if ((await locator.count()) > 0) throw new Error(`${locator} should not show`);
}

export const tests = [
  {
    name: 'More tab, guest: the guest panel, the log-in row, the sections and the version',
    async run({ page, appUrl, screenshot }) {
      await openMoreTab(page, appUrl);
      for (const name of ['Login', 'Recent games', 'Promotions', 'Settings', 'About us', 'Help']) {
        await page.getByRole('button', { name, exact: true }).waitFor();
      }
      await page.getByText('1.0.0').waitFor();
      await expectGone(page.getByRole('button', { name: 'Favourite games' }));
      await expectGone(page.getByRole('button', { name: 'Logout' }));
      await waitForFonts(page);
      await screenshot();
    },
  },
  {
    name: 'More tab, player: the VIP panel and Logout; About us opens its static page',
    async run({ page, appUrl, screenshot }) {
      await logInFromMoreTab(page, appUrl);
      await page.getByRole('button', { name: PLAYER.username }).waitFor();
      await page.getByRole('button', { name: 'Logout' }).waitFor();
      await page.getByRole('button', { name: 'Favourite games' }).waitFor();
      await waitForFonts(page);
      await screenshot('vip-panel');
      await page.getByRole('button', { name: 'About us' }).click();
      await page.getByRole('heading', { name: 'About us' }).waitFor({ timeout: TIMEOUT });
      const frame = page.locator('iframe[title="web-view"]').last().contentFrame();
      await frame.getByText('Brivane is a licensed online casino and sportsbook.').waitFor();
      await page
        .getByRole('progressbar', { name: 'Loading...' })
        .first()
        .waitFor({ state: 'hidden', timeout: TIMEOUT });
      await screenshot('static-page');
    },
  },
  {
    name: 'More tab, profile: the details disabled, Filipino chosen and the profile updated',
    async run({ page, appUrl, screenshot }) {
      await logInFromMoreTab(page, appUrl);
      await page.getByRole('button', { name: PLAYER.username }).click();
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
      await page.getByText('Profile was successffully updated.').waitFor({ timeout: TIMEOUT });
      await waitForFonts(page);
      await screenshot();
    },
  },
  {
    name: 'More tab, settings: the password change ends on Login and the new password logs in',
    async run({ page, appUrl, screenshot }) {
      await logInFromMoreTab(page, appUrl);
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      const rows = page.getByRole('button', { name: /^(Change Password|Language)$/ });
      await rows.first().waitFor({ timeout: TIMEOUT });
      const names = await rows.evaluateAll((nodes) => nodes.map((node) => node.ariaLabel));
      if (names.join() !== 'Change Password,Language') throw new Error(`Rows: ${names}`);
      await waitForFonts(page);
      await screenshot('settings');
      await rows.first().click();
      await page.getByRole('textbox', { name: 'Current Password' }).fill(PLAYER.password);
      await page.getByRole('textbox', { name: 'Password', exact: true }).last().fill('newpass99');
      await page.getByRole('textbox', { name: 'Confirm Password' }).fill('newpass99');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('textbox', { name: 'Username' }).last().waitFor({ timeout: TIMEOUT });
      await logIn(page, 'newpass99');
      await page.getByRole('tab', { name: 'More' }).click({ timeout: TIMEOUT });
      await vipPanel(page).getByText('Silver').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'More tab, failure road: a failing page shows the not-found view under its title',
    async run({ page, appUrl, screenshot }) {
      await page.route('**/pages/about-us', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
      await openMoreTab(page, appUrl);
      await page.getByRole('button', { name: 'About us' }).click();
      await page.getByText('No data found.').waitFor({ timeout: TIMEOUT });
      await page.getByRole('heading', { name: 'About us' }).waitFor();
      await waitForFonts(page);
      await screenshot();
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
