/**
 * The player's own marks: the VIP badge on Home beside the avatar's initial, the referral block
 * at the end of Home, reached with the wheel, each wholly in view.
 */
import { checkpoint, wheelUntilVisible } from '../person.mjs';
import { button, openAsPlayer, text, visible } from '../walk.mjs';

export const tests = [
  {
    name: 'player badges: the VIP badge clears the initial; the referral block ends Home in view',
    async run({ page, appUrl, screenshot, axe }) {
      await openAsPlayer(page, appUrl);
      await text(page, 'Silver').first().waitFor({ timeout: 15000 });
      await text(page, 'D').first().waitFor();
      await checkpoint(page, { screenshot, axe }, 'top');

      const invite = button(page, 'Invite');
      await wheelUntilVisible(visible(page.getByTestId('amount-bar')), invite);
      await text(page, 'Invite a friend').waitFor();
      await text(page, 'Get ₱100 for every friend who deposits.').waitFor();
      await checkpoint(page, { screenshot, axe }, 'referral');
    },
  },
];
