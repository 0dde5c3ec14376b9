/*
 * Drives the whole sign-up screen through its labels and buttons and checks the requests it sends,
 * the messages it shows and the navigation stack it leaves. The server is played by standIn, which
 * records requests and returns the answers set for a path. A typical case sets the kiosks answer
 * and any stored codes first, opens the screen, fills it in, presses Create Account and reads the
 * recorded parts. Timers are fake, so time moves through settle and pressAndSettle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KeychainTestControl } from '@/core/platform/keychain';
import { SecureKeychainService, Toast } from '@/core/services';
import { navigationRef } from '@/core/navigation';
import type { AppStore } from '@/core/store/store';
import { APP_SET_SYSTEM_SETTINGS, SCREENS } from '@/foundation/constants';

import { openScreen, pressAndSettle, rootStack } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { accountScreens } from '../testing/accountScreens';

withStandInAdapter();

// The keychain service is shared by the cases, so its codes and payload are emptied here; a stored
// agent or referral code left over would change the next case's requests.
beforeEach(() => {
  jest.useFakeTimers();
  standIn.reset();
  KeychainTestControl.reset();
  SecureKeychainService.parse('{"biometricStatus":"disable"}');
  SecureKeychainService.agent_code = '';
  SecureKeychainService.referral_code = '';
  SecureKeychainService.payload = '';
  // The toasts are silenced and recorded, so a case can check a message without anything being
  // drawn.
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
});

// Restoring the spies also undoes those a single case adds, such as the one on clearAgentCode.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Parts = Record<string, string | undefined>;

const requestsTo = (path: string) => standIn.requests.filter((request) => request.path === path);
/**
 * Turns a multipart body's list of parts into an object keyed by name. A part that was not sent
 * has no key at all, which is what the not.toHaveProperty checks rely on; if a name came twice,
 * the last value would win.
 */
const partsOf = (request: { parts?: { name: string; value?: string }[] }): Parts =>
  Object.fromEntries((request.parts ?? []).map((part) => [part.name, part.value]));
const signUpParts = () => requestsTo('signup').map(partsOf);

const KIOSK_ONE = { code: 'K1', name: 'Kiosk One' };
const KIOSK_TWO = { code: 'K2', name: 'Kiosk Two' };

/**
 * Sets the reply of the kiosk look-up. The validity flag is the server's verdict on the agent code
 * and defaults to refused, which makes no difference when no code is stored.
 */
function answerKiosks(kiosks: object[], isValid = false) {
  standIn.answer(
    'kiosks',
    { status: 200, body: { data: kiosks, agent_code_validity: isValid } },
    'GET',
  );
}

/**
 * Takes the settings first and the store later, so the result can be handed to openScreen as its
 * prepare step.
 */
const withPlayerSettings = (players: Record<string, boolean>) => (store: AppStore) =>
  store.dispatch({ type: APP_SET_SYSTEM_SETTINGS, payload: { players } });

/**
 * Fills in what a valid sign-up needs and ticks the terms. The password is taken by index because
 * more than one element may carry that label, and the final settle lets the form take in the
 * values before a submit.
 */
async function fillIn({ username = 'newplayer1', phone = '9171234567' } = {}) {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);
  fireEvent.changeText(screen.getByLabelText('Email'), 'new.player@example.com');
  fireEvent.changeText(screen.getAllByLabelText('Password')[0], 'secret12');
  fireEvent.press(screen.getByRole('checkbox', { name: /I agree to/ }));
  await settle();
}

describe('SignUp agent code and kiosks', () => {
  // Each row pairs what is stored and answered with the query and parts expected. An empty stored
  // code must leave agent_code out of the query altogether, hence {} and not an empty value.
  it.each([
    {
      case: 'no code, one kiosk: plain look-up, no kiosk field, its code sent',
      stored: '',
      kiosks: [KIOSK_ONE],
      isValid: false,
      query: {},
      sent: { kiosk_code: 'K1', agent_code: undefined },
      hasSelect: false,
    },
    {
      case: 'two kiosks: the select shows with the first chosen',
      stored: '',
      kiosks: [KIOSK_ONE, KIOSK_TWO],
      isValid: false,
      query: {},
      sent: { kiosk_code: 'K1', agent_code: undefined },
      hasSelect: true,
    },
    {
      case: 'an accepted agent code is sent',
      stored: 'AG7',
      kiosks: [KIOSK_ONE],
      isValid: true,
      query: { agent_code: 'AG7' },
      sent: { kiosk_code: 'K1', agent_code: 'AG7' },
      hasSelect: false,
    },
  ])('$case', async ({ stored, kiosks, isValid, query, sent, hasSelect }) => {
    SecureKeychainService.agent_code = stored;
    answerKiosks(kiosks, isValid);
    await openScreen(SCREENS.SignUp, accountScreens);

    // Comparing the whole list also proves that the look-up ran exactly once.
    expect(requestsTo('kiosks').map((request) => request.query)).toEqual([query]);
    // The select's press area says the chosen kiosk after its label.
    expect(Boolean(screen.queryByRole('button', { name: /, Kiosk One$/ }))).toBe(hasSelect);
    // The kiosk is not touched before submitting, so the K1 sent is the one the screen chose from
    // the answer, with or without a select on show.
    await fillIn();
    await pressAndSettle('Create Account', 2000);
    const [parts] = signUpParts();
    expect(parts.kiosk_code).toBe(sent.kiosk_code);
    expect(parts.agent_code).toBe(sent.agent_code);
  });

  // A refusal and a network failure must end alike: the stored code is dropped and the sign-up
  // goes on without it.
  it.each([
    ['refused', () => answerKiosks([KIOSK_ONE], false)],
    ['whose look-up failed', () => standIn.failNetwork('kiosks', 'GET')],
  ])('an agent code %s is cleared once and not sent', async (_, answer) => {
    SecureKeychainService.agent_code = 'AG7';
    answer();
    // The spy has to be in place before the screen opens, because the look-up that leads to the
    // clearing runs on opening.
    const clear = jest.spyOn(SecureKeychainService, 'clearAgentCode');
    await openScreen(SCREENS.SignUp, accountScreens);

    expect(clear).toHaveBeenCalledTimes(1);
    // Clearing the code must not set off a second look-up.
    expect(requestsTo('kiosks')).toHaveLength(1);
    await fillIn();
    await pressAndSettle('Create Account', 2000);
    expect(signUpParts()[0]).not.toHaveProperty('agent_code');
  });
});

