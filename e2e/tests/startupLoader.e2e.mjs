/**
 * While the start-up waits on the server's settings the player sees the loading skeleton, not a
 * bare spinner on the background.
 */
import { checkpoint } from '../person.mjs';
import { setSwitch } from '../walk.mjs';

export const tests = [
  {
    name: 'start-up loader: a hanging setting request shows the skeleton',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setSwitch(apiUrl, 'setting-mode/hanging');
      await page.goto(appUrl);
      await page.getByTestId('skeleton-HomeLoader').first().waitFor({ timeout: 30000 });
      await page.getByRole('progressbar', { name: 'Loading...' }).first().waitFor();
      await checkpoint(page, { screenshot, axe }, 'waiting');
    },
  },
];
