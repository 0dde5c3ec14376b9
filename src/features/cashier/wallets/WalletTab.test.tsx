import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { onGetSystemSettings } from '@/core/actions';
import { navigationRef } from '@/core/navigation';
import { SecureKeychainService } from '@/core/services';
import { createAppStore, type AppStore } from '@/core/store/store';
import { SCREENS } from '@/foundation/constants';

import { bindTestServices } from '../../../../test/bindTestServices';
import { renderScreen } from '../../../../test/renderScreen';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { aPlayer, loggedInAuth } from '../../../../test/states';
import { onGetWallets } from './walletActions';
import { WalletItem } from './WalletItem';
import { WalletList } from './WalletList';
import { getBalance, type WalletBalance } from './WalletReducer';
import { WalletTab } from './WalletTab';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();
beforeEach(async () => {
  standIn.reset();
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
  SecureKeychainService.token = await standIn.signIn();
});
afterEach(() => {
  // Must run while the fake clock is still installed; after useRealTimers it would no longer reach
  // the timers that a screen left pending.
  jest.clearAllTimers();
  jest.useRealTimers();
  SecureKeychainService.token = '';
});

/**
 * Fits the cards and not their lines: "account-balance-TOTAL_BONUS-2" matches, "wallet-line-0"
 * does not. A type_constant with digits or small letters would go uncounted.
 */
const CARD_ID = /^account-balance-[A-Z_]+-\d+$/;
const playerStore = () => createAppStore({ auth: loggedInAuth({ username: 'demo' }) });

async function renderTab(store: AppStore = playerStore()) {
  renderScreen(SCREENS.Wallet, { component: WalletTab, store });
  await settle(600);
  return store;
}

/**
 * Reads the record at the time of the call, so a count covers everything recorded so far in the
 * test.
 */
const requestsTo = (path: string) => standIn.requests.filter((request) => request.path === path);

describe('WalletTab', () => {
  it('loads the first 30 deposits and the wallets at every focus', async () => {
    await renderTab();
    // Comparing the whole list of queries also proves that one focus sends a single deposits
    // request.
    expect(requestsTo('deposits').map((request) => request.query)).toEqual([
      { page: '1', per_page: '30' },
    ]);
    expect(requestsTo('wallets')).toHaveLength(1);

    // Going to another screen and back gives the tab its second focus, so both counts rise from 1
    // to 2.
    await act(async () => navigationRef.navigate(SCREENS.Transactions as never));
    await act(async () => navigationRef.goBack());
    await settle(600);
    expect(requestsTo('deposits')).toHaveLength(2);
    expect(requestsTo('wallets')).toHaveLength(2);
  });

  it('shows the shortcuts, a card per wallet and the recent deposits', async () => {
    const store = playerStore();
    // The shortcuts depend on menus that come with the system settings, so these load before the
    // tab is drawn. The next test leaves this step out and finds no shortcut.
    await store.dispatch(onGetSystemSettings());
    await renderTab(store);
    for (const name of ['Deposit', 'Withdraw', 'Transactions']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getAllByTestId(CARD_ID)).toHaveLength(6);
    // The "Deposit from" prefix tells a deposit row apart from the "Deposit" shortcut and the
    // "Deposit History" header.
    expect(screen.getAllByRole('button', { name: /^Deposit from/ }).length).toBeGreaterThan(0);
    expect(screen.queryByText('No transactions found.')).toBeNull();
  });

  it('without "wallet" menu items draws no shortcut row, and the rest stays', async () => {
    await renderTab();
    expect(screen.queryByRole('button', { name: 'Deposit' })).toBeNull();
    expect(screen.getAllByTestId(CARD_ID)).toHaveLength(6);
    expect(screen.getByRole('button', { name: /Deposit History/ })).toBeTruthy();
  });

  it('with no deposits shows the cards, the header and "transaction.empty"', async () => {
    // Only the deposits are overridden. The wallets keep their usual answer, so the six cards show
    // that the empty state stands in for the rows and not for the header.
    standIn.answer('deposits', {
      status: 200,
      body: { current_page: 1, last_page: 1, total: 0, data: [] },
    });
    await renderTab();
    expect(screen.getByText('No transactions found.')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Deposit History/ })).toBeTruthy();
    expect(screen.getAllByTestId(CARD_ID)).toHaveLength(6);
  });

  it('opens the histories from "common.viewAll" and a deposit detail from its row', async () => {
    await renderTab();
    fireEvent.press(screen.getByRole('button', { name: /View All/ }));
    await settle(600);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.Transactions);
    await act(async () => navigationRef.goBack());
    await settle(600);

    const first = standIn.state().deposits[0];
    fireEvent.press(screen.getAllByRole('button', { name: /^Deposit from/ })[0]);
    await settle(600);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: SCREENS.TransactionsDetailDeposit,
      params: { transactionId: first.id },
    });
  });

  it('reloads the deposits, the wallets and the server settings on a pull', async () => {
    await renderTab();
    // The first focus has already asked for deposits and wallets. Slicing from this count leaves
    // those out, so the check below sees only what the pull requested.
    const before = standIn.requests.length;
    const list = screen.getByTestId('wallet-tab-list');
    // Calls the handler of the refresh control directly, in place of the gesture.
    await act(async () => {
      (
        list.props as { refreshControl: { props: { onRefresh: () => void } } }
      ).refreshControl.props.onRefresh();
    });
    await settle(600);
    const paths = standIn.requests.slice(before).map((request) => request.path);
    expect(paths).toEqual(expect.arrayContaining(['deposits', 'wallets', 'setting']));
  });
});

