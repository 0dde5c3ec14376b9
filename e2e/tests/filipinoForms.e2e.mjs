/**
 * In Filipino the longer labels still fit: the phone number's prefix field of the sign-up form
 * shows "Code ng Bansa" whole.
 */
import { checkpoint } from '../person.mjs';
import { button, openAsGuest, text, visible } from '../walk.mjs';

export const tests = [
  {
    name: 'Filipino forms: the sign-up phone prefix reads "Code ng Bansa" whole',
    async run({ page, appUrl, screenshot, axe }) {
      await openAsGuest(page, appUrl);
      await page.getByRole('tab', { name: 'More' }).click();
      await visible(page.getByRole('button', { name: /^Settings/ })).click({ timeout: 15000 });
      await visible(page.getByRole('button', { name: /^Language/ })).click({ timeout: 15000 });
      await visible(page.getByRole('radio', { name: 'Filipino', exact: true })).click({
        timeout: 15000,
      });
      await text(page, 'Mga Setting').first().waitFor({ timeout: 15000 });
      await button(page, 'Bumalik').first().click();
      await button(page, 'Mag-Login').first().click({ timeout: 15000 });
      await button(page, 'Sign Up').click({ timeout: 15000 });
      await text(page, 'Code ng Bansa').first().waitFor({ timeout: 15000 });
      await checkpoint(page, { screenshot, axe }, 'sign-up');
    },
  },
];
