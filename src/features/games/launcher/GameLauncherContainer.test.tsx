import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Config } from '@/foundation/config';
import * as links from '@/core/links/handleRedirectUrl';
import * as navigation from '@/core/navigation/navigationHelpers';
import { OrientationTestControl } from '@/core/platform/orientation';
import { SupportChatTestControl } from '@/core/platform/supportChat';
import { SecureKeychainService } from '@/core/services';
import type { GameLauncherParams } from '@/core/navigation/routes';
import { createAppStore } from '@/core/store/store';
import { SCREENS } from '@/foundation/constants';
import { translate } from '@/translations';

import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { loggedInAuth } from '../../../../test/states';
import { resetLauncherSessionForTests } from './launcherActions';
import { decideGamePageRequest, isCloseGameMessage, onGamePageRequest } from './gamePageRequests';
import { GameLauncherContainer } from './GameLauncherContainer';

withStandInAdapter();

beforeEach(() => {
  jest.useFakeTimers();
  standIn.reset();
  resetLauncherSessionForTests();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `restoreAllMocks` does not undo a plain assignment, so a player's token would otherwise remain
  // for a later guest test.
  SecureKeychainService.token = '';
});

/**
 * Opens the screen as a player by default, or as a guest with `isPlayer` false. The token goes
 * into both the keychain service and the store's auth state, so that the two agree. The store is
 * returned for tests that look at the state after closing.
 */
async function renderLauncher(params: GameLauncherParams, isPlayer = true) {
  let auth;
  if (isPlayer) {
    const token = await standIn.signIn();
    SecureKeychainService.token = token;
    auth = { ...loggedInAuth(), token };
  }
  const store = createAppStore(auth ? { auth } : {});
  renderScreen(SCREENS.GameLauncher, { component: GameLauncherContainer, params, store });
  // Gives the detail request, and the launch that follows from its answer, time to finish before
  // the test asserts anything.
  await settle(1000);
  return store;
}

/**
 * Matches both `launch` and `launch-trial` and keeps the order of sending, so one list shows which
 * mode was asked for and when.
 */
const launches = () =>
  standIn.requests.filter((request) => request.path.includes('/launch')).map((r) => r.path);
/**
 * Comparing `type` with a string finds the host element alone, so the components wrapped around a
 * game page are not counted as further pages.
 */
const frameSources = () =>
  screen.UNSAFE_root.findAll((node) => node.type === 'iframe').map((node) => node.props.src);

// A mode that is not the demo one falls back to real play, which is why "X" asks for `launch`.
// Each case expects a single request and a single page, so the other mode is not fetched ahead.
test.each([
  ['mode "X" plays for real', 'X', ['games/PGS/fortune-tiger/launch']],
  ['mode "DEMO" plays the demo', 'DEMO', ['games/PGS/fortune-tiger/launch-trial']],
])('%s', async (_case, mode, sent) => {
  await renderLauncher({ provider: 'PGS', code: 'fortune-tiger', mode });
  expect(launches()).toEqual(sent);
  expect(frameSources()).toHaveLength(1);
  expect(OrientationTestControl.mode()).toBe('all');
});

test('without a code: the no-data view and no request', async () => {
  await renderLauncher({ provider: 'PGS', mode: 'REAL' });
  expect(screen.getByText(translate('common.noDataFound'))).toBeTruthy();
  // Looks at the whole `games/` prefix, since neither the detail nor a launch may be requested
  // without a code.
  expect(standIn.requests.filter((request) => request.path.startsWith('games/'))).toEqual([]);
});

test.each(['REAL', 'DEMO'])(
  'a provider in maintenance, mode %s: the notice, no launch',
  async (mode) => {
    await renderLauncher({ provider: 'KA', code: 'dragon-realm', mode });
    expect(screen.getByText(translate('game.gameProviderIsUnderMaintenance'))).toBeTruthy();
    // The detail itself is still fetched, as it tells of the maintenance; only the launch must be
    // missing.
    expect(launches()).toEqual([]);
    expect(frameSources()).toEqual([]);
  },
);

// The container dispatches the launch for a guest too, so the empty list shows that the action
// itself sends no request.
test('a guest in real mode sees the card with the log-in and no game page', async () => {
  await renderLauncher({ provider: 'PGS', code: 'fortune-tiger', mode: 'REAL' }, false);
  expect(screen.getByText('Fortune Tiger')).toBeTruthy();
  expect(screen.getByText(translate('common.login'))).toBeTruthy();
  expect(frameSources()).toEqual([]);
  expect(launches()).toEqual([]);
});

test('a launch refused for a declined identity check offers the support chat', async () => {
  standIn.state().switches.launchFailure = 'declined_kyc';
  // The counter is compared with its earlier value, so the test does not depend on how often the
  // chat was shown before.
  const shown = SupportChatTestControl.timesShown();
  await renderLauncher({ provider: 'PGS', code: 'fortune-tiger', mode: 'REAL' });
  expect(screen.getByText(translate('error.systemError.kycDeclined'))).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: translate('footer.contactUs') }));
  expect(SupportChatTestControl.timesShown()).toBe(shown + 1);
});

