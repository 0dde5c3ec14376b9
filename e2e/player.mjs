/** The sample player's ways in that several browser tests share. */
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { settings } = require('../tools/stand-in/settings.js');

export const walletTab = (page) => page.getByRole('tab', { name: /Wallet/ });

/** A first open as a guest; the Wallet tab asks for the log-in, then opens. */
export async function logInToWallet(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
  await walletTab(page).click();
  await page.getByRole('textbox', { name: 'Username' }).fill(settings.username);
  await page.getByRole('textbox', { name: 'Password' }).fill(settings.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await walletTab(page).waitFor();
  await walletTab(page).click();
  await page.getByText('My Wallet').waitFor({ timeout: 15000 });
}
