import * as navigation from '@/core/navigation/navigationHelpers';
import { SecureKeychainService, Toast } from '@/core/services';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';
import type { RootState } from '@/core/store/store';

import { bindTestServices } from '../../../../test/bindTestServices';
import { createRecordingStore } from '../../../../test/recordingStore';
import { standIn } from '../../../../test/standInAdapter';
import { loggedInAuth } from '../../../../test/states';
import { onGetFavoriteGames, onSetFavoriteGames } from './ownGamesActions';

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

describe('favourite toggle', () => {
  const togglesSent = () =>
    standIn.requests
      .filter((request) => request.method === 'PUT')
      .map((request) => [request.path, request.body]);

  test('a player with no favourites asks for true; the answer is stored', async () => {
    standInState().favoriteGameIds = [];
    const { store } = await player();
    await expect(store.dispatch(onSetFavoriteGames(103))).resolves.toBe(true);
    expect(togglesSent()).toEqual([['game/103/toggle-favorite', { favorited: true }]]);
    expect(store.getState().game.favoriteGames.data).toEqual([103]);
  });

  test('removing the last favourite reloads the list and resolves with true', async () => {
    standInState().favoriteGameIds = [101];
    const { store } = await player();
    await store.dispatch(onGetFavoriteGames());
    await expect(store.dispatch(onSetFavoriteGames(101))).resolves.toBe(true);
    expect(togglesSent()).toEqual([['game/101/toggle-favorite', { favorited: false }]]);
    expect(gamePaths().filter((path) => path === 'GET game/favorites')).toHaveLength(2);
    expect(store.getState().game.favoriteGames.data).toEqual([]);
  });

  test('an unchanged list resolves with false', async () => {
    standIn.answer('game/101/toggle-favorite', { status: 200, body: { favorites: [101, 104] } });
    const { store } = await player();
    await store.dispatch(onGetFavoriteGames());
    await expect(store.dispatch(onSetFavoriteGames(101))).resolves.toBe(false);
  });

  test('a guest sends nothing; a failure is shown and resolves with nothing', async () => {
    await expect(guest().store.dispatch(onSetFavoriteGames(101))).resolves.toBeUndefined();
    expect(standIn.requests).toHaveLength(0);

    standIn.answer('game/101/toggle-favorite', { status: 500, body: { message: 'Try later.' } });
    const { store } = await player();
    await expect(store.dispatch(onSetFavoriteGames(101))).resolves.toBeUndefined();
    expect(Toast.showError).toHaveBeenCalledWith('Try later.');
  });

  test('with favourites switched off, the ids are not asked for', async () => {
    const { store } = await player({ app: APP_INIT_STATE });
    await expect(store.dispatch(onGetFavoriteGames())).resolves.toEqual([]);
    expect(standIn.requests).toHaveLength(0);
  });
});
