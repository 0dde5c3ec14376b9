import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Divider } from 'react-native-paper';

import { onGetProfile, onSignOut } from '@/core/actions';
import { handleRedirectUrl } from '@/core/links';
import { navigate } from '@/core/navigation';
import { AnalyticsService, SecureKeychainService, ZendeskMessaging } from '@/core/services';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';
import type { CmsMenu, CmsMenuEntry, PlayerSettings } from '@/core/store/appTypes';
import type { AuthUser } from '@/core/store/JWTAuthReducer';
import { createAppStore, type RootState } from '@/core/store/store';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { loggedInAuth } from '../../../../test/states';
import { MoreTab } from './MoreTab';
import { pressMoreEntry } from './pressMoreEntry';

// Only the one function is replaced; the rest of the module stays real. The mock returns a
// promise, as its caller treats the result as one.
jest.mock('@/core/links/handleRedirectUrl', () => ({
  ...jest.requireActual('@/core/links/handleRedirectUrl'),
  handleRedirectUrl: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/core/navigation/navigationHelpers'),
  navigate: jest.fn(),
}));
// Wraps the real action, so sign-out works as usual while its calls are recorded. A single test
// can still swap it for one call.
jest.mock('@/core/actions/authActions', () => {
  const actual = jest.requireActual('@/core/actions/authActions');
  return { ...actual, onSignOut: jest.fn(actual.onSignOut) };
});

withStandInAdapter();

beforeEach(() => {
  jest.useFakeTimers();
  standIn.reset();
});
// Clearing drops recorded calls, so that a count such as "called once" starts from zero in the
// next test. Restoring puts spied methods back.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Wraps the entry in "value", the shape that menu items have in the store. The extra fields come
 * last and so replace the defaults.
 */
const entry = (code: string, extra: CmsMenuEntry = {}): { value: CmsMenuEntry } => ({
  value: { code, name: code, icon: 'star', link: 'Promotions', order: 1, ...extra },
});

const menu = (code: string, items: { value: CmsMenuEntry }[]): CmsMenu => ({
  code,
  name: code,
  type: 'more',
  items,
});

const ACCOUNT_MENU = menu('account', [
  entry('favorite-games'),
  entry('promotions'),
  entry('recent-games'),
  entry('rewards'),
]);

/**
 * The baseline with each switch on; a test spreads it and turns off the one it is about.
 */
const ALL_ON: PlayerSettings = {
  player_vip: true,
  enable_player_favorite_game: true,
  enable_player_recent_game: true,
  enable_point_redemption: true,
  enable_friend_referral_program: true,
};

/**
 * Without auth the store keeps its own initial auth state, which the tests use as the guest. Each
 * call makes a new store, so two renders in one test share no state.
 */
function renderTab({
  menus = [ACCOUNT_MENU],
  players = ALL_ON,
  auth,
}: {
  menus?: CmsMenu[];
  players?: PlayerSettings;
  auth?: RootState['auth'];
} = {}) {
  const store = createAppStore({
    app: { ...APP_INIT_STATE, menus, systemSetting: { players } },
    ...(auth ? { auth } : {}),
  });
  return renderWithProviders(<MoreTab />, { store });
}

/**
 * Returns null when no such row is found, where a getBy query would throw, so a test can also
 * assert that a row is absent.
 */
const row = (name: string) => screen.queryByRole('button', { name });

