/*
 * Runs the dialog and toast services against the real overlays, to show that they act on the store
 * of the test at hand. Each test renders a new store through renderShell, calls a service or the
 * API, then reads both the store and the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getWallets } from '@/core/api';
import { Alert } from '@/core/services/Alert';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { Toast } from '@/core/services/Toast';
import { AUTH_SET_TOKEN } from '@/foundation/constants';
import { translate } from '@/translations';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { standIn, withStandInAdapter } from '../../../test/standInAdapter';
import { GlobalAlert } from './GlobalAlert';
import { GlobalToast } from './GlobalToast';

withStandInAdapter();
beforeEach(() => {
  standIn.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place, so none is carried into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  // The service outlives a test, so its token is cleared by hand.
  SecureKeychainService.token = '';
});

// Each test renders against a store of its own: the services must act on that one.
function renderShell() {
  return renderWithProviders(
    <>
      <GlobalToast />
      <GlobalAlert />
    </>,
    { withNavigation: false },
  );
}

describe('the services with a fresh store per test', () => {
  // The same test runs twice: a service still bound to the first run's store would leave the
  // second store's dialog closed.
  test.each([['first'], ['second']])('the %s test sees the dialog it opens', (_case) => {
    const { store } = renderShell();
    act(() => Alert.showConfirm({ title: 'common.warning', message: 'Server text' }));
    expect(store.getState().common.alert.open).toBe(true);
    expect(screen.getByText('Server text')).toBeTruthy();
    expect(screen.getByText(translate('common.warning'))).toBeTruthy();
  });

  test('it sees the toast', () => {
    renderShell();
    act(() => Toast.showError('Server says no'));
    expect(screen.getByText('Server says no')).toBeTruthy();
  });

  test('a 401 answer signs out the player of this store', async () => {
    const { store } = renderShell();
    const token = await standIn.signIn();
    SecureKeychainService.token = token;
    act(() => {
      store.dispatch({ type: AUTH_SET_TOKEN, payload: token });
    });
    standIn.answer('wallets', { status: 401, body: { message: 'Session expired.' } });
    await act(async () => {
      // The call's own rejection is swallowed, as the test is about what the 401 does to the store
      // and the screen.
      await getWallets().catch(() => undefined);
    });
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    expect(screen.getByText('Session expired.')).toBeTruthy();
  });
});
