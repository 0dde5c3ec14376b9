/**
 * The identity check against the stand-in's KYC switch. The player comes in the way a link
 * does: the app is opened at the front end's address "/account/kyc", the link waits for the
 * log-in, and the log-in opens it.
 */
import path from 'node:path';

import { serveAppAtFrontEnd } from '../frontEnd.mjs';
import { ROOT } from '../harness.mjs';
import { checkpoint, typeInto, wheelUntilVisible } from '../person.mjs';
import { logIn } from '../player.mjs';

const FIXTURES = path.join(ROOT, 'e2e', 'fixtures');
/**
 * Together the two pictures fill the documents field, which takes two at most; the last test
 * relies on that to have a third one refused.
 */
const FRONT = path.join(FIXTURES, 'id-front.png');
const BACK = path.join(FIXTURES, 'id-back.png');

async function setKycMode(apiUrl, mode) {
  const answer = await fetch(`${apiUrl}/stand-in/kyc-mode/${mode}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The stand-in refused the KYC mode ${mode} (${answer.status}).`);
}

/** Opens "/account/kyc" as a guest on a first open, then logs in as the sample player. */
async function openIdentityCheck(page, appUrl, apiUrl) {
  // This must come before the goto, which opens an address under apiUrl and not under appUrl.
  await serveAppAtFrontEnd(page, appUrl, apiUrl);
  await page.goto(`${apiUrl}/account/kyc`);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
  await logIn(page);
  await page.getByText('Identity Verification').first().waitFor({ timeout: 15000 });
}

/** The documents field opens the browser's file chooser; the player picks the given files. */
async function pickDocuments(page, files) {
  // The wait is set up before the click and awaited after it: set up later it could miss the
  // event, and awaited first it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Documents' }).click();
  await (await chooser).setFiles(files);
  // Waits for as many images as files were given: two files wait for nth(1), one file for nth(0).
  // All images on the page count, so this proves the pick only when none showed before.
  await page
    .getByRole('img')
    .nth(files.length - 1)
    .waitFor();
}

/** Scrolls the field's notice into sight, then takes the pointer off the form (a hovered field
 * draws its press feedback over its label). */
async function showNotice(page) {
  await wheelUntilVisible(page.locator('body'), page.getByRole('alert'));
  await page.mouse.move(1, 1);
}

/**
 * Replacing makes the result independent of what the form already holds. The document number is
 * left to the caller because it decides whether the form is accepted.
 */
async function fillNames(page, documentNumber) {
  await typeInto(page.getByLabel('First Name'), 'Ana', { replace: true });
  await typeInto(page.getByLabel('Last Name'), 'Cruz', { replace: true });
  await typeInto(page.getByLabel('Document ID'), documentNumber, { replace: true });
}

/** Every KYC post the page sends. */
function recordKycPosts(page) {
  // The caller gets the same array that the listener goes on filling, so it has to be read after
  // the action under test.
  const posts = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/kyc-requests')) {
      posts.push(request.url());
    }
  });
  return posts;
}

