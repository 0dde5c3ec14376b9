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
];
