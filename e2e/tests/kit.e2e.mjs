export const tests = [
  {
    name: 'the kit gallery shows the components in both themes',
    async run({ page, appUrl, screenshot }) {
      await page.setViewportSize({ width: 1000, height: 4200 });
      await page.goto(`${appUrl}/?kit-gallery`);
      await page.getByTestId('kit-gallery-Light').waitFor({ timeout: 30000 });
      await page.getByTestId('kit-gallery-Dark').waitFor();
      // The icon font and Inter must be drawn, not the fallback font.
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      await screenshot('', { fullPage: true });
    },
  },
];
