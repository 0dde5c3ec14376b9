import { act, render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';

import { Config } from '@/foundation/config';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { createAppStore } from '@/core/store/store';
import { AUTH_RESET, AUTH_SET_TOKEN } from '@/foundation/constants';

import { bindTestServices } from '../../../test/bindTestServices';
import { settle } from '../../../test/settle';
import { standIn, withStandInAdapter } from '../../../test/standInAdapter';
import { checkPendingDeposit, GlobalAuthHandle } from './GlobalAuthHandle';

const WALLET = Config.WALLET_INTERVAL;
const STATUS = Config.SYSTEM_STATUS_INTERVAL;

withStandInAdapter();

beforeEach(() => {
  jest.useFakeTimers();
  standIn.reset();
  SecureKeychainService.parse('{}');
  // Spied without a replacement, so the real logging code still runs while its calls are recorded.
  jest.spyOn(AnalyticsService, 'logDepositSuccess');
  jest.spyOn(AnalyticsService, 'logDepositFailed');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function requested(path: string): number {
  return standIn.requests.filter((request) => request.path === path).length;
}

async function logIn(store: ReturnType<typeof createAppStore>) {
  const token = await standIn.signIn();
  // The service gets the token before the store does: the dispatch flips the log-in state, and act
  // lets the poller's effect re-arm its intervals before the clock moves again.
  SecureKeychainService.token = token;
  act(() => {
    store.dispatch({ type: AUTH_SET_TOKEN, payload: token });
  });
}

function mount() {
  const store = bindTestServices(createAppStore());
  const view = render(
    <StoreProvider store={store}>
      <GlobalAuthHandle />
    </StoreProvider>,
  );
  return { store, ...view };
}

describe('the intervals', () => {
  it('a guest: the status every period, never the wallets or deposits', async () => {
    // A deposit is left pending on purpose: with an empty list the check would send nothing
    // anyway, and the zero below would prove nothing about guests.
    SecureKeychainService.pendingDeposit = ['5004'];
    mount();
    // One millisecond short of the period nothing has been asked, so arming the interval does not
    // itself tick.
    await settle(STATUS - 1);
    expect(requested('system-status')).toBe(0);
    await settle(1);
    expect(requested('system-status')).toBe(1);
    await settle(STATUS * 2);
    expect(requested('system-status')).toBe(3);
    expect(requested('wallets') + requested('deposits')).toBe(0);
  });

  it('re-arms both on log-in and log-out', async () => {
    const { store, unmount } = mount();
    await settle(STATUS - 10);
    await logIn(store);

    // The status period starts anew at the log-in.
    await settle(10);
    // An interval surviving from before the log-in would have ticked here, at STATUS - 10 + 10.
    expect(requested('system-status')).toBe(0);
    await settle(WALLET - 10);
    expect(requested('wallets')).toBe(1);
    // No pending deposits: the wallet tick asks for the wallets only.
    expect(requested('deposits')).toBe(0);
    // Since the log-in 10, WALLET - 10 and STATUS - WALLET have passed, which is exactly one
    // status period.
    await settle(STATUS - WALLET);
    expect(requested('system-status')).toBe(1);

    act(() => {
      store.dispatch({ type: AUTH_RESET });
    });
    await settle(STATUS * 2);
    // The wallet count stays at what the logged-in stretch of one STATUS gave, so it needs STATUS
    // to be a whole multiple of WALLET: periods of 60 and 20 would give 3.
    expect(requested('wallets')).toBe(STATUS / WALLET);
    // One tick while logged in plus two after the log-out.
    expect(requested('system-status')).toBe(3);

    unmount();
    await settle(STATUS * 2);
    expect(requested('system-status')).toBe(3);
  });
});

describe('checkPendingDeposit', () => {
  beforeEach(async () => {
    bindTestServices();
    SecureKeychainService.token = await standIn.signIn();
  });

  it('logs each settled deposit once, even when the next tick comes before the answer', async () => {
    // Sample deposits: 5004 pending, 5003 cancelled, 5002 approved.
    SecureKeychainService.pendingDeposit = ['5004', '5003', '5002', '9999'];
    // Holding the answers keeps the first check running while the second is asked for; the second
    // call then gets the same promise and sends no request.
    const release = standIn.hold();

    const first = checkPendingDeposit();
    const second = checkPendingDeposit();
    release();
    await Promise.all([first, second]);

    expect(requested('deposits')).toBe(1);
    expect(standIn.requests[0].query).toEqual({
      'ids[]': ['5004', '5003', '5002', '9999'],
      per_page: '4',
    });
    expect(jest.mocked(AnalyticsService.logDepositSuccess).mock.calls).toEqual([
      [
        {
          transaction_id: 5002,
          payment_option_id: 1,
          payment_option_name: 'BDO Bank Transfer',
          amount: 5000,
          is_ftd: false,
        },
      ],
    ]);
    expect(jest.mocked(AnalyticsService.logDepositFailed).mock.calls).toEqual([
      [
        {
          transaction_id: 5003,
          payment_option_id: 5,
          payment_option_name: 'Cash at Kiosk',
          amount: 2000,
          is_ftd: false,
        },
      ],
    ]);
    // The pending one, and the one the answer left out, are asked for again.
    expect(SecureKeychainService.pendingDeposit).toEqual(['5004', '9999']);

    // The finished check has cleared the running promise, so this call sends a request of its own
    // for the two ids left.
    await checkPendingDeposit();
    expect(requested('deposits')).toBe(2);
  });

  it('keeps the list when the request fails, and drops an answer that lands after a sign-out', async () => {
    SecureKeychainService.pendingDeposit = ['5002'];
    standIn.answer('deposits', { status: 500, body: { message: 'down' } });
    await checkPendingDeposit();
    expect(SecureKeychainService.pendingDeposit).toEqual(['5002']);

    // The list still holds 5002, an approved deposit, so only the changed token can keep the
    // success event from being logged below.
    standIn.reset();
    SecureKeychainService.token = await standIn.signIn();
    const release = standIn.hold();
    const check = checkPendingDeposit();
    // The token changes after the check has taken its copy and before the answer is let through;
    // the two no longer match, and the rows are ignored.
    SecureKeychainService.token = '';
    release();
    await check;
    expect(AnalyticsService.logDepositSuccess).not.toHaveBeenCalled();
  });
});
