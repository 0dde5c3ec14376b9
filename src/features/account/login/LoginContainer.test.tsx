/*
 * Drives the log-in screen through its rendered UI and checks what the player sees, what was
 * posted to `signin`, the auth state and the navigation stack. The `standIn` object supplies the
 * server's answers and records the requests, while the keychain and the toast are controlled or
 * spied on. Fake timers run throughout, so countdowns, transitions and held answers move on when a
 * test settles. Server switches and queued answers have to be in place before the press that sends
 * the request they are meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KeychainStore, KeychainTestControl } from '@/core/platform/keychain';
import { SecureKeychainService, Toast } from '@/core/services';
import type { AppStore } from '@/core/store/store';
import { APP_SET_SUPPORTED_BIOMETRY_TYPE, SCREENS } from '@/foundation/constants';

import { openScreen, pressAndSettle, rootStack } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { navigate } from '@/core/navigation';

import { accountScreens } from '../testing/accountScreens';

withStandInAdapter();

// The fake clock is installed before a screen opens, so timers set while it mounts are already
// under the test's control. Parsing a record without a user name makes the default start the full
// form; tests of a remembered player parse their own record afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  standIn.reset();
  KeychainTestControl.reset();
  SecureKeychainService.parse('{"biometricStatus":"disable"}');
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});

// Restoring the mocks undoes the spies on the toast and on the credential read, so a rejected or
// null read set up for one case can't reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, so each call filters the requests recorded so far. They are
 * used by position: index 0 is the first step, index 1 the request that follows it.
 */
const signIns = () => standIn.requests.filter((request) => request.path === 'signin');
/**
 * Turns the list of form parts into an object keyed by part name, for matching by field. A request
 * without parts gives an empty object, and if a name occurred twice the later value would win.
 */
const partsOf = (request: { parts?: { name: string; value?: string }[] }) =>
  Object.fromEntries((request.parts ?? []).map((part) => [part.name, part.value]));

// The password input (the eye icon next to it carries the same label).
const passwordInput = () => screen.getAllByLabelText('Password')[0];

/**
 * Has to be called before the credentials are sent: with the switch on, a correct user name and
 * password lead to the code step instead of a finished log-in.
 */
function withOtpSwitch(isOn: boolean) {
  standIn.state().switches.requireOtp = isOn;
}

/**
 * Works on the full form only, because the remembered player's form has no user name field.
 */
async function submitCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(passwordInput(), password);
  await pressAndSettle('Login', 1000);
}

describe('Login with user name and password', () => {
  it('logs in and goes back to the screen below', async () => {
    await openScreen(SCREENS.Login, { ...accountScreens, below: SCREENS.Promotions });
    await submitCredentials(standIn.credentials.username, standIn.credentials.password);
    // The log-in screen has left the stack, and the screen that lay below it is on top again.
    expect(rootStack()).toEqual([SCREENS.Main, SCREENS.Promotions]);
  });

  // The first row shows that the server's own wording is replaced by the app's text. In the second
  // both fields have a message, 'u' for the user name and 'p' for the password, and the expected
  // text is the last one, 'p'.
  it.each([
    [
      'the wrong-credentials text',
      { message: 'Invalid credentials.' },
      'Incorrect Username or Password',
    ],
    ['the last field message', { errors: { username: ['u'], password: ['p'] } }, 'p'],
  ])(
    'a 422 answer shows %s under the password, and typing there clears it',
    async (_, body, shown) => {
      await openScreen(SCREENS.Login, accountScreens);
      standIn.answer('signin', { status: 422, body }, 'POST');
      await submitCredentials('someone', 'secret1');

      expect(screen.getByText(shown)).toBeTruthy();
      // One more character is enough: the password field's change handler sets the auth error to
      // null, and the text goes with it.
      fireEvent.changeText(passwordInput(), 'secret12');
      await settle();
      expect(screen.queryByText(shown)).toBeNull();
    },
  );
});

