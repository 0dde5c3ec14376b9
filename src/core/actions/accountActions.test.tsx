import { act } from '@testing-library/react-native';

import { KeychainTestControl } from '@/core/platform/keychain';
import { SecureKeychainService, Toast } from '@/core/services';
import { AlertControl } from '@/core/services/Alert';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';
import type { RootState } from '@/core/store/store';
import { SCREENS } from '@/foundation/constants';

import { bindTestServices } from '../../../test/bindTestServices';
import { drive, focusedRoute, renderScreen, rootStack } from '../../../test/renderScreen';
import { createRecordingStore } from '../../../test/recordingStore';
import { settle } from '../../../test/settle';
import { standIn, withStandInAdapter } from '../../../test/standInAdapter';
import { loggedInAuth } from '../../../test/states';
import {
  askConfirmSignup,
  onChangePassword,
  onCheckReferralCode,
  onForgotPasswordByEmail,
  onForgotPasswordByPhone,
  onGetKiosks,
  onRequestOTPSignUp,
  onResetPassword,
  onUpdateProfile,
} from './accountActions';
import { onGetProfile, onSignUp } from './authActions';

/**
 * Expected where an action shows the general failure text in place of words from the server.
 */
const SYSTEM_ERROR = 'error.systemError.description';
/**
 * The sample player's login. The password serves again as the current password in the change test.
 */
const { username, password } = standIn.credentials;

withStandInAdapter();

beforeEach(() => {
  // Comes before any dispatch, so that the 1000 ms redirect and the 500 ms dialog answer are
  // timers the tests can step.
  jest.useFakeTimers();
  standIn.reset();
  KeychainTestControl.reset();
  // The session record is one shared object, so each test begins from this parsed one, with
  // biometrics disabled.
  SecureKeychainService.parse('{"biometricStatus":"disable"}');
  SecureKeychainService.setSupportedBiometryType(null);
  // Silenced and recorded, so tests assert on the calls. They have to be set again for each test
  // because afterEach restores them.
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Also removes spies that single tests add, such as the failing record update and the silenced
  // warning toast.
  jest.restoreAllMocks();
});

/**
 * Binding matters as much as creating: services used by the actions and the test must share this
 * one store.
 */
function setUp(state?: Partial<RootState>) {
  const recording = createRecordingStore(state);
  bindTestServices(recording.store);
  return recording;
}

/** A store of the logged-in sample player, with the token in the session record. */
async function loggedIn(state: Partial<RootState> = {}) {
  // The same token goes into the session record and the auth state, so the two agree on who is
  // logged in.
  const token = await standIn.signIn();
  SecureKeychainService.token = token;
  SecureKeychainService.username = username;
  // auth is spread last, so a state passed in can set other slices but cannot replace the
  // logged-in player.
  return setUp({ ...state, auth: { ...loggedInAuth(), token } });
}

/**
 * Gives the form to hand to an action and the same spy on its own, whose calls read as [field,
 * message] pairs.
 */
function formSpy() {
  const setFieldError = jest.fn();
  return { form: { setFieldError }, setFieldError };
}

/**
 * Starts from the initial app slice and sets just the two settings that decide the redirect: the
 * CMS path and whether player KYC is on.
 */
function withRedirect(redirect: string, playerKyc = false): Partial<RootState> {
  return {
    app: {
      ...APP_INIT_STATE,
      cmsSettings: { route_config: { redirect_after_sign_up: redirect } },
      systemSetting: { players: { player_kyc: playerKyc } },
    },
  };
}

/**
 * phone_number is the calling code joined to the contact number: '+63' and '9170000000' give
 * '+639170000000'.
 */
const SIGN_UP_VALUES = {
  username: 'newbie',
  email: 'newbie@example.com',
  password: 'secret99',
  calling_code: '+63',
  contact_number: '9170000000',
  phone_number: '+639170000000',
};

