import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SecureKeychainService } from '@/core/services';
import { createAppStore } from '@/core/store/store';
import { translate } from '@/translations';

import { createRecordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settle } from '../../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../../test/standInAdapter';
import { DepositTabContainer } from '../DepositTabContainer';
import { GameTabContainer } from '../GameTabContainer';
import { WithdrawTabContainer } from '../WithdrawTabContainer';
import { DateSectionHeader } from './SectionHeaders';
import { StatusDeposit, StatusWithdrawal } from './StatusChips';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();

beforeEach(async () => {
  standIn.reset();
  // Sign-in is awaited before the fake timers start, so it runs on the real clock.
  SecureKeychainService.token = await standIn.signIn();
  // Noon UTC falls on 2026-03-10 in zones from UTC-12 to UTC+11, so there the "Today" and
  // "Yesterday" cases do not hang on the machine's zone.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

const canceled = () => translate('transaction.withdraw.canceled');

describe('status chips', () => {
  // The columns are status number, server name and text on screen. For 0 and 3 the server name is
  // ignored; 7 is unknown and keeps its name.
  it.each([
    [0, 'Declined', canceled()],
    [1, 'Pending', 'Pending'],
    [2, 'Approved', 'Approved'],
    [3, 'Canceled by you', canceled()],
    [7, 'Odd', 'Odd'],
  ])('a deposit of status %d reads %s as %s', (status, name, text) => {
    renderWithProviders(<StatusDeposit status={status} statusName={name} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Here 3 is Payment Processing and keeps its name, while for a deposit 3 is a cancelled one; 0
  // is replaced in both.
  it.each([
    [0, 'Declined', canceled()],
    [1, 'Pending', 'Pending'],
    [2, 'Paid', 'Paid'],
    [3, 'Payment Processing', 'Payment Processing'],
    [9, 'Odd', 'Odd'],
  ])('a withdrawal of status %d reads %s as %s', (status, name, text) => {
    renderWithProviders(<StatusWithdrawal status={status} statusName={name} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('DateSectionHeader', () => {
  it.each([
    ['2026-03-10', 'Today, 2026-03-10'],
    ['2026-03-09', 'Yesterday, 2026-03-09'],
    ['2026-02-01', '2026-02-01'],
  ])('titles %s as %s', (date, title) => {
    renderWithProviders(<DateSectionHeader date={date} />);
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  it('draws nothing for an empty day', () => {
    renderWithProviders(<DateSectionHeader date="" />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

/**
 * The pages asked for, in order and as query strings, so a repeated or skipped page shows up in
 * the comparison.
 */
const depositQueries = () =>
  standIn.requests.filter((request) => request.path === 'deposits').map((r) => r.query.page);

describe('history tabs', () => {
  it('loads page 1 on mount, groups by day and resets when it closes', async () => {
    const { store, types } = createRecordingStore();
    const view = renderWithProviders(<DepositTabContainer />, { store });
    await settle(600);
    expect(depositQueries()).toEqual(['1']);
    // More than one header shows that the rows were split into several days.
    expect(screen.getAllByRole('header').length).toBeGreaterThan(1);
    expect(screen.getAllByText(/Deposit from/).length).toBeGreaterThan(0);
    view.unmount();
    // The reset is checked both as an action and in the store, which outlives the unmounted view.
    expect(types()).toContain('TRANSACTION_RESET_DEPOSIT');
    expect(store.getState().transaction.depositHistory.data).toEqual([]);
  });

  async function reachEnd() {
    const list = screen.getByTestId('transaction-history');
    fireEvent.scroll(list, scrolledToEnd);
    fireEvent(list, 'onEndReached');
    await settle(600);
  }

  // Page 1 is one request; with last_page 2 reaching the end brings a second, with last_page 1 it
  // stays at one.
  it.each([
    ['another page exists', 2, 2],
    ['the last page is shown', 1, 1],
  ])('asks a further page only when %s', async (_, lastPage, requests) => {
    const row = standIn.state().withdrawals[0];
    standIn.answer('withdraws', {
      status: 200,
      body: { current_page: 1, last_page: lastPage, total: 2, data: [row] },
    });
    renderWithProviders(<WithdrawTabContainer />, { store: createAppStore() });
    await settle(600);
    await reachEnd();
    expect(standIn.requests.filter((request) => request.path === 'withdraws')).toHaveLength(
      requests,
    );
  });

  it('asks nothing more while a page is loading', async () => {
    renderWithProviders(<DepositTabContainer />);
    await settle(600);
    // Answers are held from here on, so page 2 is still loading when the end is reached again;
    // that second time must add no request.
    const release = standIn.hold();
    await reachEnd();
    await reachEnd();
    release();
    await settle(600);
    expect(depositQueries()).toEqual(['1', '2']);
  });

  type Failure = Parameters<typeof standIn.answer>[1] | 'no answer';
  // Three ways to fail: a 200 whose body is not a page, a 500, and no answer. The last column is a
  // function, so the pattern is built inside the test.
  it.each<[string, string, ComponentType, Failure, () => RegExp]>([
    [
      'deposit',
      'deposits',
      DepositTabContainer,
      { status: 200, body: 'upstream' },
      () => /Deposit from/,
    ],
    [
      'withdrawal',
      'withdraws',
      WithdrawTabContainer,
      { status: 500, body: {} },
      () => /Transfer|E-Wallet/,
    ],
    [
      'game',
      'game-logs',
      GameTabContainer,
      'no answer',
      () => new RegExp(translate('transaction.game.bet')),
    ],
  ])(
    'a failed %s history shows the error view, and Try Again draws its rows',
    async (_, path, Tab, failure, row) => {
      if (failure === 'no answer') standIn.failNetwork(path);
      else standIn.answer(path, failure);
      renderWithProviders(<Tab />);
      await settle(600);
      expect(screen.getByText(translate('error.systemError.description'))).toBeTruthy();
      // A failure must not look like an empty history.
      expect(screen.queryByText(translate('common.noTransactionHistory'))).toBeNull();

      // The cause is removed before the press; otherwise the retry would fail again.
      standIn.restore(path);
      fireEvent.press(screen.getByRole('button', { name: translate('common.tryAgain') }));
      await settle(600);
      expect(screen.getAllByText(row()).length).toBeGreaterThan(0);
      expect(screen.queryByText(translate('error.systemError.description'))).toBeNull();
    },
  );

  it('shows the empty text once an empty history has loaded', async () => {
    standIn.answer('deposits', {
      status: 200,
      body: { current_page: 1, last_page: 1, total: 0, data: [] },
    });
    renderWithProviders(<DepositTabContainer />);
    await settle(600);
    expect(screen.getByText(translate('common.noTransactionHistory'))).toBeTruthy();
  });
});

/**
 * 2000 + 800 is beyond the content height of 2100, so the list counts as scrolled to its end. The
 * constant may stand down here because the tests run after the module has loaded.
 */
const scrolledToEnd = {
  nativeEvent: {
    contentOffset: { y: 2000, x: 0 },
    contentSize: { height: 2100, width: 375 },
    layoutMeasurement: { height: 800, width: 375 },
  },
};
