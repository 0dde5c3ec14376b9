import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { ListHeaderBadge } from '@/Components/ListHeaderBadge';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';
import { createAppStore } from '@/core/store/store';
import { AUTH_SET_TOKEN, GET_FAVORITE_GAMES_SUCCESS } from '@/foundation/constants';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { handleStandInRequest } from '../../../../tools/stand-in/api';
import { FavoriteGamesContainer } from '../favorites/FavoriteGamesContainer';
import { RecentGamesContainer } from '../recent/RecentGamesContainer';
import { RTGGamesContainer } from '../rtg/RTGGamesContainer';

withStandInAdapter();
// The reset keeps one test's requests and changed answers out of the next, which counts its own
// from the start.
beforeEach(() => {
  standIn.reset();
  jest.useFakeTimers();
});
// Timers are cleared while the fake clock is still in place. The token lives in a service outside
// the store, so a new store alone would not drop it.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  SecureKeychainService.token = '';
});

const sample = () => standIn.state();

/**
 * The `app` slice is given whole, hence the spread of its initial state. `players` holds the
 * switches that turn the favourite and recent lists on or off.
 */
function storeWith(players: Record<string, boolean>) {
  return createAppStore({
    app: {
      ...APP_INIT_STATE,
      systemSetting: { players },
      gameSetting: sample().gameSetting,
    },
  });
}

/** Lets the stand-in's answers and the opening transition run. */
async function renderScreen(ui: ReactElement, players: Record<string, boolean> = {}) {
  // The token is in both the service and the store before the first render, because the screen
  // sends its first requests as it mounts.
  const store = storeWith(players);
  const token = await standIn.signIn();
  SecureKeychainService.token = token;
  store.dispatch({ type: AUTH_SET_TOKEN, payload: token });
  const view = renderWithProviders(ui, { store });
  await settle(500);
  return view;
}

/**
 * The path must match exactly: 'game-assets' does not count 'game-assets/favorites'. The order of
 * sending is kept, so an index picks a certain request.
 */
const gameRequests = (path = 'game-assets') =>
  standIn.requests.filter((request) => request.path === path);
/**
 * Tiles are told from other buttons, such as "Apply" or "Try Again", by the first word of their
 * label. A sample game whose name starts otherwise is not counted until its word is added here.
 */
const tileNames = () =>
  screen
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string)
    .filter((label) => /^(Bubble|Cash|Fortune|Super|Lucky|Golden|Mahjong)/.test(label ?? ''));

async function pullToRefresh() {
  const [control] = screen.UNSAFE_getAllByType(RefreshControl);
  await act(async () => {
    control.props.onRefresh();
  });
  await settle(500);
}

// One fling that reaches the end of the grid.
async function scrollToEnd() {
  // The scroll leaves 5000 - 800 - 10 = 4190 below the window, so it is the explicit `endReached`
  // event that stands for arriving at the end.
  const list = screen.UNSAFE_getByType(FlatList);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 10 },
      contentSize: { width: 375, height: 5000 },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
  fireEvent(list, 'endReached');
  await settle(500);
}

describe('the RTG games', () => {
  const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'All Games' }));

  it('a badge only above a chosen game type; a refresh sends one request, with RTG alone', async () => {
    await renderScreen(<RTGGamesContainer />);
    // Comparing the whole mapped array also proves that opening the screen sent exactly one
    // request.
    expect(gameRequests().map((request) => request.query)).toEqual([
      expect.objectContaining({ 'providers[]': 'rtg', page: '1' }),
    ]);
    expect(tileNames().sort()).toEqual(['Bubble Bubble 3', 'Cash Bandits 3']);
    // The RTG provider filter is active here, yet it must not count as a choice of the player.
    expect(screen.UNSAFE_queryAllByType(ListHeaderBadge)).toHaveLength(0);

    openSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Jackpots' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Apply' })[0]);
    await settle(500);
    expect(gameRequests()[1].query).toMatchObject({ 'providers[]': 'rtg', 'types[]': 'jackpot' });
    expect(tileNames()).toEqual(['Bubble Bubble 3']);
    expect(screen.UNSAFE_queryAllByType(ListHeaderBadge)).toHaveLength(1);

    await pullToRefresh();
    // The first two requests are the opening and the Apply. `onRefreshRTG` already loads through
    // `onSetRTGFilters`, so a second load beside it would show up as a length of 2.
    const afterRefresh = gameRequests().slice(2);
    expect(afterRefresh).toHaveLength(1);
    expect(afterRefresh[0].query).toMatchObject({ 'providers[]': 'rtg', page: '1' });
    // `toMatchObject` ignores extra keys, so the dropped game type needs a check of its own.
    expect(afterRefresh[0].query['types[]']).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(ListHeaderBadge)).toHaveLength(0);
  });

  it('a second visit shows the stored rows and filters without a game request', async () => {
    const { store, unmount } = await renderScreen(<RTGGamesContainer />);
    openSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Jackpots' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Apply' })[0]);
    await settle(500);
    unmount();
    const sent = gameRequests().length;

    // A new tree on the same store: the rows, the badge and the ticked box can come only from what
    // the store kept.
    renderWithProviders(<RTGGamesContainer />, { store });
    await settle(500);
    expect(gameRequests()).toHaveLength(sent);
    expect(tileNames()).toEqual(['Bubble Bubble 3']);
    expect(screen.UNSAFE_queryAllByType(ListHeaderBadge)).toHaveLength(1);
    openSheet();
    expect(screen.getByRole('checkbox', { name: 'Jackpots' })).toBeChecked();
  });
});