describe('SignUp form', () => {
  it.each([
    [true, '1'],
    [false, '0'],
  ])('sends the request as the server takes it (opt-in %s)', async (isOptIn, subscribe) => {
    answerKiosks([]);
    SecureKeychainService.payload = 'campaign-7';
    await openScreen(SCREENS.SignUp, accountScreens);
    await fillIn();
    // The box starts ticked, so one press is what opts the player out and turns the sent value
    // from '1' to '0'.
    if (!isOptIn) fireEvent.press(screen.getByRole('checkbox', { name: /informed/i }));
    await pressAndSettle('Create Account', 2000);

    // phone_number is the prefix and the number joined: '+63' and '9171234567' give
    // '+639171234567'. The values are strings throughout, terms included, since they travel as
    // multipart parts. objectContaining lets further parts through, but the outer array still
    // demands exactly one request.
    expect(signUpParts()).toEqual([
      expect.objectContaining({
        username: 'newplayer1',
        calling_code: '+63',
        contact_number: '9171234567',
        phone_number: '+639171234567',
        currency_code: 'PHP',
        signup_url: '',
        subscribe_promotion_campaign: subscribe,
        terms: 'true',
        payload: 'campaign-7',
      }),
    ]);
    // An empty kiosk list leaves the part out instead of sending it blank.
    expect(signUpParts()[0]).not.toHaveProperty('kiosk_code');
    expect(Toast.showSuccess).toHaveBeenCalledWith('signup.success');
  });

  it('the phone field takes digits only, sixteen at most', async () => {
    answerKiosks([]);
    await openScreen(SCREENS.SignUp, accountScreens);
    // Without the letters this leaves the 19 digits 1234567890123456789, of which the first 16
    // stay.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '12ab34567890123456789');
    await settle();
    expect(screen.getByDisplayValue('1234567890123456')).toBeTruthy();
  });

  it('two quick presses post one sign-up, and the button stays busy until it ends', async () => {
    answerKiosks([]);
    await openScreen(SCREENS.SignUp, accountScreens);
    await fillIn();
    // The hold comes before the first press, so the request is still unanswered when the second
    // press arrives; with an immediate answer the case would not test the busy state.
    const release = standIn.hold();
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await settle(500);
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await settle(500);
    release();
    await settle(2000);
    // Counted after the release and a long settle, so a second request that was merely delayed
    // would show up too.
    expect(requestsTo('signup')).toHaveLength(1);
  });

  // The two errors take different routes: the agent code has no field on the form and goes to a
  // toast, while the phone number's message is shown on the screen. Both arrive as arrays and are
  // shown as plain text.
  it.each([
    [
      'agent_code',
      { agent_code: ['Agent closed'] },
      () => expect(Toast.showError).toHaveBeenCalledWith('Agent closed'),
    ],
    [
      'phone_number',
      { phone_number: ['Phone taken'] },
      () => expect(screen.getByText('Phone taken')).toBeTruthy(),
    ],
  ])('a 422 on %s shows where it belongs', async (_, errors, check) => {
    answerKiosks([]);
    await openScreen(SCREENS.SignUp, accountScreens);
    await fillIn();
    standIn.answer('signup', { status: 422, body: { errors } }, 'POST');
    await pressAndSettle('Create Account', 1000);
    check();
  });
});

