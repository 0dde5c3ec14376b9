import { Toast } from '@/core/services';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';

import { standIn } from '../../../../test/standInAdapter';
import { gamePaths, guest, player, setUpGameActionTests } from '../testing/gameActionTests';
import { onGetFavoriteGames, onSetFavoriteGames } from './ownGamesActions';

setUpGameActionTests();

describe('favourite toggle', () => {
  const togglesSent = () =>
    standIn.requests
      .filter((request) => request.method === 'PUT')
      .map((request) => [request.path, request.body]);

  test('a player with no favourites asks for true; the answer is stored', async () => {
    // Nothing is loaded first, so the thunk compares against an empty list: 103 is not in it,
    // `true` is asked for, and [] against [103] counts as changed.
    standIn.state().favoriteGameIds = [];
    const { store } = await player();
    await expect(store.dispatch(onSetFavoriteGames(103))).resolves.toBe(true);
    expect(togglesSent()).toEqual([['game/103/toggle-favorite', { favorited: true }]]);
    expect(store.getState().game.favoriteGames.data).toEqual([103]);
  });

  test('removing the last favourite reloads the list and resolves with true', async () => {
    standIn.state().favoriteGameIds = [101];
    const { store } = await player();
    await store.dispatch(onGetFavoriteGames());
    await expect(store.dispatch(onSetFavoriteGames(101))).resolves.toBe(true);
    expect(togglesSent()).toEqual([['game/101/toggle-favorite', { favorited: false }]]);
    // One read is the explicit load above; the other is the thunk's own reload after a toggle
    // answer without any ids.
    expect(gamePaths().filter((path) => path === 'GET game/favorites')).toHaveLength(2);
    expect(store.getState().game.favoriteGames.data).toEqual([]);
  });

  test('an unchanged list resolves with false', async () => {
    // The answer equals the list loaded below, id for id and in the same order, which is what
    // makes the result `false`.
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
