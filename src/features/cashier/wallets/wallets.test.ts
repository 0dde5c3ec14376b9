/*
 * Checks the wallet slice, the balance lookup and the load thunk with the API function mocked, so
 * that each test decides what a request answers and when. The reducer and lookup tests work on
 * plain values or dispatched actions. The thunk tests compare the stored list after good answers,
 * bad answers and failures. The last suite keeps promises open to settle them out of order or
 * after a reset.
 */
import { act } from '@testing-library/react-native';

import { getWallets } from '@/core/api';
import { createAppStore } from '@/core/store/store';
import {
  AUTH_SET_TOKEN,
  WALLET_RESET_DATA,
  WALLET_SET_DATA,
  WALLET_TYPE,
} from '@/foundation/constants';

import { renderHookWithStore } from '../../../../test/renderHookWithStore';
import { onGetWallets, onResetWallet } from './walletActions';
import { getBalance, INIT_STATE, useBalance, WalletReducer } from './WalletReducer';

// The mock replaces the module from which the thunk imports. The import through '@/core/api' above
// has to reach the same function, or the prepared answers would never be served.
jest.mock('@/core/api/wallets', () => ({ getWallets: jest.fn() }));

const mockedGetWallets = jest.mocked(getWallets);

/**
 * Prepares the response to one call only. The thunk reads the list at `result.data.data`, so
 * `body` has to be an object with the list under its own `data`.
 */
function answer(body: unknown) {
  mockedGetWallets.mockResolvedValueOnce({ status: 200, data: body } as never);
}

/**
 * The types run 1, 99, 7, in no sorted order, so a list that got sorted on its way to the store
 * would fail the order check.
 */
const SERVER_WALLETS = [
  { type: 1, type_constant: 'MAIN', balance: 40, currency: 'PHP' },
  { type: 99, type_constant: 'TOTAL', balance: 55.5 },
  { type: 7, type_constant: 'SLOTS_BONUS', balance: 15.5 },
];

describe('WalletReducer', () => {
  it('replaces the list with WALLET_SET_DATA and empties it with WALLET_RESET_DATA', () => {
    const filled = WalletReducer(INIT_STATE, { type: WALLET_SET_DATA, payload: SERVER_WALLETS });
    // Identity, not equality: the reducer stores the payload itself and makes no copy.
    expect(filled.data).toBe(SERVER_WALLETS);
    expect(WalletReducer(filled, { type: WALLET_RESET_DATA })).toEqual(INIT_STATE);
    // An action that the slice does not handle must give back the same object, so that its readers
    // see no change.
    expect(WalletReducer(filled, { type: AUTH_SET_TOKEN, payload: 't' } as never)).toBe(filled);
  });
});

describe('useBalance', () => {
  it('gives 0 for a guest before any load', () => {
    expect(renderHookWithStore(() => useBalance(WALLET_TYPE.TOTAL)).result.current).toBe(0);
  });

  it("gives a player's total, and 0 again after the reset", () => {
    const store = createAppStore();
    store.dispatch({ type: AUTH_SET_TOKEN, payload: 't' });
    store.dispatch({ type: WALLET_SET_DATA, payload: SERVER_WALLETS });
    const { result } = renderHookWithStore(() => useBalance(WALLET_TYPE.TOTAL), store);
    expect(result.current).toBe(55.5);
    // `act` applies the render caused by the reset before the result is read again.
    act(() => {
      store.dispatch(onResetWallet());
    });
    expect(result.current).toBe(0);
  });

  // The null list fails the array check and gives 0. In the list with a hole, isRecord passes over
  // the null before its `type` is read, and the search goes on to the wallet with 4.
  it.each<[string, unknown, number]>([
    [
      'the first of two wallets of one type',
      [
        { type: 99, balance: 1 },
        { type: 99, balance: 2 },
      ],
      1,
    ],
    ['a type given as text, which is not the type', [{ type: '99', balance: 3 }], 0],
    ['a list that cannot be read', null, 0],
    ['a list with a hole', [null, { type: 99, balance: 4 }], 4],
  ])('reads %s', (_name, wallets, expected) => {
    expect(getBalance(wallets, WALLET_TYPE.TOTAL)).toBe(expected);
  });
});

