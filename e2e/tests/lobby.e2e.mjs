/** The lobby roads: Home as a guest, the Slots grid and its filter sheet, the game search. */
import { atRest, nextFrame, typeInto, wheelUntilVisible } from '../person.mjs';
import { logIn } from '../player.mjs';
import { checkScreen } from '../screens.mjs';

async function setSwitch(apiUrl, path) {
  const answer = await fetch(`${apiUrl}/stand-in/${path}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The stand-in refused the switch ${path} (${answer.status}).`);
}

// Screens below the top one, and tabs not shown, stay in the page, hidden.
const visible = (locator) => locator.locator('visible=true');
const button = (page, name, options = {}) =>
  visible(page.getByRole('button', { name, exact: true, ...options }));
const escaped = (value) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A search row is named by the texts it shows: the game's name, then its provider.
const gameRow = (page, game, provider) =>
  button(page, new RegExp(`^${escaped(game)}\\s*${escaped(provider)}`));
const text = (page, value) => visible(page.getByText(value, { exact: true }));
// A tile is named by its game, and says so when its provider is under maintenance.
const tile = (page, game) =>
  visible(page.getByRole('button', { name: new RegExp(`^${escaped(game)}(,|$)`) }));

const SLOT_GAMES = [
  'Bubble Bubble 3',
  'Cash Bandits 3',
  'Fortune Tiger',
  'Golden Empire',
  'Lucky Neko',
  'Mahjong Ways',
  'Dragon Realm',
  'Super Ace',
];

/** The log-in screen, from the tab that asks for it, then back on Home as the sample player. */
async function openHomeAsPlayer(page, appUrl) {
  await openHomeAsGuest(page, appUrl);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
  await logIn(page);
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home' }).click();
}

/** A first open, the guest's way to the tabs: the Home tab. */
async function openHomeAsGuest(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
  await text(page, 'Register/Login').first().waitFor({ timeout: 30000 });
}

async function expectAbsent(locator, what) {
  if ((await locator.count()) > 0) throw new Error(`${what} is shown.`);
}

/**
 * Waits until the grid on the screen shows exactly these of the sample games (the sample lobby
 * fits in view): each one's tile drawn, every other one's gone.
 */
async function expectTiles(page, names) {
  for (const game of SLOT_GAMES) {
    const shown = tile(page, game).first();
    if (names.includes(game)) await shown.waitFor({ timeout: 15000 });
    else await shown.waitFor({ state: 'detached', timeout: 15000 });
  }
}

/** The game-info sheet slid up for this game: its demo button at rest on screen, its name shown. */
async function expectGameSheet(page, name) {
  await atRest(page.getByRole('button', { name: 'Play Demo', exact: true }));
  await text(page, name).last().waitFor();
}

/** Presses a button of the filter sheet that closes it, and waits until the sheet is down. */
async function pressToClose(page, name) {
  await (await atRest(button(page, name))).click();
  // A sheet that is down takes its rows out of the screen readers' reach.
  await page.getByRole('button', { name, exact: true }).waitFor({ state: 'detached' });
}

/** The filter dot beside the header's icon; the header says it in its name too. */
const filterBadge = (page, title = 'All Slot Games') =>
  visible(page.getByRole('button', { name: `${title}, Filters on`, exact: true }));

/** Turns the wheel over `area` until `probe` stands still: the end of the list. */
async function wheelToEnd(area, probe, { deltaY = 300, maxTurns = 40 } = {}) {
  const page = area.page();
  const box = await area.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  let before = (await probe.boundingBox())?.y;
  for (let turn = 0; turn < maxTurns; turn += 1) {
    await page.mouse.wheel(0, deltaY);
    await nextFrame(page);
    await nextFrame(page);
    const after = (await probe.boundingBox())?.y;
    if (after === before) return;
    before = after;
  }
  throw new Error('The list never came to its end.');
}

/** Turns the wheel sideways over `area` (a carousel) until `target` lies wholly on the screen. */
async function wheelSidewaysUntilVisible(area, target, { deltaX = 300, maxTurns = 20 } = {}) {
  const page = area.page();
  const { width } = page.viewportSize();
  const box = await area.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < maxTurns; turn += 1) {
    const shown = await target.boundingBox();
    if (shown && shown.x >= 0 && shown.x + shown.width <= width) {
      // The slides snap: the one in view stands still before it is pressed.
      await atRest(target);
      return;
    }
    await page.mouse.wheel(deltaX, 0);
    await nextFrame(page);
  }
  throw new Error('The carousel never showed what was looked for.');
}