/**
 * `extra` is spread last, so it can replace the balance of 100, as the card test does with 1234.5.
 */
const wallet = (type: number, typeConstant: string, extra: Partial<WalletBalance> = {}) => ({
  type,
  type_constant: typeConstant,
  balance: 100,
  ...extra,
});

describe('WalletList', () => {
  it('lays five wallets in lines of two, two and one, each card keyed by its type and place', () => {
    // An odd number of wallets leaves the last line with one card. The place in an id runs on over
    // the whole list and does not restart on each line, so LOCKED, alone on the third line, ends
    // in 4.
    const store = createAppStore({
      wallets: {
        data: [
          wallet(99, 'TOTAL'),
          wallet(1, 'MAIN'),
          wallet(98, 'TOTAL_BONUS'),
          wallet(7, 'SLOTS_BONUS'),
          wallet(0, 'LOCKED'),
        ],
      },
    });
    renderWithProviders(<WalletList />, { store, withNavigation: false });
    // `within` limits each search to one line, so a card on the wrong line fails the test even
    // when all five are drawn.
    const lines = [0, 1, 2].map((index) =>
      within(screen.getByTestId(`wallet-line-${index}`))
        .getAllByTestId(CARD_ID)
        .map((card) => card.props.testID as string),
    );
    expect(lines).toEqual([
      ['account-balance-TOTAL-0', 'account-balance-MAIN-1'],
      ['account-balance-TOTAL_BONUS-2', 'account-balance-SLOTS_BONUS-3'],
      ['account-balance-LOCKED-4'],
    ]);
    expect(screen.queryByTestId('wallet-line-3')).toBeNull();
  });

  it('draws nothing without wallets', () => {
    renderWithProviders(<WalletList />, { withNavigation: false });
    expect(screen.queryByTestId('wallet-line-0')).toBeNull();
  });
});

describe('WalletItem', () => {
  // The text of a card is its title and balance joined without a space. With the exact match, the
  // second case also proves that a missing title leaves nothing in front of the amount.
  it.each([
    ['a display row', { title: 'account.balance.totalFund' }, 'Total Funds₱1,234.50'],
    ['no display row', {}, '₱1,234.50'],
  ])('shows a wallet with %s in the fixed "₱"', (_, extra, text) => {
    // The player's currency sign does not apply to the cards.
    const store = createAppStore({ auth: loggedInAuth(aPlayer({ currency: { sign: '$' } })) });
    renderWithProviders(
      <WalletItem item={wallet(7, 'X', { balance: 1234.5, ...extra })} testID="card" />,
      { store, withNavigation: false },
    );
    expect(screen.getByTestId('card')).toHaveTextContent(text, { exact: true });
  });
});

describe('onGetWallets', () => {
  const mainBalance = (store: AppStore) => getBalance(store.getState().wallets.data, 1);
  const serverMain = () => standIn.state().wallets.find((wallet) => wallet.type === 1)!;

  // `order` holds places in [older, newer]: [1, 0] releases the newer answer first, [0, 1] the
  // older. Both must end on the balance after the withdrawal.
  it.each([
    ['the newer answer lands first', [1, 0], 11000.75],
    ['the answers land in order', [0, 1], 11000.75],
  ])('an older answer never puts back an older balance: %s', async (_case, order, expected) => {
    const store = bindTestServices(playerStore());
    const answers = standIn.holdEach('wallets');
    const asked = [store.dispatch(onGetWallets())];
    await answers.arrived(1);
    // A withdrawal of 1,000 between the two requests, as the poll and the withdrawal race.
    serverMain().balance -= 1000;
    asked.push(store.dispatch(onGetWallets()));
    await answers.arrived(2);
    const [older, newer] = answers.held;
    // Awaiting the thunk of each released answer before the next release makes sure that the first
    // one has been dealt with when the second lands.
    for (const index of order) {
      const request = [older, newer][index];
      answers.release((held) => held === request);
      await asked[index];
    }
    expect(mainBalance(store)).toBe(expected);
  });
});
