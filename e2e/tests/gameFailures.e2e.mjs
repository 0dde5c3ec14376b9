/**
 * Game roads that end in a failure, each with a way on: a launch refused for a declined identity
 * check offers the support chat, and a sportsbook whose vendor script fails shows the error view
 * with a retry instead of a blank screen.
 */
import {
  button,
  openAsGuest,
  openAsPlayer,
  serveVendorOverHttps,
  setSwitch,
  text,
} from '../walk.mjs';
import { atRest, checkpoint } from '../person.mjs';

export const tests = [
  {
    name: 'game failures: a launch refused for a declined identity check offers Contact Us',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setSwitch(apiUrl, 'game-launch/declined_kyc');
      await openAsPlayer(page, appUrl);
      await page
        .getByRole('button', { name: 'Fortune Tiger', exact: true })
        .first()
        .click({ timeout: 30000 });
      await atRest(button(page, 'Play Game'), { still: 5 });
      await button(page, 'Play Game').click();
      await text(page, 'Please contact Customer Service').waitFor({ timeout: 15000 });
      await button(page, 'Contact Us').waitFor();
      await checkpoint(page, { screenshot, axe }, 'declined');
      await button(page, 'Contact Us').click();
    },
  },
  {
    name: 'game failures: a sportsbook whose vendor script fails shows the error and a retry',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await serveVendorOverHttps(page, apiUrl);
      await setSwitch(apiUrl, 'sportsbook/loader_missing');
      await openAsGuest(page, appUrl);
      await button(page, 'Sportsbook').click({ timeout: 30000 });
      await text(page, 'A system error has occurred.').waitFor({ timeout: 15000 });
      await checkpoint(page, { screenshot, axe }, 'failed');

      await setSwitch(apiUrl, 'sportsbook/normal');
      await button(page, 'Try Again').click();
      const vendor = page
        .frameLocator('iframe[title="web-view"]')
        .frameLocator('#bcsportsbookiframe');
      await vendor.getByText('Manila Eagles vs Cebu Sharks').waitFor({ timeout: 15000 });
    },
  },
];
