import { act } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationHelpers';
import { KeychainTestControl } from '@/core/platform/keychain';
import { AnalyticsService, SecureKeychainService, Toast } from '@/core/services';
import { AlertControl } from '@/core/services/Alert';
import type { AppStore } from '@/core/store/store';
import { SCREENS } from '@/foundation/constants';

import { bindTestServices } from '../../../test/bindTestServices';
import { drive, focusedRoute, renderScreen, rootStack } from '../../../test/renderScreen';
import { createRecordingStore } from '../../../test/recordingStore';
import { settle } from '../../../test/settle';
import { standIn, withStandInAdapter } from '../../../test/standInAdapter';
import { onGetProfile, onLogin, onSignOut } from './authActions';

const { username, password } = standIn.credentials;
const SYSTEM_ERROR = 'error.systemError.description';

withStandInAdapter();

type Switches = ReturnType<typeof standIn.state>['switches'];

/**
 * Changes the live switches in place and leaves those not given as they are, so a test can also
 * flip one between two requests.
 */
function switchStandIn(switches: Partial<Switches>) {
  Object.assign(standIn.state().switches, switches);
}

/**
 * The services are bound to the newest store, so a test calls this before it dispatches. The
 * recording is returned whole because some tests also need `types`.
 */
function setUp() {
  const recording = createRecordingStore();
  bindTestServices(recording.store);
  return recording;
}

/** Main > Promotions > Login, as when a guest opens the log-in from the promotions. */
async function openLogin(store: AppStore) {
  // Each step is driven to its end before the next, so the stack is Main, Promotions, Login. Going
  // back from Login then shows Promotions, which tells it apart from a reset to Main.
  renderScreen(SCREENS.Main, { store });
  await drive(() => navigate(SCREENS.Promotions));
  await drive(() => navigate(SCREENS.Login));
}

