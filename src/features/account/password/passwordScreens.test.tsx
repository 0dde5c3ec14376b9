/*
 * Drives the password screens through a rendered navigator: setting a new password from a link,
 * recovery by phone or e-mail, and changing a known password. A test opens a screen with
 * openScreen, may queue or hold an answer on standIn, fills the inputs by label and presses the
 * submit button. It then reads the route stack, the recorded requests, the store and the keychain.
 * Fake timers are on, so settle or pressAndSettle has to move time forward before a result can be
 * asserted. The session record, the keychain entry and the request log are shared between tests,
 * so beforeEach sets them up afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KeychainStore, KeychainTestControl } from '@/core/platform/keychain';
import { SecureKeychainService, Toast } from '@/core/services';
import type { AppStore } from '@/core/store/store';
import { navigate } from '@/core/navigation';
import { APP_SET_SUPPORTED_BIOMETRY_TYPE, AUTH_SET_TOKEN, SCREENS } from '@/foundation/constants';

import { focusedRoute, openScreen, pressAndSettle, rootStack } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { accountScreens } from '../testing/accountScreens';

withStandInAdapter();

beforeEach(() => {
  jest.useFakeTimers();
  standIn.reset();
  KeychainTestControl.reset();
  // Tests begin with biometrics disabled in the session record; those that need a remembered
  // player call rememberPlayer, which parses another record after this one.
  SecureKeychainService.parse('{"biometricStatus":"disable"}');
  // The spies have empty bodies, so a toast call is recorded without being carried out; the
  // ChangePassword test reads the calls to showSuccess.
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The path is compared whole, so 'reset-password' does not count requests to
 * 'reset-password/phone'.
 */
const requestsTo = (path: string) => standIn.requests.filter((request) => request.path === path);
/**
 * Turns the form parts of a request into an object: a part named code with value 123456 becomes {
 * code: '123456' }. A request without parts gives {}, and a repeated name keeps its last value.
 * Comparing the result with toEqual also fails on an extra field with a value.
 */
const partsOf = (request: { parts?: { name: string; value?: string }[] }) =>
  Object.fromEntries((request.parts ?? []).map((part) => [part.name, part.value]));

const RESET_LINK = { token: 'stand-in-reset-token', email: 'juan.delacruz@example.com' };
const SAMPLE_PHONE = '9171234567';

/** A player whom the phone remembers, with the password kept behind the biometric prompt. */
async function rememberPlayer() {
  // Both the record and the keychain entry are filled, because expectForgottenPlayerOnLogin checks
  // that both are emptied. Had they been empty from the start, that check would pass without the
  // screen doing anything.
  SecureKeychainService.parse('{"username":"demo","biometricStatus":"enable"}');
  await KeychainStore.setGenericPassword('demo', 'demo1234', { title: '', cancel: '' });
}
/** The text input with this label (a password's eye icon carries the field's label too). */
function inputLabelled(label: string) {
  const input = screen.getAllByLabelText(label).find((node) => node.props.onChangeText);
  if (!input) throw new Error(`No input labelled ${label}`);
  return input;
}

/**
 * Puts a supported fingerprint type in the store, so that a missing biometric button on Login
 * cannot be put down to a phone without biometry.
 */
const withBiometry = (store: AppStore) =>
  store.dispatch({ type: APP_SET_SUPPORTED_BIOMETRY_TYPE, payload: 'Fingerprint' });

/** After a reset: `Login` over the main tabs, with the user-name form and no touch-id. */
async function expectForgottenPlayerOnLogin() {
  await settle(1000);
  // The whole stack is compared, which also proves that the recovery screens are gone and that
  // going back from Login leads to Main.
  expect(rootStack()).toEqual([SCREENS.Main, SCREENS.Login]);
  expect(screen.getByLabelText('Username')).toBeTruthy();
  expect(screen.queryByLabelText('Use your biometric to authenticate.')).toBeNull();
  expect(SecureKeychainService.username).toBe('');
  expect(KeychainTestControl.peekGenericEntry()).toBeNull();
}

