/** The start-up roads against the player-API stand-in and its test switches. */

async function setSwitch(apiUrl, path) {
  const answer = await fetch(`${apiUrl}/stand-in/${path}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The stand-in refused the switch ${path} (${answer.status}).`);
}

/**
 * The driver scrolls a sheet's row into view before it clicks it, which scrolls the page under
 * the sheet's layer; a player's tap scrolls nothing, so the page goes back to where it was.
 */
async function chooseInSheet(page, name) {
  await page.getByRole('button', { name }).click();
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('*')) element.scrollTop = 0;
  });
}

async function waitForFonts(page) {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** A first open lands on Onboarding; the guest choice leads to the main tabs. */
async function continueAsGuest(page) {
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
}

export const tests = [
  {
    name: 'a first open shows the onboarding, a guest reaches the tabs and Wallet asks for log-in',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await page.getByText('All your games in one place').waitFor({ timeout: 30000 });
      await waitForFonts(page);
      await screenshot('onboarding');
      await continueAsGuest(page);
      for (const label of ['Slots', 'Wallet', 'Notifications', 'More']) {
        await page.getByRole('tab', { name: label }).waitFor();
      }
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
      await page.waitForTimeout(500);
      await screenshot('login-for-guest');
    },
  },
  {
    name: 'maintenance shows the maintenance screen and its end returns to the tabs by the poll',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await setSwitch(apiUrl, 'maintenance/on');
      await page.goto(appUrl);
      await page.getByText('Our site is under maintenance.').waitFor({ timeout: 30000 });
      await waitForFonts(page);
      await screenshot('maintenance');
      await setSwitch(apiUrl, 'maintenance/off');
      // The status poll runs every 5 s in the browser-test build.
      await page
        .getByText('Continue as Guest')
        .waitFor({ state: 'detached', timeout: 1 })
        .catch(() => {});
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
      await screenshot('back-to-main');
    },
  },
  {
    name: 'a player API that does not answer shows the offline message, and a reload recovers',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await setSwitch(apiUrl, 'answering/off');
      await page.goto(appUrl);
      await page.getByText('You are currently offline.').first().waitFor({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Error' }).waitFor();
      await waitForFonts(page);
      await screenshot('offline');
      await setSwitch(apiUrl, 'answering/on');
      await page.getByRole('button', { name: 'Reload' }).click();
      await page.getByText('All your games in one place').waitFor({ timeout: 15000 });
      await screenshot('recovered');
    },
  },
  {
    name: 'a forced update shows the Update screen',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await setSwitch(apiUrl, 'update-mode/forced');
      await page.goto(appUrl);
      await page.getByText('A new version is available').waitFor({ timeout: 30000 });
      await waitForFonts(page);
      await screenshot();
    },
  },
  {
    name: 'switching to Filipino and to Chinese changes the texts of the tabs',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Language' }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Language' }).click();
      await page.getByRole('button', { name: 'Filipino' }).waitFor();
      await waitForFonts(page);
      // The sheet settles at its snap height after its slide-in.
      await page.waitForTimeout(500);
      await screenshot('language-sheet');
      await chooseInSheet(page, 'Filipino');
      await page.getByRole('button', { name: 'Mag-Login' }).waitFor();
      await continueAsGuest(page);
      await waitForFonts(page);
      await screenshot('filipino');

      // The browser keeps no session record, so a reload is a first open again.
      await page.reload();
      await page.getByRole('button', { name: 'Language' }).click();
      await chooseInSheet(page, '中文');
      await page.getByRole('button', { name: '以访客继续' }).click();
      for (const label of ['家', '钱包', '更多的']) {
        await page.getByRole('tab', { name: label }).waitFor({ timeout: 30000 });
      }
      await waitForFonts(page);
      await screenshot('chinese');
    },
  },
];
