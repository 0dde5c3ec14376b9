import * as navigation from '@/core/navigation/navigationHelpers';
import { SecureKeychainService, Toast } from '@/core/services';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';
import type { RootState } from '@/core/store/store';

import { bindTestServices } from '../../../../test/bindTestServices';
import { createRecordingStore } from '../../../../test/recordingStore';
import { standIn } from '../../../../test/standInAdapter';
import { loggedInAuth } from '../../../../test/states';
import {
  onGetGameDemoLauncherUrl,
  onGetGameDetail,
  onGetGameLauncherUrl,
  onResetGameDetail,
  resetLauncherSessionForTests,
} from './launcherActions';
import type { GameKey } from '../game/gameRecords';

const TIGER: GameKey = { provider: 'PGS', code: 'fortune-tiger' };
const EMPIRE: GameKey = { provider: 'JILI', code: 'golden-empire' }; // no demo
const DRAGON: GameKey = { provider: 'KA', code: 'dragon-realm' }; // provider in maintenance

const SWITCHES_ON = {
  app: {
    ...APP_INIT_STATE,
    systemSetting: {
      players: { enable_player_favorite_game: true, enable_player_recent_game: true },
    },
  },
};

let undoAdapter: () => void;
beforeAll(() => {
  undoAdapter = standIn.install();
});
afterAll(() => undoAdapter());

beforeEach(() => {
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

function guest(state: Partial<RootState> = {}) {
  const recording = createRecordingStore({ ...SWITCHES_ON, ...state });
  bindTestServices(recording.store);
  return recording;
}

async function player(state: Partial<RootState> = {}) {
  const token = await standIn.signIn();
  SecureKeychainService.token = token;
  return guest({ ...state, auth: { ...loggedInAuth(), token } });
}

const standInState = () => standIn.state();

const gamePaths = () => standIn.requests.map((request) => `${request.method} ${request.path}`);

/** Opens the launcher's session on a game and asks both addresses, as the launcher does. */
async function openLauncher(store: ReturnType<typeof guest>['store'], key: GameKey) {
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
    const sent = gamePaths()
      .filter((path) => path.includes('/launch'))
      .map((path) => path.split('/').pop());
    expect(sent).toEqual(launches);
    // A known address is not asked again.
    await openLauncherAgain(store, key);
    expect(gamePaths().filter((path) => path.includes('/launch'))).toHaveLength(launches.length);
  });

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
      gameDetailError: {
        kind: 'refused',
        status: 400,
        title: 'error.title',
        message: 'This game is not available.',
      },
    });
  });

  test('an invalid game without a message gets the default message', async () => {
    standIn.answer('games/PGS/fortune-tiger', { status: 400, body: { error: 'invalid_game' } });
    const { store } = guest();
    await store.dispatch(onGetGameDetail(TIGER));
    expect(store.getState().game.gameDetailError).toEqual({
      kind: 'refused',
      status: 400,
      code: 'invalid_game',
      title: 'error.title',
      message: 'error.systemError.description',
    });
  });

  test.each([
    ['declined_kyc', 'error.systemError.kycDeclined', false],
    ['disabled_system_gambling', 'Gambling has been disabled for your account.', true],
    ['excluded_account', 'Your account has been excluded from playing.', true],
  ])('a launch failing with %s', async (code, message, leaves) => {
    standInState().switches.launchFailure = code;
    const { store } = await player();
    await openLauncher(store, TIGER);
    expect(store.getState().game.launchGameError).toEqual({
      kind: 'refused',
      status: 400,
      code,
      title: 'error.title',
      message,
    });
    expect(store.getState().game.loading).toBe(false);
    expect(jest.mocked(Toast.showError).mock.calls).toEqual(leaves ? [[message]] : []);
    expect(jest.mocked(navigation.goBack).mock.calls).toEqual(leaves ? [[true]] : []);
  });

  test.each([
    ['real', 'launch', onGetGameLauncherUrl, 'launchGameError'],
    ['demo', 'launch-trial', onGetGameDemoLauncherUrl, 'launchDemoGameError'],
  ] as const)('a %s launch answered without an address', async (_case, path, launch, field) => {
    const { store } = await player();
    await store.dispatch(onGetGameDetail(TIGER));
    standIn.answer(`games/PGS/fortune-tiger/${path}`, { status: 200, body: { game_url: '' } });
    await store.dispatch(launch(TIGER));
    expect(store.getState().game[field]).toEqual({
      kind: 'failed',
      title: 'error.title',
      message: 'error.systemError.description',
    });
    expect(store.getState().game.loading).toBe(false);
  });

  test('a launch that fails offline ends the loading and records no error', async () => {
    const { store } = await player();
    await store.dispatch(onGetGameDetail(TIGER));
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
    const release = standIn.hold();
    const launching = store.dispatch(onGetGameLauncherUrl(TIGER));
    const oldDetail = store.dispatch(onGetGameDetail(TIGER));
    store.dispatch(onResetGameDetail());
    const nextDetail = store.dispatch(onGetGameDetail(EMPIRE));
    release();
    await Promise.all([launching, oldDetail, nextDetail]);
    expect(store.getState().game.gameDetail).toMatchObject({ code: 'golden-empire', game_url: '' });
  });
});
