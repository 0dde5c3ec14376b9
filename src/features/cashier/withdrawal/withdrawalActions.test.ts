import { logd, logi } from '@/foundation/utils/log';
import { AnalyticsService, SecureKeychainService, Toast } from '@/core/services';
import type { WithdrawalBody } from '@/core/api';
import {
  AUTH_RESET,
  AUTH_SET_TOKEN,
  COMMON_FETCH_START,
  WITHDRAWAL_GET_PREVENT_STATUS_START,
  WITHDRAWAL_GET_PREVENT_STATUS_SUCCESS,
} from '@/foundation/constants';

import { bindTestServices } from '../../../../test/bindTestServices';
import { createRecordingStore } from '../../../../test/recordingStore';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import {
  onAddBank,
  onCheckPreventWithdraw,
  onGetWithdrawBanks,
  onGetWithdrawBy,
  onResetWithdrawData,
  onSubmitWithdrawal,
} from './withdrawalActions';
import { INIT_STATE } from './WithdrawalReducer';

// Replaced by mocks so that a later test can search what was logged for the password.
jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

// Answers are let through with fake time, as everywhere.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

withStandInAdapter();

let showError: jest.SpyInstance;
let showSuccess: jest.SpyInstance;
beforeEach(async () => {
  standIn.reset();
  // Forgets the calls of earlier tests. The log mocks are created once for the whole file, so
  // their calls would otherwise pile up.
  jest.clearAllMocks();
  // Spied on afresh for each test, since the hook below restores the originals after each one.
  showError = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  showSuccess = jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
  SecureKeychainService.token = await standIn.signIn();
});

afterEach(() => {
  showError.mockRestore();
  showSuccess.mockRestore();
});

/**
 * Gives each test a store of its own, with the services bound to it before anything is dispatched.
 * `types` lists the types of the actions dispatched.
 */
function setUp() {
  const recording = createRecordingStore();
  bindTestServices(recording.store);
  return recording;
}

/**
 * Method and path in the order sent, so one comparison checks both which requests went out and
 * their sequence.
 */
const paths = () => standIn.requests.map((request) => `${request.method} ${request.path}`);

const PASSWORD = 'demo1234';
const BODY: WithdrawalBody = {
  player_bank_id: 1,
  withdraw_by: '4',
  withdraw_by_name: 'Bank Transfer',
  amount: 1000,
  password: PASSWORD,
};

describe('onCheckPreventWithdraw', () => {
  // Columns: name, server answer, stored flag, value of the promise, toast. The flag and the
  // promise say different things: a true flag from the server gives true and true, while a failed
  // check gives true and false, blocked without having been answered.
  it.each<[string, { status: number; body: unknown }, boolean, boolean, string | null]>([
    ['an answer without the flag allows', { status: 200, body: {} }, false, true, null],
    ['a true flag blocks', { status: 200, body: { prevented_withdraw: true } }, true, true, null],
    ['a failed check blocks', { status: 500, body: { message: 'Down' } }, true, false, 'Down'],
  ])('%s', async (_name, answer, isPrevented, isAnswered, toast) => {
    const { store, types } = setUp();
    standIn.answer('system-status', answer);
    await expect(store.dispatch(onCheckPreventWithdraw())).resolves.toBe(isAnswered);
    expect(store.getState().withdrawal.isPreventWithdraw).toBe(isPrevented);
    expect(store.getState().common.loading).toBe(false);
    // Loading starts first and the flag is cleared next, both before any answer.
    expect(types().slice(0, 2)).toEqual([COMMON_FETCH_START, WITHDRAWAL_GET_PREVENT_STATUS_START]);
    if (toast) expect(showError).toHaveBeenCalledWith(toast);
    else expect(showError).not.toHaveBeenCalled();
  });

  // The state is read straight after the dispatch, with no await between, so the flag has to turn
  // null synchronously. Otherwise an old value would show while the new check runs.
  it('reads null while the check runs', async () => {
    const { store } = setUp();
    const release = standIn.hold();
    const checking = store.dispatch(onCheckPreventWithdraw());
    expect(store.getState().withdrawal.isPreventWithdraw).toBeNull();
    release();
    await checking;
    expect(store.getState().withdrawal.isPreventWithdraw).toBe(false);
  });

  // The answer is held, the player leaves, and only then is it released. It carries a true flag on
  // purpose: if it were stored, the state would differ from the initial one, whose flag is false.
  it.each([
    ['a reset', () => onResetWithdrawData()],
    ['a sign-out', () => ({ type: AUTH_RESET }) as const],
  ])('lets an answer that comes after %s change nothing', async (_name, leave) => {
    const { store, types } = setUp();
    // Sets a token first, so that the sign-out case really has a session to end.
    store.dispatch({ type: AUTH_SET_TOKEN, payload: 'player-token' });
    standIn.answer('system-status', { status: 200, body: { prevented_withdraw: true } });
    const release = standIn.hold();
    const checking = store.dispatch(onCheckPreventWithdraw());
    store.dispatch(leave());
    release();
    await checking;
    expect(store.getState().withdrawal).toEqual(INIT_STATE);
    // The late answer is dropped before it is dispatched, as the reducer would store it.
    expect(types()).not.toContain(WITHDRAWAL_GET_PREVENT_STATUS_SUCCESS);
    // Dropping the answer must still end the loading state, or the spinner would outlive the
    // check.
    expect(store.getState().common.loading).toBe(false);
  });
});

