/**
 * The sport-bet history against the stand-in's sample bets (tools/stand-in/data/sportBets.js).
 * The player opens the front end's "/account/transactions" address, which waits for the log-in
 * and opens the transaction histories; the Sport tab is chosen when the histories show tabs.
 */
import { serveAppAtFrontEnd } from '../frontEnd.mjs';
import { atRest } from '../person.mjs';
import { logIn } from '../player.mjs';
import { checkScreen } from '../screens.mjs';

/**
 * The address opened is under `apiUrl`, not `appUrl`, so `serveAppAtFrontEnd` must run before
 * `goto`. The guest button comes first and the log-in after it; the history shows only then.
 */
async function openSportHistory(page, appUrl, apiUrl) {
  await serveAppAtFrontEnd(page, appUrl, apiUrl);
  await page.goto(`${apiUrl}/account/transactions`);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
  await logIn(page);
  const sportTab = page.getByRole('tab', { name: 'Sports' });
  // Waits for whichever comes first, the history's heading or the tab. Only then is the immediate
  // `count()` reliable: with tabs the Sports one is pressed, without them the history is already
  // the screen.
  await page.getByText('Sports Bet History').or(sportTab).first().waitFor({ timeout: 15000 });
  if ((await sportTab.count()) > 0) await sportTab.first().click();
  await page.getByText('Sports Bet History').first().waitFor({ timeout: 15000 });
}

/** Presses a button of the sheet once the sheet has risen to rest; then the sheet is down. */
async function pressInSheet(page, name) {
  await (await atRest(page.getByRole('button', { name, exact: true }))).click();
  // A sheet that is down takes its rows out of the screen readers' reach.
  await page.getByRole('button', { name, exact: true }).waitFor({ state: 'detached' });
}

/**
 * The exact match keeps a shorter id from matching a longer one: #900 does not find #9005.
 */
const bet = (page, id) => page.getByText(`#${id}`, { exact: true });

/**
 * The shown bets are awaited first, so the new list is drawn before absence is checked; a row that
 * was never there passes the detached wait at once.
 */
async function expectBets(page, shown, gone) {
  for (const id of shown) await bet(page, id).first().waitFor({ timeout: 15000 });
  for (const id of gone) await bet(page, id).waitFor({ state: 'detached', timeout: 15000 });
}

/** Today and yesterday as the phone's local days, "YYYY-MM-DD" (the browser runs here too). */
function localDays() {
  // Months count from 0 and are padded: 5 January gives "01" and "05", the form the sheet's
  // buttons use.
  const day = (date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  const now = new Date();
  // Day 0 rolls back to the last day of the month before, so 1 March gives the end of February.
  // Calendar days are used because a day with a clock change is not 24 hours long.
  const before = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return { today: day(now), yesterday: day(before) };
}

async function call(apiUrl, method, path) {
  const answer = await fetch(`${apiUrl}${path}`, { method });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}.`);
}

export const tests = [
  {
    name: 'sport history: a combination bet expands to its three legs, each with its status',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await openSportHistory(page, appUrl, apiUrl);
      // The list opens on unsettled bets: 9004 is absent here and appears once Settled is chosen.
      await expectBets(page, [9005, 9011, 9012, 9013], [9004]);
      await page.getByText('Under Review', { exact: true }).first().waitFor();
      const open = page.getByText('Open', { exact: true });
      // Counted before the card expands, because the footers already say Open. If 4 are shown now,
      // the expanded legs must make it 5.
      const openBefore = await open.count();

      const combo = page.getByRole('button', { name: /Combo\s*3 bets/ });
      await combo.click();
      for (const event of ['Meralco vs TNT', 'Kaya vs Stallion', 'Creamline vs Petro Gazz']) {
        await page.getByText(event, { exact: true }).waitFor();
      }
      // The legs' chips: Won, Open and Void (the bets' own footers say Open too).
      await page.getByText('Won', { exact: true }).waitFor();
      await page.getByText('Void', { exact: true }).waitFor();
      // This count does not wait, so it comes after the Won and Void chips have been seen.
      if ((await open.count()) !== openBefore + 1) {
        throw new Error('The open leg has no status chip of its own.');
      }
      await checkScreen(page, { screenshot, axe }, 'combination');

      // The second press folds the card, which takes the legs out of the page rather than hiding
      // them.
      await combo.click();
      await page.getByText('Meralco vs TNT', { exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'sport history: Settled, then the date range of yesterday and today, then clear',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await openSportHistory(page, appUrl, apiUrl);
      await expectBets(page, [9013], []);

      await page.getByRole('radio', { name: 'Settled', exact: true }).click();
      await expectBets(page, [9004, 9014, 9015], [9005, 9011, 9013]);
      const clear = page.getByRole('button', { name: 'Clear', exact: true });
      await clear.waitFor();
      await checkScreen(page, { screenshot, axe }, 'settled');

      await page.getByRole('button', { name: 'Date', exact: true }).click();
      await page.getByText('Date Range', { exact: true }).waitFor();
      // No day is picked in the sheet: it already offers yesterday to today, and Done applies
      // that.
      const { today, yesterday } = localDays();
      await page.getByRole('button', { name: `From ${yesterday}` }).waitFor();
      await page.getByRole('button', { name: `To ${today}` }).waitFor();
      await pressInSheet(page, 'Done');
      // Once a range is applied, the button is named after it, such as "2025-03-09 | 2025-03-10",
      // instead of "Date".
      const chip = page.getByRole('button', { name: `${yesterday} | ${today}` });
      await chip.waitFor({ timeout: 15000 });
      // Settled still holds: the older settled bets go, no unsettled one comes.
      await expectBets(page, [], [9014, 9015, 9005, 9011]);
      await checkScreen(page, { screenshot, axe }, 'range');

      // One press resets both filters: the status goes back to Unsettled and the range button to
      // "Date". Clear itself then leaves the page.
      await clear.click();
      await expectBets(page, [9005, 9011, 9013], [9004]);
      await page.getByRole('button', { name: 'Date', exact: true }).waitFor();
      await clear.waitFor({ state: 'detached' });
      await page.getByRole('radio', { name: 'Unsettled', checked: true }).waitFor();
      await checkScreen(page, { screenshot, axe }, 'cleared');
    },
  },
  {
    name: 'sport history: failing game logs show the toast, the error view and its retry',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      // Switched before the app opens, so that the very first load of the history fails.
      await call(apiUrl, 'PUT', '/stand-in/game-logs/failing');
      await openSportHistory(page, appUrl, apiUrl);
      await page.getByText('The game logs are not available.').first().waitFor({ timeout: 15000 });
      await page
        .getByRole('button', { name: 'Try Again', exact: true })
        .waitFor({ timeout: 15000 });
      await checkScreen(page, { screenshot, axe }, '');
      // The logs must work again before Try Again is pressed, since that press is what loads the
      // list.
      await call(apiUrl, 'PUT', '/stand-in/game-logs/normal');
      await page.getByRole('button', { name: 'Try Again', exact: true }).click();
      await page.getByText('#9013', { exact: true }).first().waitFor({ timeout: 15000 });
    },
  },
];
