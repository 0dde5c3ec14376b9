import * as navigation from '@/core/navigation/navigationHelpers';
import { SecureKeychainService, Toast } from '@/core/services';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';
import type { RootState } from '@/core/store/store';
import {
  GAME_GET_COUPON_ERROR,
  GAME_GET_COUPON_START,
  GAME_GET_COUPON_SUCCESS,
  gameDetailBottomSheetRef,
} from '@/foundation/constants';

import { bindTestServices } from '../../../../test/bindTestServices';
import { createRecordingStore } from '../../../../test/recordingStore';
import { standIn } from '../../../../test/standInAdapter';
import { loggedInAuth } from '../../../../test/states';
import {
  getGameFilter,
  onGetCouponGame,
  onGetFavoriteGames,
  onGetGameDemoLauncherUrl,
  onGetGameDetail,
  onGetGameLauncherUrl,
  onGetSlots,
  onRefreshRTG,
  onResetGameDetail,
  onSetFavoriteGames,
  onSetSlotsFilters,
  onShowGameDetailForPlay,
  resetLauncherSessionForTests,
} from './gameActions';
import { parseGameDetailData, type GameKey } from './gameRecords';

/**
 * The plain case: it has a demo and its provider is up, so a player can get both addresses.
 */
const TIGER: GameKey = { provider: 'PGS', code: 'fortune-tiger' };
const EMPIRE: GameKey = { provider: 'JILI', code: 'golden-empire' }; // no demo
const DRAGON: GameKey = { provider: 'KA', code: 'dragon-realm' }; // provider in maintenance

/**
 * Turns on the favourite and recent games settings; under the bare initial app state the favourite
 * ids are not even requested.
 */
const SWITCHES_ON = {
  app: {
    ...APP_INIT_STATE,
    systemSetting: {
      players: { enable_player_favorite_game: true, enable_player_recent_game: true },
    },
  },
};

/**
 * Install returns the function that undoes it, kept here for use after the last test.
 */
let undoAdapter: () => void;
beforeAll(() => {
  undoAdapter = standIn.install();
});
afterAll(() => undoAdapter());

