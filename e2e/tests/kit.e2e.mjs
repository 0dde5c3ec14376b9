import { fadedIn, screenAtRest } from '../person.mjs';

const OVERLAYS = {
  exclude: ['[data-testid="kit-gallery-Light"]', '[data-testid="kit-gallery-Dark"]'],
};

// The alert card and the image pickers take the window's width, and the balance pill scales its
// icons by it, which the gallery's half-width columns do not give them; the forms, lists and Home
// roads check them at a phone's width.
const SIZED_BY_WINDOW = [
  '[data-testid^="kit-alert-card-"]',
  '[data-testid^="kit-gallery-form-"]',
  '[data-testid="amount-bar"]',
];

export const tests = [
  {
    name: 'the kit gallery shows the components in both themes',
    async run({ page, appUrl, screenshot, axe }) {
      await page.setViewportSize({ width: 1000, height: 4200 });
      await page.goto(`${appUrl}/?kit-gallery`);
      await page.getByTestId('kit-gallery-Light').waitFor({ timeout: 30000 });
      await page.getByTestId('kit-gallery-Dark').waitFor();
      // The icon font and Inter must be drawn, not the fallback font.
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      await screenshot('', { fullPage: true });
      for (const theme of ['Light', 'Dark']) {
        await axe(theme.toLowerCase(), {
          include: `[data-testid="kit-gallery-${theme}"]`,
          layout: { exclude: SIZED_BY_WINDOW },
        });
      }
    },
  },
  {
    name: "the gallery's toast and confirm dialog show over the page",
    async run({ page, appUrl, screenshot, axe }) {
      await page.goto(`${appUrl}/?kit-gallery`);
      await page.getByTestId('kit-gallery-Light').waitFor({ timeout: 30000 });

      await page.getByText('Toast error', { exact: true }).first().click();
      await page.getByText('A system error has occurred.').waitFor();
      await screenAtRest(page);
      await screenshot('toast');
      // The overlays only: the columns under them have their own check.
      await axe('toast', OVERLAYS);

      await page.getByText('Confirm dialog', { exact: true }).first().click();
      const card = page.getByTestId('global-alert-surface');
      await card.waitFor();
      await page.getByText('Are you sure you want to quit the game?').waitFor();
      // A card without a colour of its own would leave the page showing through the dialog.
      // eslint-disable-next-line no-restricted-syntax -- reads a colour to assert it; sets nothing
      const background = await card.evaluate((node) => getComputedStyle(node).backgroundColor);
      if (background === 'rgba(0, 0, 0, 0)' || background === 'transparent') {
        throw new Error(`The dialog card has no background (${background}).`);
      }
      // The picture shows the dialog as the player sees it, faded in.
      await fadedIn(page, '[data-testid="global-alert-surface"]');
      await screenshot('confirm');
      await axe('confirm', OVERLAYS);

      await page.getByTestId('global-alert-cancel').click();
      await card.waitFor({ state: 'detached' });
    },
  },
];
