/**
 * Help in the browser: no chat SDK runs here, so the More tab's Help opens the operator's help
 * page (the stand-in's /help) in the app's web view, and the back arrow returns to the tab.
 */

const TIMEOUT = 30000;

export const tests = [
  {
    name: "help: More's Help opens the operator's help page in the web view, and back returns",
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: 'More' }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Help', exact: true }).click({ timeout: TIMEOUT });

      const frameElement = page.locator('iframe[title="web-view"]');
      await frameElement.waitFor({ timeout: TIMEOUT });
      const source = await frameElement.getAttribute('src');
      if (source !== `${apiUrl}/help`) throw new Error(`The web view shows ${source}`);
      const frame = frameElement.contentFrame();
      await frame.getByRole('heading', { name: 'Help centre' }).waitFor({ timeout: TIMEOUT });
      await frame.getByRole('link', { name: 'support@brivane.example' }).waitFor();
      // The screen's loader covers the page until a moment after it has loaded.
      await page
        .getByRole('progressbar', { name: 'Loading' })
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      await screenshot();
      await axe();

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Help', exact: true }).waitFor({ timeout: TIMEOUT });
      await frameElement.waitFor({ state: 'detached', timeout: TIMEOUT });
    },
  },
];