describe('onGetWithdrawBy and onGetWithdrawBanks', () => {
  it('loads the methods, then the accounts, then the catalogue', async () => {
    const { store } = setUp();
    await store.dispatch(onGetWithdrawBy());
    await store.dispatch(onGetWithdrawBanks());
    const state = store.getState();
    expect(state.withdrawal.withdrawalByList).toEqual(standIn.state().withdrawBy);
    expect(state.withdrawal.banks).toEqual(standIn.state().withdrawBanks);
    // The player's own accounts come along with the methods but live in the auth slice.
    expect(state.auth.banks).toEqual(standIn.state().playerBanks);
    expect(paths()).toEqual(['GET withdraw-by', 'GET banks', 'GET withdraw-banks']);
    expect(state.common.loading).toBe(false);
  });

  // Loads everything once, then repeats with failing answers, so there is something that could be
  // lost.
  it('asks no accounts after a failed method load, and keeps what was loaded', async () => {
    const { store } = setUp();
    await store.dispatch(onGetWithdrawBy());
    await store.dispatch(onGetWithdrawBanks());
    // Starts the request list anew, so the paths below belong to the second round alone. The
    // sign-in is repeated because the reset session cannot be counted on.
    standIn.reset();
    SecureKeychainService.token = await standIn.signIn();
    standIn.answer('withdraw-by', { status: 500, body: { message: 'No methods' } });
    standIn.answer('withdraw-banks', { status: 500, body: {} });
    const before = store.getState();

    await store.dispatch(onGetWithdrawBy());
    await store.dispatch(onGetWithdrawBanks());

    // No "GET banks" in between: the accounts are asked for only once the methods have arrived.
    expect(paths()).toEqual(['GET withdraw-by', 'GET withdraw-banks']);
    expect(store.getState().withdrawal).toEqual(before.withdrawal);
    // The same array, not merely an equal one: nothing wrote the accounts again.
    expect(store.getState().auth.banks).toBe(before.auth.banks);
    // The first failure shows the server's message; the second has none and falls back to a
    // general key.
    expect(showError.mock.calls).toEqual([['No methods'], ['error.systemError.description']]);
    expect(store.getState().common.loading).toBe(false);
  });
});

