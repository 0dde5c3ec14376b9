/*
 * Checks that answers arriving after a restart leave the game slice as the restart left it. The
 * race is staged the same way in these tests: standIn.hold() keeps the answers back, a load is
 * dispatched, the restart happens, and only then release() lets the answers through. The state is
 * read after the load's promise has settled, so a late write would be seen. One further test runs
 * loads without a restart to show that their answers do land, and the search tests also check the
 * result string and the loading callback.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';
import type { AppThunk } from '@/core/store/types';
import { AUTH_RESET } from '@/foundation/constants';

import { standIn } from '../../../../test/standInAdapter';
import { onGetGameDetail, onResetGameDetail } from '../launcher/launcherActions';
import {
  onGetRecommendedGames,
  onGetRTGGame,
  onGetSlots,
  onLeaveSearch,
  onResetSlots,
  onSearchGames,
  onSetRTGFilters,
} from '../lobby/lobbyActions';
import {
  onGetFavoriteGameAssets,
  onGetFavoriteGames,
  onGetRecentGames,
  onResetFavoriteGameAssets,
  onResetFavoriteGames,
  onResetRecentGames,
} from '../ownGames/ownGamesActions';
import { onGetGameSportsbook, onResetSportsbook } from '../sportsbook/sportsbookActions';
import { gameRefreshSlots, gameSetRtgFilters } from '../lobby/LobbyReducer';
import { player, setUpGameActionTests } from '../testing/gameActionTests';

setUpGameActionTests();

const SIGN_OUT = { type: AUTH_RESET } as AnyAction;
/**
 * Wrapped as a thunk creator so that a sign-out fits the restart column of the table, whose
 * entries are called first and then dispatched.
 */
const signOut = (): AppThunk => (dispatch) => {
  dispatch(SIGN_OUT);
};

/**
 * In order: the name of the case, the creator of the load, the creator of the restart, the reader
 * of the state concerned, and the value it must still have at the end.
 */
type Case = [
  string,
  () => AppThunk<Promise<unknown>>,
  () => AppThunk | AnyAction,
  (state: RootState) => unknown,
  unknown,
];

/*
 * An answer whose request started before the thing that asked started again (a refresh, a
 * reset, leaving its screen, the player's sign-out) changes nothing.
 */
