/**
 * The money histories and the transaction details against the stand-in. The detail roads come in
 * the way a payment provider's return does: a kiosk deposit is made on the stand-in's API, and
 * the app is opened at the front end's deposit-result address
 * "/account/deposit/result?transactionId=<id>"; the link waits for the log-in. The history road
 * comes from the Wallet tab.
 */
import { serveAppAtFrontEnd } from '../frontEnd.mjs';
import { atRest, wheelUntilVisible } from '../person.mjs';
import { logIn, logInToWallet } from '../player.mjs';
import { checkScreen } from '../screens.mjs';

const KIOSK_OPTION_ID = 5;

async function call(apiUrl, method, path, { token, body } = {}) {
  const answer = await fetch(`${apiUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}.`);
  return answer.json();
}

/** A pending kiosk deposit of the sample player, as the kiosk form would post it. */
async function createKioskDeposit(apiUrl, amount) {
  const { token } = await call(apiUrl, 'POST', '/api/v1/signin', {
    body: { username: 'demo', password: 'demo1234' },
  });
  const record = await call(apiUrl, 'POST', '/api/v1/deposits', {
    token,
    body: { payment_option_id: KIOSK_OPTION_ID, amount },
  });
  return record.id;
}

async function openDepositResult(page, appUrl, apiUrl, id) {
  await serveAppAtFrontEnd(page, appUrl, apiUrl);
  await page.goto(`${apiUrl}/account/deposit/result?transactionId=${id}`);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
  await logIn(page);
  await page.getByText('Deposit Details').first().waitFor({ timeout: 15000 });
}

async function confirmCancel(page) {
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('Cancel Transaction').waitFor();
  await (await atRest(page.getByRole('button', { name: 'Confirm' }))).click();
}

export const tests = [
  {
    name: 'transactions: a kiosk deposit result shows the pending deposit, and its cancel turns it cancelled',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      const id = await createKioskDeposit(apiUrl, 1250);
      await openDepositResult(page, appUrl, apiUrl, id);
      await page.getByText('Deposit Pending').waitFor({ timeout: 15000 });
      for (const text of [
        String(id),
        '1,250.00',
        'Cash at Kiosk',
        'Your deposit is being processed.',
      ]) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      await checkScreen(page, { screenshot, axe }, 'pending');

      await confirmCancel(page);
      await page.getByText('Deposit Failed').waitFor({ timeout: 15000 });
      await page.getByText('Canceled', { exact: true }).waitFor();
      if ((await page.getByRole('button', { name: 'Cancel', exact: true }).count()) > 0) {
        throw new Error('The cancelled deposit still offers its cancel button.');
      }
      await checkScreen(page, { screenshot, axe }, 'cancelled');
    },
  },
  {
    name: 'transactions: a deposit approved while its detail is open refuses the cancel and reloads as approved',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      const id = await createKioskDeposit(apiUrl, 800);
      await openDepositResult(page, appUrl, apiUrl, id);
      await page.getByText('Deposit Pending').waitFor({ timeout: 15000 });
      await call(apiUrl, 'PUT', `/stand-in/deposits/${id}/status/2`);

      await confirmCancel(page);
      await page.getByText('Only a pending deposit can be cancelled.').waitFor({ timeout: 15000 });
      await page.getByText('Deposit Successful').waitFor({ timeout: 15000 });
      await page.getByText('Approved', { exact: true }).waitFor();
      await checkScreen(page, { screenshot, axe }, '');
    },
  },
  {
    name: 'transactions: the deposit history by day with its second page, a row its detail; a withdrawal in payment processing offers no cancel',
    async run({ page, appUrl, screenshot, axe }) {
      await logInToWallet(page, appUrl);
      await page.getByRole('button', { name: /View All/ }).click();
      await page
        .getByText('Deposit History', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15000 });
      await page
        .getByRole('heading', { name: /^Today/ })
        .first()
        .waitFor({ timeout: 15000 });
      await checkScreen(page, { screenshot, axe }, 'deposits');

      // The oldest sample deposit (₱3,200.00) is on the second page.
      const list = page.getByTestId('transaction-history').filter({ hasText: 'Deposit from' });
      const oldest = page.getByText('₱3,200.00', { exact: true });
      await wheelUntilVisible(list, oldest, { deltaY: 600 });
      // Scrolled down, the days' headers stick at the top of the list, each new one over those
      // before it, and the rows pass under them: covered by design, as rows past the list's
      // edge are. The list is left out of this one check.
      await checkScreen(page, { screenshot, axe }, 'second-page', {
        exclude: ['[data-testid="transaction-history"]'],
      });

      await page
        .getByRole('button', { name: /^Deposit from/ })
        .last()
        .click();
      await page
        .getByText('Deposit Details')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15000 });
      await page
        .getByText('Deposit Successful')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();

      await page.getByRole('tab', { name: 'Withdrawal' }).click();
      await page
        .getByRole('button', { name: /^Bank Transfer.*Payment Processing$/ })
        .filter({ visible: true })
        .first()
        .click({ timeout: 15000 });
      await page
        .getByText('Withdrawal Details')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15000 });
      await page
        .getByText('Payment Processing')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15000 });
      if ((await page.getByRole('button', { name: 'Cancel', exact: true }).count()) > 0) {
        throw new Error('A withdrawal in payment processing offers its cancel button.');
      }
      await checkScreen(page, { screenshot, axe }, 'processing');
    },
  },
];
