import { act, fireEvent, screen } from '@testing-library/react-native';
import vm from 'node:vm';

import { WrapperWebView } from '@/Components/WrapperWebView/WrapperWebView';
import * as navigation from '@/core/navigation/navigationHelpers';
import { SecureKeychainService, Toast } from '@/core/services';
import type { RootState } from '@/core/store/store';
import { SCREENS } from '@/foundation/constants';
import { translate } from '@/translations';

import { bindTestServices } from '../../../../test/bindTestServices';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { loggedInAuth } from '../../../../test/states';
import type { ApiError } from '@/foundation/utils/failure';

import { onGetGameSportsbook, onResetSportsbook, sportsbookFailureOf } from './sportsbookActions';
import { SportsbookBetconstructContainer } from './SportsbookBetconstructContainer';
import { getDefaultHtml } from './sportsbookHostPage';
import { isDepositMessage } from './sportsbookMessages';

/** The sportsbook screen at its route, once its requests have been answered. */
async function openSportsbook() {
  renderScreen(SCREENS.SportsbookBetconstruct, {
    component: SportsbookBetconstructContainer,
    params: { title: 'Sportsbook' },
  });
  await settle(1000);
}
const SPORTSBOOK = { provider: 'betconstruct', code: 'sportsbook' };

withStandInAdapter();

// Toasts and the navigation reset are replaced by empty functions, so a test can look at the calls
// without the effects taking place.
beforeEach(() => {
  jest.useFakeTimers();
  standIn.reset();
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'navigateAndSimpleReset').mockImplementation(() => undefined);
});
// playerState writes its token into a shared service, which restoring the mocks does not undo, so
// the token is put back by hand.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  SecureKeychainService.token = '';
});

const sportsbookSwitch = (failure: string | null) => {
  standIn.state().switches.sportsbookFailure = failure;
};

/**
 * The services are bound to the same store that the test dispatches to.
 */
function setUp(state: Partial<RootState> = {}) {
  const recording = createRecordingStore(state);
  bindTestServices(recording.store);
  return recording;
}

/**
 * The same token goes into the keychain service and the auth state, so both agree on who is signed
 * in.
 */
async function playerState(): Promise<Partial<RootState>> {
  const token = await standIn.signIn();
  SecureKeychainService.token = token;
  return { auth: { ...loggedInAuth(), token } };
}

describe('the host page', () => {
  // Holds both kinds of quote, a backslash, a line break and a closing script tag: what could end
  // a string or the script element early.
  const tricky = '//vendor.example/loader.js?a="b"&c=\'d\'\\e\nf</script><script>alert(1)</script>';

  test('holds the address exactly, and the address cannot end the script', () => {
    const html = getDefaultHtml(tricky);
    // The pattern stops at the first closing tag. If the tag inside the address got through as it
    // is, a second script with the alert would be found and the count would be 2.
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)];
    expect(scripts).toHaveLength(1);
    // Run the page's script against a small stand-in document and read the source it sets.
    const appended: Record<string, unknown>[] = [];
    const element = () => ({ setAttribute() {} });
    vm.runInNewContext(scripts[0][1], {
      window: { addEventListener() {}, parent: null },
      setTimeout() {},
      document: {
        createElement: () => element(),
        getElementById: () => null,
        head: { appendChild: (node: Record<string, unknown>) => appended.push(node) },
      },
    });
    expect(appended).toHaveLength(1);
    // The address must come out of the running script character for character, which shows that
    // the escaping is undone by the script itself.
    expect(appended[0]).toMatchObject({ id: 'bcsportsbook', async: true, src: tricky });
  });

  test.each([
    ['onload', '{"type":"sportsbook-loader","status":"ready"}'],
    ['onerror', '{"type":"sportsbook-loader","status":"failed"}'],
  ])('reports the script to the app on its %s', (event, report) => {
    const [, script] = /<script>([\s\S]*?)<\/script>/.exec(getDefaultHtml('//v.example/l.js'))!;
    const posted: string[] = [];
    const appended: Record<string, () => void>[] = [];
    // Here the window has the bridge of the web view, and whatever the page posts to the app is
    // collected as text.
    vm.runInNewContext(script, {
      window: {
        addEventListener() {},
        ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      },
      setTimeout() {},
      document: {
        createElement: () => ({}),
        getElementById: () => ({ getAttribute: () => 'https://v.example/frame' }),
        head: { appendChild: (node: Record<string, () => void>) => appended.push(node) },
      },
    });
    // Adding the script element alone must report nothing; the report may come only from the
    // handler called next.
    expect(posted).toEqual([]);
    // Calls the handler directly, as a browser would once the script had loaded or failed.
    appended[0][event]();
    expect(posted).toEqual([report]);
  });

  test('has the container for the vendor frame', () => {
    expect(getDefaultHtml('//v.example/l.js')).toContain('<div id="bcsportsbookcontainer"></div>');
  });
});

// The type must match exactly, capitals included. A JSON string that itself contains a JSON object
// is not parsed a second time, and text that is not JSON gives false and does not throw.
test.each([
  ['{"type":"deposit"}', true],
  ['{"type":"Deposit"}', false],
  ['{"kind":"deposit"}', false],
  ['"deposit"', false],
  ['["deposit"]', false],
  ['"{\\"type\\":\\"deposit\\"}"', false],
  ['not json', false],
])('the message %p asks for a deposit: %s', (text, isDeposit) => {
  expect(isDepositMessage(text)).toBe(isDeposit);
});