describe('the favourite games', () => {
  const FAVOURITES_ON = { enable_player_favorite_game: true };

  it('an un-starred game leaves the grid without a request', async () => {
    const { store } = await renderScreen(<FavoriteGamesContainer />, FAVOURITES_ON);
    expect(tileNames().sort()).toEqual(['Fortune Tiger', 'Super Ace']);
    // Counts requests to every path, so a reload of the ids would fail the test as well as one of
    // the records.
    const sent = standIn.requests.length;

    // What the star in the game-info sheet leaves behind: the new id list.
    act(() => {
      // This action replaces the id list and leaves the loaded records alone, so the grid has to
      // match its records against the ids to lose a tile.
      store.dispatch({ type: GET_FAVORITE_GAMES_SUCCESS, payload: [104] });
    });
    expect(tileNames()).toEqual(['Super Ace']);
    expect(standIn.requests).toHaveLength(sent);
  });

  it('a further page keeps the rows on screen and appends its own', async () => {
    await handleStandInRequest({ method: 'PUT', url: '/stand-in/lobby-size/60' });
    const ids = sample()
      .games.map((game) => game.id)
      .filter((id) => id >= 100000);
    // Set before the render, so that page 1 is already cut from this longer list and a page 2
    // exists.
    sample().favoriteGameIds = ids;
    await renderScreen(<FavoriteGamesContainer />, FAVOURITES_ON);
    const firstPage = tileNames().length;
    expect(firstPage).toBeGreaterThan(0);
    expect(gameRequests('game-assets/favorites').map((request) => request.query.page)).toEqual([
      '1',
    ]);

    // Answers are held back from here until `release()`, which makes the state between the request
    // and its answer visible.
    const release = standIn.hold();
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 10 },
        contentSize: { width: 375, height: 5000 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
    fireEvent(list, 'endReached');
    await settle();
    // While page 2 loads, page 1 stays on screen.
    expect(tileNames()).toHaveLength(firstPage);
    release();
    await settle(500);
    expect(gameRequests('game-assets/favorites').map((request) => request.query.page)).toEqual([
      '1',
      '2',
    ]);
    // Distinct names are counted, so a second page that only repeated the first would not pass.
    expect(new Set(tileNames()).size).toBeGreaterThan(firstPage);
  });
});

describe('the recent games', () => {
  it('with the switch off: the carousel, "No Games Found" and no game request', async () => {
    await renderScreen(<RecentGamesContainer />, { enable_player_recent_game: false });
    expect(gameRequests('recent-games')).toHaveLength(0);
    expect(screen.getByText('No Games Found')).toBeTruthy();
    // A slide with a call to action shows its title; its button is the control.
    expect(screen.getAllByText('Welcome to Brivane').length).toBeGreaterThan(0);
  });

  it('with the switch on: the whole list in one request, reloaded by a pull', async () => {
    await renderScreen(<RecentGamesContainer />, { enable_player_recent_game: true });
    // Not sorted, unlike the other grids: the order of the recent games is part of the check.
    expect(tileNames()).toEqual(['Mahjong Ways', 'Cash Bandits 3', 'Fortune Tiger']);
    await pullToRefresh();
    expect(gameRequests('recent-games')).toHaveLength(2);
    await scrollToEnd();
    // Still the opening and the pull: reaching the end asks for no further page.
    expect(gameRequests('recent-games')).toHaveLength(2);
  });
});

describe('a game list that fails', () => {
  // Each row gives the title, the screen, the path to fail, the switches it needs and its key in
  // the `game` slice. `as const` keeps those keys literal, so that `game[list]` is typed.
  it.each([
    ['the RTG games', RTGGamesContainer, 'game-assets', {}, 'rtgGames'],
    [
      'the favourites',
      FavoriteGamesContainer,
      'game-assets/favorites',
      { enable_player_favorite_game: true },
      'favoriteGameAssets',
    ],
    [
      'the recent games',
      RecentGamesContainer,
      'recent-games',
      { enable_player_recent_game: true },
      'recentGames',
    ],
  ] as const)(
    '%s keep the failure, show the error view, and Try Again draws the games',
    async (_, Screen, path, players, list) => {
      // Set before the render, so the very first load fails, and it stays until `restore`. The
      // view shows the general system text, not this message.
      standIn.answer(path, { status: 500, body: { message: 'Games are resting.' } });
      const { store } = await renderScreen(<Screen />, players);
      expect(store.getState().game[list].error).toMatchObject({ kind: 'refused', status: 500 });
      expect(screen.getByText('A system error has occurred.')).toBeTruthy();
      // A failed list must not pass for an empty one.
      expect(screen.queryByText('No Games Found')).toBeNull();

      standIn.restore(path);
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await settle(500);
      expect(tileNames().length).toBeGreaterThan(0);
      expect(screen.queryByText('A system error has occurred.')).toBeNull();
    },
  );
});
