/*
 * Checks the game slice's reducer by folding short action sequences over a known state and
 * comparing the fields that result. The cases cover paging, filters, the id and recent lists, and
 * the stored game with its error. The last group checks what holds for the combined reducer as a
 * whole: untouched fields, and the slice itself for a foreign action, keep their identity.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  GAME_GET_DETAIL_ERROR,
  GAME_GET_DETAIL_SUCCESS,
  GAME_GET_LAUNCH_GAME_URL_SUCCESS,
  GAME_GET_SLOTS_SUCCESS,
  GAME_REFRESH_RTG,
  GAME_REFRESH_SLOTS,
  GAME_SET_RTG_FILTERS,
  GAME_SET_SLOTS_FILTERS,
  GET_FAVORITE_GAMES_SUCCESS,
  GET_RECENT_GAMES_SUCCESS,
  PAGING_DEFAULT_STATE,
} from '@/foundation/constants';
import type { GameAsset } from '@/core/api/games';

import { GameReducer, INIT_STATE, type GameState } from './GameReducer';
import { parseGameDetailData } from './gameRecords';

type GameAction = UnknownAction;

/**
 * Array.reduce also passes an index and the array, which GameReducer ignores since it takes only a
 * state and an action.
 */
const run = (actions: GameAction[], state: GameState = INIT_STATE) =>
  actions.reduce(GameReducer, state);

const page = (current: number, rows: string[], last = 3) => ({
  current_page: current,
  last_page: last,
  total: 90,
  data: rows,
});

describe('GameReducer lists', () => {
  // Already at page 2 of 3, so the cases below show that the answer's page number decides: page 1
  // drops 'a' and 'b', while page 2 adds 'c' behind them.
  const withRows: GameState = {
    ...INIT_STATE,
    // Rows as plain marks: the reducer keeps them as they come.
    slots: {
      ...PAGING_DEFAULT_STATE,
      page: 2,
      lastPage: 3,
      data: ['a', 'b'] as unknown as GameAsset[],
    },
  };

  test.each([
    ['page 1 replaces the rows', page(1, ['x']), ['x']],
    ['page 2 appends its rows', page(2, ['c']), ['a', 'b', 'c']],
  ])('%s', (_case, answer, rows) => {
    const { slots } = run([{ type: GAME_GET_SLOTS_SUCCESS, payload: answer }], withRows);
    expect(slots).toMatchObject({ data: rows, page: answer.current_page, lastPage: 3, total: 90 });
    expect(slots).toMatchObject({ loading: false, refreshing: false });
  });

  // Both lists end up empty, loading and back at page 1; they differ only in whether setting the
  // filters keeps the refreshing flag that the refresh raised.
  test.each([
    ['slots stays refreshing', GAME_REFRESH_SLOTS, GAME_SET_SLOTS_FILTERS, 'slots', true],
    ['RTG does not', GAME_REFRESH_RTG, GAME_SET_RTG_FILTERS, 'rtgGames', false],
  ] as const)('set filters after a refresh: %s', (_case, refresh, setFilters, key, refreshing) => {
    const filters = [{ code: 'rtg', name: 'RTG', type: 'providers' as const }];
    const state = run([{ type: refresh }, { type: setFilters, payload: filters }]);
    expect(state[key]).toMatchObject({ refreshing, loading: true, filters, data: [], page: 1 });
  });

  test('set filters without a payload stores an empty list', () => {
    expect(run([{ type: GAME_SET_SLOTS_FILTERS }]).slots.filters).toEqual([]);
  });
});

describe('GameReducer short lists', () => {
  // The string 'x' has a length of 1, so a check on length alone would store it as one favourite.
  // Anything but an array has to become an empty list with total 0.
  test.each([
    ['a list', [1, 2], [1, 2]],
    ['"x"', 'x', []],
    ['[]', [], []],
    ['none', undefined, []],
  ])('favourite ids from %s', (_case, payload, ids) => {
    const { favoriteGames } = run([{ type: GET_FAVORITE_GAMES_SUCCESS, payload }]);
    expect(favoriteGames).toEqual({ data: ids, total: ids.length, loading: false });
  });

  test('recent games: an empty list is stored with total 0', () => {
    const { recentGames } = run([{ type: GET_RECENT_GAMES_SUCCESS, payload: [] }]);
    expect(recentGames).toMatchObject({ data: [], total: 0, loading: false });
  });
});

describe('GameReducer game detail', () => {
  const error = {
    kind: 'refused' as const,
    status: 400,
    title: 'error.title',
    message: 'No such game',
  };

  // The success without a payload may end the loading but must not clear the error, or the state
  // would hold neither a game nor the reason for its absence.
  test('a detail success without a game keeps the error stored just before', () => {
    const state = run([
      { type: GAME_GET_DETAIL_ERROR, payload: error },
      { type: GAME_GET_DETAIL_SUCCESS, payload: undefined },
    ]);
    expect(state).toMatchObject({ gameDetail: null, gameDetailError: error, loading: false });
  });

  test('a launch address keeps every other field of the stored game', () => {
    const game = parseGameDetailData({ id: 3, code: 'koi', name: 'Koi', has_trial: true });
    const state = run([
      { type: GAME_GET_DETAIL_SUCCESS, payload: game },
      { type: GAME_GET_LAUNCH_GAME_URL_SUCCESS, payload: 'https://play/koi' },
    ]);
    expect(state.gameDetail).toEqual({ ...game, game_url: 'https://play/koi' });
  });
});

describe('GameReducer parts', () => {
  test('an action of no part hands back the same slice', () => {
    // Compared by identity: a copy with equal fields would look like a change to everything that
    // reads the slice.
    const other = { type: 'WALLET_SET_DATA', payload: [] } as unknown as GameAction;
    expect(GameReducer(INIT_STATE, other)).toBe(INIT_STATE);
  });

  test('an action of one part changes its fields and leaves the others as they were', () => {
    const next = run([
      { type: GAME_GET_DETAIL_ERROR, payload: { kind: 'failed', title: 't', message: 'm' } },
    ]);
    expect(next).not.toBe(INIT_STATE);
    // Comparing the key arrays also fixes the order of the fields, which a spread over existing
    // keys leaves alone.
    expect(Object.keys(next)).toEqual(Object.keys(INIT_STATE));
    // Collects the fields whose reference differs from the initial state, so a part that rebuilt
    // an unchanged list would show up here.
    const changed = (Object.keys(INIT_STATE) as (keyof GameState)[]).filter(
      (key) => next[key] !== INIT_STATE[key],
    );
    expect(changed).toEqual(['gameDetailError']);
  });
});
