import { signOut } from '@/core/api';
import { navigateAndSimpleReset } from '@/core/navigation';
import { AnalyticsService, SecureKeychainService } from '@/core/services';
import { INIT_STATE as AUTH_INIT_STATE } from '@/core/store/JWTAuthReducer';
import {
  AUTH_CLEAR_TOKEN,
  AUTH_RESET,
  GAME_RESET_SLOTS,
  KYC_RESET,
  NOTIFICATION_RESET,
  PAYMENT_RESET,
  RESET_FAVORITE_GAME,
  RESET_RECENT_GAME,
  RESET_REDEEM_BONUS,
  TRANSACTION_RESET,
  TRANSACTION_RESET_DEPOSIT,
  TRANSACTION_RESET_GAME,
  TRANSACTION_RESET_WITHDRAWAL,
  WALLET_RESET_DATA,
  WITHDRAWAL_RESET,
} from '@/foundation/constants';

import { createRecordingStore } from '../../../test/recordingStore';
import { loggedInAuth } from '../../../test/states';
import { onSignOut } from './authActions';

jest.mock('@/core/api', () => ({ signOut: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigateAndSimpleReset: jest.fn() }));
jest.mock('@/core/services', () => ({
  AnalyticsService: { setUserId: jest.fn(() => Promise.resolve()) },
  SecureKeychainService: { clearToken: jest.fn(() => Promise.resolve()) },
}));

const mockedSignOut = jest.mocked(signOut);
const mockedReset = jest.mocked(navigateAndSimpleReset);
const mockedSetUserId = jest.mocked(AnalyticsService.setUserId);
const mockedClearToken = jest.mocked(SecureKeychainService.clearToken);

const RESET_ORDER = [
  AUTH_RESET,
  KYC_RESET,
  WALLET_RESET_DATA,
  PAYMENT_RESET,
  TRANSACTION_RESET,
  WITHDRAWAL_RESET,
  TRANSACTION_RESET_GAME,
  TRANSACTION_RESET_DEPOSIT,
  TRANSACTION_RESET_WITHDRAWAL,
  NOTIFICATION_RESET,
  GAME_RESET_SLOTS,
  RESET_FAVORITE_GAME,
  RESET_RECENT_GAME,
  RESET_REDEEM_BONUS,
];

function loggedInStore() {
  return createRecordingStore({ auth: loggedInAuth({ username: 'ana' }) });
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockedSignOut.mockResolvedValue({ status: 200, data: {} } as never);
});