export const tests = [
  {
    name: 'a guest on Home sees the slides, shortcuts, games, promotions and referral block',
    async run({ page, appUrl, screenshot, axe }) {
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
      await checkScreen(page, { screenshot, axe }, 'top');

      // The referral block closes the page: the wheel turned until the page moves no more.
      const home = text(page, 'Popular Games');
      await wheelToEnd(home, text(page, 'Invite a friend'));
      await text(page, 'Get ₱100 for every friend who deposits.').waitFor();
      await checkScreen(page, { screenshot, axe }, 'sections');

      // Back up to the popular games, then along their row to the tile under maintenance.
      const popular = tile(page, 'Fortune Tiger').first();
      await wheelUntilVisible(page.locator('#root'), popular, { deltaY: -300 });
      const underMaintenance = tile(page, 'Dragon Realm').first();
      await wheelSidewaysUntilVisible(popular, underMaintenance);
      if (!(await underMaintenance.isDisabled())) {
        throw new Error('The tile under maintenance takes presses.');
      }
      // A disabled tile refuses the driver's press, not a person's: the pointer at its place.
      const box = await underMaintenance.boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Nothing is to happen: the sheet is given the time it takes to rise, and must not come.
      const sheetRose = await page
        .getByRole('button', { name: 'Play Demo', exact: true })
        .waitFor({ timeout: 1500 })
        .then(
          () => true,
          () => false,
        );
      if (sheetRose) throw new Error('The tile under maintenance opened the sheet.');
      await checkScreen(page, { screenshot, axe }, 'maintenance');

      await tile(page, 'Super Ace').first().click();
      await expectGameSheet(page, 'Super Ace');
      await checkScreen(page, { screenshot, axe }, 'sheet', { sheetUp: true });
    },
  },
  {
    name: 'Slots: the grid, a provider ticked in the filter sheet, then Reset',
    async run({ page, appUrl, screenshot, axe }) {
      await openHomeAsGuest(page, appUrl);
      await page.getByRole('tab', { name: 'Slots' }).click();
      const header = visible(page.getByRole('button', { name: 'All Slot Games' }));
      await header.waitFor();
      await expectTiles(page, SLOT_GAMES);
      await expectAbsent(filterBadge(page), 'The filter badge without filters');
      await checkScreen(page, { screenshot, axe }, 'grid');

      await header.click();
      await text(page, 'Filters').waitFor();
      const provider = await atRest(
        visible(page.getByRole('checkbox', { name: 'RealTime Gaming' })),
      );
      await provider.click();
      await checkScreen(page, { screenshot, axe }, 'sheet', { sheetUp: true });
      await pressToClose(page, 'Apply');
      await expectTiles(page, ['Bubble Bubble 3', 'Cash Bandits 3']);
      await filterBadge(page).waitFor();
      await checkScreen(page, { screenshot, axe }, 'filtered');

      await header.click();
      await pressToClose(page, 'Reset');
      await expectTiles(page, SLOT_GAMES);
      await filterBadge(page).waitFor({ state: 'detached' });
      await checkScreen(page, { screenshot, axe }, 'reset');
    },
  },
  {
    name: 'Search from the app bar: recommended games, results, nothing found, a pick',
    async run({ page, appUrl, screenshot, axe }) {
      await openHomeAsGuest(page, appUrl);
      await button(page, 'Search Games').click();
      await text(page, 'Recommended for You').waitFor();
      // The stand-in recommends its featured games.
      await gameRow(page, 'Fortune Tiger', 'PG Soft').waitFor();
      await gameRow(page, 'Super Ace', 'JILI').waitFor();
      await checkScreen(page, { screenshot, axe }, 'recommended');

      const field = visible(page.getByRole('searchbox', { name: 'Search games' }));
      await typeInto(field, 'lucky');
      await text(page, 'Results').waitFor();
      await gameRow(page, 'Lucky Neko', 'PG Soft').waitFor();
      await expectAbsent(gameRow(page, 'Super Ace', 'JILI'), 'A game that does not match');
      await checkScreen(page, { screenshot, axe }, 'results');

      await typeInto(field, 'zzz', { replace: true });
      await text(page, 'We could not find any games that match your search').waitFor();
      await text(page, '"zzz"').waitFor();
      await checkScreen(page, { screenshot, axe }, 'not-found');

      await typeInto(field, 'lucky', { replace: true });
      await gameRow(page, 'Lucky Neko', 'PG Soft').click();
      await expectGameSheet(page, 'Lucky Neko');
      await checkScreen(page, { screenshot, axe }, 'picked', { sheetUp: true });
    },
  },
  {
    name: 'a player sees the VIP app bar and balance; the coupon slide: success, then refusal',
    async run({ page, appUrl, screenshot, axe }) {
      await openHomeAsPlayer(page, appUrl);
      await button(page, /^demo\s*Silver$/).waitFor({ timeout: 15000 });
      const balance = text(page, /15,250\.75/).first();
      await balance.waitFor();
      // Right under the app bar, not pushed down by a bar as tall as the screen.
      const box = await balance.boundingBox();
      if (box.y > 150) throw new Error(`The balance chip sits ${box.y} px down the screen.`);
      await expectAbsent(text(page, 'Register/Login'), 'The guest app bar');
      await checkScreen(page, { screenshot, axe }, 'vip');

      // The second slide: the wheel turned sideways over the slides, as a trackpad swipes.
      // A swipe moves the slides by one slide's width: the card that holds the first one's texts.
      const claim = button(page, 'Claim').first();
      const slide = text(page, 'Welcome to Brivane').first().locator('xpath=../..');
      const { width } = await slide.boundingBox();
      await wheelSidewaysUntilVisible(slide, claim, { deltaX: width });
      await text(page, 'Daily free spins').waitFor();
      await claim.click();
      await atRest(text(page, 'Get Coupon Successful'));
      await checkScreen(page, { screenshot, axe }, 'coupon');
      await claim.click();
      await atRest(text(page, 'You have already claimed today’s free spins.'));
      await checkScreen(page, { screenshot, axe }, 'coupon-refused');
    },
  },
  {
    name: 'RTG from the shortcut row: a game type ticked shows the badge; favourites lose an un-starred game',
    async run({ page, appUrl, screenshot, axe }) {
      await openHomeAsPlayer(page, appUrl);
      await button(page, 'RTG Games').first().click();
      await expectTiles(page, ['Bubble Bubble 3', 'Cash Bandits 3']);
      await visible(page.getByRole('button', { name: 'All Games' })).click();
      await (await atRest(visible(page.getByRole('checkbox', { name: 'Jackpots' })))).click();
      await pressToClose(page, 'Apply');
      await expectTiles(page, ['Bubble Bubble 3']);
      await filterBadge(page, 'All Games').waitFor();
      await checkScreen(page, { screenshot, axe }, 'rtg');
      await visible(page.getByRole('button', { name: 'Back' }))
        .first()
        .click();

      await button(page, 'Favourites').first().click();
      await expectTiles(page, ['Fortune Tiger', 'Super Ace']);
      await tile(page, 'Super Ace').first().click();
      await expectGameSheet(page, 'Super Ace');
      await page.getByRole('checkbox', { name: 'Favorite Games', checked: true }).click();
      await page.getByRole('checkbox', { name: 'Favorite Games', checked: false }).waitFor();
      await expectTiles(page, ['Fortune Tiger']);
      await checkScreen(page, { screenshot, axe }, 'favourites', { sheetUp: true });
    },
  },
  {
    name: 'View All of a home section opens the highlight grid with its provider',
    async run({ page, appUrl, screenshot, axe }) {
      await openHomeAsGuest(page, appUrl);
      const section = visible(page.getByRole('button', { name: 'PG Soft Games' }));
      await wheelUntilVisible(text(page, 'Popular Games'), section);
      await section.click();
      await visible(page.getByRole('heading', { name: 'PG Soft Games' }))
        .or(text(page, 'PG Soft Games'))
        .first()
        .waitFor();
      await expectTiles(page, ['Fortune Tiger', 'Lucky Neko', 'Mahjong Ways']);
      await checkScreen(page, { screenshot, axe }, '');
    },
  },
  {
    name: 'with the home page failing, Home shows the error view and a retry without its app bar',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setSwitch(apiUrl, 'page-failing/home/on');
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
      await text(page, 'A system error has occurred.').waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Try Again', exact: true }).waitFor();
      await expectAbsent(text(page, 'Register/Login'), 'The app bar');
      await checkScreen(page, { screenshot, axe }, '');
    },
  },
];