describe('onSubmitWithdrawal', () => {
  const form = () => ({ setFieldError: jest.fn(), resetForm: jest.fn() });

  it.each<[string, { status: number; body: unknown } | null, [string, string][], string | null]>([
    [
      'a wrong password (the stand-in)',
      null,
      [['password', 'The password you entered is incorrect.']],
      null,
    ],
    [
      'a 403 without a message',
      { status: 403, body: {} },
      [['password', 'error.systemError.description']],
      null,
    ],
    [
      'an insufficient balance',
      { status: 400, body: { error: 'balance_insufficient', message: 'Too much' } },
      [['amount', 'Too much']],
      null,
    ],
    [
      'an invalid amount',
      { status: 400, body: { error: 'invalid_withdraw_amount', message: 'Not allowed' } },
      [['amount', 'Not allowed']],
      null,
    ],
    [
      'field errors',
      { status: 400, body: { error: 'other', errors: { player_bank_id: ['Pick one', 'x'] } } },
      [['player_bank_id', 'Pick one']],
      null,
    ],
    ['any other failure', { status: 500, body: { message: 'Server down' } }, [], 'Server down'],
  ])('%s: the message lands, nothing is reset', async (_name, answer, fieldErrors, toast) => {
    const { store } = setUp();
    if (answer) standIn.answer('withdraws', answer, 'POST');
    const handle = form();
    const body = answer ? BODY : { ...BODY, password: 'wrong-password' };

    await expect(store.dispatch(onSubmitWithdrawal(body, handle))).resolves.toBe(false);

    // The full list of calls is compared, so an empty list also proves that no field was touched.
    expect(handle.setFieldError.mock.calls).toEqual(fieldErrors);
    expect(handle.resetForm).not.toHaveBeenCalled();
    if (toast) expect(showError).toHaveBeenCalledWith(toast);
    else expect(showError).not.toHaveBeenCalled();
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('on success shows the toast, resets, reloads the wallets and the unread count', async () => {
    const { store } = setUp();
    const handle = form();
    await expect(store.dispatch(onSubmitWithdrawal(BODY, handle))).resolves.toBe(true);
    // The reloads are not part of the awaited promise, so they need time to finish before the
    // requests are read.
    await settle();

    expect(showSuccess).toHaveBeenCalledWith('account.withdraw.result.success');
    expect(handle.resetForm).toHaveBeenCalledTimes(1);
    expect(paths()).toEqual(['POST withdraws', 'GET wallets', 'GET notifications/count-un-read']);
    const main = store.getState().wallets.data.find((wallet) => wallet.type === 1);
    expect(main?.balance).toBe(11000.75);
    const [post] = standIn.requests;
    // The parts are strings: the amount 1000 is sent as '1000'.
    expect(post.parts).toEqual([
      { name: 'player_bank_id', value: '1' },
      { name: 'withdraw_by', value: '4' },
      { name: 'withdraw_by_name', value: 'Bank Transfer' },
      { name: 'amount', value: '1000' },
      { name: 'password', value: PASSWORD },
    ]);
  });

  it('sends the events without the password and logs nothing of it', async () => {
    const success = jest.spyOn(AnalyticsService, 'logWithdrawSubmitSuccess');
    const failed = jest.spyOn(AnalyticsService, 'logWithdrawSubmitFailed');
    const { store } = setUp();
    await store.dispatch(onSubmitWithdrawal(BODY, form()));
    await store.dispatch(onSubmitWithdrawal({ ...BODY, password: 'other-secret' }, form()));

    // What the events may hold: the body with the password taken out.
    const { password: _password, ...request } = BODY;
    expect(success).toHaveBeenCalledWith({ ...request, transaction_id: 6005 });
    expect(failed.mock.calls[0][0]).toEqual(request);
    // Joined into one string, so a password nested at any depth in a call's arguments is found.
    const logged = JSON.stringify([
      jest.mocked(logd).mock.calls,
      jest.mocked(logi).mock.calls,
      success.mock.calls,
      failed.mock.calls,
    ]);
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain('other-secret');
    // The store is searched too, since a password kept in state would outlast the form.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });
});

describe('onAddBank', () => {
  const ACCOUNT = {
    withdraw_by: 5,
    withdraw_bank_id: 5,
    account_name: 'Maya',
    account_number: '09171112222',
    branch: 'Maya',
  };

  // The wallets are not asked again, unlike after a withdrawal: adding an account moves no money.
  it('saves, shows the toast and reloads the accounts only', async () => {
    const { store } = setUp();
    await expect(store.dispatch(onAddBank(ACCOUNT, { setFieldError: jest.fn() }))).resolves.toBe(
      true,
    );
    await settle();
    expect(showSuccess).toHaveBeenCalledWith('account.withdraw.addBankSuccessfully');
    expect(paths()).toEqual(['POST banks', 'GET banks']);
    expect(store.getState().auth.banks).toContainEqual(
      expect.objectContaining({ type: 5, bank_name: 'Maya', account_number: '09171112222' }),
    );
  });

  it('puts the field errors on the form and yields false', async () => {
    const { store } = setUp();
    const setFieldError = jest.fn();
    const result = await store.dispatch(
      onAddBank({ ...ACCOUNT, withdraw_bank_id: 99 }, { setFieldError }),
    );
    expect(result).toBe(false);
    expect(setFieldError).toHaveBeenCalledWith('withdraw_bank_id', 'The selected bank is invalid.');
    expect(paths()).toEqual(['POST banks']);
  });
});
