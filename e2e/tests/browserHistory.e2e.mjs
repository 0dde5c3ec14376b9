/**
 * The browser's own controls: Back and Forward move through the app's screens and keep the
 * session, every screen has its address and its title, a reload opens the screen its address
 * names (a guest logs in first where the screen needs it), and the chosen language survives it.
 */
import { checkpoint } from '../person.mjs';
import {
  button,
  logIn,
  openAsGuest,
  openOption,
  openPaymentOptions,
  text,
  typeAmount,
  visible,
} from '../walk.mjs';

/**
 * One text serves twice: as the words on the options screen and as the browser tab's title there.
 */
const PAYMENT_OPTIONS = 'Select Payment Method';

/**
 * Compares the whole path and ignores the query and the hash. '/account/deposit' is therefore not
 * met by '/account/deposit/amount', which lets the roads tell the options from the amount step.
 */
async function expectAddress(page, path) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 15000 });
}

/**
 * The function runs inside the page and cannot see this scope, so the title is handed over as an
 * argument. It is asked again until it matches, since the title may change later than the address.
 */
async function expectTitle(page, title) {
  await page.waitForFunction((expected) => document.title === expected, title, {
    timeout: 15000,
  });
}

/** The player is still logged in: Home's bar shows the balance, not the log-in offer. */
async function expectLoggedInHome(page) {
  // Presses nothing: the player must already be on Home, so after a Back this also shows which tab
  // the app returned to.
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
  await visible(page.getByTestId('amount-bar')).waitFor({ timeout: 15000 });
}

/**
 * The exact name matters for 'News': matched by part, it would also find the buttons of the
 * stories, such as "Casino News story 1".
 */
const shortcut = (page, name) => visible(page.getByRole('button', { name, exact: true }));

