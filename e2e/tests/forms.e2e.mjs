import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../harness.mjs';
import { checkpoint, fontsLoaded, typeInto, wheelUntilVisible } from '../person.mjs';

const PICTURE = {
  name: 'slip.png',
  mimeType: 'image/png',
  buffer: fs.readFileSync(path.join(ROOT, 'src', 'Assets', 'Images', 'error.png')),
};

// A press waits for the control to stand still, so a sheet is picked from once it has risen; the
// pick is done once the sheet has gone.
async function choose(form, field, option, search) {
  await form.getByRole('button', { name: field }).click();
  if (search) await typeInto(form.getByLabel('Search', { exact: true }), search);
  const row = form.getByRole('button', { name: option, exact: true });
  await row.click();
  await row.waitFor({ state: 'hidden' });
}

async function attachPicture(page, form, opener) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener.click()]);
  await chooser.setFiles(PICTURE);
}

const FORM = '[data-testid="kit-gallery-form-Light"]';

export const tests = [
  {
    name: 'a form of every field kind refuses an invalid submit and sends a valid one',
    async run({ page, appUrl, screenshot, axe }) {
      await page.setViewportSize({ width: 412, height: 2600 });
      await page.goto(`${appUrl}/?kit-gallery`);
      const form = page.getByTestId('kit-gallery-form-Light');
      await form.waitFor({ timeout: 30000 });
      await fontsLoaded(page);
      await wheelUntilVisible(page.locator('body'), form.getByLabel('Username', { exact: true }));
      const sent = page.getByTestId('kit-gallery-form-sent-Light');

      await typeInto(form.getByLabel('Username', { exact: true }), '  player01  ');
      await typeInto(form.getByRole('textbox', { name: 'Password', exact: true }), 'secret12');
      await typeInto(form.getByLabel('Amount', { exact: true }), '1500');
      // Key by key, as a player types: the letter is refused, six digits stay.
      await typeInto(form.getByLabel('Code', { exact: true }), '12a3456');
      await typeInto(form.getByLabel('Voucher', { exact: true }), 'ABCD-1234 EF');

      // The press opens the browser's date field; a click on its first part, the month, and the
      // keys in the order of its language: month, day, year.
      await form.getByRole('button', { name: 'Birthday' }).click();
      await form.locator('input[type="date"]').click({ position: { x: 14, y: 18 } });
      await page.keyboard.type('06151995');
      await page.keyboard.press('Enter');
      await form.locator('input[value="1995-06-15"]').waitFor();

      await choose(form, 'Language', 'Filipino');
      await form.locator('input[value="Filipino"]').waitFor();
      await choose(form, 'Country', 'Singapore +65', '  SING ');
      await form.locator('input[value="Singapore +65"]').waitFor();

      await form.getByRole('checkbox', { name: 'I accept the terms' }).click();
      await attachPicture(page, form, form.getByRole('button', { name: 'Bank slip' }));

      // The documents are left empty: their error shows and nothing is sent.
      await form.getByRole('button', { name: 'Submit' }).click();
      await form.getByText('Please upload your file.').waitFor();
      if ((await sent.textContent()).trim() !== 'Sent: 0') {
        throw new Error(`An invalid form was sent: ${await sent.textContent()}`);
      }
      await checkpoint(page, { screenshot, axe }, 'invalid', { include: FORM });

      await attachPicture(page, form, form.getByRole('button', { name: 'Documents' }));
      await form.getByRole('button', { name: 'Submit' }).click();
      await sent.filter({ hasText: 'Sent: 1' }).waitFor({ timeout: 15000 });
      const text = await sent.textContent();
      if (!text.includes('player01 1500 fil 65 1 picture(s)')) {
        throw new Error(`The form sent other values: ${text}`);
      }
      await checkpoint(page, { screenshot, axe }, 'valid', { include: FORM });
    },
  },
];