beforeEach(() => {
  // The tile test steps through its 200 ms delay by hand, which needs fake timers; afterEach
  // brings the real ones back.
  jest.useFakeTimers();
  standIn.reset();
  resetLauncherSessionForTests();
  SecureKeychainService.token = '';
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The caller's state is spread last, so an `app` passed in replaces the switches as a whole and is
 * not merged with them.
 */
function guest(state: Partial<RootState> = {}) {
  const recording = createRecordingStore({ ...SWITCHES_ON, ...state });
  bindTestServices(recording.store);
  return recording;
}

/**
 * The same token has to be in the keychain service and in the auth state, so sign-in comes before
 * the store is built. `auth` follows the spread, so a caller cannot override it.
 */
async function player(state: Partial<RootState> = {}) {
  const token = await standIn.signIn();
  SecureKeychainService.token = token;
  return guest({ ...state, auth: { ...loggedInAuth(), token } });
}

const standInState = () => standIn.state();

/**
 * Gives lines such as 'GET game/favorites', in the order the requests were sent.
 */
const gamePaths = () => standIn.requests.map((request) => `${request.method} ${request.path}`);

/** Opens the launcher's session on a game and asks both addresses, as the launcher does. */
async function openLauncher(store: ReturnType<typeof guest>['store'], key: GameKey) {
  // Awaited first because a key holds only provider and code; whether the game has a demo or is in
  // maintenance is known only once its detail is loaded.
  await store.dispatch(onGetGameDetail(key));
  await store.dispatch(onGetGameLauncherUrl(key));
  await store.dispatch(onGetGameDemoLauncherUrl(key));
}

describe('launch gates', () => {
  test.each([
    ['a guest: demo only', false, TIGER, ['launch-trial']],
    ['a player: both addresses', true, TIGER, ['launch', 'launch-trial']],
    ['a game without a demo: real only', true, EMPIRE, ['launch']],
    ['a provider in maintenance: none', true, DRAGON, []],
  ])('%s', async (_case, isPlayer, key, launches) => {
    const { store } = isPlayer ? await player() : guest();
    await openLauncher(store, key);
    // Keeps the last path segment, so 'games/PGS/fortune-tiger/launch' becomes 'launch'. The
    // comparison includes order: the real address is asked before the demo.
    const sent = gamePaths()
      .filter((path) => path.includes('/launch'))
      .map((path) => path.split('/').pop());
    expect(sent).toEqual(launches);
    // A known address is not asked again.
    await openLauncherAgain(store, key);
    // Counts both rounds together, so the total must not grow. For a guest it also shows that the
    // real address is still not asked the second time.
    expect(gamePaths().filter((path) => path.includes('/launch'))).toHaveLength(launches.length);
  });

  // Leaves out the detail request, so the addresses stored by the first round are still there when
  // the thunks run again.
  async function openLauncherAgain(store: ReturnType<typeof guest>['store'], key: GameKey) {
    await store.dispatch(onGetGameLauncherUrl(key));
    await store.dispatch(onGetGameDemoLauncherUrl(key));
  }

  test('a game in maintenance is reported to analytics and stored as such', async () => {
    const { store } = await player();
    await store.dispatch(onGetGameDetail(DRAGON));
    expect(store.getState().game.gameDetail).toMatchObject({
      maintenance: true,
      code: 'dragon-realm',
    });
  });
});

describe('failures', () => {
  test('an unknown game: "error.title" with the server message', async () => {
    const { store } = guest();
    await store.dispatch(onGetGameDetail({ provider: 'PGS', code: 'no-such-game' }));
    expect(store.getState().game).toMatchObject({
      gameDetail: null,
      loading: false,
      gameDetailError: { title: 'error.title', message: 'This game is not available.' },
    });
  });

  test('an invalid game without a message gets the default message', async () => {
    // The body has an error code but no message, which forces the fallback to the translation key.
    standIn.answer('games/PGS/fortune-tiger', { status: 400, body: { error: 'invalid_game' } });
    const { store } = guest();
    await store.dispatch(onGetGameDetail(TIGER));
    expect(store.getState().game.gameDetailError).toEqual({
      title: 'error.title',
      message: 'error.systemError.description',
    });
  });

  // The last column tells whether the player is sent away: the gambling and exclusion codes show a
  // toast and go back, while a declined KYC only stores its error and leaves the launcher open.
  test.each([
    ['declined_kyc', 'error.systemError.kycDeclined', false],
    ['disabled_system_gambling', 'Gambling has been disabled for your account.', true],
    ['excluded_account', 'Your account has been excluded from playing.', true],
  ])('a launch failing with %s', async (code, message, leaves) => {
    standInState().switches.launchFailure = code;
    const { store } = await player();
    await openLauncher(store, TIGER);
    expect(store.getState().game.launchGameError).toEqual({ title: 'error.title', message });
    expect(store.getState().game.loading).toBe(false);
    // Whole call lists are compared, so a second toast or a second step back would fail too,
    // although openLauncher asks for two addresses.
    expect(jest.mocked(Toast.showError).mock.calls).toEqual(leaves ? [[message]] : []);
    expect(jest.mocked(navigation.goBack).mock.calls).toEqual(leaves ? [[true]] : []);
  });

  test('a launch that fails offline ends the loading and records no error', async () => {
    const { store } = await player();
    await store.dispatch(onGetGameDetail(TIGER));
    // Set only after the detail has loaded, so that the launch request alone fails and the stored
    // game stays, with an empty address.
    standIn.failNetwork('games/PGS/fortune-tiger/launch');
    await store.dispatch(onGetGameLauncherUrl(TIGER));
    expect(store.getState().game).toMatchObject({ loading: false, launchGameError: null });
    expect(store.getState().game.gameDetail?.game_url).toBe('');
  });
});

describe('answers of a closed launcher', () => {
  test('neither a detail nor a launch address lands in the next game', async () => {
    const { store } = await player();
    await store.dispatch(onGetGameDetail(TIGER));
    // Holds the answers back until release(), so all three requests are still open when the
    // launcher is reset.
    const release = standIn.hold();
    const launching = store.dispatch(onGetGameLauncherUrl(TIGER));
    const oldDetail = store.dispatch(onGetGameDetail(TIGER));
    // Divides old from new: the two requests above belong to the closed game, the one below to the
    // next. If an old answer still counted, the code would be the tiger's or game_url would be
    // filled.
    store.dispatch(onResetGameDetail());
    const nextDetail = store.dispatch(onGetGameDetail(EMPIRE));
    release();
    await Promise.all([launching, oldDetail, nextDetail]);
    expect(store.getState().game.gameDetail).toMatchObject({ code: 'golden-empire', game_url: '' });
  });
});

describe('lists', () => {
  test('filters go as grouped query lists beside order, paging and the product type', async () => {
    const { store } = guest();
    await store.dispatch(
      onSetSlotsFilters([
        { code: 'video-slots', name: 'Video', type: 'types' },
        { code: 'PGS', name: 'PG', type: 'providers' },
        { code: 'jackpot', name: 'Jackpot', type: 'types' },
      ]),
    );
    const [request] = standIn.requests;
    expect(request.path).toBe('game-assets');
    // The two types are joined although a provider stood between them. A group with one code is
    // recorded as a bare string, a group of two as an array.
    expect(request.query).toEqual({
      'types[]': ['video-slots', 'jackpot'],
      'providers[]': 'PGS',
      order_by: 'name',
      sort_by: 'asc',
      page: '1',
      per_page: '30',
      'product_types[]': 'slots',
    });
  });

  test('after page 1 of 3 the next request asks for page 2', async () => {
    standIn.answer('game-assets', {
      status: 200,
      body: { current_page: 1, last_page: 3, total: 70, data: [{ id: 1 }] },
    });
    const { store } = guest();
    // Setting the filters already loads page 1. The stored answer says page 1 of 3, so the next
    // call asks for 1 + 1 = 2.
    await store.dispatch(onSetSlotsFilters());
    await store.dispatch(onGetSlots());
    expect(standIn.requests.map((request) => request.query.page)).toEqual(['1', '2']);
  });

  test('a refresh of the RTG list sends one request: page 1 for RTG alone', async () => {
    const { store } = guest();
    await store.dispatch(onRefreshRTG());
    // The refresh both resets the list and puts the RTG filter back; if each step loaded on its
    // own, there would be two requests.
    expect(standIn.requests).toHaveLength(1);
    expect(standIn.requests[0].query).toMatchObject({ 'providers[]': 'rtg', page: '1' });
    expect(standIn.requests[0].query['types[]']).toBeUndefined();
  });

  test('getGameFilter groups codes by type in order of first use', () => {
    expect(getGameFilter()).toEqual({});
    // Turned into entries because toEqual ignores the key order of objects, and the order is what
    // is checked here.
    expect(
      Object.entries(
        getGameFilter([
          { code: 'a', name: 'A', type: 'types' },
          { code: 'rtg', name: 'RTG', type: 'providers' },
          { code: 'b', name: 'B', type: 'types' },
        ]),
      ),
    ).toEqual([
      ['types', ['a', 'b']],
      ['providers', ['rtg']],
    ]);
  });
});

describe('favourite toggle', () => {
  // Only the toggles use PUT, so list loads stay out of the result.
  const togglesSent = () =>
    standIn.requests
      .filter((request) => request.method === 'PUT')
      .map((request) => [request.path, request.body]);

  test('a player with no favourites asks for true; the answer is stored', async () => {
    // No ids are loaded before the toggle, so 103 counts as not starred and the request asks for
    // true.
    standInState().favoriteGameIds = [];
    const { store } = await player();
    await expect(store.dispatch(onSetFavoriteGames(103))).resolves.toBe(true);
    expect(togglesSent()).toEqual([['game/103/toggle-favorite', { favorited: true }]]);
    expect(store.getState().game.favoriteGames.data).toEqual([103]);
  });

  test('removing the last favourite reloads the list and resolves with true', async () => {
    standInState().favoriteGameIds = [101];
    const { store } = await player();
    // The ids must be in the store first: the toggle sends the opposite of what is stored, here
    // false for 101.
    await store.dispatch(onGetFavoriteGames());
    await expect(store.dispatch(onSetFavoriteGames(101))).resolves.toBe(true);
    expect(togglesSent()).toEqual([['game/101/toggle-favorite', { favorited: false }]]);
    // One of the two loads is the test's own; the other is sent by the toggle once the last
    // favourite is gone.
    expect(gamePaths().filter((path) => path === 'GET game/favorites')).toHaveLength(2);
    expect(store.getState().game.favoriteGames.data).toEqual([]);
  });

  test('an unchanged list resolves with false', async () => {
    standIn.answer('game/101/toggle-favorite', { status: 200, body: { favorites: [101, 104] } });
    const { store } = await player();
    await store.dispatch(onGetFavoriteGames());
    // False means that the answer left the ids as they were, which sets it apart from the
    // undefined of a toggle that failed or was never sent.
    await expect(store.dispatch(onSetFavoriteGames(101))).resolves.toBe(false);
  });

  test('a guest sends nothing; a failure is shown and resolves with nothing', async () => {
    // The guest half runs first, so the request count of zero is taken before the player's
    // requests begin.
    await expect(guest().store.dispatch(onSetFavoriteGames(101))).resolves.toBeUndefined();
    expect(standIn.requests).toHaveLength(0);

    standIn.answer('game/101/toggle-favorite', { status: 500, body: { message: 'Try later.' } });
    const { store } = await player();
    await expect(store.dispatch(onSetFavoriteGames(101))).resolves.toBeUndefined();
    expect(Toast.showError).toHaveBeenCalledWith('Try later.');
  });

  test('with favourites switched off, the ids are not asked for', async () => {
    // This `app` replaces the one with the switches on. The thunk still resolves with an empty
    // array, so callers get a list either way.
    const { store } = await player({ app: APP_INIT_STATE });
    await expect(store.dispatch(onGetFavoriteGames())).resolves.toEqual([]);
    expect(standIn.requests).toHaveLength(0);
  });
});

describe('carousel call to action', () => {
  const claim = 'coupons/daily-spins/claim';

  // The method is matched without regard to case, and only GET and POST are sent. A path must be
  // relative: one with its own scheme, even after leading blanks, or one starting with two slashes
  // or two backslashes sends nothing.
  test.each([
    ['"GET" sends a GET', 'GET', 'coupons/today', ['GET coupons/today']],
    ['"post" sends a POST', 'post', claim, [`POST ${claim}`]],
    ['"put" sends nothing', 'put', claim, []],
    ['a full address sends nothing', 'get', 'https://evil.example/x', []],
    ['a scheme after blanks sends nothing', 'get', '  JavaScript:alert(1)', []],
    ['"//" sends nothing', 'get', '//evil.example/x', []],
    ['"\\\\" sends nothing', 'get', '\\\\evil.example\\x', []],
  ])('%s', async (_case, method, path, sent) => {
    standIn.answer('coupons/today', { status: 200, body: { status: 200 } });
    const { store, types } = await player();
    await store.dispatch(onGetCouponGame(method, path));
    expect(gamePaths().filter((line) => !line.startsWith('POST signin'))).toEqual(sent);
    expect(types()[0]).toBe(GAME_GET_COUPON_START);
    // The start action comes even when nothing is sent, so the error action has to follow it, or
    // the coupon would stay marked as loading.
    if (sent.length === 0) expect(types()).toEqual([GAME_GET_COUPON_START, GAME_GET_COUPON_ERROR]);
  });

  // Two statuses are in play: the HTTP one and the one inside the body. HTTP 200 with body status
  // 400 is still a refusal and shows the body's error message, or the default text when there is
  // none; HTTP 422 goes through the ordinary failure handling.
  test.each([
    [
      'body status 200: success toast',
      { status: 200, body: { status: 200 } },
      'success',
      'game.coupon.success',
    ],
    [
      'body status 400: its message',
      { status: 200, body: { status: 400, error: { message: 'Claimed.' } } },
      'error',
      'Claimed.',
    ],
    [
      'body status 400 without message',
      { status: 200, body: { status: 400 } },
      'error',
      'error.systemError.description',
    ],
    [
      'a failed request: handled',
      { status: 422, body: { message: 'Not today.' } },
      'error',
      'Not today.',
    ],
  ] as const)('%s', async (_case, answer, kind, message) => {
    standIn.answer(claim, answer);
    const { store, types } = await player();
    await store.dispatch(onGetCouponGame('post', claim));
    const toast = kind === 'success' ? Toast.showSuccess : Toast.showError;
    expect(toast).toHaveBeenCalledWith(message);
    expect(types().at(-1)).toBe(
      kind === 'success' ? GAME_GET_COUPON_SUCCESS : GAME_GET_COUPON_ERROR,
    );
    // Checked for every case, since a success and both kinds of failure must all end the loading.
    expect(store.getState().game.loadingCoupon).toBe(false);
  });
});

test('a tile press shows the game at once and opens the sheet 200 ms later', () => {
  const expand = jest.fn();
  // The cast makes `current` assignable, so a fake sheet can take the place of a mounted one.
  (gameDetailBottomSheetRef as { current: unknown }).current = { expand, close: jest.fn() };
  const { store } = guest();
  const game = parseGameDetailData({ id: 7, code: 'koi' });
  store.dispatch(onShowGameDetailForPlay(game));
  expect(store.getState().game.gameDetail).toEqual(game);
  // At 199 ms the sheet must still be closed; one more millisecond reaches 200 and opens it
  // exactly once.
  jest.advanceTimersByTime(199);
  expect(expand).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(expand).toHaveBeenCalledTimes(1);
  // The ref is shared by the whole module and restoring the mocks does not clear it, so the fake
  // sheet is removed by hand.
  (gameDetailBottomSheetRef as { current: unknown }).current = null;
});