describe('MoreList rows', () => {
  it('draws nothing for a switched-off entry while its neighbours draw', () => {
    renderTab({ players: { ...ALL_ON, enable_player_recent_game: false } });
    expect(row('recent-games')).toBeNull();
    expect(row('promotions')).not.toBeNull();
    expect(row('rewards')).not.toBeNull();
  });

  // Both renders have the favourites switch on, so the difference comes from the login state
  // alone. The first tree is unmounted before the second is rendered.
  it('never shows favourite games to a guest, and shows them to a player', () => {
    renderTab();
    expect(row('favorite-games')).toBeNull();
    expect(row('Login')).not.toBeNull();
    screen.unmount();
    renderTab({ auth: loggedInAuth({ username: 'alice' }) });
    expect(row('favorite-games')).not.toBeNull();
    expect(row('Login')).toBeNull();
  });

  // Counts are capped for display: 120 shows as "99+", while 7 shows as it is.
  it.each([
    [120, '99+'],
    [7, '7'],
  ])('shows a badge of %p as %p', (badge, text) => {
    renderTab({ menus: [menu('account', [entry('promotions', { badge })])] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a "static-page" section', [menu('static-page', [entry('about-us')])], 0],
    ['another section', [menu('account', [entry('promotions')])], 1],
    [
      'both, the static pages last',
      [menu('account', [entry('promotions')]), menu('static-page', [entry('about-us')])],
      1,
    ],
  ])('puts a divider after each section but the static pages: %s', (_case, menus, count) => {
    // Rendered as a player because a guest's header has a divider of its own below the log-in row,
    // which would raise each count by one.
    renderTab({ menus, auth: loggedInAuth({ username: 'alice' }) });
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(count);
  });
});

describe('the panel of a player whose profile did not load', () => {
  it('says so with a retry instead of "Guest", and shows the player once the retry loads', async () => {
    // The state starts with a valid token but a null user: signed in, with no profile yet.
    SecureKeychainService.token = await standIn.signIn();
    standIn.state().switches.failProfile = true;
    const { store } = renderTab({
      auth: { ...loggedInAuth(null), token: SecureKeychainService.token },
    });
    // This load fails and stores the profile error, which together with the missing user selects
    // the failure panel over the guest one.
    await act(() => store.dispatch(onGetProfile()));
    expect(screen.getByText('Your profile could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Guest')).toBeNull();

    // The server is healed before the press, so the retry is the request that succeeds.
    standIn.state().switches.failProfile = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Runs the faked timers and the promises between them, so the retry's answer reaches the store
    // before the checks.
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByText('Your profile could not be loaded.')).toBeNull();
    expect(store.getState().auth.user?.username).toBeTruthy();
  });
});

describe('pressMoreEntry', () => {
  it('opens the support chat for "help"', () => {
    const show = jest.spyOn(ZendeskMessaging, 'show');
    pressMoreEntry({ code: 'help', link: 'Help' });
    expect(show).toHaveBeenCalledTimes(1);
    expect(handleRedirectUrl).not.toHaveBeenCalled();
  });

  it('logs the log-in press, then opens Login', () => {
    const logClick = jest.spyOn(AnalyticsService, 'logLoginButtonClick');
    pressMoreEntry({ code: 'login' });
    expect(navigate).toHaveBeenCalledWith('Login');
    // Jest numbers calls across all mocks in one sequence, so the lower number is the earlier
    // call. The event must come first.
    expect(logClick.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder[0],
    );
  });

  it('hands any other entry with a link to the router, its name as title', () => {
    pressMoreEntry({ code: 'withdraw', name: 'Withdraw', link: 'Withdraw' });
    expect(handleRedirectUrl).toHaveBeenCalledWith('Withdraw', { title: 'Withdraw' });
  });

  // The first and last items stop at the check for a code. The second has a code but no link, so
  // it reaches the default case and does nothing there.
  it.each([
    [{ name: 'No code', link: 'Withdraw' }],
    [{ code: 'withdraw', name: 'Withdraw' }],
    [null],
  ])('does nothing for %j', (item) => {
    const show = jest.spyOn(ZendeskMessaging, 'show');
    pressMoreEntry(item);
    expect(handleRedirectUrl).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('MoreAvatarPanel', () => {
  // The two names differ on purpose: the tag must show "Gold" from cms_property, not the record's
  // own "Level 3".
  const GOLD = {
    level: 3,
    name: 'Level 3',
    cms_property: { name: 'Gold', icon: { path: 'https://cdn.test/gold.png' } },
  };
  const alice = (vip: AuthUser['vip']): AuthUser => ({ username: 'alice', vip });

  it('tags a VIP player with the level name when VIP is on and the level has a logo', () => {
    renderTab({ auth: loggedInAuth(alice(GOLD)) });
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('alice')).toBeTruthy();
    // The initial belongs to the plain avatar, so its absence shows that the logo took its place.
    expect(screen.queryByText('A')).toBeNull();
  });

  // Each row takes away one thing the VIP panel needs: the switch, the logo, or the whole record.
  it.each([
    ['VIP switched off', { ...ALL_ON, player_vip: false }, GOLD],
    ['a level without logo', ALL_ON, { ...GOLD, cms_property: { name: 'Gold' } }],
    ['no VIP record', ALL_ON, null],
  ])('shows the plain panel with the initial for %s', (_case, players, vip) => {
    renderTab({ players, auth: loggedInAuth(alice(vip)) });
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('Gold')).toBeNull();
  });

  it('opens Profile from the player panel and Login from the guest panel', async () => {
    renderTab({ auth: loggedInAuth(alice(null)) });
    fireEvent.press(screen.getByRole('button', { name: 'alice' }));
    expect(navigate).toHaveBeenLastCalledWith('Profile');
    screen.unmount();
    renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Guest' }));
    expect(navigate).toHaveBeenLastCalledWith('Login');
  });
});

describe('MoreList reload and logout', () => {
  it('ignores a second pull while the first reload runs', async () => {
    renderTab();
    // Holds back the server's answers until release is called, which keeps the first reload
    // running.
    const release = standIn.hold();
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    // Both pulls happen inside one act, with no render between them, so only the ref in MoreList
    // can stop the second.
    await act(async () => {
      pull();
      pull();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => release());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await act(async () => pull());
    // Three pulls make two requests: the first and the one after release. The second pull adds
    // none.
    expect(standIn.requests.filter((request) => request.path === 'setting')).toHaveLength(2);
  });

  it('shows a spinner, sends "logout" and signs out with its loading setter', async () => {
    // Replaces sign-out with a no-op for one call. The player stays signed in and nothing clears
    // the loading flag, so the spinner can be checked at leisure.
    jest.mocked(onSignOut).mockImplementationOnce(() => () => Promise.resolve());
    const logLogout = jest.spyOn(AnalyticsService, 'logLogout');
    renderTab({ auth: loggedInAuth({ username: 'alice' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => {});
    // The button shows its spinner, and says so to a screen reader.
    expect(screen.getByRole('button', { name: 'Logout, Loading...' })).toBeTruthy();
    expect(logLogout).toHaveBeenCalledTimes(1);
    expect(onSignOut).toHaveBeenCalledWith(true, expect.any(Function));
    // The second argument of the recorded call is the list's own state setter; calling it with
    // false must end the spinner.
    const setLoading = jest.mocked(onSignOut).mock.calls[0][1];
    await act(async () => setLoading?.(false));
    expect(screen.queryByRole('button', { name: 'Logout, Loading...' })).toBeNull();
  });
});
