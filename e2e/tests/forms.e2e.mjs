import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../harness.mjs';

const PICTURE = {
  name: 'slip.png',
  mimeType: 'image/png',
  buffer: fs.readFileSync(path.join(ROOT, 'src', 'Assets', 'Images', 'error.png')),
};

async function attachPicture(page, opener) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener.click()]);
  await chooser.setFiles(PICTURE);
}

export const tests = [
  {
    name: 'a form of every field kind refuses an invalid submit and sends a valid one',
    async run({ page, appUrl, screenshot }) {
      await page.setViewportSize({ width: 412, height: 915 });
      await page.goto(`${appUrl}/?kit-gallery`);
      const form = page.getByTestId('kit-gallery-form-Light');
      await form.waitFor({ timeout: 30000 });
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      await form.scrollIntoViewIfNeeded();
      const sent = page.getByTestId('kit-gallery-form-sent-Light');

      await form.getByLabel('Username', { exact: true }).fill('  player01  ');
      await form.getByLabel('Password', { exact: true }).fill('secret12');
      await form.getByLabel('Amount', { exact: true }).fill('1500');
      await form.getByLabel('Code', { exact: true }).fill('12a3456');
      await form.getByLabel('Voucher', { exact: true }).fill('ABCD-1234 EF');

      await form.getByRole('button', { name: 'Birthday' }).click();
      await form.locator('input[type="date"]').fill('1995-06-15');
      await form.locator('input[value="1995-06-15"]').waitFor();

      await form.getByRole('button', { name: 'Language' }).click();
      await form.getByRole('button', { name: 'Filipino' }).click();

      await form.getByRole('button', { name: 'Country' }).click();
      await form.getByLabel('Search', { exact: true }).fill('  SING ');
      await form.getByRole('button', { name: 'Singapore +65' }).click();

      await form.getByRole('checkbox', { name: 'I accept the terms' }).click();
      await attachPicture(page, form.getByRole('button', { name: 'Bank slip' }));
      await form.getByText('Documents').scrollIntoViewIfNeeded();

      // The documents are left empty: their error shows and nothing is sent.
      await form.getByRole('button', { name: 'Submit' }).click();
      await form.getByText('Please upload your file.').waitFor();
      await page.waitForTimeout(300);
      if ((await sent.textContent()).trim() !== 'Sent: 0') {
        throw new Error(`An invalid form was sent: ${await sent.textContent()}`);
      }
      await screenshot('invalid');

      await attachPicture(page, form.getByRole('button', { name: 'Documents' }));
      await form.getByRole('button', { name: 'Submit' }).click();
      await sent.getByText('Sent: 1', { exact: false }).waitFor();
      const text = await sent.textContent();
      if (!text.includes('player01 1500 fil 65 1 picture(s)')) {
        throw new Error(`The form sent other values: ${text}`);
      }
      await screenshot('valid');
    },
  },
];
