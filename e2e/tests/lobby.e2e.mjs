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
const escaped = (value) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A search row is named by the texts it shows: the game's name, then its provider.
const gameRow = (page, game, provider) =>
  button(page, new RegExp(`^${escaped(game)}\\s*${escaped(provider)}`));
const text = (page, value) => visible(page.getByText(value, { exact: true }));

const SAMPLE = { username: 'demo', password: 'demo1234' };
const input = (page, label) => page.locator(`input[aria-label="${label}"]:visible`);

/** The log-in screen, from the tab that asks for it, then back on Home as the sample player. */
async function openHomeAsPlayer(page, appUrl) {
  await openHomeAsGuest(page, appUrl);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
  await input(page, 'Username').fill(SAMPLE.username);
  await input(page, 'Password').fill(SAMPLE.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home' }).click();
}

/**
 * The names of the game tiles in the visible grid that holds the tile `anchor`. A grid that is
 * being drawn anew (a game just left the favourites) can hold a tile that is already detached:
 * it is asked again a moment later.
 */
async function tilesBeside(page, anchor) {
  for (let attempt = 0; ; attempt += 1) {
    const names = await visible(page.getByRole('button', { name: anchor, exact: true }))
      .first()
      .evaluate((tile, known) => {
        let grid = tile.parentElement;
        while (grid && !/auto|scroll/.test(getComputedStyle(grid).overflowY)) {
          grid = grid.parentElement;
        }
        if (!grid) return null;
        return [
          ...new Set(
            [...grid.querySelectorAll('[role="button"][aria-label]')]
              .map((button) => button.getAttribute('aria-label').split(',')[0])
              .filter((name) => known.includes(name)),
          ),
        ].sort();
      }, SLOT_GAMES);
    if (names !== null) return names;
    if (attempt === 10) throw new Error(`The tile ${anchor} is in no grid.`);
    await page.waitForTimeout(200);
  }
}

async function expectSame(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify([...expected].sort())) {
    throw new Error(`${what}: ${actual.join(', ')}`);
  }
}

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

/** Waits until the Slots grid shows exactly these game tiles (the sample lobby fits in view). */
async function expectTiles(page, names) {
  const sorted = [...names].sort();
  const header = visible(page.getByRole('button', { name: 'All Slot Games' }));
  await header.waitFor();
  await header.evaluate(
    (element, [expected, known]) =>
      new Promise((resolve, reject) => {
        // The grid is the scrolling list that holds its header row.
        let grid = element.parentElement;
        while (grid && !/auto|scroll/.test(getComputedStyle(grid).overflowY)) {
          grid = grid.parentElement;
        }
        const shown = () =>
          [
            ...new Set(
              [...grid.querySelectorAll('[role="button"][aria-label]')]
                .map((button) => button.getAttribute('aria-label').split(',')[0])
                .filter((name) => known.includes(name)),
            ),
          ].sort();
        const started = Date.now();
        const check = () => {
          if (JSON.stringify(shown()) === JSON.stringify(expected)) return resolve();
          if (Date.now() - started > 15000) {
            return reject(new Error(`The grid shows ${shown().join(', ')}`));
          }
          return setTimeout(check, 100);
        };
        check();
      }),
    [sorted, SLOT_GAMES],
  );
}

/** Whether the game-info sheet stands fully up: its demo button on screen and at rest. */
async function isGameSheetOpen(page) {
  const play = page.getByRole('button', { name: 'Play Demo', exact: true });
  if ((await play.count()) === 0) return false;
  const box = await play.boundingBox();
  return box !== null && box.y + box.height <= page.viewportSize().height;
}

/** The sheet slid up for this game: its demo button on screen and still, the game's name shown. */
async function expectGameSheet(page, name) {
  let last = null;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await page.getByRole('button', { name: 'Play Demo', exact: true }).boundingBox();
    if (box && (await isGameSheetOpen(page)) && last === box.y) {
      await text(page, name).last().waitFor();
      return;
    }
    last = box ? box.y : null;
    await page.waitForTimeout(100);
  }
  throw new Error(`The game-info sheet of ${name} did not open.`);
}