describe('the launch', () => {
  // The login state alone picks the path. The expected address begins with https: because the
  // action puts the scheme before what the server sends.
  test.each([
    ['a guest asks for the trial launch', false, 'games/betconstruct/sportsbook/launch-trial'],
    ['a player asks for the launch', true, 'games/betconstruct/sportsbook/launch'],
  ])('%s', async (_case, isPlayer, path) => {
    const { store } = setUp(isPlayer ? await playerState() : {});
    await store.dispatch(onGetGameSportsbook(SPORTSBOOK));
    expect(standIn.requests.at(-1)?.path).toBe(path);
    expect(store.getState().game.sportsbook).toEqual({
      loading: false,
      url: 'https://localhost:4010/sportsbook/loader.js',
      error: null,
    });
  });

  // The columns are status, code, server message, expected text and whether the sportsbook closes.
  // A code counts only together with its status: kicked_account closes it at 400 but not at 500.
  // For declined_kyc the server's message gives way to a fixed key.
  test.each([
    [400, 'disabled_system_gambling', 'Off.', 'Off.', true],
    [400, 'kicked_account', 'Kicked.', 'Kicked.', true],
    [400, 'pending_kyc', 'Pending.', 'Pending.', false],
    [400, 'declined_kyc', 'Declined.', 'error.systemError.kycDeclined', false],
    [400, 'other', 'Other.', 'error.systemError.description', false],
    [403, 'game_maintenance', 'Maintenance.', 'Maintenance.', false],
    [403, 'other', 'Other.', 'error.systemError.description', false],
    [500, 'kicked_account', 'Down.', 'error.systemError.description', false],
    [-2, undefined, undefined, 'error.systemError.description', false],
  ])('%s %s: %p', (status, error, message, text, leaves) => {
    // A negative status stands for no answer at all and builds an offline failure, which has
    // neither status nor body.
    const failure: ApiError =
      status < 0 ? { kind: 'offline' } : { kind: 'refused', status, data: { error, message } };
    expect(sportsbookFailureOf(failure)).toEqual({ text, leaves });
  });

  test('"kicked_account": back to Main at once, the server message 1000 ms later', async () => {
    sportsbookSwitch('kicked_account');
    const { store } = setUp(await playerState());
    await store.dispatch(onGetGameSportsbook(SPORTSBOOK));
    // Checked before the clock is moved, so the way back does not wait for the toast.
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('Main');
    // With 999 ms gone the toast must still be missing, and one more millisecond completes the
    // delay of 1000.
    jest.advanceTimersByTime(999);
    expect(Toast.showError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(Toast.showError).toHaveBeenCalledWith('You have been signed out of the sportsbook.');
  });

  test('an answer that comes after the screen was left changes nothing', async () => {
    sportsbookSwitch('kicked_account');
    const { store } = setUp(await playerState());
    // Taken after the sign-in and before the launch, so that the launch's answer is held back
    // until release is called.
    const release = standIn.hold();
    const launching = store.dispatch(onGetGameSportsbook(SPORTSBOOK));
    // The reset arrives while the launch is still waiting and makes its answer stale.
    store.dispatch(onResetSportsbook());
    release();
    await launching;
    // This is the state left by the reset. Without the drop, kicked_account would have stored an
    // error and led back to Main.
    expect(store.getState().game.sportsbook).toEqual({ loading: true, url: null, error: null });
    expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
  });
});

// The web view is an iframe in this environment, so finding none shows that the host page was not
// mounted after the refused launch.
test('the screen shows the error view with the message of a 403', async () => {
  sportsbookSwitch('game_maintenance');
  await openSportsbook();
  expect(screen.getByText('The sportsbook is under maintenance.')).toBeTruthy();
  expect(screen.UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(0);
});

describe('the screen with a launch address', () => {
  const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
  // Calls the web view's message prop directly, inside act so that the state change is rendered
  // before the next check.
  const post = (data: string) =>
    act(() => {
      screen.UNSAFE_getByType(WrapperWebView).props.onMessage({ nativeEvent: { data } });
    });

  // Matches the path of a player's launch and that of a guest's trial alike.
  const launches = () => standIn.requests.filter((request) => request.path.includes('/launch'));

  test('keeps the loader over the page until the vendor script is ready', async () => {
    await openSportsbook();
    // The page is already mounted while the skeleton covers it, since otherwise the script could
    // never report.
    expect(frames()).toHaveLength(1);
    expect(screen.getByTestId('skeleton-HomeLoader')).toBeTruthy();
    post('{"type":"sportsbook-loader","status":"ready"}');
    expect(screen.queryByTestId('skeleton-HomeLoader')).toBeNull();
  });

  test('shows the error view when the script fails, and its retry launches again', async () => {
    await openSportsbook();
    // The launch itself succeeded here, so this failure comes from the vendor script alone and the
    // error view has no server message to show.
    post('{"type":"sportsbook-loader","status":"failed"}');
    expect(frames()).toHaveLength(0);
    expect(screen.getByText(translate('error.systemError.description'))).toBeTruthy();
    expect(launches()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: translate('common.tryAgain') }));
    await settle(1000);
    // The retry does not just reload the page: it asks for the address again, which makes two
    // launches, and mounts a new web view under the skeleton.
    expect(launches()).toHaveLength(2);
    expect(frames()).toHaveLength(1);
    expect(screen.getByTestId('skeleton-HomeLoader')).toBeTruthy();
  });
});