describe('Login, then "Sign Up"', () => {
  it('a sign-up begun on the onboarding lands on the main tabs, not back on the onboarding', async () => {
    // `resetToMain` is given to the log-in only. It reaches the sign-up because the "Sign Up"
    // button passes it on, which is why the final stack holds the main tabs alone, without the
    // onboarding or the log-in.
    await openScreen(SCREENS.Login, {
      ...accountScreens,
      params: { resetToMain: true },
      below: SCREENS.Onboarding,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await settle(500);
    fireEvent.changeText(screen.getByLabelText('Username'), 'newplayer1');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '9171234567');
    fireEvent.changeText(screen.getByLabelText('Email'), 'new.player@example.com');
    fireEvent.changeText(passwordInput(), 'secret12');
    fireEvent.press(screen.getByRole('checkbox', { name: /I agree to/ }));
    await pressAndSettle('Create Account', 2000);

    expect(rootStack()).toEqual([SCREENS.Main]);
  });
});

describe('Login code step', () => {
  it('shows the code step without sign-up, counts the resend down and logs in with the code', async () => {
    withOtpSwitch(true);
    await openScreen(SCREENS.Login, { ...accountScreens, below: SCREENS.Promotions });
    await submitCredentials(standIn.credentials.username, standIn.credentials.password);

    expect(screen.getByText('Security Verification')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull();
    expect(screen.getByText('OTP has been sent to your phone.')).toBeVisible();
    // The countdown starts at 60 when the code step mounts, and its number is part of the button's
    // label. After one settled second the label reads 59 and the button is still disabled.
    const resend = screen.getByRole('button', { name: 'Resend OTP (60)' });
    expect(resend).toBeDisabled();
    await settle(1000);
    expect(screen.getByRole('button', { name: 'Resend OTP (59)' })).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('OTP'), standIn.state().otpCode);
    await pressAndSettle('Submit', 1000);
    // Index 1 is the second post. It repeats the user name of the first step and adds the code,
    // since the code step sends the full credentials again.
    expect(partsOf(signIns()[1])).toMatchObject({
      username: standIn.credentials.username,
      otp_code: standIn.state().otpCode,
    });
    expect(rootStack()).toEqual([SCREENS.Main, SCREENS.Promotions]);
  });

  it('a resend answered 429 toasts the message, fades the sent line and enables the resend', async () => {
    withOtpSwitch(true);
    await openScreen(SCREENS.Login, accountScreens);
    await submitCredentials(standIn.credentials.username, standIn.credentials.password);
    // Sixty separate steps, because the countdown sets its next one-second timer only after the
    // previous tick has rendered. One jump of 60000 ms would find just the first timer waiting.
    for (let second = 0; second < 60; second += 1) await settle(1000);
    // Set after the first step was answered, so the 429 meets the resend and not the initial
    // log-in.
    standIn.answer('signin', { status: 429, body: { message: 'Slow down' } }, 'POST');

    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    await settle();

    expect(Toast.showError).toHaveBeenCalledWith('Slow down');
    // The line is still found by its text because it stays mounted; the form merely drops its
    // opacity to 0, which counts as not visible.
    expect(screen.getByText('OTP has been sent to your phone.')).not.toBeVisible();
    // The refused resend sets the seconds to 0 instead of 60, so the label carries no number and
    // the player can try again at once.
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();
  });

  it('left during the code step, the next visit starts at the first step without an error', async () => {
    withOtpSwitch(true);
    const { store } = await openScreen(SCREENS.Login, accountScreens);
    await submitCredentials(standIn.credentials.username, standIn.credentials.password);
    standIn.answer('signin', { status: 422, body: { message: 'Wrong code' } }, 'POST');
    fireEvent.changeText(screen.getByLabelText('OTP'), '000000');
    await pressAndSettle('Submit');
    expect(screen.getByText('Wrong code')).toBeTruthy();

    // Going back unmounts both the code form and the screen. The form's cleanup resets
    // `requireOTP`; the screen's cleanup resets the error and the sent flag.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle(1000);
    expect(store.getState().auth).toMatchObject({
      requireOTP: false,
      error: null,
      otpHasBeenSent: false,
    });
  });
});

describe('Login biometric read of a remembered player', () => {
  // Returns a function of the store to fit `prepare`. The type has to be in the store before the
  // form first renders, as the automatic read uses the biometry type of that first render.
  const setBiometry = (type: string | null) => (store: AppStore) =>
    store.dispatch({ type: APP_SET_SUPPORTED_BIOMETRY_TYPE, payload: type });

  // The columns after the kind are the number of keychain reads, whether a sign-in is posted, and
  // whether the touch-id button remains. An answer without usable credentials ('none') hides the
  // button, while a cancelled, failed or null read keeps it. Without a biometry type the form
  // hides the button before reading, hence 0 reads.
  it.each([
    ['a stored credential logs in by itself', 'stored', 1, true, true],
    ['no stored credential hides touch-id', 'none', 1, false, false],
    ['a cancelled prompt changes nothing', 'cancel', 1, false, true],
    ['a failed read changes nothing', 'fail', 1, false, true],
    ['a null answer changes nothing', 'null', 1, false, true],
    ['no biometry: no read, no touch-id', 'no-biometry', 0, false, false],
  ] as const)('%s', async (_, kind, prompts, isPosted, hasTouchId) => {
    SecureKeychainService.parse('{"username":"bob","biometricStatus":"enable"}');
    if (kind === 'stored')
      await KeychainStore.setGenericPassword('bob', 'secret1', { title: '', cancel: '' });
    if (kind === 'cancel') KeychainTestControl.setBiometricAnswer('cancel');
    // A bare spy still calls the real method, so the stored, none and cancel cases run through the
    // keychain double. The next two lines replace a single call for the kinds that need a
    // rejection or a null.
    const read = jest.spyOn(SecureKeychainService, 'getUserCredential');
    if (kind === 'fail') read.mockRejectedValueOnce(new Error('Keychain unavailable'));
    if (kind === 'null') read.mockResolvedValueOnce(null as never);

    await openScreen(SCREENS.Login, {
      ...accountScreens,
      prepare: setBiometry(kind === 'no-biometry' ? null : 'Fingerprint'),
    });

    expect(screen.getByText('Welcome back, bob!')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(prompts);
    // Compares the whole list, so the stored case proves exactly one post and the other cases
    // prove that nothing was sent.
    expect(signIns().map(partsOf)).toEqual(
      isPosted ? [expect.objectContaining({ username: 'bob', password: 'secret1' })] : [],
    );
    const touchId = screen.queryByLabelText('Use your biometric to authenticate.');
    expect(Boolean(touchId)).toBe(hasTouchId);
  });

  it('"login with another account" forgets the player and shows the user-name form', async () => {
    SecureKeychainService.parse('{"username":"bob","biometricStatus":"enable"}');
    await openScreen(SCREENS.Login, accountScreens);
    fireEvent.press(screen.getByRole('button', { name: 'Login with another account' }));
    await settle();
    // The form switches through local state, while the two checks after it show that the session
    // record itself was emptied too.
    expect(screen.getByLabelText('Username')).toBeTruthy();
    expect(SecureKeychainService.username).toBe('');
    expect(SecureKeychainService.biometricStatus).toBe('disable');
  });
});

describe('Login answers that land after the screen was left', () => {
  /** Sends the form, leaves before the answer and goes on to the rewards; then it lands. */
  async function answerAfterLeaving(prepare: () => void) {
    // Runs before the screen opens, so the switch or the queued refusal is in place when the
    // credentials are posted.
    prepare();
    const opened = await openScreen(SCREENS.Login, {
      ...accountScreens,
      below: SCREENS.Promotions,
    });
    // Holding must begin before the submit; otherwise the answer would arrive while the screen
    // still shows, and the case would not be tested.
    const answers = standIn.holdEach('signin');
    await submitCredentials(standIn.credentials.username, standIn.credentials.password);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle(1000);
    // This navigation comes from outside a component event, so it is wrapped in `act` to let React
    // apply its updates. The rewards screen is on top before the held answers are released.
    await act(async () => navigate(SCREENS.RedeemBonus));
    await settle(500);
    answers.releaseAll();
    await settle(1500);
    return opened.store;
  }

  it.each<[string, () => void]>([
    ['a code request', () => withOtpSwitch(true)],
    [
      'a refusal',
      () => standIn.answer('signin', { status: 422, body: { message: 'Invalid credentials.' } }),
    ],
  ])('%s changes nothing: the next visit starts clean at the first step', async (_, prepare) => {
    const store = await answerAfterLeaving(prepare);
    // The late answer arrives after the screen's cleanup has run, so these values show that it did
    // not write the code step, an error or the loading flag back.
    expect(store.getState().auth).toMatchObject({
      requireOTP: false,
      otpHasBeenSent: false,
      error: null,
      isLoading: false,
    });
    await act(async () => navigate(SCREENS.Login));
    await settle(500);
    expect(screen.getByLabelText('Username')).toBeTruthy();
    // The user name typed on the first visit lived in that screen's component state, so the new
    // visit begins with an empty field.
    expect(screen.getByLabelText('Username')).toHaveDisplayValue('');
  });

  it('a token still logs the player in, and the stack stays where the player is', async () => {
    // Nothing is prepared, so the correct credentials get the default answer, which logs the
    // player in.
    const store = await answerAfterLeaving(() => undefined);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // The log-in entry was already gone when the answer came. The rewards screen staying on top
    // shows that the success neither went back nor reset the stack.
    expect(rootStack()).toEqual([SCREENS.Main, SCREENS.Promotions, SCREENS.RedeemBonus]);
  });
});
