/**
 * News and the referral link against the stand-in. The news page has four blocks (the first with
 * seven articles, the third without any); "Casino News" holds 31 articles; one article's title
 * holds quotes and markup. The sample player's referral code is "JUAN2024".
 */
import { createRequire } from 'node:module';

import { atRest, wheelUntilVisible } from '../person.mjs';
import { logIn as logInWithForm } from '../player.mjs';
import { JOINED_TEXTS_RULE, checkScreen } from '../screens.mjs';

const require = createRequire(import.meta.url);
const { LEAVING_TITLE, QUOTED_TITLE } = require('../../tools/stand-in/newsRoutes.js');

/**
 * Throws on any answer outside 200 to 299, so a refused switch stops the test here and not later
 * as a puzzling timeout. Callers set switches before they open the app, so its first requests
 * already meet the chosen mode.
 */
async function setSwitch(apiUrl, name, mode) {
  const answer = await fetch(`${apiUrl}/stand-in/${name}/${mode}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The stand-in refused ${name} ${mode} (${answer.status}).`);
}

/**
 * Returns right after the click, without waiting for Home to draw. The next step therefore carries
 * its own timeout.
 */
async function openAsGuest(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
}

/** The log-in that the Notifications tab asks for, then back to Home. */
async function logIn(page) {
  await page.getByRole('tab', { name: /Notifications/ }).click();
  await logInWithForm(page);
  await page.getByRole('tab', { name: /Home/ }).waitFor();
  await page.getByRole('tab', { name: /Home/ }).click();
}

/**
 * Playwright matches a string name as a case-insensitive substring unless exact is set. Without
 * it, "News" would also match "Casino News" and every story button of that block.
 */
const shortcut = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * The returned array is live: the listener goes on adding to it after the return. Call this before
 * the page is opened, since earlier requests are not recorded.
 */
