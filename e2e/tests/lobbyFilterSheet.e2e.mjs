/**
 * The lobby's filter sheet rises to 80% of the screen and rests there, leaving the lobby's top
 * in view above it.
 */
import { atRest, checkpoint } from '../person.mjs';
import { openAsGuest, text, visible } from '../walk.mjs';

export const tests = [
  {
    name: 'lobby filter sheet: it rests at 80% of the screen',
    async run({ page, appUrl, screenshot, axe }) {
      await openAsGuest(page, appUrl);
      await page.getByRole('tab', { name: 'Slots' }).click();
      await visible(page.getByRole('button', { name: 'All Slot Games' })).click({
        timeout: 30000,
      });
      await text(page, 'Filters').waitFor({ timeout: 15000 });
      // The sheet's title, not "Close": the backdrop is named so too, and it never moves.
      const title = await atRest(text(page, 'Filters'), { still: 5 });
      const { height } = page.viewportSize();
      const { y } = await title.boundingBox();
      // The sheet's bar stands in its top few points: the sheet begins a fifth of the way down.
      if (y < height * 0.2 - 8 || y > height * 0.2 + 64) {
        throw new Error(`The sheet's title stands at ${Math.round(y)} of ${height}.`);
      }
      await checkpoint(page, { screenshot, axe }, 'sheet');
    },
  },
];