export const tests = [
  {
    name: 'identity check: a player without a request submits the form and sees it pending, then read-only',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setKycMode(apiUrl, 'none');
      await openIdentityCheck(page, appUrl, apiUrl);
      // The date and select fields are buttons named by their label and value.
      const birthday = page.getByRole('button', { name: /^Birthday/ });
      // The count further down does not wait by itself; it relies on this wait for the form to be
      // there.
      await birthday.waitFor();
      if (!(await birthday.getAttribute('aria-label')).endsWith('1990-01-01')) {
        throw new Error('The blank form does not start at 1990-01-01.');
      }
      if ((await page.getByRole('button', { name: 'Document Type, Passport' }).count()) === 0) {
        throw new Error('The blank form does not start with the first document type.');
      }
      await fillNames(page, 'AB12');
      await pickDocuments(page, [FRONT, BACK]);

      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Verification Pending').waitFor({ timeout: 15000 });
      await checkpoint(page, { screenshot, axe }, 'pending');

      await page.getByRole('button', { name: 'See More' }).click();
      await page.getByRole('button', { name: 'Continue' }).waitFor();
      // A second image means that both submitted pictures came back with the stored request.
      await page.getByRole('img').nth(1).waitFor();
      await checkpoint(page, { screenshot, axe }, 'read-only');

      // From the read-only form, Continue leads back to the pending page.
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Verification Pending').waitFor();
    },
  },
  {
    name: 'identity check: an approved player sees the approved page without a button',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await openIdentityCheck(page, appUrl, apiUrl);
      await page.getByText('Verification Approved').waitFor({ timeout: 15000 });
      // count() looks once without waiting, so these checks come after the approved text has
      // appeared.
      for (const label of ['See More', 'Resubmit', 'Continue']) {
        if ((await page.getByRole('button', { name: label }).count()) > 0) {
          throw new Error(`The approved page shows "${label}".`);
        }
      }
      await checkpoint(page, { screenshot, axe });
    },
  },
  {
    name: 'identity check: a requested resubmission is answered with the prefilled form and one new picture',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setKycMode(apiUrl, 'resubmission');
      await openIdentityCheck(page, appUrl, apiUrl);
      await page.getByText('Resubmission Requested').waitFor({ timeout: 15000 });

      await page.getByRole('button', { name: 'Resubmit' }).click();
      await page.getByLabel('First Name').waitFor();
      if ((await page.getByLabel('First Name').inputValue()) !== 'Juan') {
        throw new Error('The resubmission form is not prefilled.');
      }
      // Having no image here also matters to pickDocuments below: with one file it waits for the
      // first image, which can then only be the new picture.
      if ((await page.getByRole('img').count()) > 0) {
        throw new Error('The resubmission form offers the stored pictures again.');
      }
      await pickDocuments(page, [FRONT]);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Resubmission Complete').waitFor({ timeout: 15000 });
      await checkpoint(page, { screenshot, axe });
    },
  },
  {
    name: 'identity check: a document number with a dash is refused under its field and nothing is sent',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setKycMode(apiUrl, 'none');
      // Recording starts before the app is opened, so that a post sent at any point of the test is
      // caught.
      const posts = recordKycPosts(page);
      await openIdentityCheck(page, appUrl, apiUrl);
      // The number differs from the accepted AB12 of the first test by its dash alone, and the
      // names and a picture are given, so the refusal comes down to the dash.
      await fillNames(page, 'AB-12');
      await pickDocuments(page, [FRONT]);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Only alphabets and number are allowed for this field').waitFor();
      await checkpoint(page, { screenshot, axe });
      // The list is read after the field's message has shown, when the press on Submit has had its
      // effect.
      if (posts.length > 0) throw new Error(`The refused form was sent: ${posts.join(', ')}`);
    },
  },
  {
    name: 'identity check: a third picture and a file that is no picture are left out with the reason',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      await setKycMode(apiUrl, 'none');
      await openIdentityCheck(page, appUrl, apiUrl);
      await pickDocuments(page, [FRONT, BACK]);
      // pickDocuments would not do here: for one file it waits for the first image, which is
      // already on the page, and so would tell nothing about the third picture.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload Documents' }).click();
      await (await chooser).setFiles(FRONT);
      await page
        .getByRole('alert')
        .getByText('Maximum allowed number of files exceeded. Only 2 allowed.')
        .waitFor();
      // One remove button per picture held.
      const removeButtons = page.getByRole('button', { name: /^Remove picture/ });
      // The locator is evaluated at each count, so the same one serves again after a picture has
      // been removed.
      if ((await removeButtons.count()) !== 2) {
        throw new Error('The field holds another number of pictures than two.');
      }
      await showNotice(page);
      await checkpoint(page, { screenshot, axe }, 'limit');

      // Each remove button says which picture it takes away; the notice goes with the change.
      await page.getByRole('button', { name: 'Remove picture 2' }).click();
      await page.getByRole('alert').waitFor({ state: 'detached' });
      const notes = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload Documents' }).click();
      // The text file is made in memory, with its type stated, and needs no fixture on disk.
      await (
        await notes
      ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('no picture') });
      await page.getByRole('alert').getByText('File type not supported.').waitFor();
      // One button belongs to the picture kept from before; a second would mean that the text file
      // had been added.
      if ((await removeButtons.count()) !== 1) {
        throw new Error('A file that is no picture was taken as one.');
      }
      await showNotice(page);
      await checkpoint(page, { screenshot, axe }, 'not-a-picture');
    },
  },
];
