/**
 * What a VIP player with a long user name reads in full: the level's tag beside the name on Home
 * and More, the Wallet tab's large title, the referral link on its copy button, every shortcut's
 * icon; and the toast of a copy leaves the back arrow free to press.
 */
import { atRest } from '../person.mjs';
import { logIn } from '../player.mjs';
import { JOINED_TEXTS_RULE, checkScreen } from '../screens.mjs';
import { openAsGuest, setSwitch, visible } from '../walk.mjs';

/**
 * The log-in name also builds later expectations: the profile button's name on More and, in
 * capitals, the code at the end of the referral link.
 */
const PLAYER = 'maximilianoalejandro';
const LEVEL = 'Silver';
/** A glyph of the icon font: a character of the private-use area. */
const GLYPH = /[\uE000-\uF8FF]/;

async function openAsLongNamePlayer(page, appUrl, apiUrl) {
  // The switch is set before the app opens, so no answer in the session comes from before it.
  await setSwitch(apiUrl, 'long-name-player');
  await openAsGuest(page, appUrl);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
  await logIn(page, PLAYER);
  // The log-in form must be gone before Home is pressed, since the log-in is still under way while
  // its heading remains.
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home' }).click();
}

export const tests = [
  {
    name: 'fit: a long name leaves the VIP tag whole on Home and More; every shortcut draws its icon; My Wallet keeps its descenders',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await openAsLongNamePlayer(page, appUrl, apiUrl);
      await visible(page.getByText(LEVEL, { exact: true }))
        .first()
        .waitFor({ timeout: 15000 });
      for (const name of ['Slots', 'RTG Games', 'Sportsbook', 'News']) {
        // The icons are characters of a font, so `innerText` returns them together with the label.
        // A shortcut that reads just "News" has no character between U+E000 and U+F8FF and fails.
        const shown = await page.getByRole('button', { name, exact: true }).first().innerText();
        if (!GLYPH.test(shown)) throw new Error(`The "${name}" shortcut draws no icon.`);
      }
      await checkScreen(page, { screenshot, axe }, 'home', { whole: [LEVEL] });

      await page.getByRole('tab', { name: 'Wallet' }).click();
      await visible(page.getByText('My Wallet', { exact: true })).waitFor({ timeout: 15000 });
      await checkScreen(page, { screenshot, axe }, 'wallet', { whole: ['My Wallet'] });

      await page.getByRole('tab', { name: 'More' }).click();
      // The expected name is "maximilianoalejandro, Silver". Without `exact` it matches as a part
      // of the button's name, so further text around it does no harm.
      await visible(page.getByRole('button', { name: `${PLAYER}, ${LEVEL}` })).waitFor({
        timeout: 15000,
      });
      await checkScreen(page, { screenshot, axe }, 'more', {
        whole: [LEVEL],
        disableRules: [JOINED_TEXTS_RULE],
      });
    },
  },
  {
    name: 'fit: the referral link reads whole on its copy button, and its toast leaves Back free',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      // Clipboard access is granted to the app's origin before the copy, so a permission prompt
      // cannot hold up the press or keep the toast away.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: appUrl,
      });
      await openAsLongNamePlayer(page, appUrl, apiUrl);
      await page.getByRole('button', { name: 'Refer a friend', exact: true }).click({
        timeout: 15000,
      });
      // The referral code is the user name in capitals, so the link ends in
      // `/signup?ref=MAXIMILIANOALEJANDRO`.
      const link = `${apiUrl}/signup?ref=${PLAYER.toUpperCase()}`;
      const copy = page.getByRole('button', { name: `Copy Link ${link}` });
      await copy.waitFor({ timeout: 15000 });
      await page.getByRole('img', { name: 'Your referral link' }).locator('svg').first().waitFor();
      await checkScreen(page, { screenshot, axe }, 'referral', { whole: [link] });

      await copy.click();
      const toast = page.getByText('Referral link copied.');
      // The boxes are measured once the toast has stopped, as a position read during its movement
      // would not be the final one.
      await atRest(toast);
      const back = visible(page.getByRole('button', { name: 'Back', exact: true })).first();
      const [toastBox, backBox] = [await toast.boundingBox(), await back.boundingBox()];
      // `y` grows downwards, so the toast's top edge must not be above Back's bottom edge. With
      // Back at 10 and 40 high, a toast at 50 passes and one at 49 fails, even if it sits to the
      // side.
      if (toastBox.y < backBox.y + backBox.height) {
        throw new Error(`The toast at ${JSON.stringify(toastBox)} lies over Back.`);
      }
      await checkScreen(page, { screenshot, axe }, 'copied', { whole: [link] });
      // Back answers while the toast still shows.
      await back.click({ timeout: 2000 });
      // The referral image going out of view shows that Back was really pressed and left the
      // screen.
      await page.getByRole('img', { name: 'Your referral link' }).waitFor({ state: 'hidden' });
    },
  },
];