beforeEach(() => {
  jest.useFakeTimers();
  standIn.reset();
  KeychainTestControl.reset();
  // A fresh install's record: no player, the biometric log-in not yet offered.
  SecureKeychainService.parse('{"biometricStatus":"disable"}');
  // With no biometry type the log-in makes no offer, so it does not stop at a dialog. The offer
  // tests set a type themselves.
  SecureKeychainService.setSupportedBiometryType(null);
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showWarning').mockImplementation(() => undefined);
  // These two spies keep the real methods running and only record the calls, unlike the toasts
  // above, which are silenced.
  jest.spyOn(AnalyticsService, 'logLoginSubmitSuccess');
  jest.spyOn(AnalyticsService, 'logLoginSubmitFailed');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('onLogin', () => {
  it('password only: stores the session, loads the profile and wallets, goes back, then opens the held screen', async () => {
    const { store } = setUp();
    await openLogin(store);
    // The screen a link asked for before the log-in. `handleAfterAuth` opens it through a timer,
    // after it has gone back from Login.
    SecureKeychainService.updateAuthPendingScreen(SCREENS.Wallet, {});

    let result: boolean | undefined;
    await drive(async () => {
      result = await store.dispatch(onLogin({ username, password }));
    });

    const { auth, wallets } = store.getState();
    expect(result).toBe(true);
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.isLoading).toBe(false);
    expect(auth.user?.username).toBe(username);
    // A second `setUp` supplies a store that nobody logged in to, whose wallets serve as the
    // unloaded state. It comes after `getState` has been read, so the values under test are
    // already held.
    expect(wallets).not.toEqual(setUp().store.getState().wallets);
    expect(SecureKeychainService.token).toBe(auth.token);
    expect(SecureKeychainService.stringify()).not.toContain(password);
    expect(rootStack()).toEqual([SCREENS.Main, SCREENS.Promotions]);
    expect(AnalyticsService.logLoginSubmitSuccess).toHaveBeenCalledWith(username);

    // The delay of the held screen is 500 ms: after 499 the player is still on Promotions, and one
    // more opens Wallet.
    await settle(499);
    expect(focusedRoute().name).toBe(SCREENS.Promotions);
    await settle(1);
    expect(focusedRoute().name).toBe(SCREENS.Wallet);
  });

  it('with resetToMain rebuilds the main tabs', async () => {
    const { store } = setUp();
    await openLogin(store);
    await drive(() => store.dispatch(onLogin({ username, password }, true)));
    // Promotions is gone as well. Without `resetToMain` the same start leaves Main and Promotions.
    expect(rootStack()).toEqual([SCREENS.Main]);
  });

  it('the one-time code: the first answer switches to the code form, the code logs in', async () => {
    switchStandIn({ requireOtp: true });
    const { store } = setUp();
    await openLogin(store);

    // True means that the server answered, not that the player is logged in: the answer had no
    // token but asked for the code, so both code flags go up.
    await expect(store.dispatch(onLogin({ username, password }))).resolves.toBe(true);
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: false,
      requireOTP: true,
      otpHasBeenSent: true,
    });

    await expect(store.dispatch(onLogin({ username, password, otp_code: '000000' }))).resolves.toBe(
      false,
    );
    expect(store.getState().auth.error).toMatchObject({
      kind: 'refused',
      status: 422,
      message: 'The code is invalid.',
    });

    // `onLogin` clears the error before it sends the request, so the refusal of the wrong code is
    // gone after this success.
    await drive(() => store.dispatch(onLogin({ username, password, otp_code: '123456' })));
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, error: null });
  });

  it('an answer with neither a token nor the code step leaves the password form', async () => {
    standIn.answer('signin', { status: 200, body: { message: 'ok' } });
    const { store } = setUp();
    // With no token and no `require_otp` the code step counts as not asked for, and both flags are
    // set to false. The result is still true because an answer came.
    await expect(store.dispatch(onLogin({ username, password }))).resolves.toBe(true);
    expect(store.getState().auth).toMatchObject({ requireOTP: false, otpHasBeenSent: false });
  });

  // Each row holds the name, whether the player accepts, and the `biometricStatus` expected
  // afterwards.
  it.each([
    ['accepted', true, 'enable'],
    ['declined', false, 'disable'],
  ])('the biometric offer %s', async (_, isAccepted, status) => {
    KeychainTestControl.setBiometryType('Fingerprint');
    SecureKeychainService.setSupportedBiometryType('Fingerprint');
    const { store } = setUp();
    await openLogin(store);

    let result: boolean | undefined;
    // Not awaited here: the log-in stops inside the write of the session record until the dialog
    // is answered, so waiting for it now would hang the test.
    const loggingIn = store.dispatch(onLogin({ username, password })).then((value) => {
      result = value;
    });
    await settle();
    const { alert } = store.getState().common;
    expect(alert.open).toBe(true);
    // The token is already in the record while the offer shows.
    expect(SecureKeychainService.token).not.toBe('');
    // The dialog is answered by its id, which exists only once the alert is open in the store.
    const id = alert.alertProps.id as number;
    if (isAccepted) await act(() => AlertControl.confirmDialog(id));
    else act(() => AlertControl.cancelDialog(id));
    await settle(500);
    await drive(() => loggingIn);

    expect(result).toBe(true);
    expect(SecureKeychainService.biometricStatus).toBe(status);
    // Accepting puts the user name and password into the keychain entry, and declining leaves no
    // entry. In both cases the session record must stay free of the password.
    expect(KeychainTestControl.peekGenericEntry()).toEqual(
      isAccepted ? { username, password } : null,
    );
    expect(SecureKeychainService.stringify()).not.toContain(password);
  });

  it.each<[string, () => void, { error?: unknown; toast?: string }]>([
    [
      'wrong credentials (422 "Invalid credentials.")',
      () => undefined,
      { error: 'auth.invalid_credentials' },
    ],
    [
      'a 422 with two fields (the second field wins)',
      () =>
        standIn.answer('signin', {
          status: 422,
          body: { message: 'Invalid.', errors: { username: ['First.'], password: ['Second.'] } },
        }),
      { error: 'Second.' },
    ],
    [
      'too many tries (429)',
      () => switchStandIn({ rateLimitSignIn: true }),
      { toast: 'Too many login attempts. Please try again in 60 seconds.' },
    ],
    [
      'a 429 without a message',
      () => standIn.answer('signin', { status: 429, body: {} }),
      { toast: SYSTEM_ERROR },
    ],
    [
      'a server error',
      () => standIn.answer('signin', { status: 500, body: { message: 'Boom' } }),
      { toast: SYSTEM_ERROR },
    ],
  ])('%s', async (_, arrange, expected) => {
    arrange();
    const { store } = setUp();
    // The flag starts raised so that a 429 can be seen to put it down. From its initial false the
    // check further below would prove nothing.
    store.dispatch({ type: 'AUTH_SET_OTP_HAS_BEEN_SENT', payload: true });

    await expect(
      store.dispatch(onLogin({ username, password: 'wrong-password', otp_code: '1' })),
    ).resolves.toBe(false);

    const { auth } = store.getState();
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.isLoading).toBe(false);
    if (expected.error) {
      expect(auth.error).toMatchObject({ kind: 'refused', status: 422, message: expected.error });
    } else {
      // Only a 422 writes an error to the slice. For the other failures it stays null, as
      // `onLogin` set it at the start.
      expect(auth.error).toBeNull();
    }
    if (expected.toast) expect(Toast.showError).toHaveBeenCalledWith(expected.toast);
    else expect(Toast.showError).not.toHaveBeenCalled();
    // Holds only for the 429 row that carries the server's own text, since the generic toast
    // begins with `error.`. The server error shares that generic text but leaves the flag alone,
    // so the rows cannot be checked alike.
    if (expected.toast && !expected.toast.startsWith('error.')) {
      expect(auth.otpHasBeenSent).toBe(false);
    }
    // The failure event names the player, never the password or the code.
    const [values] = jest.mocked(AnalyticsService.logLoginSubmitFailed).mock.calls[0];
    expect(values).toMatchObject({ username });
  });

  it('a network failure ends quietly: no error, no toast of its own, no analytics', async () => {
    standIn.failNetwork('signin');
    const { store } = setUp();
    // A system failure returns before the analytics call and the toast. The `finally` block still
    // runs, so `isLoading` is false afterwards.
    await expect(store.dispatch(onLogin({ username, password }))).resolves.toBe(false);
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: false,
      isLoading: false,
      error: null,
    });
    expect(Toast.showError).not.toHaveBeenCalled();
    expect(AnalyticsService.logLoginSubmitFailed).not.toHaveBeenCalled();
  });

  it('a session record that cannot be written undoes the token before it reports the failure', async () => {
    const { store } = setUp();
    await openLogin(store);
    // Set after the screens are open, so that the failure meets the write of the session record
    // during the log-in.
    KeychainTestControl.failNext();

    let result: boolean | undefined;
    await drive(async () => {
      result = await store.dispatch(onLogin({ username, password }));
    });

    expect(result).toBe(false);
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: false,
      token: null,
      isLoading: false,
    });
    expect(SecureKeychainService.token).toBe('');
    expect(Toast.showError).toHaveBeenCalledWith(SYSTEM_ERROR);
    expect(AnalyticsService.logLoginSubmitSuccess).not.toHaveBeenCalled();
    // `storeSession` catches the fault and returns false, so `onLogin` reports it once and its own
    // `catch` adds no second event.
    expect(AnalyticsService.logLoginSubmitFailed).toHaveBeenCalledTimes(1);
    expect(rootStack()).toEqual([SCREENS.Main, SCREENS.Promotions, SCREENS.Login]);
    // The log-in stops at the failed write, so neither the home page nor the profile is asked for,
    // and Login stays on top of the stack.
    expect(standIn.requests.map((request) => request.path)).toEqual(['signin']);
  });

  it('a failing profile still logs in, without the profile', async () => {
    switchStandIn({ failProfile: true });
    const { store } = setUp();
    // `onGetProfile` does not throw on a refusal. It keeps the failure in `profileError` and ends
    // the loading, so `onLogin` goes on and returns true.
    await expect(store.dispatch(onLogin({ username, password }))).resolves.toBe(true);
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      user: null,
      fetchProfileProcessing: false,
      profileError: { kind: 'refused', status: 500 },
    });

    // The next load that succeeds forgets the failure.
    switchStandIn({ failProfile: false });
    await store.dispatch(onGetProfile());
    expect(store.getState().auth.profileError).toBeNull();
    expect(store.getState().auth.user).not.toBeNull();
  });

  it('a profile load cut short by a sign-out leaves no failure behind', async () => {
    const { store } = setUp();
    await store.dispatch(onLogin({ username, password }));
    switchStandIn({ failProfile: true });
    // Keeps the profile answer back until `release`, so that the sign-out comes while the load is
    // under way.
    const release = standIn.hold();
    const load = store.dispatch(onGetProfile());
    // Passing false avoids a sign-out request. The `AUTH_RESET` it sends makes the waiting load
    // stale, so the late 500 is dropped before `profileError` is written.
    await store.dispatch(onSignOut(false));
    release();
    await load;
    expect(store.getState().auth.profileError).toBeNull();
  });

  it('of two profile loads, an older answer that lands last changes nothing', async () => {
    const { store } = setUp();
    await store.dispatch(onLogin({ username, password }));
    const held = standIn.holdEach('profile');
    const older = store.dispatch(onGetProfile());
    // Waiting for each arrival fixes the order: `held[0]` belongs to the older load and `held[1]`
    // to the newer.
    await held.arrived(1);
    standIn.answer('profile', { status: 200, body: { username: 'renamed' } });
    const newer = store.dispatch(onGetProfile());
    await held.arrived(2);
    // Lets only the second request through, so the newer load finishes first. `releaseAll` then
    // makes the older answer the last to land.
    held.release((request) => request === held.held[1]);
    await newer;
    held.releaseAll();
    await older;
    expect(store.getState().auth.user?.username).toBe('renamed');
    // The stale load returns without touching the flag, so it is the newer load that has ended the
    // loading.
    expect(store.getState().auth.fetchProfileProcessing).toBe(false);
  });
});

