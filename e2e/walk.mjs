/**
 * Ways a person walks the app, shared by the roads that check what the player sees: fields are
 * clicked and typed into, buttons pressed with the pointer, and every wait is for a state.
 */
import { createRequire } from 'node:module';

import { typeInto as typeKeys } from './person.mjs';

const require = createRequire(import.meta.url);
const { settings } = require('../tools/stand-in/settings.js');

// The screens below the top one stay in the page, hidden.
export const visible = (locator) => locator.locator('visible=true');
export const field = (page, label) => page.locator(`input[aria-label="${label}"]:visible`);
export const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
export const text = (page, value) => visible(page.getByText(value, { exact: true }));

/** A click on the field, then the keys, as a person types. */
export const typeInto = (page, label, value) => typeKeys(field(page, label), value);

export async function setSwitch(apiUrl, switchPath) {
  const answer = await fetch(`${apiUrl}/stand-in/${switchPath}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The stand-in refused ${switchPath} (${answer.status}).`);
}

export async function openAsGuest(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
}

/** The log-in form that a guest's press opened, filled in and sent. */
export async function logIn(page) {
  await typeInto(page, 'Username', settings.username);
  await typeInto(page, 'Password', settings.password);
  await button(page, 'Login').click();
}

/** A first open, logged in from the Notifications tab, back on Home. */
export async function openAsPlayer(page, appUrl) {
  await openAsGuest(page, appUrl);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
  await logIn(page);
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home' }).click();
}

/** The payment options, from the Home balance chip of a logged-in player. */
export async function openPaymentOptions(page, appUrl) {
  await openAsPlayer(page, appUrl);
  await visible(page.getByTestId('amount-bar')).click({ timeout: 15000 });
  await text(page, 'Select Payment Method').waitFor({ timeout: 15000 });
}

export async function openOption(page, name) {
  // A row is named by all its texts, the option's name first.
  await visible(page.getByRole('button', { name: new RegExp(`^${name}`) })).click({
    timeout: 15000,
  });
  await text(page, 'Fill in the form below').waitFor({ timeout: 15000 });
}

/** Types an amount and waits for the field to show it as money. */
export async function typeAmount(page, amount) {
  await typeInto(page, 'Amount', amount);
  await page
    .locator(`input[aria-label="Amount"]:visible[value="₱${Number(amount).toLocaleString('en')}"]`)
    .waitFor({ timeout: 15000 });
}

/** The vendor's https addresses (game pages, the sportsbook), served by the stand-in over http. */
export async function serveVendorOverHttps(page, apiUrl) {
  const vendor = new URL(apiUrl.replace('127.0.0.1', 'localhost'));
  await page.route(`https://${vendor.host}/**`, async (route) => {
    const url = new URL(route.request().url());
    const answer = await fetch(`${apiUrl}${url.pathname}${url.search}`);
    await route.fulfill({
      status: answer.status,
      headers: { 'content-type': answer.headers.get('content-type') || 'text/plain' },
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
}
