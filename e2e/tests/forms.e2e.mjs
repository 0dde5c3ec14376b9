import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../harness.mjs';

const PICTURE = {
  name: 'slip.png',
  mimeType: 'image/png',
  buffer: fs.readFileSync(path.join(ROOT, 'src', 'Assets', 'Images', 'error.png')),
};

// The whole form fits the window, so nothing scrolls the frame that clips the closed sheets.
async function press(form, locator) {
  // A focused input scrolls even a clipping frame to itself; undo that before a press.
  await form.evaluate((node) => {
    node.scrollTop = 0;
  });
  await locator.click();
}

// The sheet slides for a moment after the press; a pick during the slide would be lost.
async function choose(page, form, field, option, search) {
  await press(form, form.getByRole('button', { name: field }));
  await page.waitForTimeout(800);
  if (search) await form.getByLabel('Search', { exact: true }).fill(search);
  await form.getByRole('button', { name: option }).click();
  await page.waitForTimeout(800);
}

async function attachPicture(page, form, opener) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press(form, opener)]);
  await chooser.setFiles(PICTURE);
}

export const tests = [
  {
    name: 'a form of every field kind refuses an invalid submit and sends a valid one',
    async run({ page, appUrl, screenshot }) {
      await page.setViewportSize({ width: 412, height: 2600 });
      await page.goto(`${appUrl}/?kit-gallery`);
      const form = page.getByTestId('kit-gallery-form-Light');
      await form.waitFor({ timeout: 30000 });
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      await form.evaluate((node) => node.scrollIntoView({ block: 'start' }));
      const sent = page.getByTestId('kit-gallery-form-sent-Light');

      await form.getByLabel('Username', { exact: true }).fill('  player01  ');
      await form.getByRole('textbox', { name: 'Password', exact: true }).fill('secret12');
      await form.getByLabel('Amount', { exact: true }).fill('1500');
      // Key by key, as a player types: the letter is refused, six digits stay.
      await form.getByLabel('Code', { exact: true }).pressSequentially('12a3456');
      await form.getByLabel('Voucher', { exact: true }).fill('ABCD-1234 EF');

      await press(form, form.getByRole('button', { name: 'Birthday' }));
      await form.locator('input[type="date"]').fill('1995-06-15');
      await form.locator('input[value="1995-06-15"]').waitFor();

      await choose(page, form, 'Language', 'Filipino');
      await form.locator('input[value="Filipino"]').waitFor();
      await choose(page, form, 'Country', 'Singapore +65', '  SING ');
      await form.locator('input[value="Singapore +65"]').waitFor();

      await press(form, form.getByRole('checkbox', { name: 'I accept the terms' }));
      await attachPicture(page, form, form.getByRole('button', { name: 'Bank slip' }));

      // The documents are left empty: their error shows and nothing is sent.
      await press(form, form.getByRole('button', { name: 'Submit' }));
      await form.getByText('Please upload your file.').waitFor();
      await page.waitForTimeout(300);
      if ((await sent.textContent()).trim() !== 'Sent: 0') {
        throw new Error(`An invalid form was sent: ${await sent.textContent()}`);
      }
      await screenshot('invalid');

      await attachPicture(page, form, form.getByRole('button', { name: 'Documents' }));
      await press(form, form.getByRole('button', { name: 'Submit' }));
      await page.waitForTimeout(1500);
      if (!(await sent.textContent()).includes('Sent: 1')) {
        await screenshot('not-sent');
        throw new Error(`The valid form was not sent: ${await form.textContent()}`);
      }
      const text = await sent.textContent();
      if (!text.includes('player01 1500 fil 65 1 picture(s)')) {
        throw new Error(`The form sent other values: ${text}`);
      }
      await screenshot('valid');
    },
  },
];