export const tests = [
  {
    name: 'browser history: Back and Forward through log-in, a deposit and an article stay in the app',
    async run({ page, appUrl, screenshot, axe }) {
      await openPaymentOptions(page, appUrl);
      await expectAddress(page, '/account/deposit');
      await expectTitle(page, PAYMENT_OPTIONS);
      await openOption(page, 'GCash');
      await expectAddress(page, '/account/deposit/amount');
      await expectTitle(page, 'Deposit');
      await typeAmount(page, '300');

      // The history now ends with '/', '/account/deposit' and '/account/deposit/amount'. Back and
      // Forward move between the last two, then two more Backs reach '/'. The log-in screen must
      // have left no entry between Home and the options, or the second of those would stop on it.
      await page.goBack();
      await text(page, PAYMENT_OPTIONS).waitFor({ timeout: 15000 });
      await expectAddress(page, '/account/deposit');
      await page.goForward();
      await text(page, 'Fill in the form below').waitFor({ timeout: 15000 });
      await expectAddress(page, '/account/deposit/amount');
      await page.goBack();
      await text(page, PAYMENT_OPTIONS).waitFor({ timeout: 15000 });
      await page.goBack();
      await expectAddress(page, '/');
      await expectLoggedInHome(page);
      await expectTitle(page, 'Home');

      await shortcut(page, 'News').click({ timeout: 15000 });
      await expectAddress(page, '/news');
      const story = 'Casino News story 1';
      await visible(page.getByRole('button', { name: story, exact: true })).click({
        timeout: 15000,
      });
      // The article is drawn in a frame of its own, so its heading is looked for there. A frame
      // locator is resolved at each use, so this one still works after the road leaves the article
      // and comes forward to it again.
      const article = page.frameLocator('iframe').first();
      await article.getByRole('heading', { name: story }).waitFor({ timeout: 15000 });
      await expectAddress(page, '/news/casino-1');
      // An article's tab is titled by the article.
      await expectTitle(page, story);
      await checkpoint(page, { screenshot, axe }, 'article');

      await page.goBack();
      await expectAddress(page, '/news');
      await visible(page.getByRole('button', { name: story, exact: true })).waitFor();
      await page.goForward();
      await article.getByRole('heading', { name: story }).waitFor({ timeout: 15000 });
      // Two Backs in a row, from the article over the list to Home; only the end of the way is
      // checked.
      await page.goBack();
      await page.goBack();
      await expectAddress(page, '/');
      await expectLoggedInHome(page);
    },
  },
  {
    name: 'browser history: a reload on the deposit screen opens it again after the log-in',
    async run({ page, appUrl, screenshot, axe }) {
      await openPaymentOptions(page, appUrl);
      await expectAddress(page, '/account/deposit');
      await page.reload();
      // The session record lives in memory only in the browser: a reload starts logged out.
      await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
      // The deposit needs a logged-in player, so going on as a guest leads to the log-in and not
      // to the options, and the address changes to match.
      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ timeout: 15000 });
      await expectAddress(page, '/login');
      await expectTitle(page, 'Login');
      await logIn(page);
      await text(page, PAYMENT_OPTIONS).waitFor({ timeout: 15000 });
      // The address held before the reload is back without any walk through Home: the log-in leads
      // on to the screen that was asked for.
      await expectAddress(page, '/account/deposit');
      // A payment row's name goes on after the option's own name, so the pattern fixes only its
      // start.
      await visible(page.getByRole('button', { name: /^GCash/ })).waitFor({ timeout: 15000 });
      await checkpoint(page, { screenshot, axe }, 'deposit-after-reload');
    },
  },
  {
    name: 'browser history: a typed address of a deposit step opens the deposit after the log-in',
    async run({ page, appUrl }) {
      // The amount step needs an option chosen before it, and this address names none, so after
      // the log-in the road expects the options screen and its shorter address.
      await page.goto(`${appUrl}/account/deposit/amount`);
      await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ timeout: 15000 });
      await logIn(page);
      await text(page, PAYMENT_OPTIONS).waitFor({ timeout: 15000 });
      await expectAddress(page, '/account/deposit');
    },
  },
  {
    name: 'browser history: the chosen language survives a reload',
    async run({ page, appUrl, screenshot, axe }) {
      await openAsGuest(page, appUrl);
      await page.getByRole('tab', { name: 'More' }).click();
      await visible(page.getByRole('button', { name: /^Settings/ })).click({ timeout: 15000 });
      await visible(page.getByRole('button', { name: /^Language/ })).click({ timeout: 15000 });
      await visible(page.getByRole('radio', { name: 'Filipino', exact: true })).click({
        timeout: 15000,
      });
      // Playwright's waitFor throws when a locator matches more than one element; first() allows
      // for this title being drawn more than once.
      await text(page, 'Mga Setting').first().waitFor({ timeout: 15000 });
      await expectTitle(page, 'Mga Setting');
      await page.reload();
      // Nothing is pressed between the reload and this wait, so the first screen to appear must
      // already be in Filipino.
      await visible(page.getByRole('button', { name: /^Wika/ })).waitFor({ timeout: 30000 });
      await checkpoint(page, { screenshot, axe }, 'onboarding-in-filipino');
    },
  },
  {
    name: 'browser history: Back from a provider page lands on the main tabs',
    async run({ page, appUrl, screenshot, axe }) {
      await openPaymentOptions(page, appUrl);
      await openOption(page, 'GCash');
      await typeAmount(page, '300');
      await button(page, 'Next').click();
      const provider = page.frameLocator('iframe[title="web-view"]');
      await provider.getByText('Pay ₱300 for deposit #5005.').waitFor({ timeout: 15000 });
      await expectAddress(page, '/account/deposit/provider');
      // One Back goes from the provider's page straight to '/'. In the first road, Back from the
      // amount step stops at the options; here the submit must have taken both the form and the
      // options out of the way.
      await page.goBack();
      await expectAddress(page, '/');
      await expectLoggedInHome(page);
      // count() does not wait, so it is read only after Home is seen to be up.
      if ((await text(page, 'Fill in the form below').count()) !== 0) {
        throw new Error('The submitted deposit form is showing again.');
      }
      await checkpoint(page, { screenshot, axe }, 'tabs-after-provider');
    },
  },
  {
    name: "browser history: an article's link to another article opens that article",
    async run({ page, appUrl, screenshot, axe }) {
      await openAsGuest(page, appUrl);
      await shortcut(page, 'News').click({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'Casino News story 2', exact: true })).click({
        timeout: 15000,
      });
      const first = page.frameLocator('iframe').first();
      // The link is pressed inside the frame, yet the app has to answer it with a screen of its
      // own: the address below changes to the linked story's.
      await first.getByRole('link', { name: 'Read Casino News story 1' }).click({ timeout: 15000 });
      // The first article's frame may still be in the page under the new screen, and a plain
      // 'iframe' could pick that one; `:visible` keeps to the article on top.
      const opened = page.frameLocator('iframe:visible').first();
      await opened
        .getByRole('heading', { name: 'Casino News story 1' })
        .waitFor({ timeout: 15000 });
      await opened.locator('img.news-detail-image').waitFor();
      await opened.getByText('The full story of Casino News story 1.').waitFor();
      await expectAddress(page, '/news/casino-1');
      await checkpoint(page, { screenshot, axe }, 'linked-article');
      // Back returns to the article that held the link.
      await page.goBack();
      // Story 2's address, and the link in its visible frame, show that Back went one article back
      // and not to the list.
      await expectAddress(page, '/news/casino-2');
      await page
        .frameLocator('iframe:visible')
        .first()
        .getByRole('link', { name: 'Read Casino News story 1' })
        .waitFor({ timeout: 15000 });
    },
  },
];
