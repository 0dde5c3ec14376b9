/**
 * Opens the app and takes a screenshot once its root element is visible.
 */
export const tests = [
  {
    name: 'the app renders its root screen',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await page.getByTestId('app-root').waitFor({ timeout: 30000 });
      await screenshot();
    },
  },
];
