/**
 * Front-end links in the browser tests. The browser-test build takes the stand-in's origin as the
 * operator's front end; the page is served there, from the app's own files, so that its address
 * is a front-end link that opens a screen.
 */

// Addresses of the stand-in itself (its API, switches, pictures, game and help pages); everything
// else under its origin is the app, whose own files sit under "/assets/<folder>/" too.
const STAND_IN_PATHS = /^\/((api|system|stand-in|play)\/|assets\/[^/]+\.svg$|help$)/;

/** Serves the app at the stand-in's origin, beside the stand-in's own addresses. */
export async function serveAppAtFrontEnd(page, appUrl, apiUrl) {
  await page.route(
    (url) => url.origin === apiUrl && !STAND_IN_PATHS.test(url.pathname),
    async (route) => {
      const { pathname, search } = new URL(route.request().url());
      const response = await route.fetch({ url: `${appUrl}${pathname}${search}` });
      await route.fulfill({ response });
    },
  );
}

/** Opens the front end's `pathname` (for example "/account/kyc"). */
export async function openFrontEndLink(page, appUrl, apiUrl, pathname) {
  await serveAppAtFrontEnd(page, appUrl, apiUrl);
  await page.goto(`${apiUrl}${pathname}`);
}