// The dot beside the filter icon has no text of its own: a small round box in the header row.
async function hasFilterBadge(page, title = 'All Slot Games') {
  return visible(page.getByRole('button', { name: title })).evaluate((header) =>
    [...header.querySelectorAll('div')].some((element) => {
      const style = getComputedStyle(element);
      return style.position === 'absolute' && parseFloat(style.width) <= 12;
    }),
  );
}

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
      await screenshot('top');
      await axe('top');

      const referral = text(page, 'Invite a friend');
      await referral.scrollIntoViewIfNeeded();
      await text(page, 'Get ₱100 for every friend who deposits.').waitFor();
      await screenshot('sections');
      await axe('sections');

      const underMaintenance = button(
        page,
        'Dragon Realm, Game provider is under maintenance.',
      ).first();
      await underMaintenance.scrollIntoViewIfNeeded();
      if (!(await underMaintenance.isDisabled())) {
        throw new Error('The tile under maintenance takes presses.');
      }
      await underMaintenance.click({ force: true });
      // The sheet would rise 200 ms after a press.
      await page.waitForTimeout(1000);
      if (await isGameSheetOpen(page))
        throw new Error('The tile under maintenance opened the sheet.');
      await screenshot('maintenance');
      await axe('maintenance');

      await button(page, 'Super Ace').first().click();
      await expectGameSheet(page, 'Super Ace');
      await screenshot('sheet');
      await axe('sheet');
    },
  },
  {
    name: 'Slots: the grid, a provider ticked in the filter sheet, then Reset',
    async run({ page, appUrl, screenshot, axe }) {
      await openHomeAsGuest(page, appUrl);
      await page.getByRole('tab', { name: 'Slots' }).click();
      await expectTiles(page, SLOT_GAMES);
      if (await hasFilterBadge(page)) throw new Error('The badge shows without filters.');
      await screenshot('grid');
      await axe('grid');

      await visible(page.getByRole('button', { name: 'All Slot Games' })).click();
      await text(page, 'Filters').waitFor();
      await visible(page.getByRole('checkbox', { name: 'RealTime Gaming' })).click();
      await screenshot('sheet');
      await axe('sheet');
      await button(page, 'Apply').click();
      // Closed: its rows are made inert once it has come to rest below the screen.
      await page.locator('[inert] :text-is("Filters")').waitFor({ state: 'attached' });
      await expectTiles(page, ['Bubble Bubble 3', 'Cash Bandits 3']);
      if (!(await hasFilterBadge(page))) throw new Error('No badge after Apply.');
      await screenshot('filtered');
      await axe('filtered');

      await visible(page.getByRole('button', { name: 'All Slot Games' })).click();
      await button(page, 'Reset').click();
      await expectTiles(page, SLOT_GAMES);
      if (await hasFilterBadge(page)) throw new Error('The badge stays after Reset.');
      await screenshot('reset');
      await axe('reset');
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
      await screenshot('recommended');
      await axe('recommended');

      const field = page.locator('input[aria-label="Search games"]:visible');
      await field.fill('lucky');
      await text(page, 'Results').waitFor();
      await gameRow(page, 'Lucky Neko', 'PG Soft').waitFor();
      await expectAbsent(gameRow(page, 'Super Ace', 'JILI'), 'A game that does not match');
      await screenshot('results');
      await axe('results');

      await field.fill('zzz');
      await text(page, 'We could not find any games that match your search').waitFor();
      await text(page, '"zzz"').waitFor();
      await screenshot('not-found');
      await axe('not-found');

      await field.fill('lucky');
      await gameRow(page, 'Lucky Neko', 'PG Soft').click();
      await expectGameSheet(page, 'Lucky Neko');
      await screenshot('picked');
      await axe('picked');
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
      await screenshot('vip');
      await axe('vip');

      const claim = button(page, 'Claim').first();
      // The second slide: the carousel scrolled sideways to it, the page itself left as it is.
      await claim.evaluate((element) => {
        let carousel = element.parentElement;
        while (carousel && !/auto|scroll/.test(getComputedStyle(carousel).overflowX)) {
          carousel = carousel.parentElement;
        }
        const offset = element.getBoundingClientRect().left - carousel.getBoundingClientRect().left;
        carousel.scrollLeft += offset - (carousel.clientWidth - element.offsetWidth) / 2;
      });
      await text(page, 'Daily free spins').waitFor();
      await claim.click();
      await text(page, 'Get Coupon Successful').waitFor();
      await screenshot('coupon');
      await axe('coupon');
      await claim.click();
      await text(page, 'You have already claimed today’s free spins.').waitFor();
      await screenshot('coupon-refused');
      await axe('coupon-refused');
    },
  },
  {
    name: 'RTG from the shortcut row: a game type ticked shows the badge; favourites lose an un-starred game',
    async run({ page, appUrl, screenshot, axe }) {
      await openHomeAsPlayer(page, appUrl);
      await button(page, 'RTG Games').first().click();
      await button(page, 'Cash Bandits 3').first().waitFor();
      await expectSame(
        await tilesBeside(page, 'Cash Bandits 3'),
        ['Bubble Bubble 3', 'Cash Bandits 3'],
        'The RTG grid shows',
      );
      await visible(page.getByRole('button', { name: 'All Games' })).click();
      await visible(page.getByRole('checkbox', { name: 'Jackpots' })).click();
      await button(page, 'Apply').click();
      // Closed: its rows are made inert once it has come to rest below the screen.
      await page.locator('[inert] :text-is("Filters")').waitFor({ state: 'attached' });
      await page.waitForFunction(
        () =>
          ![...document.querySelectorAll('[role="button"][aria-label="Cash Bandits 3"]')].some(
            (tile) => tile.offsetParent !== null,
          ),
      );
      await expectSame(await tilesBeside(page, 'Bubble Bubble 3'), ['Bubble Bubble 3'], 'Jackpots');
      if (!(await hasFilterBadge(page, 'All Games'))) throw new Error('No badge after Apply.');
      await screenshot('rtg');
      await axe('rtg');
      await visible(page.getByRole('button', { name: 'Back' }))
        .first()
        .click();

      await button(page, 'Favourites').first().click();
      await button(page, 'Super Ace').first().waitFor();
      await expectSame(
        await tilesBeside(page, 'Super Ace'),
        ['Fortune Tiger', 'Super Ace'],
        'The favourites show',
      );
      await button(page, 'Super Ace').first().click();
      await expectGameSheet(page, 'Super Ace');
      await page.getByRole('checkbox', { name: 'Favorite Games', checked: true }).click();
      await page.getByRole('checkbox', { name: 'Favorite Games', checked: false }).waitFor();
      await expectSame(await tilesBeside(page, 'Fortune Tiger'), ['Fortune Tiger'], 'Left');
      await screenshot('favourites');
      await axe('favourites');
    },
  },
  {
    name: 'View All of a home section opens the highlight grid with its provider',
    async run({ page, appUrl, screenshot, axe }) {
      await openHomeAsGuest(page, appUrl);
      const section = visible(page.getByRole('button', { name: 'PG Soft Games' }));
      await section.scrollIntoViewIfNeeded();
      await section.click();
      await visible(page.getByRole('heading', { name: 'PG Soft Games' }))
        .or(text(page, 'PG Soft Games'))
        .first()
        .waitFor();
      await button(page, 'Lucky Neko').first().waitFor();
      await expectSame(
        await tilesBeside(page, 'Lucky Neko'),
        ['Fortune Tiger', 'Lucky Neko', 'Mahjong Ways'],
        'The highlight grid shows',
      );
      await screenshot();
      await axe('');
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
      await waitForFonts(page);
      await screenshot();
      await axe('');
    },
  },
];