describe('CreateNewPassword', () => {
  it.each([
    ['a token without an e-mail', { token: 'abc' }],
    ['an e-mail without a token', { email: 'a@b.c' }],
    ['an empty token', { token: '', email: 'a@b.c' }],
  ])('%s shows the no-data view and no form', async (_, params) => {
    // The link needs both of its parts: either one missing, or a token that is an empty string,
    // has to end in the same view.
    await openScreen(SCREENS.CreateNewPassword, { ...accountScreens, params });
    expect(screen.getByText('No data found.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reset Password' })).toBeNull();
  });

  it.each([
    [
      '422 on the token',
      { status: 422, body: { errors: { token: ['Link expired'] } } },
      'Link expired',
    ],
    ['500', { status: 500, body: { message: 'Server Error' } }, 'A system error has occurred.'],
  ])('a %s shows its message under the new password', async (_, answer, shown) => {
    await openScreen(SCREENS.CreateNewPassword, { ...accountScreens, params: RESET_LINK });
    // The answer is queued before the press, for POST alone. The 422 carries its text under
    // errors.token, yet it has to appear on this screen, which has no token input to fill here.
    // For the 500 the expected text is the general one, not the 'Server Error' of its body.
    standIn.answer('reset-password', answer, 'POST');
    fireEvent.changeText(inputLabelled('Password'), 'newpass1');
    fireEvent.changeText(inputLabelled('Confirm Password'), 'newpass1');
    await pressAndSettle('Reset Password');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(rootStack()).toEqual([SCREENS.Main, SCREENS.CreateNewPassword]);
  });

  it('sets the password with the link and forgets the remembered player', async () => {
    await rememberPlayer();
    await openScreen(SCREENS.CreateNewPassword, {
      ...accountScreens,
      params: RESET_LINK,
      prepare: withBiometry,
    });
    fireEvent.changeText(inputLabelled('Password'), 'newpass1');
    fireEvent.changeText(inputLabelled('Confirm Password'), 'newpass1');
    await pressAndSettle('Reset Password');

    // The equality is exact: the new password goes out once, with the token and e-mail of the
    // link, and the confirmation typed above is not sent.
    expect(partsOf(requestsTo('reset-password')[0])).toEqual({
      password: 'newpass1',
      ...RESET_LINK,
    });
    await expectForgottenPlayerOnLogin();
  });
});

describe('Recovery by phone', () => {
  const submitPhone = async () => {
    fireEvent.changeText(screen.getByLabelText('Phone Number'), SAMPLE_PHONE);
    await pressAndSettle('Next');
  };

  it.each([
    [
      '429 shows its message under the phone',
      { status: 429, body: { message: 'Too many' } },
      'Too many',
    ],
    ['201 stays', { status: 201, body: { message: 'Queued' } }, null],
  ])('%s', async (_, answer, shown) => {
    await openScreen(SCREENS.ForgotPasswordUsingPhone, accountScreens);
    standIn.answer('forgot-password/phone', answer, 'POST');
    await submitPhone();
    // A null in the table means there is no message to look for. The 201 row shows that success
    // alone does not lead on: the player stays on the phone screen, whereas the 200 in the next
    // test opens the reset.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(focusedRoute().name).toBe(SCREENS.ForgotPasswordUsingPhone);
  });

  it('a 200 opens the reset with the number; the code and new password end on Login', async () => {
    await rememberPlayer();
    await openScreen(SCREENS.ForgotPasswordUsingPhone, {
      ...accountScreens,
      prepare: withBiometry,
    });
    await submitPhone();
    // The prefix and the number travel as separate route parameters and are joined in the later
    // request: '+63' and '9171234567' become '+639171234567'.
    expect(focusedRoute()).toEqual({
      name: SCREENS.ResetPasswordByPhone,
      params: { calling_code: '+63', contact_number: SAMPLE_PHONE },
    });
    await settle(500);

    // The number came from the route, so it is shown but locked; the code and the password are
    // what is left to type.
    expect(screen.getByDisplayValue(SAMPLE_PHONE)).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Reset Code'), '123456');
    fireEvent.changeText(inputLabelled('Password'), 'newpass1');
    await pressAndSettle('Submit');

    expect(partsOf(requestsTo('reset-password/phone')[0])).toEqual({
      phone_number: `+63${SAMPLE_PHONE}`,
      code: '123456',
      password: 'newpass1',
    });
    await expectForgottenPlayerOnLogin();
  });

  it('the reset without route parameters asks for the prefix and the number', async () => {
    await openScreen(SCREENS.ResetPasswordByPhone, accountScreens);
    // Nothing has been filled in, so validation has to stop the submit; the empty request list
    // below proves it did not reach the network.
    await pressAndSettle('Submit');
    expect(screen.getByText('Select Prefix')).toBeTruthy();
    expect(screen.getByText('Enter Phone Number')).toBeTruthy();
    expect(requestsTo('reset-password/phone')).toHaveLength(0);
  });
});

describe('Recovery by e-mail', () => {
  it('sends the mail and shows CheckMail; its foot link goes back with the address kept', async () => {
    await openScreen(SCREENS.ForgotPassword, accountScreens);
    fireEvent.changeText(screen.getByLabelText('Email'), RESET_LINK.email);
    await pressAndSettle('Send Email');
    expect(focusedRoute().name).toBe(SCREENS.CheckMail);
    expect(screen.getByText('Check Your Email')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: /Try another email address/ }));
    await settle(1000);
    expect(focusedRoute().name).toBe(SCREENS.ForgotPassword);
    // Finding the address still in the field shows that the earlier form came back with its
    // values, not a blank one.
    expect(screen.getByDisplayValue(RESET_LINK.email)).toBeTruthy();
  });
});

