/**
 * The rewards as a player sees them: each card shows its picture and, under it, the reward's
 * name, description and point cost; the detail shows the cost beside Redeem, its text inset
 * from the screen's edges in the app's own font.
 */
import { checkpoint } from '../person.mjs';
import { button, openAsPlayer, text, visible } from '../walk.mjs';

const REWARD = '₱50 Free Play';

export const tests = [
  {
    name: 'rewards: the card shows name, description and cost; the detail its cost beside Redeem',
    async run({ page, appUrl, screenshot, axe }) {
      await openAsPlayer(page, appUrl);
      await page.getByRole('tab', { name: 'More' }).click();
      await visible(page.getByRole('button', { name: /^Rewards/ })).click({ timeout: 15000 });
      const card = visible(page.getByRole('button', { name: new RegExp(`^${REWARD}`) }));
      await card.waitFor({ timeout: 15000 });
      for (const value of [REWARD, 'Redeem 500 points for ₱50 of free play.', '500', 'points']) {
        await card.getByText(value, { exact: true }).waitFor();
      }
      await checkpoint(page, { screenshot, axe }, 'list');

      await card.click();
      await button(page, 'Redeem').waitFor({ timeout: 15000 });
      const description = page
        .frameLocator('iframe[title="web-view"]')
        .getByText('Points are earned with every bet.');
      await description.waitFor({ timeout: 15000 });
      // The cost stands in the button bar, on the Redeem button's line.
      const redeem = await button(page, 'Redeem').boundingBox();
      const cost = await text(page, '500').boundingBox();
      if (!cost || Math.abs(cost.y + cost.height / 2 - (redeem.y + redeem.height / 2)) > 12) {
        throw new Error('The cost does not stand beside Redeem.');
      }
      const inset = await description.boundingBox();
      if (!inset || inset.x < 8) throw new Error(`The description starts at x ${inset?.x}.`);
      await checkpoint(page, { screenshot, axe }, 'detail');
    },
  },
];
