async function setUpdateMode(apiUrl, mode) {
  const answer = await fetch(`${apiUrl}/stand-in/update-mode/${mode}`, { method: 'PUT' });
  if (!answer.ok)
    throw new Error(`The stand-in refused the update mode ${mode} (${answer.status}).`);
}

export const tests = [
  {
    name: 'the Update screen shows the forced update that the player API announces',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await setUpdateMode(apiUrl, 'forced');
      try {
        await page.goto(`${appUrl}/?kit-gallery&update-screen`);
        const frame = page.getByTestId('kit-gallery-update-screen');
        await frame.waitFor({ timeout: 30000 });
        await frame.getByText('A new version is available').waitFor();
        await frame.getByText('brivane-v1.1.0.2.apk (24 MB)').waitFor();
        await frame.getByText('Faster game loading and a new look for the wallet.').waitFor();
        await page.waitForFunction(() => document.fonts.status === 'loaded');
        await screenshot();

        // The stand-in serves its installer over plain http, which the app never downloads.
        await frame.getByRole('button', { name: 'Update now' }).click();
        await page.getByText('Invalid download url').waitFor();
        await page.waitForTimeout(500);
        await screenshot('refused-download');
      } finally {
        await setUpdateMode(apiUrl, 'none');
      }
    },
  },
];
