// The web views and their page template, in the kit gallery's light column.
import { fontsLoaded, wheelUntilVisible } from '../person.mjs';
import { GALLERY_ELSEWHERE, TAB_ICONS } from '../screens.mjs';

async function openGallery(page, appUrl) {
  await page.goto(`${appUrl}/?kit-gallery`);
  const column = page.getByTestId('kit-gallery-Light');
  await column.waitFor({ timeout: 30000 });
  return column;
}

/** The frame of the column's n-th web view, once its page has loaded. */
async function webViewFrame(column, index = 0) {
  const element = column.locator('iframe[title="web-view"]').nth(index);
  await element.waitFor();
  await wheelUntilVisible(column.page().locator('#root'), element);
  const frame = element.contentFrame();
  await frame.locator('body').waitFor();
  return { element, frame };
}

/** A picture of the section around the web view, and the checks of the light column. */
async function checkAround(page, element, { screenshot, axe }) {
  await wheelUntilVisible(page.locator('#root'), element);
  await fontsLoaded(page);
  const box = await element.boundingBox();
  const viewport = page.viewportSize();
  const y = Math.max(0, box.y - 90);
  await screenshot('', {
    clip: {
      x: 0,
      y,
      width: viewport.width,
      height: Math.min(box.height + 170, viewport.height - y),
    },
  });
  await axe('', {
    include: '[data-testid="kit-gallery-Light"]',
    layout: { exclude: [TAB_ICONS, ...GALLERY_ELSEWHERE] },
  });
}

async function expectHidden(locator, isHidden) {
  const hidden = await locator.isHidden();
  if (hidden !== isHidden) {
    throw new Error(`${locator} should be ${isHidden ? 'hidden' : 'shown'}`);
  }
}

export const tests = [
  {
    name: 'web views: the page template hides log-in and sign-up from a logged-in player',
    async run({ page, appUrl, screenshot, axe }) {
      const column = await openGallery(page, appUrl);
      const { frame } = await webViewFrame(column);
      const button = (name) => frame.getByRole('button', { name });

      for (const name of ['Log in', 'Sign up', 'Deposit now']) await button(name).waitFor();

      await column.getByText('Show to a logged-in player').click();
      await column.getByText('Show to a guest').waitFor();
      const rebuilt = (await webViewFrame(column)).frame;
      await rebuilt.getByRole('button', { name: 'Deposit now' }).waitFor();
      await expectHidden(rebuilt.getByRole('button', { name: 'Log in' }), true);
      await expectHidden(rebuilt.getByRole('button', { name: 'Sign up' }), true);

      const { element } = await webViewFrame(column);
      await checkAround(page, element, { screenshot, axe });
    },
  },
  {
    name: "web views: a click inside a call to action posts exactly the button's data set",
    async run({ page, appUrl, screenshot, axe }) {
      const column = await openGallery(page, appUrl);
      const { element, frame } = await webViewFrame(column);

      // Every element takes the app's regular face, over the content's own font rules.
      // eslint-disable-next-line no-restricted-syntax -- the face a text is set in is read from its style; a person sees no font name
      const family = await frame
        .getByRole('heading', { name: 'Weekend reload' })
        .evaluate((node) => getComputedStyle(node).fontFamily);
      if (!family.startsWith('Inter-Regular')) throw new Error(`Heading font: ${family}`);

      // The page runs without the app's origin: the app's storage is out of its reach.
      // eslint-disable-next-line no-restricted-syntax -- what a page's script can reach is asked from a script in it; a person has no way to
      const reach = await frame.locator('body').evaluate(() => {
        try {
          return `${window.origin}:${typeof window.parent.localStorage}`;
        } catch {
          return `${window.origin}:blocked`;
        }
      });
      if (reach !== 'null:blocked') throw new Error(`The page reaches the app: ${reach}`);

      // Only the web view's own frame is heard: a post from elsewhere asks for nothing.
      // eslint-disable-next-line no-restricted-syntax -- a forged message comes from another page's script, never from a person
      await page.evaluate(() =>
        window.postMessage(
          { type: 'wrapper-web-view:navigate', url: 'https://forged.example/' },
          '*',
        ),
      );
      await frame.locator('button[data-type="deposit"] b').click();
      await column.getByText('Posted: {"type":"deposit","promotionId":"42"}').waitFor();
      await column.getByText('Asked to open:', { exact: true }).waitFor();

      // A link to another site goes through the link policy and the page stays.
      await frame.getByRole('link', { name: 'terms' }).click();
      await column.getByText('Asked to open: https://other.example/terms').waitFor();
      await frame.getByRole('heading', { name: 'Weekend reload' }).waitFor();

      await checkAround(page, element, { screenshot, axe });
    },
  },
  {
    name: 'web views: the submit form posts its form as soon as it has loaded',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      const posted = new Promise((resolve) => {
        page.route(`${apiUrl}/kit-gallery/form`, async (route) => {
          resolve({ method: route.request().method(), body: route.request().postData() });
          await route.fulfill({
            contentType: 'text/html',
            body: '<body style="font-family:sans-serif"><h3>Payment received</h3></body>',
          });
        });
      });
      const column = await openGallery(page, appUrl);

      await column.getByText('Submit a provider form').click();
      const request = await posted;
      if (request.method !== 'POST' || request.body !== 'amount=100&reference=KIT-1') {
        throw new Error(`Posted ${JSON.stringify(request)}`);
      }
      const { element, frame } = await webViewFrame(column, 1);
      await frame.getByRole('heading', { name: 'Payment received' }).waitFor();
      // The web view's own cover, not the gallery's other spinners.
      await column.getByTestId('web-view-loader').first().waitFor({ state: 'detached' });

      await checkAround(page, element, { screenshot, axe });
    },
  },
];