describe('onSignOut', () => {
  it('tells the server, resets the player slices in order, then clears the token and goes Main', async () => {
    const clearing = deferred();
    mockedClearToken.mockReturnValueOnce(clearing.promise as never);
    const { store, types } = loggedInStore();
    const done = jest.fn();

    await store.dispatch(onSignOut(true, done));

    expect(mockedSetUserId).toHaveBeenCalledWith(null);
    expect(mockedSignOut).toHaveBeenCalledTimes(1);
    expect(types()).toEqual(RESET_ORDER);
    expect(done.mock.calls).toEqual([[false]]);
    expect(mockedReset).toHaveBeenCalledWith('Main');
    expect(store.getState().auth).toEqual(AUTH_INIT_STATE);

    // AUTH_CLEAR_TOKEN lands once the session record has been written.
    await clearing.resolve();
    await Promise.resolve();
    expect(types()).toEqual([...RESET_ORDER, AUTH_CLEAR_TOKEN]);
  });

  it('still signs out locally when the server call fails', async () => {
    mockedSignOut.mockRejectedValueOnce({ status: 500, data: {} });
    const { store, types } = loggedInStore();
    await store.dispatch(onSignOut());
    expect(types().slice(0, RESET_ORDER.length)).toEqual(RESET_ORDER);
    expect(mockedReset).toHaveBeenCalledWith('Main');
  });

  it('sends no request in its 401 form and resets all the same', async () => {
    const { store, types } = loggedInStore();
    await store.dispatch(onSignOut(false));
    expect(mockedSignOut).not.toHaveBeenCalled();
    expect(types().slice(0, RESET_ORDER.length)).toEqual(RESET_ORDER);
    expect(mockedReset).toHaveBeenCalledWith('Main');
  });

  it('does nothing for a guest but clear the analytics user id and answer done', async () => {
    const { store, types } = createRecordingStore();
    const done = jest.fn();
    await store.dispatch(onSignOut(true, done));
    expect(mockedSetUserId).toHaveBeenCalledWith(null);
    expect(types()).toEqual([]);
    expect(mockedSignOut).not.toHaveBeenCalled();
    expect(mockedReset).not.toHaveBeenCalled();
    expect(done.mock.calls).toEqual([[false]]);
  });

  it('runs once while another sign-out is under way', async () => {
    const answering = deferred();
    mockedSignOut.mockReturnValueOnce(answering.promise as never);
    const { store, types } = loggedInStore();
    const logoutDone = jest.fn();

    const first = store.dispatch(onSignOut(true));
    // Three requests answered 401 and a Logout press, while the first waits for the server.
    const others = [
      store.dispatch(onSignOut(false)),
      store.dispatch(onSignOut(false)),
      store.dispatch(onSignOut(false)),
      store.dispatch(onSignOut(true, logoutDone)),
    ];
    await Promise.all(others);
    expect(logoutDone.mock.calls).toEqual([[false]]);
    answering.resolve();
    await first;

    expect(mockedSignOut).toHaveBeenCalledTimes(1);
    expect(types().filter((type) => type === AUTH_RESET)).toHaveLength(1);
    expect(mockedReset).toHaveBeenCalledTimes(1);
  });

  it('can sign out again once the last sign-out has ended', async () => {
    const { store } = loggedInStore();
    await store.dispatch(onSignOut(false));
    store.dispatch({ type: 'AUTH_SET_TOKEN', payload: 'next' });
    await store.dispatch(onSignOut(false));
    expect(mockedReset).toHaveBeenCalledTimes(2);
  });

  it('leaves the slices that survive a sign-out alone', async () => {
    const fresh = createRecordingStore().store.getState();
    const { store } = createRecordingStore({
      auth: loggedInAuth({ username: 'ana' }),
      app: { ...fresh.app, locale: 'zh' },
      bonus: { ...fresh.bonus, loading: true },
      page: { ...fresh.page, home: { slider: [] } },
      referral: { referral_code: 'R1', loading: false },
      game: { ...fresh.game, gameDetail: { code: 'g1' } },
      promotion: { ...fresh.promotion, list: { ...fresh.promotion.list, data: [{ id: 1 }] } },
    });
    const before = store.getState();
    await store.dispatch(onSignOut(false));
    const after = store.getState();
    for (const key of ['app', 'bonus', 'common', 'page', 'theme', 'news', 'referral'] as const) {
      expect(after[key]).toBe(before[key]);
    }
    expect(after.game.gameDetail).toEqual({ code: 'g1' });
    expect(after.promotion.list.data).toEqual([{ id: 1 }]);
  });

  it("puts the player's slices back to their starting values", async () => {
    const fresh = createRecordingStore().store.getState();
    const filled = { ...fresh.transaction.depositHistory, data: [{ id: 1 }], lastPage: 2 };
    const { store } = createRecordingStore({
      auth: loggedInAuth({ username: 'ana' }),
      kyc: { ...fresh.kyc, step: 'confirmation', data: { id: 3 } },
      payment: { ...fresh.payment, selectedPayment: { id: 9 } },
      transaction: {
        ...fresh.transaction,
        depositHistory: filled,
        gameHistory: filled,
        loading: true,
      },
      wallets: { data: [{ type: 99, balance: 5 }] },
      withdrawal: { ...fresh.withdrawal, isPreventWithdraw: true },
      notifications: { totalUnRead: 4, list: filled },
      game: {
        ...fresh.game,
        slots: filled,
        favoriteGames: { ...fresh.game.favoriteGames, data: [1] },
        recentGames: { ...fresh.game.recentGames, data: [{ id: 2 }], total: 1 },
      },
      promotion: { ...fresh.promotion, redeemBonus: filled },
    });
    await store.dispatch(onSignOut(false));
    const after = store.getState();
    for (const key of [
      'auth',
      'kyc',
      'payment',
      'transaction',
      'wallets',
      'withdrawal',
      'notifications',
      'game',
      'promotion',
    ] as const) {
      expect(after[key]).toEqual(fresh[key]);
    }
  });
});