describe('SignUp, then "Login here"', () => {
  // The params and the screen below stand for the two ways in. Without resetToMain the player
  // returns to the screen underneath; with it, Main alone remains and the onboarding is gone.
  it.each([
    ['from a screen of the app', SCREENS.Promotions, false, [SCREENS.Main, SCREENS.Promotions]],
    ['from the onboarding', SCREENS.Onboarding, true, [SCREENS.Main]],
  ])(
    'a log-in %s closes the sign-up with it, refused entry and all',
    async (_, below, resetToMain, expected) => {
      answerKiosks([]);
      await openScreen(SCREENS.SignUp, { ...accountScreens, params: { resetToMain }, below });
      // Four characters, below the minimum of six, so the submit is refused and the form holds a
      // visible error when the player moves on to the log-in.
      fireEvent.changeText(screen.getByLabelText('Username'), 'demo');
      await pressAndSettle('Create Account');
      expect(screen.getByText('Username must be at least 6 characters in length.')).toBeTruthy();

      fireEvent.press(screen.getByRole('link', { name: 'Login here' }));
      await settle(500);
      fireEvent.changeText(screen.getByLabelText('Username'), standIn.credentials.username);
      fireEvent.changeText(screen.getAllByLabelText('Password')[0], standIn.credentials.password);
      await pressAndSettle('Login', 1000);

      // Checks the whole stack, so a sign-up or log-in screen left underneath would fail the case
      // even if it were hidden.
      expect(rootStack()).toEqual(expected);
      expect(screen.queryByText('Create Your Account')).toBeNull();
    },
  );
});

// The order matters: the answer is held, the form submitted, the screen left, and only then is the
// answer released. That way the reply finds the sign-up screen already closed.
describe('a sign-up answered after the player left', () => {
  it.each([
    ['a token logs the player in and opens nothing', undefined, true],
    ['a refusal shows nothing', { status: 500, body: { message: 'Sign-ups are closed.' } }, false],
  ] as const)('%s', async (_, refusal, isLoggedIn) => {
    answerKiosks([]);
    const { store } = await openScreen(SCREENS.SignUp, {
      ...accountScreens,
      below: SCREENS.Promotions,
    });
    await fillIn();
    if (refusal) standIn.answer('signup', refusal, 'POST');
    const release = standIn.hold();
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await settle(500);
    // Leaving the screen updates React state from outside a rendered event, so it runs inside act.
    await act(async () => navigationRef.goBack());
    release();
    await settle(2000);

    expect(requestsTo('signup')).toHaveLength(1);
    // The same stack is expected in both cases: a late success must not open a screen over the one
    // the player went back to.
    expect(rootStack()).toEqual([SCREENS.Main, SCREENS.Promotions]);
    expect(store.getState().auth.isLoggedIn).toBe(isLoggedIn);
    expect(Toast.showError).not.toHaveBeenCalled();
  });
});

describe('SignUp referral code', () => {
  // The referral field depends on this setting, so it goes into the store through the prepare
  // step.
  const referralOn = withPlayerSettings({ enable_friend_referral_program: true });

  // The last column is the number of sign-up requests expected after the dialog is answered.
  it.each([
    ['confirmed: posts the typed code', 'Confirm', 1],
    ['cancelled: posts nothing', 'Cancel', 0],
  ])('an invalid code is cleared and asked about; %s', async (_, answer, posts) => {
    answerKiosks([]);
    SecureKeychainService.referral_code = 'BADREF';
    await openScreen(SCREENS.SignUp, { ...accountScreens, prepare: referralOn });
    expect(screen.getByDisplayValue('BADREF')).toBeTruthy();
    await fillIn();
    await pressAndSettle('Create Account', 1000);

    // The stored code is already gone while the question is still open, before either button is
    // pressed.
    expect(SecureKeychainService.referral_code).toBe('');
    expect(screen.getByText('Warning')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    await settle(2000);
    expect(signUpParts()).toHaveLength(posts);
    // Clearing the stored code does not touch the form's value, so a confirmed sign-up still
    // carries what was typed.
    if (posts > 0) expect(signUpParts()[0].referral_code).toBe('BADREF');
  });
});

describe('SignUp code row', () => {
  const otpOn = withPlayerSettings({ require_otp: true });

  it('is disabled without a phone, counts down after a sent code and shows a refused number', async () => {
    answerKiosks([]);
    await openScreen(SCREENS.SignUp, { ...accountScreens, prepare: otpOn });
    // The button needs a phone number, and the form starts without one.
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Phone Number'), '9171234567');
    fireEvent(screen.getByLabelText('Phone Number'), 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await settle();
    // Read before a full second has passed, so the countdown still shows its starting value; the
    // wording has already changed because one code was sent.
    expect(screen.getByRole('button', { name: 'Resend OTP (60)' })).toBeDisabled();
    // The action receives prefix and number separately, yet the request has the single joined
    // part.
    expect(partsOf(requestsTo('otp/request')[0])).toEqual({ phone_number: '+639171234567' });

    // Time moves in sixty steps of one second because the next timer is armed by an effect after
    // the new count has rendered; one jump of a minute could run out before the later timers
    // exist.
    for (let second = 0; second < 60; second += 1) await settle(1000);
    // Set after the first request has succeeded, so the refusal applies to the resend.
    standIn.answer(
      'otp/request',
      { status: 422, body: { errors: { phone_number: ['Number refused'] } } },
      'POST',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    await settle();
    expect(screen.getByText('Number refused')).toBeTruthy();
    // A refused resend starts no countdown: the label has no seconds and the player can try again
    // at once.
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();
  });
});
