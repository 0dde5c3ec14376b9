/**
 * The bonus preview of the deposit forms: the total the player receives reads on one line, and
 * a bonus that does not apply to the amount is not sent with the deposit.
 */
import { checkpoint } from '../person.mjs';
import { button, openOption, openPaymentOptions, text, typeAmount } from '../walk.mjs';

/**
 * The array fills as requests leave the page, so the recorder starts before the road can press
 * Next, and its length is read only after the result has appeared.
 */
function recordDepositPosts(page) {
  const posts = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && pathname.endsWith('/api/v1/deposits')) posts.push(request);
  });
  return posts;
}

/** The value of one field of a sent body, JSON or multipart. */
function partOf(body, name) {
  // A body of null lands in the catch as well: JSON.parse(null) gives null, and reading a field of
  // it throws. The search below then runs on an empty text and returns undefined, the same answer
  // as for a field that is missing.
  try {
    const value = JSON.parse(body)[name];
    return value === undefined ? undefined : String(value);
  } catch {
    // Not JSON: a multipart body.
  }
  // In a multipart body the value stands between the blank line after the part's header and the
  // next line break. A part with another header line after its name, as a file has, does not
  // match.
  const match = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body ?? '');
  return match ? match[1] : undefined;
}

/**
 * The tops may differ by 4 pixels, and the amount may start at most 1 pixel before the label ends:
 * a label at x 20 and 100 wide needs the amount at 119 or further right. boundingBox gives null
 * for an element that is not visible, which counts as a failure.
 */
async function expectOneLine(page, label, amount) {
  const left = await text(page, label).boundingBox();
  const right = await text(page, amount).boundingBox();
  if (!left || !right || Math.abs(left.y - right.y) > 4 || right.x < left.x + left.width - 1) {
    throw new Error(`"${label}" and "${amount}" do not read on one line.`);
  }
}

export const tests = [
  {
    name: 'deposit bonus: a bonus that does not apply to the amount is sent as no bonus',
    async run({ page, appUrl, screenshot, axe }) {
      const posts = recordDepositPosts(page);
      await openPaymentOptions(page, appUrl);
      await openOption(page, 'Cash at Kiosk');
      // 200 is the lowest amount the kiosk form takes, yet too little for this bonus, so the total
      // stays at ₱200.00 and the form can still be sent.
      await typeAmount(page, '200');
      await button(page, 'Select a Bonus').click();
      await page.getByRole('radio', { name: 'Welcome Bonus 100%' }).click({ timeout: 15000 });
      await text(page, 'This bonus does not apply to this amount.').waitFor({ timeout: 15000 });
      await expectOneLine(page, 'Total received:', '₱200.00');
      await checkpoint(page, { screenshot, axe }, 'not-applying');

      await button(page, 'Next').click();
      await page.getByText('Deposit Details').first().waitFor({ timeout: 15000 });
      // The result screen has been waited for, so the request is already recorded; exactly one
      // also rules out a deposit sent twice.
      if (posts.length !== 1) throw new Error(`${posts.length} deposits were sent.`);
      const bonusId = partOf(posts[0].postData(), 'bonus_id');
      if (bonusId !== '') throw new Error(`The deposit was sent with bonus_id "${bonusId}".`);
    },
  },
  {
    name: 'deposit bonus: the total received of a bonus that applies reads on one line',
    async run({ page, appUrl, screenshot, axe }) {
      await openPaymentOptions(page, appUrl);
      await openOption(page, 'Cash at Kiosk');
      await typeAmount(page, '1000');
      await button(page, 'Select a Bonus').click();
      await page.getByRole('radio', { name: 'Welcome Bonus 100%' }).click({ timeout: 15000 });
      // 1,000 and a bonus of 100% make 2,000; waiting for that total first means the line is
      // measured after the preview has been worked out.
      await text(page, '₱2,000.00').waitFor({ timeout: 15000 });
      await expectOneLine(page, 'Total received:', '₱2,000.00');
      await checkpoint(page, { screenshot, axe }, 'total');
    },
  },
];
