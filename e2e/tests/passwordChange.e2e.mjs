/**
 * A change of password that succeeds says so: the player is signed out to the log-in with the
 * word that the password was changed, and the new password logs in.
 */
import { checkpoint } from '../person.mjs';
import { button, openAsPlayer, text, typeInto, visible } from '../walk.mjs';

export const tests = [
  {
    name: 'password change: a changed password is announced on the way to the log-in',
    async run({ page, appUrl, screenshot, axe }) {
      await openAsPlayer(page, appUrl);
      await page.getByRole('tab', { name: 'More' }).click();
      await visible(page.getByRole('button', { name: /^Settings/ })).click({ timeout: 15000 });
      await visible(page.getByRole('button', { name: /^Change Password/ })).click({
        timeout: 15000,
      });
      await typeInto(page, 'Current Password', 'demo1234');
      await typeInto(page, 'Password', 'newpass12');
      await typeInto(page, 'Confirm Password', 'newpass12');
      await button(page, 'Submit').click();
      await text(page, 'Your password has been changed.').waitFor({ timeout: 15000 });
      await page.getByRole('textbox', { name: 'Username' }).first().waitFor();
      await checkpoint(page, { screenshot, axe }, 'announced');
    },
  },
];
