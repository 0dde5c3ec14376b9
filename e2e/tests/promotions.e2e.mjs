/**
 * Promotions, rewards and bonuses against the stand-in: the guest's promotions list and detail,
 * a player's claim, the bonuses screen with its pending bonus, and a reward bought with points.
 */
import { openFrontEndLink } from '../frontEnd.mjs';
import { atRest } from '../person.mjs';
import { logIn } from '../player.mjs';
import { checkScreen } from '../screens.mjs';

async function setSwitch(apiUrl, name, mode) {
  const answer = await fetch(`${apiUrl}/stand-in/${name}/${mode}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The stand-in refused ${name} ${mode} (${answer.status}).`);
}

async function openAsGuest(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
}

/** The bonuses link as a guest on a first open: it waits for the log-in, which opens it. */
async function openBonusesAsPlayer(page, appUrl, apiUrl) {
  await openFrontEndLink(page, appUrl, apiUrl, '/account/bonuses');
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
  await logIn(page);
  await page.getByText('Active Bonuses').waitFor({ timeout: 15000 });
}

// A card is named by the texts it shows, its title first.
const escaped = (value) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const card = (page, title) => page.getByRole('button', { name: new RegExp(`^${escaped(title)}`) });

/** The glyph of the "bonus" icon (a gift) in the app's icon font. */
const GIFT = '\uE907';

async function expectCount(locator, count, what) {
  const seen = await locator.count();
  if (seen !== count) throw new Error(`Expected ${count} ${what}, saw ${seen}.`);
}

export const tests = [
  {
    name: 'promotions: a guest filters the cards by chip, opens a detail, and Claim asks for the log-in',
    async run({ page, appUrl, screenshot, axe }) {
      await openAsGuest(page, appUrl);
      await page.getByRole('button', { name: 'Promotions', exact: true }).first().click();
      await page.getByRole('heading', { name: 'Promotions' }).waitFor({ timeout: 15000 });
      await card(page, 'Welcome Bonus 100%').waitFor({ timeout: 15000 });
      await card(page, 'Weekend Reload 20%').waitFor();
      for (const chip of ['All', 'New Players', 'Reload']) await card(page, chip).waitFor();
      await checkScreen(page, { screenshot, axe }, 'list');

      await card(page, 'Reload').click();
      await expectCount(card(page, 'Welcome Bonus 100%'), 0, 'welcome cards under Reload');
      await card(page, 'Weekend Reload 20%').waitFor();
      await card(page, 'All').click();
      await card(page, 'Welcome Bonus 100%').click();

      await page
        .frameLocator('iframe')
        .getByText('Deposit at least ₱500', { exact: false })
        .waitFor({ timeout: 15000 });
      await page
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .first()
        .waitFor();
      await card(page, 'Deposit now').waitFor();
      await checkScreen(page, { screenshot, axe }, 'detail');
      await card(page, 'Claim').click();
      await page.getByRole('textbox', { name: 'Username' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'promotions: a player claims the welcome promotion, and a second claim is refused',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await openFrontEndLink(page, appUrl, apiUrl, '/promotions');
      await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 30000 });
      await logIn(page);
      await card(page, 'Welcome Bonus 100%').click({ timeout: 15000 });
      await card(page, 'Claim').click({ timeout: 15000 });
      await atRest(page.getByText('Claim Promotion Successful'));
      await checkScreen(page, { screenshot, axe }, 'claimed');
      // The button takes presses again a second after the claim's answer: the press waits for it.
      await card(page, 'Claim').click();
      await page.getByText('You have already claimed this promotion.').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'promotions, bonuses: with the switch off, the pending bonus is activated, then cancelled',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setSwitch(apiUrl, 'bonus-processing-limit', 'off');
      await openBonusesAsPlayer(page, appUrl, apiUrl);
      await page.getByText('Available Bonuses').waitFor({ timeout: 15000 });
      await card(page, 'First Deposit Bonus').waitFor();
      await page.getByLabel('33%').first().waitFor();
      await card(page, 'Weekend Reload 20%').waitFor();
      await card(page, '₱50 Free Play').waitFor();
      // The pointer still rests where the log-in's button was, over a row: the player reads the
      // list, not a row's hover tint.
      await page.getByRole('heading', { name: 'My Bonuses' }).hover();
      await checkScreen(page, { screenshot, axe }, 'list');
      // Rows lay out as rows: every title starts right of its picture, at the same place.
      const titleOf = (name) => card(page, name).getByText(name, { exact: true });
      const active = await titleOf('First Deposit Bonus').boundingBox();
      const available = await titleOf('Weekend Reload 20%').boundingBox();
      if (Math.abs(active.x - available.x) > 1) {
        throw new Error(`Titles start at ${active.x} and ${available.x}: a row is centred.`);
      }

      await card(page, 'Weekend Reload 20%').click();
      await page.getByRole('heading', { name: 'Bonus Details' }).waitFor({ timeout: 15000 });
      await card(page, 'Cancel').waitFor();
      await card(page, 'Activate').click();
      await page.getByText('Bonus activated.').waitFor({ timeout: 15000 });
      await page.getByText('Processing', { exact: true }).last().waitFor();
      await expectCount(card(page, 'Activate'), 0, 'Activate buttons after the activation');
      await card(page, 'Cancel').click();
      await page.getByRole('button', { name: 'Confirm' }).click({ timeout: 15000 });
      await page.getByText('Canceled', { exact: true }).last().waitFor({ timeout: 15000 });
      await expectCount(card(page, 'Cancel'), 0, 'Cancel buttons after the cancel');
      await checkScreen(page, { screenshot, axe }, 'cancelled');

      // With nothing left to activate, the empty panel shows its gift in the middle.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.getByText('You have no active bonuses yet.').waitFor({ timeout: 15000 });
      const gift = await page.getByText(GIFT, { exact: true }).boundingBox();
      const middle = page.viewportSize().width / 2;
      // The glyph is drawn at the start of its box: a box stretched wider than it puts it aside.
      if (gift.width > 1.5 * gift.height || Math.abs(gift.x + gift.width / 2 - middle) > 1) {
        throw new Error(`The gift lies in ${JSON.stringify(gift)}, not in the middle (${middle}).`);
      }
      await checkScreen(page, { screenshot, axe }, 'no-available-bonus');
    },
  },
  {
    name: 'promotions, rewards: 1,250 points buy the free play, and the points bar then reads 750',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      // A first open at the rewards address, logging in from the first screen: the link is
      // routed once the tabs stand, for the player.
      await openFrontEndLink(page, appUrl, apiUrl, '/rewards');
      await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 30000 });
      await logIn(page);
      await page.getByText('1,250', { exact: true }).waitFor({ timeout: 15000 });
      await card(page, '₱50 Free Play').waitFor({ timeout: 15000 });
      await checkScreen(page, { screenshot, axe }, 'list');
      await card(page, '₱50 Free Play').click();
      await card(page, 'Redeem').click({ timeout: 15000 });
      await page.getByText('Claim Bonus Successful').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: /back/i }).first().click();
      await page.getByText('750', { exact: true }).waitFor({ timeout: 15000 });
    },
  },
];
