/*
 * Puts the player API into forced-update mode, opens the kit gallery with its update screen and
 * checks the announced version, installer and notes there. It then presses the update button and
 * expects the download to be refused with a message. Both states get a screenshot and an
 * accessibility check, and the mode is set back at the end whatever happened.
 */
import { atRest, fontsLoaded } from '../person.mjs';
import { GALLERY_ELSEWHERE, TAB_ICONS } from '../screens.mjs';

async function setUpdateMode(apiUrl, mode) {
  const answer = await fetch(`${apiUrl}/stand-in/update-mode/${mode}`, { method: 'PUT' });
  if (!answer.ok)
    throw new Error(`The stand-in refused the update mode ${mode} (${answer.status}).`);
}

export const tests = [
  {
    name: 'the Update screen shows the forced update that the player API announces',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setUpdateMode(apiUrl, 'forced');
      try {
        await page.goto(`${appUrl}/?kit-gallery&update-screen`);
        const frame = page.getByTestId('kit-gallery-update-screen');
        await frame.waitFor({ timeout: 30000 });
        await frame.getByText('A new version is available').waitFor();
        await frame.getByText('brivane-v1.1.0.2.apk (24 MB)').waitFor();
        await frame.getByText('Faster game loading and a new look for the wallet.').waitFor();
        await fontsLoaded(page);
        await screenshot();
        // The gallery's columns around the update screen are the kit's roads' to check.
        const columns = ['[data-testid="kit-gallery-Light"]', '[data-testid="kit-gallery-Dark"]'];
        // Shared by both checks below, so their layout part leaves out the same areas.
        const elsewhere = [TAB_ICONS, ...GALLERY_ELSEWHERE, ...columns];
        await axe('', {
          include: '[data-testid="kit-gallery-update-screen"]',
          layout: { exclude: elsewhere },
        });

        // The stand-in serves its installer over plain http, which the app never downloads.
        await frame.getByRole('button', { name: 'Update now' }).click();
        // Looked up on the page, not in `frame`, because the toast lies outside it. For the same
        // reason the check after it excludes the columns instead of including only the frame.
        await atRest(page.getByText('Invalid download url'));
        await fontsLoaded(page);
        await screenshot('refused-download');
        // The toast over the page.
        await axe('refused-download', { exclude: columns, layout: { exclude: elsewhere } });
      } finally {
        await setUpdateMode(apiUrl, 'none');
      }
    },
  },
];
