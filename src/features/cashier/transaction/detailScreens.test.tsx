import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import { Divider } from 'react-native-paper';

import { GlobalAlert } from '@/core/components/GlobalAlert';
import { SecureKeychainService } from '@/core/services';
import { translate } from '@/translations';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { TransactionDetailContainerDeposit } from './TransactionDetailContainerDeposit';
import { TransactionDetailContainerGame } from './TransactionDetailContainerGame';
import { TransactionDetailContainerWithdraw } from './TransactionDetailContainerWithdraw';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix must stay. useRoute reads the object at call time, which
 * lets a test change params between renders.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

withStandInAdapter();

beforeEach(async () => {
  standIn.reset();
  SecureKeychainService.token = await standIn.signIn();
  jest.useFakeTimers();
});
afterEach(() => {
  // Drops timers a screen left pending, so they cannot run into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const t = (key: string) => translate(key);
const cancelButton = () => screen.queryByRole('button', { name: t('common.cancel') });
/**
 * Matches a path with a number after a slash, such as "deposits/5004", and not the list path
 * "deposits".
 */
const detailRequests = () => standIn.requests.filter((request) => /\/\d+/.test(request.path));

/**
 * The id is set before the render, because the screen reads it from the route then. GlobalAlert is
 * mounted too, so that a test can press the confirm button of the dialog.
 */
async function open(Screen: ComponentType, transactionId: unknown) {
  mockRoute.params = { transactionId };
  const view = renderWithProviders(
    <>
      <Screen />
      <GlobalAlert />
    </>,
  );
  await settle(600);
  return view;
}

describe('deposit detail', () => {
  it('shows a pending deposit with the option texts, its instructions and the cancel button', async () => {
    await open(TransactionDetailContainerDeposit, 5004);
    // This title comes from the payment option's pending_notify, not from a translation key.
    expect(screen.getByText('Waiting for GCash')).toBeTruthy();
    expect(screen.getByText(t('transaction.information'))).toBeTruthy();
    expect(screen.getByText('5004')).toBeTruthy();
    expect(screen.getByText('1,500.00')).toBeTruthy();
    expect(screen.getByText('Please complete the payment within 30 minutes.')).toBeTruthy();
    expect(cancelButton()).toBeTruthy();
    // Six value rows: a divider above every one but the first; content rows have none.
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(5);
  });

  it('cancels after the confirm, busy until the button goes, and shows the cancelled record', async () => {
    await open(TransactionDetailContainerDeposit, 5004);
    fireEvent.press(cancelButton()!);
    await settle(300);
    fireEvent.press(screen.getByRole('button', { name: t('common.confirm') }));
    await settle(100);
    // 100 ms after the confirm no PUT has gone out yet; after a further second there is exactly
    // one.
    expect(standIn.requests.some((request) => request.method === 'PUT')).toBe(false);
    await settle(1000);
    expect(standIn.requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
    // The cancelled status reaches banner and chip alike, and the button goes because the deposit
    // is no longer pending.
    expect(screen.getByText(t('account.deposit.result.failed'))).toBeTruthy();
    expect(screen.getByText(t('transaction.withdraw.canceled'))).toBeTruthy();
    expect(cancelButton()).toBeNull();
  });

  it('keeps the button busy while the cancel runs', async () => {
    await open(TransactionDetailContainerDeposit, 5004);
    fireEvent.press(cancelButton()!);
    await settle(300);
    // Held before the confirm, so the cancel request cannot finish and the busy state can be seen.
    const release = standIn.hold();
    fireEvent.press(screen.getByRole('button', { name: t('common.confirm') }));
    await settle(600);
    expect(cancelButton()).toBeDisabled();
    // A press on the busy button must not add a second PUT, as the count at the end shows.
    fireEvent.press(cancelButton()!);
    await settle(600);
    release();
    await settle(600);
    expect(standIn.requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });

  it.each([
    ['an approved deposit', 5002, [t('account.deposit.result.success'), 'Approved']],
    [
      'a refunded deposit',
      5000,
      [
        t('account.deposit.result.refunded'),
        t('account.deposit.result.yourDepositHasBeenRefunded'),
      ],
    ],
  ])('shows %s without instructions or button', async (_, id, texts) => {
    await open(TransactionDetailContainerDeposit, id);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // A refunded deposit has a banner case of its own; without it the default would show the
    // system text.
    expect(screen.queryByText(t('error.systemError.description'))).toBeNull();
    expect(cancelButton()).toBeNull();
    expect(screen.queryByText(/complete the payment/)).toBeNull();
  });

  it('shows the success banner once a pull-to-refresh finds the deposit approved', async () => {
    await open(TransactionDetailContainerDeposit, 5004);
    const record = standIn.state().deposits.find((entry) => entry.id === 5004);
    // Changes the server side alone; the screen goes on showing the pending deposit until the
    // refresh asks again.
    Object.assign(record!, { status: 2, status_name: 'Approved' });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle(600);
    expect(screen.getByText(t('account.deposit.result.success'))).toBeTruthy();
    expect(cancelButton()).toBeNull();
  });

  it('loads the new record when the id changes', async () => {
    const view = await open(TransactionDetailContainerDeposit, 5004);
    // The same mounted screen gets a new id, so the load must follow the id and not just the
    // mount.
    mockRoute.params = { transactionId: 5002 };
    view.rerender(
      <>
        <TransactionDetailContainerDeposit />
        <GlobalAlert />
      </>,
    );
    await settle(600);
    expect(detailRequests().map((request) => request.path)).toEqual([
      'deposits/5004',
      'deposits/5002',
    ]);
    expect(screen.getByText('5002')).toBeTruthy();
  });

  it('shows N/A for a missing processed time', async () => {
    standIn.answer('deposits/5002', {
      status: 200,
      body: {
        ...standIn.state().deposits.find((d) => d.id === 5002),
        updated_at: null,
      },
    });
    await open(TransactionDetailContainerDeposit, 5002);
    // getByText fails on more than one match, so exactly one row shows N/A.
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  // A number with a query tail, a path step, zero and an empty text are not valid ids, so the
  // screen shows its panel without asking for a record.
  it.each([['1?x=y'], ['../profile'], [0], ['']])(
    'sends nothing for the id %p and shows the not-found panel',
    async (id) => {
      await open(TransactionDetailContainerDeposit, id);
      expect(detailRequests()).toHaveLength(0);
      expect(screen.getByText(t('common.noDataFound'))).toBeTruthy();
    },
  );

  it('shows the system text for an unknown deposit', async () => {
    // 999 has the form of a valid id, so this ends in the system text and not in the not-found
    // panel.
    await open(TransactionDetailContainerDeposit, 999);
    expect(screen.getByText(t('error.systemError.description'))).toBeTruthy();
  });
});

describe('withdrawal and game details', () => {
  it('titles a processing withdrawal by its status name, with no cancel button', async () => {
    await open(TransactionDetailContainerWithdraw, '6004');
    // Once as the banner title and once in the status chip, both from status_name.
    expect(screen.getAllByText('Payment Processing').length).toBe(2);
    expect(cancelButton()).toBeNull();
  });

  it('offers the cancel of a pending withdrawal', async () => {
    await open(TransactionDetailContainerWithdraw, 6002);
    expect(screen.getByText(t('transaction.detail.status.pending'))).toBeTruthy();
    expect(cancelButton()).toBeTruthy();
  });

  it('shows a free bet by name and amounts without sign', async () => {
    await open(TransactionDetailContainerGame, 9006);
    // The free-bet text takes the place of the stake, so the 120.00 below is the payout.
    expect(screen.getByText(t('game.freeBet'))).toBeTruthy();
    expect(screen.getByText('120.00')).toBeTruthy();
  });
});