describe('a recovery answer that lands after its screen was left', () => {
  it.each([
    [SCREENS.ForgotPassword, 'forgot-password', 'Email', RESET_LINK.email, 'Send Email'],
    [
      SCREENS.ForgotPasswordUsingPhone,
      'forgot-password/phone',
      'Phone Number',
      SAMPLE_PHONE,
      'Next',
    ],
  ])(
    'from %s opens nothing over the screen the player went to',
    async (route, path, field, value, submit) => {
      const { store } = await openScreen(route, accountScreens);
      // Holding the answer keeps the request open while the player goes back and on to Promotions.
      // Without it the reply would land while the recovery screen was still in front, and the case
      // would not be tested.
      const answers = standIn.holdEach(path);
      fireEvent.changeText(screen.getByLabelText(field), value);
      await pressAndSettle(submit);
      fireEvent.press(screen.getByLabelText('Back'));
      await settle(1000);
      await act(async () => navigate(SCREENS.Promotions));
      await settle(500);
      // The reply arrives here, with Promotions on top. A late navigation would show as an extra
      // route in the stack below, and a late store update as a status other than NONE.
      answers.releaseAll();
      await settle(1000);
      expect(rootStack()).toEqual([SCREENS.Main, SCREENS.Promotions]);
      expect(store.getState().auth.forgotPasswordData.status).toBe('NONE');
    },
  );
});

describe('ChangePassword', () => {
  // The token as a restored session holds it: in the session record and in the store.
  const loggedIn = (token: string) => (store: AppStore) => {
    SecureKeychainService.token = token;
    store.dispatch({ type: AUTH_SET_TOKEN, payload: token });
  };

  // The confirmation defaults to the new password, so a caller passes a third argument just to
  // make the two differ.
  async function fill(current: string, next: string, confirmation = next) {
    fireEvent.changeText(inputLabelled('Current Password'), current);
    fireEvent.changeText(inputLabelled('Password'), next);
    fireEvent.changeText(inputLabelled('Confirm Password'), confirmation);
    await pressAndSettle('Submit');
  }

  it.each([
    [
      'the same new password',
      'demo1234',
      'demo1234',
      'New password must be different than current password.',
    ],
    ['a differing confirmation', 'demo1234', 'newpass1', 'Password does not match'],
  ])('%s: its message, no request', async (_, current, next, shown) => {
    await openScreen(SCREENS.ChangePassword, accountScreens);
    // The expected message decides the confirmation. 'Password does not match' starts with
    // 'Password', so 'other123' is typed against 'newpass1'; the other message starts with 'New',
    // so the confirmation equals the new password and the comparison with the current one is what
    // fails.
    await fill(current, next, shown.startsWith('Password') ? 'other123' : next);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(requestsTo('change-password')).toHaveLength(0);
  });

  it('a refused current password shows under it', async () => {
    // No answer is queued in this test: the refusal comes from the adapter's own handling of
    // 'wrongpass', with a session token already in place.
    const token = await standIn.signIn();
    await openScreen(SCREENS.ChangePassword, { ...accountScreens, prepare: loggedIn(token) });
    await fill('wrongpass', 'newpass1');
    expect(screen.getByText('The current password is incorrect.')).toBeTruthy();
  });

  it('says the password was changed, signs out, forgets the player and opens Login', async () => {
    await rememberPlayer();
    const token = await standIn.signIn();
    const { store } = await openScreen(SCREENS.ChangePassword, {
      ...accountScreens,
      // openScreen takes a single prepare function, so the session and the biometry are set in
      // one. loggedIn(token) returns a function, hence the second call with the store.
      prepare: (appStore) => {
        loggedIn(token)(appStore);
        withBiometry(appStore);
      },
    });
    await fill('demo1234', 'newpass1');
    await settle(1000);

    expect(store.getState().auth.isLoggedIn).toBe(false);
    // Exactly one sign-out request is allowed, so a second sign-out on the way to Login would fail
    // here.
    expect(requestsTo('signout')).toHaveLength(1);
    expect(focusedRoute().name).toBe(SCREENS.Login);
    expect(screen.getByLabelText('Username')).toBeTruthy();
    expect(screen.queryByLabelText('Use your biometric to authenticate.')).toBeNull();
    expect(Toast.showSuccess).toHaveBeenCalledWith('common.changePasswordSuccess');
  });
});