function recordPaths(page, apiUrl) {
  const paths = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${apiUrl}/api/v1/`) && request.method() === 'GET') {
      // Taking the pathname drops any query, so a path can be tested by its ending:
      // "/api/v1/a/get_raf_code?x=1" is kept as "a/get_raf_code".
      paths.push(new URL(request.url()).pathname.replace('/api/v1/', ''));
    }
  });
  return paths;
}

const story = (category, number) => `${category} story ${number}`;

/** Every address under "/hostile/" that the page asks for, from any frame. */
function recordLeaks(page) {
  // Like recordPaths, this must start before the first navigation. The event fires when a request
  // is issued, so an attempt counts even if nothing answers it. Only the path is compared,
  // whatever the host.
  const leaks = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/hostile/')) leaks.push(request.url());
  });
  return leaks;
}

/**
 * The list is never emptied, so a check covers everything since recording began. The first check
 * after a leak throws, and its label tells which step came before.
 */
function expectNoLeaks(leaks, after) {
  if (leaks.length !== 0) throw new Error(`After ${after} the page went to ${leaks.join(', ')}.`);
}

export const tests = [
  {
    name: 'news: the landing from the shortcut row, a category of 31, an article, a quoted title',
    async run({ page, appUrl, screenshot, axe }) {
      await openAsGuest(page, appUrl);
      await shortcut(page, 'News').click({ timeout: 15000 });
      for (const header of ['Casino News', 'Sports', 'Events', 'Tips and Guides']) {
        await page.getByRole('button', { name: header, exact: true }).waitFor({ timeout: 15000 });
      }
      // Block 1: one large card and four small ones; articles 6 and 7 stay off.
      for (let number = 1; number <= 5; number += 1) {
        // The exact name keeps "Casino News story 1" from also matching stories 10 to 19, which
        // would make the locator ambiguous.
        await page
          .getByRole('button', { name: story('Casino News', number), exact: true })
          .waitFor();
      }
      // count() answers at once and does not wait. It proves absence only because the loop above
      // has already waited for stories 1 to 5 of the same block.
      if ((await page.getByText(story('Casino News', 6), { exact: true }).count()) !== 0) {
        throw new Error('The first block shows a sixth article.');
      }
      await checkScreen(page, { screenshot, axe }, 'landing');

      await page.getByRole('button', { name: QUOTED_TITLE, exact: true }).click();
      const article = page.frameLocator('iframe').first();
      await article
        .getByRole('heading', { name: QUOTED_TITLE, exact: true })
        .waitFor({ timeout: 15000 });
      // A title put in as plain text keeps its tags as characters, so the h1 has no b element
      // inside. The wait for the heading comes first, because a count of zero in an empty frame
      // would prove nothing.
      if ((await article.locator('h1 b').count()) !== 0) {
        throw new Error('The markup in the title was drawn as markup.');
      }
      await checkScreen(page, { screenshot, axe }, 'quoted-title');
      await page.getByRole('button', { name: 'Back' }).first().click();

      await page.getByRole('button', { name: 'Casino News', exact: true }).click();
      await page.getByRole('heading', { name: 'Casino News' }).waitFor();
      // Waiting for the first row shows that the list has loaded, which gives the count of story
      // 31 below its meaning.
      const first = page.getByRole('button', { name: story('Casino News', 1), exact: true });
      await first.waitFor();
      // The first page holds 30; the 31st comes only with the end of the list.
      if ((await page.getByText(story('Casino News', 31), { exact: true }).count()) !== 0) {
        throw new Error('The 31st article shows before the end of the list.');
      }
      const row = (number) =>
        page.getByRole('button', { name: story('Casino News', number), exact: true });
      // The scroll goes in two stages: from row 1 to row 30, the last of the first page, then from
      // row 30 to row 31, which is loaded only once the end is reached.
      await wheelUntilVisible(first, row(30), { deltaY: 1500 });
      await wheelUntilVisible(row(30), row(31), { deltaY: 1500 });
      // An article's row shows its title and its date.
      await checkScreen(page, { screenshot, axe }, 'category-end', {
        disableRules: [JOINED_TEXTS_RULE],
      });

      await page.getByRole('button', { name: story('Casino News', 31), exact: true }).click();
      const opened = page.frameLocator('iframe').first();
      await opened
        .getByRole('heading', { name: story('Casino News', 31) })
        .waitFor({ timeout: 15000 });
      await opened.locator('img.news-detail-image').waitFor();
      await opened.getByText(`The full story of ${story('Casino News', 31)}.`).waitFor();
      await checkScreen(page, { screenshot, axe }, 'article');
    },
  },
  {
    name: "news: an article's own HTML cannot take the page elsewhere; its links follow the link rule",
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setSwitch(apiUrl, 'news-article', 'leaving');
      const leaks = recordLeaks(page);
      await openAsGuest(page, appUrl);
      await shortcut(page, 'News').click({ timeout: 15000 });
      await page
        .getByRole('button', { name: 'Tips and Guides', exact: true })
        .click({ timeout: 15000 });
      await page
        .getByRole('button', { name: LEAVING_TITLE, exact: true })
        .click({ timeout: 15000 });

      // The timed refresh and the script would have left as the page loaded.
      const article = page.frameLocator('iframe').first();
      // A locator is looked up afresh at each use, so the same one can show later that the article
      // is still in the frame.
      const heading = article.getByRole('heading', { name: LEAVING_TITLE, exact: true });
      await heading.waitFor({ timeout: 15000 });
      await article.getByText('Four ways a page might try to leave.').waitFor();
      expectNoLeaks(leaks, 'loading');

      // The form and the link are both pressed before the check. The heading must then still be
      // there, and no request under "/hostile/" may have been made.
      await article.getByRole('button', { name: 'Send the form' }).click();
      await article.getByRole('link', { name: 'Read the terms' }).click();
      await heading.waitFor();
      expectNoLeaks(leaks, 'the form and the link with a handler');
      await checkScreen(page, { screenshot, axe }, 'leaving-article');
      // The whole road, pictures and all, never asked for a page under "/hostile/".
      expectNoLeaks(leaks, 'the checks');

      // A link to the front end opens its screen in the app.
      await article.getByRole('link', { name: 'See the promotions' }).click();
      // This heading is sought in the page itself, not in the article's frame: the link has to
      // move the app, not load a page inside the iframe.
      await page.getByRole('heading', { name: 'Promotions' }).waitFor({ timeout: 15000 });
      expectNoLeaks(leaks, 'the front-end link');
    },
  },
  {
    name: 'news: the referral screen shows the QR code and copies the sign-up link',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      // Reading the clipboard from script needs this permission, which is granted for the app's
      // origin only.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: appUrl,
      });
      await openAsGuest(page, appUrl);
      await logIn(page);
      await shortcut(page, 'Refer a friend').click({ timeout: 15000 });
      const link = `${apiUrl}/signup?ref=JUAN2024`;
      const copy = page.getByRole('button', { name: `Copy Link ${link}` });
      await copy.waitFor({ timeout: 15000 });
      await page.getByRole('img', { name: 'Your referral link' }).locator('svg').first().waitFor();
      await page.getByText(/Share your link/).waitFor();
      await copy.click();
      // The clipboard is read only after the message has appeared, so that the read does not
      // overtake the copy.
      await atRest(page.getByText('Referral link copied.'));
      // eslint-disable-next-line no-restricted-syntax -- what was copied is read from the clipboard, which a person sees only by pasting it elsewhere
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== link) throw new Error(`The clipboard holds ${JSON.stringify(copied)}.`);
      await checkScreen(page, { screenshot, axe }, 'referral');
    },
  },
  {
    name: "news: a guest's referral screen shows the page text, asks for no code and offers the log-in",
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      // Recording starts before the app opens, so a request for the code made during the start
      // would be caught too.
      const paths = recordPaths(page, apiUrl);
      await openAsGuest(page, appUrl);
      await shortcut(page, 'Refer a friend').click({ timeout: 15000 });
      await page.getByText(/Share your link/).waitFor({ timeout: 15000 });
      if (paths.some((path) => path.endsWith('get_raf_code'))) {
        throw new Error('A guest asked for a referral code.');
      }
      if ((await page.getByRole('button', { name: /Copy Link/ }).count()) !== 0) {
        throw new Error('A guest sees a copy button.');
      }
      await page.getByText('Log in to get your own link to share with friends.').waitFor();
      await checkScreen(page, { screenshot, axe }, 'guest-referral');

      // The log-in comes back to the screen, which then holds the player's link.
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      // The form is filled in directly here. The local logIn would go by way of the Notifications
      // and Home tabs and hide whether the log-in returns to the referral screen.
      await logInWithForm(page);
      await page
        .getByRole('button', { name: `Copy Link ${apiUrl}/signup?ref=JUAN2024` })
        .waitFor({ timeout: 15000 });
      if ((await page.getByText('Log in to get your own link').count()) !== 0) {
        throw new Error('The player is still asked to log in.');
      }
    },
  },
  {
    name: 'news: a failing category list shows its error and retry; a failing code toasts and shows no QR code',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      // Both switches are set up front, though the code is asked for only in the second half,
      // after the log-in.
      await setSwitch(apiUrl, 'news-list', 'failing');
      await setSwitch(apiUrl, 'raf-code', 'failing');
      await openAsGuest(page, appUrl);
      await shortcut(page, 'News').click({ timeout: 15000 });
      await page
        .getByRole('button', { name: 'Casino News', exact: true })
        .click({ timeout: 15000 });
      await page
        .getByRole('button', { name: 'Try Again', exact: true })
        .waitFor({ timeout: 15000 });
      await checkScreen(page, { screenshot, axe }, 'category-failed');
      // Two steps back: from the failed category to the news landing, then to Home.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'Back' }).first().click();

      // A guest asks for no code, so the failing code can be met only as a player.
      await logIn(page);
      await shortcut(page, 'Refer a friend').click({ timeout: 15000 });
      await page.getByText('The referral code is not available.').waitFor({ timeout: 15000 });
      await page.getByText(/Share your link/).waitFor();
      if ((await page.getByRole('img', { name: 'Your referral link' }).count()) !== 0) {
        throw new Error('A QR code shows without a code.');
      }
      await checkScreen(page, { screenshot, axe }, 'code-failed');
    },
  },
];