describe('onSignUp', () => {
  it('logs the new player in, uses up the link codes, and routes the CMS redirect 1000 ms later', async () => {
    const { store } = setUp(withRedirect('/promotions'));
    renderScreen(SCREENS.Main, { store });
    // All three codes are set so that the test can tell which ones sign-up consumes: the agent
    // code and payload end up empty, the referral code stays.
    SecureKeychainService.agent_code = 'AGENT01';
    SecureKeychainService.payload = 'p';
    SecureKeychainService.referral_code = 'JUAN2024';

    // No form is given here, and the third argument is passed as true only in this test, the one
    // that expects a redirect.
    await drive(() => store.dispatch(onSignUp(SIGN_UP_VALUES, null, true)));

    expect(Toast.showSuccess).toHaveBeenCalledWith('signup.success');
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, isLoading: false });
    expect(store.getState().auth.user?.username).toBe('newbie');
    expect(SecureKeychainService).toMatchObject({
      username: 'newbie',
      agent_code: '',
      payload: '',
      referral_code: 'JUAN2024',
    });
    // One millisecond short of the delay: the player must still be on Home, which proves the
    // redirect waits.
    await settle(999);
    expect(focusedRoute().name).toBe(SCREENS.Home);
    // The path goes to the router on the tick after.
    await act(async () => {
      // This brings the total to 1000 ms and fires the redirect timer; the next line runs the
      // timer which that one queued. Without the second step the route would still be Home.
      await jest.advanceTimersByTimeAsync(1);
      await jest.runOnlyPendingTimersAsync();
    });
    expect(focusedRoute().name).toBe(SCREENS.Promotions);
  });

  it.each<[string, Record<string, unknown>, { toast?: string; fields?: [string, string][] }]>([
    [
      'an agent-code error shows only that message',
      { agent_code: 'NOPE', username: '' },
      { toast: 'The agent code is invalid.' },
    ],
    [
      'field errors go onto the form, the phone number onto the contact number',
      { username: 'demo' },
      { fields: [['username', 'The username has already been taken.']] },
    ],
  ])('%s', async (_, overrides, expected) => {
    if (expected.fields) {
      standIn.answer('signup', {
        status: 422,
        body: {
          message: 'Invalid',
          errors: { username: ['The username has already been taken.'], phone_number: ['Bad.'] },
        },
      });
      // The server reports phone_number, but the form's field is contact_number, so the expected
      // list becomes username first, then contact_number with 'Bad.'.
      expected.fields.push(['contact_number', 'Bad.']);
    }
    const { store } = setUp();
    const { form, setFieldError } = formSpy();
    await store.dispatch(onSignUp({ ...SIGN_UP_VALUES, ...overrides }, form));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    if (expected.toast) {
      expect(Toast.showError).toHaveBeenCalledTimes(1);
      expect(Toast.showError).toHaveBeenCalledWith(expected.toast);
      expect(setFieldError).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list checks the order and the number of errors as well as their
      // text.
      expect(setFieldError.mock.calls).toEqual(expected.fields);
      expect(Toast.showError).not.toHaveBeenCalled();
    }
  });

  it('any other failure is a toast of the server message', async () => {
    // The empty body holds no message, so the toast falls back to the general error key.
    standIn.answer('signup', { status: 500, body: {} });
    const { store } = setUp();
    await store.dispatch(onSignUp(SIGN_UP_VALUES));
    expect(Toast.showError).toHaveBeenCalledWith(SYSTEM_ERROR);
  });

  it('a session record that cannot be written leaves nobody logged in', async () => {
    const { store } = setUp();
    // Only the first write fails; later calls to update reach the real method.
    jest.spyOn(SecureKeychainService, 'update').mockRejectedValueOnce(new Error('Keychain'));
    await drive(() => store.dispatch(onSignUp(SIGN_UP_VALUES)));
    // The account may exist on the server by now, but without a stored session the app must not
    // stay half logged in: both the state and the token are cleared.
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(SecureKeychainService.token).toBe('');
    expect(Toast.showError).toHaveBeenCalledWith(SYSTEM_ERROR);
  });
});

describe('onGetProfile', () => {
  it('a guest gets "" and nothing is asked', async () => {
    const { store, types } = setUp();
    await expect(store.dispatch(onGetProfile(true, true))).resolves.toBe('');
    // No action recorded and no request sent: the guest case ends before any loading state is set.
    expect(types()).toEqual([]);
    expect(standIn.requests).toEqual([]);
  });

  // The KYC path is dropped in one case only: player_kyc is off and kyc_status is null. A status
  // of 2 keeps it, and so does a missing status, so null and undefined must not be treated alike.
  // Other paths, such as /promotions, pass through even with both conditions met.
  it.each<[string, boolean, Record<string, unknown>, string]>([
    ['/account/kyc', true, { kyc_status: null }, '/account/kyc'],
    ['/account/kyc', false, { kyc_status: null }, ''],
    ['/account/kyc', false, { kyc_status: 2 }, '/account/kyc'],
    ['/account/kyc', false, {}, '/account/kyc'],
    ['/promotions', false, { kyc_status: null }, '/promotions'],
  ])('redirect %s with player_kyc %s and %j gives %j', async (redirect, kyc, profile, path) => {
    standIn.answer('profile', { status: 200, body: { username, ...profile } });
    const { store } = await loggedIn(withRedirect(redirect, kyc));
    await expect(store.dispatch(onGetProfile(false, true))).resolves.toBe(path);
    // The processing flag has to come down again, whichever path was returned.
    expect(store.getState().auth.fetchProfileProcessing).toBe(false);
  });
});

