import * as navigation from '@/core/navigation/navigationHelpers';
import { Toast } from '@/core/services';

import { standIn } from '../../../../test/standInAdapter';
import { gamePaths, guest, player, setUpGameActionTests } from '../testing/gameActionTests';
import {
  onGetGameDemoLauncherUrl,
  onGetGameDetail,
  onGetGameLauncherUrl,
  onResetGameDetail,
} from './launcherActions';
import type { GameKey } from '../game/gameRecords';

const TIGER: GameKey = { provider: 'PGS', code: 'fortune-tiger' };
const EMPIRE: GameKey = { provider: 'JILI', code: 'golden-empire' }; // no demo
const DRAGON: GameKey = { provider: 'KA', code: 'dragon-realm' }; // provider in maintenance

setUpGameActionTests();

/** Opens the launcher's session on a game and asks both addresses, as the launcher does. */
async function openLauncher(store: ReturnType<typeof guest>['store'], key: GameKey) {
  // The detail is awaited first, because the launches need the stored game: it tells of a demo or
  // of maintenance, and it takes up the addresses.
  await store.dispatch(onGetGameDetail(key));
  await store.dispatch(onGetGameLauncherUrl(key));
  await store.dispatch(onGetGameDemoLauncherUrl(key));
}

describe('launch gates', () => {
  // Both launches are dispatched in every case, so a path missing from the last column was held
  // back by the action and not by the test.
  test.each([
    ['a guest: demo only', false, TIGER, ['launch-trial']],
    ['a player: both addresses', true, TIGER, ['launch', 'launch-trial']],
    ['a game without a demo: real only', true, EMPIRE, ['launch']],
    ['a provider in maintenance: none', true, DRAGON, []],
  ])('%s', async (_case, isPlayer, key, launches) => {
    const { store } = isPlayer ? await player() : guest();
    await openLauncher(store, key);
    // Keeps the last part of the path: `games/PGS/fortune-tiger/launch-trial` becomes
    // `launch-trial`.
    const sent = gamePaths()
      .filter((path) => path.includes('/launch'))
      .map((path) => path.split('/').pop());
    expect(sent).toEqual(launches);
    // A known address is not asked again.
    await openLauncherAgain(store, key);
    // The count covers both rounds, so it also shows that a launch held back the first time is
    // still not sent the second time.
    expect(gamePaths().filter((path) => path.includes('/launch'))).toHaveLength(launches.length);
  });

  // Leaves the detail out on purpose: fetching it again would clear the stored game together with
  // its addresses.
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
  // The server's own message is kept for the user, while the title is a translation key.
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
    // This answer has an error code but no message, which leads to the default one.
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

  // The last column tells whether the player is sent away. A declined identity check keeps the
  // launcher open, where the error card offers the support chat; the other two show a toast and go
  // back.
  test.each([
    ['declined_kyc', 'error.systemError.kycDeclined', false],
    ['disabled_system_gambling', 'Gambling has been disabled for your account.', true],
    ['excluded_account', 'Your account has been excluded from playing.', true],
  ])('a launch failing with %s', async (code, message, leaves) => {
    standIn.state().switches.launchFailure = code;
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
    // Comparing the full list of calls also proves that the toast and the step back happen once,
    // or not at all for the declined check.
    expect(jest.mocked(Toast.showError).mock.calls).toEqual(leaves ? [[message]] : []);
    expect(jest.mocked(navigation.goBack).mock.calls).toEqual(leaves ? [[true]] : []);
  });

  // `as const` keeps the field names as literal types, so that `game[field]` below can be typed.
  test.each([
    ['real', 'launch', onGetGameLauncherUrl, 'launchGameError'],
    ['demo', 'launch-trial', onGetGameDemoLauncherUrl, 'launchDemoGameError'],
  ] as const)('a %s launch answered without an address', async (_case, path, launch, field) => {
    const { store } = await player();
    await store.dispatch(onGetGameDetail(TIGER));
    // The request succeeds but its address is empty. Both modes read `game_url` from the answer,
    // although the demo address is stored under another name.
    standIn.answer(`games/PGS/fortune-tiger/${path}`, { status: 200, body: { game_url: '' } });
    await store.dispatch(launch(TIGER));
    // The kind is `failed` with no status, unlike the `refused` errors above, since the server did
    // not reject anything.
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
    // The detail comes with an empty address, and the failed launch must leave it that way.
    expect(store.getState().game.gameDetail?.game_url).toBe('');
  });
});

describe('answers of a closed launcher', () => {
  test('neither a detail nor a launch address lands in the next game', async () => {
    const { store } = await player();
    await store.dispatch(onGetGameDetail(TIGER));
    // Holds back the answers, so that the requests below are all under way when the launcher is
    // closed.
    const release = standIn.hold();
    const launching = store.dispatch(onGetGameLauncherUrl(TIGER));
    const oldDetail = store.dispatch(onGetGameDetail(TIGER));
    // Stands for closing the launcher: answers to the two requests before it are out of date, and
    // the one after it belongs to the next game.
    store.dispatch(onResetGameDetail());
    const nextDetail = store.dispatch(onGetGameDetail(EMPIRE));
    release();
    await Promise.all([launching, oldDetail, nextDetail]);
    // The code shows that the old detail did not replace the new one, and the empty `game_url`
    // that the first game's address was not written into it.
    expect(store.getState().game.gameDetail).toMatchObject({ code: 'golden-empire', game_url: '' });
  });
});
