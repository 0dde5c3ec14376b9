import { fontsLoaded, screenAtRest, wheelUntilVisible } from '../person.mjs';

async function openGallery(page, appUrl) {
  await page.goto(`${appUrl}/?kit-gallery`);
  await page.getByTestId('kit-gallery-Light').waitFor({ timeout: 30000 });
  await fontsLoaded(page);
}

/** The gallery scrolled by the wheel until `target` is on the screen. */
const scrollTo = (page, target) => wheelUntilVisible(page.locator('body'), target);

export const tests = [
  {
    name: 'a paged list of the gallery loads its next page on scroll',
    async run({ page, appUrl, screenshot, axe }) {
      await openGallery(page, appUrl);
      const list = page.getByTestId('kit-paged-list-Light');
      await scrollTo(page, list.getByText('Game transaction #1', { exact: true }));
      // The first page arrives after the pretend server's delay; its end shows, nothing more is asked.
      await list.getByText('20 of 60 rows').waitFor();
      // A page asked for without a gesture would show its loader by the time the list is at rest.
      await screenAtRest(page);
      if (!(await list.getByText('20 of 60 rows').isVisible())) {
        throw new Error('The list asked for a page before any scroll.');
      }
      // Scroll the list in separate runs, as a player flicks it, until the next page has come.
      const nextPageRow = list.getByText('Game transaction #21', { exact: true });
      for (let run = 0; run < 15 && (await nextPageRow.count()) === 0; run += 1) {
        // A list at its end hands the wheel on to the page: bring it back first.
        await scrollTo(page, list);
        const box = await list.boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 300);
        await screenAtRest(page);
      }
      await nextPageRow.waitFor({ state: 'attached', timeout: 5000 });
      await scrollTo(page, nextPageRow);
      await screenshot('', { clip: await list.boundingBox() });
      await axe('', { include: '[data-testid="kit-paged-list-Light"]' });
    },
  },
  {
    name: 'the gallery shows the skeletons, the error and empty views and the alert card',
    async run({ page, appUrl, screenshot, axe }) {
      await page.setViewportSize({ width: 375, height: 812 });
      await openGallery(page, appUrl);
      const skeleton = page.getByTestId('kit-skeleton-ListLoader-Light');
      await scrollTo(page, skeleton);
      await screenshot('skeleton', { clip: await skeleton.boundingBox() });
      await axe('skeleton', { include: '[data-testid="kit-skeleton-ListLoader-Light"]' });

      const error = page.getByTestId('kit-error-Light');
      await scrollTo(page, error);
      await error.getByText('The games could not be loaded.').waitFor();
      await screenshot('error', { clip: await error.boundingBox() });
      await axe('error', { include: '[data-testid="kit-error-Light"]' });

      const empty = page.getByTestId('kit-empty-Light');
      await scrollTo(page, empty);
      await empty.getByText('"dragon"').waitFor();
      await screenshot('empty', { clip: await empty.boundingBox() });
      await axe('empty', { include: '[data-testid="kit-empty-Light"]' });

      const card = page.getByTestId('kit-alert-card-Dark');
      await scrollTo(page, card);
      await card.getByText('Cancel this bonus? Its progress will be lost.').waitFor();
      await screenshot('alert-card', { clip: await card.boundingBox() });
      await axe('alert-card', { include: '[data-testid="kit-alert-card-Dark"]' });
      // The confirm button waits for its pending action and takes no second press meanwhile.
      const confirm = page.getByTestId('kit-alert-Dark-confirm');
      await confirm.click();
      await page.waitForFunction(
        (node) => node.getAttribute('aria-disabled') === 'true',
        await confirm.elementHandle(),
      );
      await screenshot('alert-card-busy', { clip: await card.boundingBox() });
      await axe('alert-card-busy', { include: '[data-testid="kit-alert-card-Dark"]' });
    },
  },
];