describe('password recovery and change', () => {
  it('by e-mail: records the request and opens CheckMail; an unknown address is a toast', async () => {
    const { store } = setUp();
    renderScreen(SCREENS.Main, { store });
    await drive(() =>
      store.dispatch(onForgotPasswordByEmail({ email: 'juan.delacruz@example.com' })),
    );
    // Keeps the server's message together with the submitted values.
    expect(store.getState().auth.forgotPasswordData).toEqual({
      status: 'SEND_SUCCESS',
      message: 'We have emailed your password reset link.',
      formData: { email: 'juan.delacruz@example.com' },
    });
    expect(focusedRoute().name).toBe(SCREENS.CheckMail);

    await drive(() => store.dispatch(onForgotPasswordByEmail({ email: 'nobody@example.com' })));
    expect(Toast.showError).toHaveBeenCalledWith("We can't find a user with that email address.");
  });

  it.each<[string, () => void, string | null]>([
    ['a known number opens the code form', () => undefined, null],
    [
      'an unknown number (422)',
      () => undefined,
      'We can not find a player with that phone number.',
    ],
    [
      'too many requests (429)',
      () =>
        standIn.answer('forgot-password/phone', { status: 429, body: { message: 'Slow down.' } }),
      'Slow down.',
    ],
    [
      'a server error',
      () => standIn.answer('forgot-password/phone', { status: 500, body: { message: 'x' } }),
      SYSTEM_ERROR,
    ],
  ])('by phone: %s', async (title, arrange, message) => {
    arrange();
    const { store } = setUp();
    const { form, setFieldError } = formSpy();
    renderScreen(SCREENS.Main, { store });
    // The title picks the number: a row starting with 'an unknown' sends 9999999999, the others
    // 9171234567. Rewording that title would change what the row tests.
    const contact = title.startsWith('an unknown') ? '9999999999' : '9171234567';
    const values = { calling_code: '+63', contact_number: contact };

    await drive(() => store.dispatch(onForgotPasswordByPhone(values, form)));

    if (message === null) {
      // The code form receives the submitted values unchanged as its route params.
      expect(focusedRoute()).toEqual({ name: SCREENS.ResetPasswordByPhone, params: values });
      expect(setFieldError).not.toHaveBeenCalled();
    } else {
      // Failures go to the contact number field, not a toast. The 429 keeps the server's 'Slow
      // down.', while the 500 replaces its 'x' with the general key.
      expect(setFieldError.mock.calls).toEqual([['contact_number', message]]);
      expect(rootStack()).toEqual([SCREENS.Main]);
      expect(store.getState().auth.forgotPasswordData.status).toBe('NONE');
    }
  });

  it('by phone: an answer other than 200 records nothing', async () => {
    // 201 also counts as success in HTTP, yet the action accepts only 200 here: no code form opens
    // and the status stays NONE.
    standIn.answer('forgot-password/phone', { status: 201, body: { message: 'ok' } });
    const { store } = setUp();
    renderScreen(SCREENS.Main, { store });
    await drive(() =>
      store.dispatch(onForgotPasswordByPhone({ calling_code: '+63', contact_number: '1' })),
    );
    expect(rootStack()).toEqual([SCREENS.Main]);
    expect(store.getState().auth.forgotPasswordData.status).toBe('NONE');
  });

  it('a reset forgets the stored player and opens Login over Main; a bad token is shown on the password', async () => {
    const { store } = setUp();
    renderScreen(SCREENS.Main, { store });
    SecureKeychainService.username = username;
    const { form, setFieldError } = formSpy();

    await drive(() =>
      store.dispatch(
        onResetPassword(
          { password: 'x', token: 'wrong', email: 'juan.delacruz@example.com' },
          form,
        ),
      ),
    );
    // The value is sent as password, but the error lands on new_password, the name of the form's
    // field.
    expect(setFieldError.mock.calls).toEqual([
      ['new_password', 'This password reset token is invalid.'],
    ]);
    // A refused reset must leave the stored player alone; only the successful one below clears it.
    expect(SecureKeychainService.username).toBe(username);

    await drive(() =>
      store.dispatch(
        onResetPassword({
          password: 'new-pass',
          token: 'stand-in-reset-token',
          email: 'juan.delacruz@example.com',
        }),
      ),
    );
    expect(SecureKeychainService.username).toBe('');
    // Login sits on top of Main, so Main remains beneath it in the stack.
    expect(rootStack()).toEqual([SCREENS.Main, SCREENS.Login]);
  });

  it('a change signs out with the server told, forgets the stored player and opens Login', async () => {
    const { store } = await loggedIn();
    renderScreen(SCREENS.Main, { store });
    const values = {
      password,
      new_password: 'better-one',
      new_password_confirmation: 'better-one',
    };

    await drive(() => store.dispatch(onChangePassword(values)));

    // The order counts: the password is changed first, then the server is told of the sign-out. An
    // exact list also rules out further requests.
    expect(standIn.requests.map((request) => request.path)).toEqual(['change-password', 'signout']);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(SecureKeychainService).toMatchObject({ username: '', token: '' });
    expect(focusedRoute().name).toBe(SCREENS.Login);
  });

  it('a refused change shows the server’s field message on the form', async () => {
    const { store } = await loggedIn();
    const { form, setFieldError } = formSpy();
    await store.dispatch(
      onChangePassword(
        { password: 'nope', new_password: 'a', new_password_confirmation: 'a' },
        form,
      ),
    );
    expect(setFieldError.mock.calls).toEqual([['password', 'The current password is incorrect.']]);
    // A refused change must not sign the player out, unlike the accepted one above.
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});

describe('profile update and sign-up look-ups', () => {
  it('an update shows its toast and reloads the profile', async () => {
    const { store } = await loggedIn();
    await store.dispatch(onUpdateProfile({ address: '1 New St' }));
    expect(Toast.showSuccess).toHaveBeenCalledWith('profile.updateProfileSuccess');
    // The new address is read from the user in the store, which the reload after the update fills.
    expect(store.getState().auth.user?.address).toBe('1 New St');
  });

  it('a sign-up code: true with its toast, false with the message on the contact number', async () => {
    const { store } = setUp();
    const { form, setFieldError } = formSpy();
    await expect(
      store.dispatch(onRequestOTPSignUp({ calling_code: '+63', contact_number: '9171' }, form)),
    ).resolves.toBe(true);
    expect(Toast.showSuccess).toHaveBeenCalledWith('common.otpHasBeenSent');

    standIn.answer('otp/request', {
      status: 422,
      body: { message: 'Invalid', errors: { phone_number: ['The phone is taken.'] } },
    });
    await expect(
      store.dispatch(onRequestOTPSignUp({ calling_code: '+63', contact_number: '9171' }, form)),
    ).resolves.toBe(false);
    // A single entry also shows that the successful request before it set no field error.
    expect(setFieldError.mock.calls).toEqual([['contact_number', 'The phone is taken.']]);
  });

  it('kiosks: the body with the agent code check; an empty record after a failure', async () => {
    const { store } = setUp();
    const body = await store.dispatch(onGetKiosks({ agent_code: 'AGENT01' }));
    expect(body.agent_code_validity).toBe(true);
    // The store takes only the list under data; the agent code check is left to the caller, in the
    // returned body.
    expect(store.getState().auth.kiosks).toEqual(body.data);

    standIn.failNetwork('kiosks');
    // beforeEach does not silence warning toasts, so this test does it before the failing request.
    jest.spyOn(Toast, 'showWarning').mockImplementation(() => undefined);
    // The failure resolves to an empty record instead of rejecting, so callers can read fields
    // from it without a catch. The kiosks loaded earlier are cleared too.
    await expect(store.dispatch(onGetKiosks())).resolves.toEqual({});
    expect(store.getState().auth.kiosks).toEqual([]);
    expect(store.getState().common.loading).toBe(false);
  });

  it('a referral-code check gives the answer, or null with a toast after a failure', async () => {
    const { store } = setUp();
    const result = await store.dispatch(onCheckReferralCode('JUAN2024'));
    expect(result?.data).toEqual({ raf_code_validity: true });

    standIn.answer('raf-code/BAD', { status: 500, body: { message: 'Down' } });
    await expect(store.dispatch(onCheckReferralCode('BAD'))).resolves.toBeNull();
    // Here the server's own text is shown even for a 500, unlike the phone reset above.
    expect(Toast.showError).toHaveBeenCalledWith('Down');
  });

  it.each([
    ['confirmed', true],
    ['closed without a press', false],
  ])('the referral warning %s answers %s 500 ms later', async (_, isConfirmed) => {
    const { store } = setUp();
    let answer: boolean | undefined;
    // Not awaited, because the promise settles only after the dialog is answered further down;
    // awaiting it here would hang the test.
    void store.dispatch(askConfirmSignup()).then((value) => {
      answer = value;
    });
    // The dialog is already in the store once dispatch returns, and its id is needed to answer
    // that very dialog.
    const id = store.getState().common.alert.alertProps.id as number;
    if (isConfirmed) await act(() => AlertControl.confirmDialog(id));
    else act(() => AlertControl.cancelDialog(id));
    await settle(499);
    // Undefined means still pending, which keeps the later false of a closed dialog apart from no
    // answer at all. 499 ms plus the next 1 ms make up the 500 ms delay.
    expect(answer).toBeUndefined();
    await settle(1);
    expect(answer).toBe(isConfirmed);
  });
});