test('the declined view leaves by a back arrow, and the button group names its back action', async () => {
  standIn.state().switches.launchFailure = 'declined_kyc';
  await renderLauncher({ provider: 'PGS', code: 'fortune-tiger', mode: 'REAL' });
  expect(screen.getByRole('button', { name: translate('common.back') })).toBeTruthy();
  // The actions sit in a closed group, which has to be opened before its back action can be looked
  // up.
  fireEvent.press(screen.getByLabelText(translate('tab.more')));
  // Shown beside the action, as the mode switches are; the chip is for the eye, the button named.
  expect(
    screen.getByText(translate('common.goBack'), { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: translate('common.goBack') })).toBeTruthy();
});

test('the demo mode of a game without a demo is empty but for the back button', async () => {
  await renderLauncher({ provider: 'JILI', code: 'golden-empire', mode: 'DEMO' });
  expect(frameSources()).toEqual([]);
  // Not even the game's card is shown here, unlike a demo that exists but has no address.
  expect(screen.queryByText('Golden Empire')).toBeNull();
  expect(screen.getByLabelText(translate('common.goBack'))).toBeTruthy();
});

test("the current mode's icon stands out from its button's fill", async () => {
  await renderLauncher({ provider: 'PGS', code: 'fortune-tiger', mode: 'REAL' });
  fireEvent.press(screen.getByLabelText(translate('tab.more')));
  const real = screen.UNSAFE_getByProps({
    accessibilityLabel: translate('common.switchToRealMode'),
  });
  const fill = StyleSheet.flatten(real.props.style)?.backgroundColor;
  // Without this check the next one would also pass for a button with no fill at all, as undefined
  // differs from the icon's colour.
  expect(fill).toBeDefined();
  expect(fill).not.toBe(real.props.color);
});

test('choosing the demo switches the body 500 ms later; closing resets the game', async () => {
  const store = await renderLauncher({ provider: 'PGS', code: 'fortune-tiger', mode: 'REAL' });
  fireEvent.press(screen.getByLabelText(translate('tab.more')));
  // The group's labels are hidden from the accessibility tree (the action carries the label).
  fireEvent.press(
    screen.getByText(translate('common.switchToDemoMode'), { includeHiddenElements: true }),
  );
  // 499 ms is one short of the delay, so the real launch is still the only one; the next
  // millisecond completes the 500.
  await settle(499);
  expect(launches()).toEqual(['games/PGS/fortune-tiger/launch']);
  await settle(1);
  expect(launches()).toEqual([
    'games/PGS/fortune-tiger/launch',
    'games/PGS/fortune-tiger/launch-trial',
  ]);
  // The first frame is the demo's, because the change of key has removed the real mode's page.
  expect(frameSources()[0]).toContain('mode=demo');

  // Unmounting runs the screen's cleanup, which empties the stored game and locks the orientation
  // to portrait again.
  screen.unmount();
  expect(store.getState().game.gameDetail).toBeNull();
  expect(OrientationTestControl.mode()).toBe('portrait');
});

describe('the game page', () => {
  const host = Config.FRONT_END_HOST;

  // The host closes the screen with or without its final slash, while a path below it is routed.
  // An empty or missing address is left to the web view.
  test.each([
    [host, 'close'],
    [`${host}/`, 'close'],
    [`${host}/promotions`, 'route'],
    ['https://provider.example/lobby', 'load'],
    ['', 'load'],
    [undefined, 'load'],
  ])('a request to %p: %s', (url, decision) => {
    expect(decideGamePageRequest(url)).toBe(decision);
  });

  test('a front-end page resets to Main and is routed on the next tick, codes left alone', () => {
    const reset = jest.spyOn(navigation, 'navigateAndSimpleReset').mockImplementation(() => {});
    const route = jest.spyOn(links, 'handleRedirectUrl').mockResolvedValue(undefined);
    expect(onGamePageRequest({ url: `${host}/promotions?ref=x` })).toBe(false);
    expect(reset).toHaveBeenCalledWith('Main');
    // The redirect waits for a timer of 0 ms, so it must not have run yet while the reset already
    // has; advancing by 0 ms then fires it.
    expect(route).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(route).toHaveBeenCalledWith(
      `${host}/promotions?ref=x`,
      {},
      { storeAttributionCodes: false },
    );
  });

  // The text must match exactly: a trailing space or a JSON wrapper around the same words closes
  // nothing.
  test.each([
    ['pm-CloseMyGame', true],
    ['pm-CloseMyGame ', false],
    ['{"type":"pm-CloseMyGame"}', false],
  ])('the message %p closes: %s', (data, closes) => {
    expect(isCloseGameMessage(data)).toBe(closes);
  });
});