describe('onSignOut after a log-in', () => {
  it('asked three times at once (three 401s) resets once, tells no server, and forgets the pending deposits', async () => {
    const { store, types } = setUp();
    renderScreen(SCREENS.Main, { store });
    await drive(() => store.dispatch(onLogin({ username, password })));
    SecureKeychainService.addPendingDeposit(5004);
    // Puts a second screen on the stack, so that finding only Main at the end shows that the reset
    // took place.
    await drive(() => navigate(SCREENS.Promotions));

    // Without a server call `onSignOut` has no wait of its own, so the first run is over before
    // the second starts. The other two are stopped by the logged-in check, not by `isSigningOut`,
    // because the reset has already made the player a guest.
    await drive(() =>
      Promise.all([
        store.dispatch(onSignOut(false)),
        store.dispatch(onSignOut(false)),
        store.dispatch(onSignOut(false)),
      ]),
    );

    expect(types().filter((type) => type === 'AUTH_RESET')).toHaveLength(1);
    expect(standIn.requests.some((request) => request.path === 'signout')).toBe(false);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(SecureKeychainService.token).toBe('');
    // The user name outlives the sign-out, while the token and the pending deposits do not.
    expect(SecureKeychainService.username).toBe(username);
    expect(SecureKeychainService.pendingDeposit).toEqual([]);
    expect(rootStack()).toEqual([SCREENS.Main]);
  });

  it('from the Logout button tells the server', async () => {
    const { store } = setUp();
    await drive(() => store.dispatch(onLogin({ username, password })));
    const done = jest.fn();
    await drive(() => store.dispatch(onSignOut(true, done)));
    // Counting the requests shows that the server was told exactly once, where the 401 form above
    // sends none.
    expect(standIn.requests.filter((request) => request.path === 'signout')).toHaveLength(1);
    expect(done.mock.calls).toEqual([[false]]);
  });
});
