/** The start-up roads against the player-API stand-in and its test switches. */
import { atRest } from '../person.mjs';
import { checkScreen, MAIN_TAB_LABELS } from '../screens.mjs';

async function setSwitch(apiUrl, path) {
  const answer = await fetch(`${apiUrl}/stand-in/${path}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The stand-in refused the switch ${path} (${answer.status}).`);
}

/** A row of the language sheet, pressed once the sheet has risen to rest; then it is down. */
async function chooseInSheet(page, name) {
  await (await atRest(page.getByRole('radio', { name, exact: true }))).click();
  await page.getByRole('radio', { name, exact: true }).waitFor({ state: 'detached' });
}

/** A first open lands on Onboarding; the guest choice leads to the main tabs. */
async function continueAsGuest(page) {
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
}

/** Home drawn to its end: the referral block closes its list. */
async function homeDrawn(page) {
  await page.getByRole('button', { name: 'Invite' }).waitFor({ state: 'attached', timeout: 15000 });
}

export const tests = [
  {
    name: 'a first open shows the onboarding, a guest reaches the tabs and Wallet asks for log-in',
    async run({ page, appUrl, screenshot, axe }) {
      await page.goto(appUrl);
      await page.getByText('All your games in one place').waitFor({ timeout: 30000 });
      await checkScreen(page, { screenshot, axe }, 'onboarding');
      await continueAsGuest(page);
      for (const label of MAIN_TAB_LABELS) {
        await page.getByRole('tab', { name: label }).waitFor();
      }
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await atRest(page.getByRole('heading', { name: 'Welcome Back!' }));
      await checkScreen(page, { screenshot, axe }, 'login-for-guest');
    },
  },
  {
    name: 'maintenance shows the maintenance screen and its end returns to the tabs by the poll',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setSwitch(apiUrl, 'maintenance/on');
      await page.goto(appUrl);
      await page.getByText('Our site is under maintenance.').waitFor({ timeout: 30000 });
      await checkScreen(page, { screenshot, axe }, 'maintenance');
      await setSwitch(apiUrl, 'maintenance/off');
      // The status poll runs every 5 s in the browser-test build.
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
      await homeDrawn(page);
      await checkScreen(page, { screenshot, axe }, 'back-to-main');
    },
  },
  {
    name: 'a player API that does not answer shows the offline message, and a reload recovers',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setSwitch(apiUrl, 'answering/off');
      await page.goto(appUrl);
      await page.getByText('You are currently offline.').first().waitFor({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Error' }).waitFor();
      await checkScreen(page, { screenshot, axe }, 'offline');
      await setSwitch(apiUrl, 'answering/on');
      await page.getByRole('button', { name: 'Reload' }).click();
      await page.getByText('All your games in one place').waitFor({ timeout: 15000 });
      await checkScreen(page, { screenshot, axe }, 'recovered');
    },
  },
  {
    name: 'a forced update shows the Update screen',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setSwitch(apiUrl, 'update-mode/forced');
      await page.goto(appUrl);
      await page.getByText('A new version is available').waitFor({ timeout: 30000 });
      await checkScreen(page, { screenshot, axe }, '');
    },
  },
  {
    name: 'switching to Filipino and to Chinese changes the texts of the tabs',
    async run({ page, appUrl, screenshot, axe }) {
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Language' }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Language' }).click();
      // The sheet settles at its snap height after its slide-in.
      await atRest(page.getByRole('radio', { name: 'Filipino', exact: true }));
      await checkScreen(page, { screenshot, axe }, 'language-sheet', { sheetUp: true });
      await chooseInSheet(page, 'Filipino');
      await page.getByRole('button', { name: 'Mag-Login' }).waitFor();
      await continueAsGuest(page);
      await homeDrawn(page);
      await checkScreen(page, { screenshot, axe }, 'filipino');

      // The browser keeps no session record, so a reload is a first open again; the chosen
      // language is kept, so the onboarding speaks Filipino.
      await page.reload();
      await page.getByRole('button', { name: /^Wika/ }).click({ timeout: 30000 });
      await chooseInSheet(page, '中文');
      await page.getByRole('button', { name: '以访客继续' }).click();
      for (const label of ['家', '钱包', '更多的']) {
        await page.getByRole('tab', { name: label }).waitFor({ timeout: 30000 });
      }
      await homeDrawn(page);
      await checkScreen(page, { screenshot, axe }, 'chinese');
    },
  },
];
