/** The sample player's ways in that several browser tests share. */
import { createRequire } from 'node:module';

import { typeInto } from './person.mjs';

const require = createRequire(import.meta.url);
const { settings } = require('../tools/stand-in/settings.js');

/** The log-in form as a player fills it: a click on each field, the keys, then Login. */
export async function logIn(page, username = settings.username, password = settings.password) {
  await typeInto(page.getByRole('textbox', { name: 'Username' }), username);
  await typeInto(page.getByRole('textbox', { name: 'Password', exact: true }), password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

export const walletTab = (page) => page.getByRole('tab', { name: /Wallet/ });

/** A first open as a guest; the Wallet tab asks for the log-in, then opens. */
export async function logInToWallet(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
  await walletTab(page).click();
  await logIn(page);
  await walletTab(page).waitFor();
  await walletTab(page).click();
  await page.getByText('My Wallet').waitFor({ timeout: 15000 });
}