describe('an answer from before', () => {
  // The expected values are what the restart leaves behind, not always something empty: a reset
  // sportsbook is back at loading true with no url.
  it.each<Case>([
    [
      'a refresh: the slots list',
      onGetSlots,
      () => gameRefreshSlots(),
      (s) => s.game.slots.data,
      [],
    ],
    ['a reset: the slots list', onGetSlots, onResetSlots, (s) => s.game.slots.data, []],
    ['a sign-out: the slots list', onGetSlots, signOut, (s) => s.game.slots.data, []],
    [
      'a reset: the favourite games page',
      onGetFavoriteGameAssets,
      onResetFavoriteGameAssets,
      (s) => s.game.favoriteGameAssets.data,
      [],
    ],
    [
      'a sign-out: the favourite games page',
      onGetFavoriteGameAssets,
      signOut,
      (s) => s.game.favoriteGameAssets.data,
      [],
    ],
    [
      'a reset: the favourite ids',
      onGetFavoriteGames,
      onResetFavoriteGames,
      (s) => s.game.favoriteGames.data,
      [],
    ],
    ['a sign-out: the recent games', onGetRecentGames, signOut, (s) => s.game.recentGames.data, []],
    [
      'a reset: the recent games',
      onGetRecentGames,
      onResetRecentGames,
      (s) => s.game.recentGames.data,
      [],
    ],
    [
      'leaving: the launcher’s game',
      () => onGetGameDetail({ provider: 'PGS', code: 'fortune-tiger' }),
      onResetGameDetail,
      (s) => s.game.gameDetail,
      null,
    ],
    [
      'leaving: the sportsbook',
      () => onGetGameSportsbook({ provider: 'betconstruct', code: 'sportsbook' }),
      onResetSportsbook,
      (s) => s.game.sportsbook,
      { loading: true, url: null, error: null },
    ],
  ])('%s changes nothing', async (_case, load, restart, read, expected) => {
    const { store } = await player();
    // The hold must come before the load is dispatched and the release after the restart. In any
    // other order the answer could land first, and the restart would simply clear it.
    const release = standIn.hold();
    const loading = store.dispatch(load());
    store.dispatch(restart());
    release();
    // Waiting for the load gives the late answer its chance to write; reading the state earlier
    // would pass without proving anything.
    await loading;
    expect(read(store.getState())).toEqual(expected);
  });

  // Guards the table above: with empty sample data, its rows expecting [] would pass even if late
  // answers were stored.
  it('without a restart the answer lands (the sample data has rows for each)', async () => {
    const { store } = await player();
    // The cast on the first entry widens the element type of the array, so that loads with
    // different results can share one map.
    await Promise.all(
      [
        onGetSlots as () => AppThunk<Promise<unknown>>,
        onGetFavoriteGameAssets,
        onGetFavoriteGames,
        onGetRecentGames,
        onGetRecommendedGames,
      ].map((load) => store.dispatch(load())),
    );
    const { game } = store.getState();
    const lists = [game.slots, game.favoriteGameAssets, game.favoriteGames, game.recentGames];
    for (const { data } of lists) expect(data.length).toBeGreaterThan(0);
    expect(game.recommendedGames.length).toBeGreaterThan(0);
  });

  it('a new filter list: the older answer changes nothing and the list stays loading', async () => {
    const { store } = await player();
    const release = standIn.hold();
    const older = store.dispatch(onGetRTGGame());
    // Dispatches the bare filter action, which starts no load of its own. The list is therefore
    // still loading after the older answer came in, and stays so until onSetRTGFilters runs below.
    store.dispatch(gameSetRtgFilters([]));
    release();
    await older;
    expect(store.getState().game.rtgGames.data).toEqual([]);
    expect(store.getState().game.rtgGames.loading).toBe(true);
    // The filter's own load then fills it.
    await store.dispatch(onSetRTGFilters([]));
    expect(store.getState().game.rtgGames.loading).toBe(false);
  });

  // Kept apart from the table because recommendedGames is a plain array in the slice, without the
  // data field of the paged lists.
  it('a sign-out: the recommendations are dropped', async () => {
    const { store } = await player();
    const release = standIn.hold();
    const loading = store.dispatch(onGetRecommendedGames());
    store.dispatch(SIGN_OUT);
    release();
    await loading;
    expect(store.getState().game.recommendedGames).toEqual([]);
  });
});

describe('the search', () => {
  // Both searches are sent under one hold, so the second starts while the first is still open. The
  // older one resolves to 'stale' instead of rejecting and never calls its callback; a call with
  // false from it would end the loading display while 'tiger' is still being searched.
  it('a newer search cancels the older one, whose end leaves the loading state alone', async () => {
    const { store } = await player();
    const olderLoading = jest.fn();
    const newerLoading = jest.fn();
    const release = standIn.hold();
    const older = store.dispatch(onSearchGames('fortune', olderLoading));
    const newer = store.dispatch(onSearchGames('tiger', newerLoading));
    release();
    await expect(older).resolves.toBe('stale');
    await expect(newer).resolves.toBe('found');
    expect(olderLoading).not.toHaveBeenCalled();
    expect(newerLoading).toHaveBeenCalledWith(false);
  });

  it('leaving the search drops the one on its way', async () => {
    const { store } = await player();
    const setLoading = jest.fn();
    const release = standIn.hold();
    const search = store.dispatch(onSearchGames('fortune', setLoading));
    // Called directly and not dispatched: it acts on the search under way without going through
    // the store.
    onLeaveSearch();
    release();
    await expect(search).resolves.toBe('stale');
    // Not even false is reported, since the screen that owned this loading state has been left.
    expect(setLoading).not.toHaveBeenCalled();
    expect(store.getState().game.searchResults).toEqual([]);
  });
});