describe('onGetWallets', () => {
  // mockReset also drops answers that were prepared but not used, and implementations set by a
  // test, so none reaches the next test.
  beforeEach(() => mockedGetWallets.mockReset());

  it('stores the wallets in the server order, each with its display row', async () => {
    const store = createAppStore();
    answer({ data: SERVER_WALLETS });
    await store.dispatch(onGetWallets());
    // `walletType` repeats `type` because the whole display row, its lookup field included, is
    // spread over the wallet.
    expect(store.getState().wallets.data).toEqual([
      {
        ...SERVER_WALLETS[0],
        walletType: 1,
        title: 'account.balance.mainFund',
        description: 'account.balance.itYourMainFund',
        images: '/images/account/main.png',
      },
      {
        ...SERVER_WALLETS[1],
        walletType: 99,
        title: 'account.balance.totalFund',
        description: 'account.balance.includeMainFundBonusFund',
        images: '/images/account/total.png',
      },
      // A slots bonus wallet has no display row and keeps only its own fields.
      SERVER_WALLETS[2],
    ]);
  });

  it('empties the slice for an empty list', async () => {
    const store = createAppStore({ wallets: { data: SERVER_WALLETS } });
    // An empty list is a valid answer and replaces the three stored wallets, unlike the unreadable
    // answers of the next test.
    answer({ data: [] });
    await store.dispatch(onGetWallets());
    expect(store.getState().wallets.data).toEqual([]);
  });

  // The first three cases throw while the answer is read: `{}` has no `map`, a missing list is
  // undefined, and a null wallet has no `type`. The last two reject before there is an answer.
  // None may lead to a dispatch of walletSetData.
  it.each<[string, () => void]>([
    ['an answer whose data is no list', () => answer({ data: {} })],
    ['an empty answer', () => answer({})],
    ['a malformed wallet', () => answer({ data: [null] })],
    ['an offline failure', () => mockedGetWallets.mockRejectedValueOnce({ kind: 'offline' })],
    [
      'a server failure',
      () => mockedGetWallets.mockRejectedValueOnce({ kind: 'refused', status: 500, data: {} }),
    ],
  ])('keeps the last balances after %s, without failing its caller', async (_name, arrange) => {
    const store = createAppStore({ wallets: { data: SERVER_WALLETS } });
    arrange();
    await expect(store.dispatch(onGetWallets())).resolves.toBeUndefined();
    // The same reference shows that the list was left alone, not written again with equal values.
    expect(store.getState().wallets.data).toBe(SERVER_WALLETS);
  });
});

describe('onGetWallets, answers out of order', () => {
  beforeEach(() => mockedGetWallets.mockReset());

  it('keeps the newer balances when an older request answers last', async () => {
    const store = createAppStore();
    // Each request adds the function that resolves its own promise, so answers[0] belongs to the
    // older request and answers[1] to the newer.
    const answers: ((body: unknown) => void)[] = [];
    mockedGetWallets.mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push((body) => resolve({ status: 200, data: body } as never));
        }),
    );
    const older = store.dispatch(onGetWallets());
    const newer = store.dispatch(onGetWallets());
    // Used with no wait after the dispatches, so the thunk must call getWallets before dispatch
    // returns.
    answers[1]({ data: [{ type: 99, balance: 2 }] });
    await newer;
    answers[0]({ data: [{ type: 99, balance: 1 }] });
    // The older thunk must still settle although its answer is dropped; a promise left open would
    // hang the test here.
    await older;
    expect(getBalance(store.getState().wallets.data, WALLET_TYPE.TOTAL)).toBe(2);
  });

  it('lets an answer asked before a reset change nothing', async () => {
    const store = createAppStore();
    // Hides the helper of the same name. The empty function only fills the variable until the
    // request puts its own resolver there.
    let answer: (body: unknown) => void = () => undefined;
    mockedGetWallets.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = (body) => resolve({ status: 200, data: body } as never);
        }),
    );
    const loading = store.dispatch(onGetWallets());
    // The reset comes while the request is open. WALLET_RESET_DATA is among the actions given to
    // the wallet scope, so the late answer must not refill the emptied list.
    store.dispatch(onResetWallet());
    answer({ data: SERVER_WALLETS });
    await loading;
    expect(store.getState().wallets).toEqual(INIT_STATE);
  });
});
