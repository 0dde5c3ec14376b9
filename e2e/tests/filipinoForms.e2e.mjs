/**
 * In Filipino the longer labels still fit: the phone number's prefix field of the sign-up form
 * and of the personal details shows "Code ng Bansa" whole, the large titles keep their
 * descenders ("Mga Slot", "Mga Notification") and the game sheet's button reads "Maglaro ng Demo".
 */
import { atRest, checkpoint } from '../person.mjs';
import { checkScreen } from '../screens.mjs';
import { button, openAsGuest, openAsPlayer, text, visible } from '../walk.mjs';

const PREFIX = 'Code ng Bansa';

/** Settings, then Language, then Filipino, from the More tab; back on More. */
async function chooseFilipino(page) {
  await page.getByRole('tab', { name: 'More' }).click();
  await visible(page.getByRole('button', { name: /^Settings/ })).click({ timeout: 15000 });
  await visible(page.getByRole('button', { name: /^Language/ })).click({ timeout: 15000 });
  await visible(page.getByRole('radio', { name: 'Filipino', exact: true })).click({
    timeout: 15000,
  });
  await text(page, 'Mga Setting').first().waitFor({ timeout: 15000 });
  await button(page, 'Bumalik').first().click();
}

export const tests = [
  {
    name: 'Filipino forms: the sign-up phone prefix reads "Code ng Bansa" whole',
    async run({ page, appUrl, screenshot, axe }) {
      await openAsGuest(page, appUrl);
      await chooseFilipino(page);
      await button(page, 'Mag-Login').first().click({ timeout: 15000 });
      await button(page, 'Sign Up').click({ timeout: 15000 });
      await text(page, PREFIX).first().waitFor({ timeout: 15000 });
      await checkpoint(page, { screenshot, axe }, 'sign-up', { layout: { whole: [PREFIX] } });
    },
  },
  {
    name: 'Filipino forms: a player reads the prefix, "Mga Notification", "Mga Slot" and "Maglaro ng Demo" whole',
    async run({ page, appUrl, screenshot, axe }) {
      await openAsPlayer(page, appUrl);
      await chooseFilipino(page);
      await visible(page.getByRole('button', { name: /^demo, Silver/ })).click({ timeout: 15000 });
      await text(page, PREFIX).first().waitFor({ timeout: 15000 });
      await checkScreen(page, { screenshot, axe }, 'personal-details', {
        whole: [PREFIX],
        // The language field is drawn beneath its press area, which names it and draws nothing.
        exclude: ['div:has(+ button[aria-label^="Wika, "])'],
      });
      await button(page, 'Bumalik').first().click();

      await page.getByRole('tab', { name: 'Notifications' }).click();
      await text(page, 'Mga Notification').first().waitFor({ timeout: 15000 });
      await checkScreen(page, { screenshot, axe }, 'notifications', {
        whole: ['Mga Notification'],
      });

      await page.getByRole('tab', { name: 'Slots' }).click();
      await text(page, 'Mga Slot').first().waitFor({ timeout: 15000 });
      await checkScreen(page, { screenshot, axe }, 'slots', { whole: ['Mga Slot'] });

      await visible(page.getByRole('button', { name: 'Fortune Tiger', exact: true }))
        .first()
        .click({ timeout: 15000 });
      await atRest(page.getByRole('button', { name: 'Maglaro ng Demo', exact: true }), {
        still: 2,
      });
      await checkScreen(page, { screenshot, axe }, 'game-sheet', {
        sheetUp: true,
        whole: ['Maglaro ng Demo'],
      });
    },
  },
];
