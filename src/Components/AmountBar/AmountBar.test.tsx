/*
 * Tests the balance pill against a real store filled by dispatches, with navigation and analytics
 * replaced by mocks. It covers the guest case, the choice of wallet behind the shown amount, and
 * the two effects of a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation';
import { AnalyticsService } from '@/core/services';
import { createAppStore } from '@/core/store/store';
import type { WalletBalance } from '@/features/cashier/wallets/WalletReducer';
import {
  AUTH_SET_TOKEN,
  AUTH_SET_USER,
  SCREENS,
  WALLET_SET_DATA,
  WALLET_TYPE,
} from '@/foundation/constants';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AmountBar } from './AmountBar';

// Only navigate is replaced; the module's other exports stay real for the code that loads them.
jest.mock('@/core/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/core/navigation/navigationHelpers'),
  navigate: jest.fn(),
}));
// The whole AnalyticsService object is swapped for one holding just this method, so any other
// method on it is undefined here.
jest.mock('@/core/services/AnalyticsService', () => ({
  ...jest.requireActual('@/core/services/AnalyticsService'),
  AnalyticsService: { logDepositButtonClick: jest.fn() },
}));

/**
 * A logged-in player with a "₱" sign and exactly the given wallets.
 */
function playerStore(wallets: WalletBalance[]) {
  const store = createAppStore();
  store.dispatch({ type: AUTH_SET_TOKEN, payload: 'token' });
  store.dispatch({ type: AUTH_SET_USER, payload: { currency: { sign: '₱' } } });
  store.dispatch({ type: WALLET_SET_DATA, payload: wallets });
  return store;
}

describe('AmountBar', () => {
  test('draws nothing for a guest', () => {
    renderWithProviders(<AmountBar isLoggedIn={false} />, { withNavigation: false });
    expect(screen.queryByTestId('amount-bar')).toBeNull();
  });

  // Only the TOTAL entry counts: with MAIN 10 and TOTAL 1234.5 the pill shows ₱1,234.50, and MAIN
  // 10 alone gives ₱0.00, not ₱10.00.
  test.each([
    [
      'the total wallet',
      [
        { type: WALLET_TYPE.MAIN, balance: 10 },
        { type: WALLET_TYPE.TOTAL, balance: 1234.5 },
      ],
      '₱1,234.50',
    ],
    ['0 without a total wallet', [{ type: WALLET_TYPE.MAIN, balance: 10 }], '₱0.00'],
  ])('shows %s', (_case, wallets, expected) => {
    renderWithProviders(<AmountBar isLoggedIn />, {
      store: playerStore(wallets),
      withNavigation: false,
    });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('a press opens the deposit and reports the deposit button', () => {
    renderWithProviders(<AmountBar isLoggedIn />, {
      store: playerStore([]),
      withNavigation: false,
    });
    fireEvent.press(screen.getByTestId('amount-bar'));
    // Holds the service's openDeposit to the screen it must lead to, since the bar itself never
    // names one.
    expect(navigate).toHaveBeenCalledWith(SCREENS.DepositSelectPayment);
    expect(AnalyticsService.logDepositButtonClick).toHaveBeenCalledTimes(1);
  });
});
