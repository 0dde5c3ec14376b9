/**
 * The lobby's filter sheet rises to 80% of the screen and rests there, leaving the lobby's top
 * in view above it.
 */
import { openAsGuest, shoot, text, visible, waitAtRest } from '../walk.mjs';

export const tests = [
  {
    name: 'lobby filter sheet: it rests at 80% of the screen',
    async run({ page, appUrl, screenshot, axe }) {
      await openAsGuest(page, appUrl);
      await page.getByRole('tab', { name: 'Slots' }).click();
      await visible(page.getByRole('button', { name: 'All Slot Games' })).click({
        timeout: 30000,
      });
      const close = visible(page.getByRole('button', { name: 'Close', exact: true }));
      await text(page, 'Filters').waitFor({ timeout: 15000 });
      await waitAtRest(close);
      const { height } = page.viewportSize();
      const { y } = await text(page, 'Filters').boundingBox();
      // The sheet's bar stands in its top few points: the sheet begins a fifth of the way down.
      if (y < height * 0.2 - 8 || y > height * 0.2 + 64) {
        throw new Error(`The sheet's title stands at ${Math.round(y)} of ${height}.`);
      }
      await shoot(page, { screenshot, axe }, 'sheet');
    },
  },
];
