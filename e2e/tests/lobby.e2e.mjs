/** The lobby roads: Home as a guest, the Slots grid and its filter sheet, the game search. */

async function setSwitch(apiUrl, path) {
  const answer = await fetch(`${apiUrl}/stand-in/${path}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The stand-in refused the switch ${path} (${answer.status}).`);
}

async function waitForFonts(page) {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

// Screens below the top one, and tabs not shown, stay in the page, hidden.
const visible = (locator) => locator.locator('visible=true');
const button = (page, name, options = {}) =>
  visible(page.getByRole('button', { name, exact: true, ...options }));
const text = (page, value) => visible(page.getByText(value, { exact: true }));

/** A first open, the guest's way to the tabs: the Home tab. */
async function openHomeAsGuest(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
  await text(page, 'Register/Login').first().waitFor({ timeout: 30000 });
  await waitForFonts(page);
}

async function expectAbsent(locator, what) {
  if ((await locator.count()) > 0) throw new Error(`${what} is shown.`);
}

export const tests = [
  {
    name: 'a guest on Home sees the slides, shortcuts, games, promotions and referral block',
    async run({ page, appUrl, screenshot }) {
      await openHomeAsGuest(page, appUrl);

      await text(page, 'Welcome to Brivane').first().waitFor();
      for (const shortcut of ['Slots', 'RTG Games', 'Promotions']) {
        await button(page, shortcut).first().waitFor();
      }
      // The player's own shortcuts need a log-in.
      await expectAbsent(button(page, 'Favourites'), 'The favourites shortcut');
      await text(page, 'Popular Games').waitFor();
      await button(page, 'Fortune Tiger').first().waitFor();
      await text(page, 'Promotions').last().waitFor();
      await text(page, 'Welcome Bonus 100%').waitFor();
      await screenshot('top');

      const underMaintenance = button(
        page,
        'Night Market, Game provider is under maintenance.',
      ).first();
      await underMaintenance.scrollIntoViewIfNeeded();
      if (!(await underMaintenance.isDisabled())) {
        throw new Error('The tile under maintenance takes presses.');
      }

      const referral = text(page, 'Invite a friend');
      await referral.scrollIntoViewIfNeeded();
      await text(page, 'Get ₱100 for every friend who deposits.').waitFor();
      await screenshot('sections');
    },
  },
  {
    name: 'with the home page failing, Home shows the empty view without its app bar',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await setSwitch(apiUrl, 'page-failing/home/on');
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
      await text(page, 'No data found.').waitFor({ timeout: 30000 });
      await expectAbsent(text(page, 'Register/Login'), 'The app bar');
      await waitForFonts(page);
      await screenshot();
    },
  },
];
