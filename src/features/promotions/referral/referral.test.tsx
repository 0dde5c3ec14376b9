import { fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/foundation/config';
import { navigationRef } from '@/core/navigation';
import { ClipboardTestControl } from '@/core/platform/clipboard';
import { SecureKeychainService, Toast } from '@/core/services';
import type { AuthUser } from '@/core/store/JWTAuthReducer';
import {
  AUTH_RESET,
  AUTH_SET_TOKEN,
  AUTH_SET_USER,
  GET_REFERRAL_LINK_START,
  GET_REFERRAL_LINK_SUCCESS,
} from '@/foundation/constants';

import { bindTestServices } from '../../../../test/bindTestServices';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { loggedInAuth } from '../../../../test/states';
import { onGetLinkReferralFriend } from './referralActions';
import { ReferralContainer } from './ReferralContainer';
import { ReferralReducer, INIT_STATE } from './ReferralReducer';
import { getReferralLink } from './referralSelectors';
import { WrapperButtonCopy } from './WrapperButtonCopy';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();

/**
 * Both toasts are replaced for each test, so the messages are checked as calls and nothing is
 * drawn.
 */
let showSuccess: jest.SpyInstance;
let showError: jest.SpyInstance;
beforeEach(() => {
  standIn.reset();
  showSuccess = jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
  showError = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
// Only the two toast spies are put back here, so a test that adds spies of its own has to restore
// them. The clock is reset for all, since the tests that use a fake one don't turn it off.
afterEach(() => {
  showSuccess.mockRestore();
  showError.mockRestore();
  jest.useRealTimers();
});

const samplePlayer = (id: AuthUser['id']): AuthUser => ({ id, username: 'juan' });

function loggedIn(user: AuthUser = samplePlayer(42), token = 'token-a') {
  const recording = createRecordingStore({ auth: { ...loggedInAuth(user), token } });
  bindTestServices(recording.store);
  return recording;
}

describe('the referral code', () => {
  it('asks the player id followed by "/get_raf_code" and keeps the code', async () => {
    const { store } = loggedIn();
    standIn.answer('42/get_raf_code', { status: 200, body: { raf_code: 'ABC' } });

    await store.dispatch(onGetLinkReferralFriend(42));

    // pathname shows the full path with its /api/v1 prefix, where path, used further down, leaves
    // it out. The id comes straight after the prefix, with no segment before it.
    expect(standIn.requests.map((request) => request.pathname)).toEqual([
      '/api/v1/42/get_raf_code',
    ]);
    // Compares the whole slice, so a loading flag left on would fail the test as well.
    expect(store.getState().referral).toEqual({
      referral_code: 'ABC',
      loading: false,
      error: null,
    });
    expect(getReferralLink('ABC')).toBe(`${Config.FRONT_END_HOST}/signup?ref=ABC`);
  });

  // A start keeps OLD because the link is built from the held code, and dropping it would take the
  // QR code away during each reload. A sign-out goes back to the initial state, as the code is the
  // player's own.
  test.each([
    [
      'keeps',
      'a start',
      { type: GET_REFERRAL_LINK_START },
      { referral_code: 'OLD', loading: true, error: null },
    ],
    ['clears', 'a sign-out', { type: AUTH_RESET }, INIT_STATE],
  ] as const)('%s the code held at %s', (_verb, _name, action, expected) => {
    const held = { referral_code: 'OLD', loading: false, error: null };
    expect(ReferralReducer(held, action)).toEqual(expected);
  });

  // The answer is held while the session changes from player 42 with token-a to player 7 with
  // token-b. FIRST is the code of player 42, so storing it now would give player 7 a link that
  // credits someone else.
  it('drops an answer that comes after a sign-out and another log-in', async () => {
    const { store, types } = loggedIn();
    standIn.answer('42/get_raf_code', { status: 200, body: { raf_code: 'FIRST' } });
    const release = standIn.hold();
    // Not awaited here: the promise can't end before release, and the sign-out has to happen in
    // between.
    const asking = store.dispatch(onGetLinkReferralFriend(42));
    store.dispatch({ type: AUTH_RESET });
    store.dispatch({ type: AUTH_SET_TOKEN, payload: 'token-b' });
    store.dispatch({ type: AUTH_SET_USER, payload: samplePlayer(7) });
    release();
    await asking;

    // Looks at the actions as well as the state, so the late answer must be dropped before it
    // reaches the reducer.
    expect(types()).not.toContain(GET_REFERRAL_LINK_SUCCESS);
    expect(store.getState().referral.referral_code).toBeNull();
  });

  it('shows the server message of a failure and leaves no code', async () => {
    const { store } = loggedIn();
    standIn.answer('42/get_raf_code', { status: 500, body: { message: 'No code today.' } });

    await store.dispatch(onGetLinkReferralFriend(42));

    expect(showError).toHaveBeenCalledWith('No code today.');
    // The code is null because none was held; the reducer's error case leaves a held one in place.
    // The match is partial, so the error may carry more than its kind and status.
    expect(store.getState().referral).toMatchObject({
      referral_code: null,
      loading: false,
      error: { kind: 'refused', status: 500 },
    });
  });

  // Two ways to have no player: no id at all, and an id while the store has no session. Neither
  // may send even the start action, which would set the loading flag.
  it('sends nothing for a guest', async () => {
    const recording = createRecordingStore();
    bindTestServices(recording.store);
    await recording.store.dispatch(onGetLinkReferralFriend(undefined));
    await recording.store.dispatch(onGetLinkReferralFriend(42));
    expect(standIn.requests).toHaveLength(0);
    expect(recording.actions).toHaveLength(0);
  });
});

describe('the copy button', () => {
  it('copies once and toasts once for two presses within 1000 ms, then again after', async () => {
    jest.useFakeTimers();
    renderWithProviders(<WrapperButtonCopy value="https://x/signup?ref=A" messages="k.ok" />);
    // The label is the translated copy text followed by the link, so the button is found by a part
    // of it. The question mark is escaped to be matched as a character.
    const button = screen.getByRole('button', { name: /signup\?ref=A/ });

    fireEvent.press(button);
    fireEvent.press(button);
    // One millisecond short of COPIED_STATE_MS, so the third press is still ignored. The settle of
    // 1 below completes the 1000 ms and frees the button.
    await settle(999);
    fireEvent.press(button);
    expect(ClipboardTestControl.copied).toEqual(['https://x/signup?ref=A']);
    expect(showSuccess.mock.calls).toEqual([['k.ok']]);

    await settle(1);
    fireEvent.press(button);
    expect(ClipboardTestControl.copied).toHaveLength(2);
  });

  it('toasts "common.success" without a message of its own', () => {
    renderWithProviders(<WrapperButtonCopy value="v" />);
    fireEvent.press(screen.getByRole('button', { name: /v$/ }));
    expect(showSuccess).toHaveBeenCalledWith('common.success');
  });
});

describe('the referral screen', () => {
  // Without a store the screen is a guest's. The settle gives the page text and then the code,
  // asked one after the other, time to arrive, which ends the loader.
  async function renderScreen(store = createRecordingStore().store) {
    jest.useFakeTimers();
    const view = renderWithProviders(<ReferralContainer />, { store });
    await settle(600);
    return view;
  }

  it('shows the QR code, the copy button with the link and the page text to the player', async () => {
    const token = await standIn.signIn();
    SecureKeychainService.token = token;
    const { store } = loggedIn(samplePlayer(1001), token);
    await renderScreen(store);

    // The order is part of the check: the page text is awaited first, and the code is asked for
    // after it.
    expect(standIn.requests.map((request) => request.path)).toEqual([
      'pages/referral',
      '1001/get_raf_code',
    ]);
    expect(
      screen.getByRole('button', { name: new RegExp(`/signup\\?ref=JUAN2024$`) }),
    ).toBeTruthy();
    expect(screen.getByLabelText('Your referral link')).toBeTruthy();
    expect(screen.getByText(/Share your link/)).toBeTruthy();
  });

  it('shows a guest the page text alone, without asking for a code', async () => {
    await renderScreen();

    expect(standIn.requests.map((request) => request.path)).toEqual(['pages/referral']);
    expect(screen.getByText(/Share your link/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /signup/ })).toBeNull();
    expect(screen.queryByLabelText('Your referral link')).toBeNull();
  });

  it('offers a guest the log-in, no dead end', async () => {
    // The screen is rendered by itself, so the navigation ref is made to report itself ready and
    // its navigate is only recorded.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    await renderScreen();

    expect(screen.getByText('Log in to get your own link to share with friends.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(navigate).toHaveBeenCalledWith('Login', undefined);
    navigate.mockRestore();
    ready.mockRestore();
  });

  // Gives null when there is no such button, so it serves for presence and absence alike. The $
  // keeps a longer code from matching a shorter one.
  const copyButton = (code: string) =>
    screen.queryByRole('button', { name: new RegExp(`/signup\\?ref=${code}$`) });

  it('a failed request keeps the last code, the QR code and Copy', async () => {
    const token = await standIn.signIn();
    SecureKeychainService.token = token;
    // The held code is put into the store before the screen loads, as if an earlier request had
    // brought it.
    const recording = createRecordingStore({
      auth: { ...loggedInAuth(samplePlayer(1001)), token },
      referral: { ...INIT_STATE, referral_code: 'HELD1' },
    });
    bindTestServices(recording.store);
    standIn.answer('1001/get_raf_code', { status: 500, body: { message: 'No code today.' } });
    await renderScreen(recording.store);

    expect(copyButton('HELD1')).toBeTruthy();
    expect(screen.getByLabelText('Your referral link')).toBeTruthy();
    // The slice does hold an error now, but a link can still be built from HELD1, and the screen
    // offers a retry only when there is no link.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('without a code, a failed request offers Try Again, which brings the code', async () => {
    const token = await standIn.signIn();
    SecureKeychainService.token = token;
    const { store } = loggedIn(samplePlayer(1001), token);
    standIn.answer('1001/get_raf_code', { status: 500, body: { message: 'No code today.' } });
    await renderScreen(store);
    expect(screen.getByText('A system error has occurred.')).toBeTruthy();

    // The scripted failure is lifted before the press. Try Again then runs the whole load again,
    // page text included, and the start of the new code request clears the old error.
    standIn.restore('1001/get_raf_code');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle(600);
    expect(copyButton('JUAN2024')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});
