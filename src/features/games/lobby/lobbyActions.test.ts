import { Toast } from '@/core/services';
import {
  GAME_GET_COUPON_ERROR,
  GAME_GET_COUPON_START,
  GAME_GET_COUPON_SUCCESS,
  gameDetailBottomSheetRef,
} from '@/foundation/constants';

import { standIn } from '../../../../test/standInAdapter';
import { gamePaths, guest, player, setUpGameActionTests } from '../testing/gameActionTests';
import {
  getGameFilter,
  onGetCouponGame,
  onGetSlots,
  onRefreshRTG,
  onSetSlotsFilters,
} from './lobbyActions';
import { onShowGameDetailForPlay } from '../launcher/launcherActions';
import { parseGameDetailData } from '../game/gameRecords';

// Called at the top level, so hooks it registers apply to each test below, inside and outside the
// describe blocks.
setUpGameActionTests();

describe('lists', () => {
  test('filters go as grouped query lists beside order, paging and the product type', async () => {
    const { store } = guest();
    // The provider stands between the two types on purpose: the codes must be collected by type
    // and not by their place in the list.
    await store.dispatch(
      onSetSlotsFilters([
        { code: 'video-slots', name: 'Video', type: 'types' },
        { code: 'PGS', name: 'PG', type: 'providers' },
        { code: 'jackpot', name: 'Jackpot', type: 'types' },
      ]),
    );
    const [request] = standIn.requests;
    expect(request.path).toBe('game-assets');
    // Two codes under one key are read back as an array, a single code as a plain string. Numbers
    // come back as text, as in a query string.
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
    // Setting the filters, here none, already fetches page 1. The thunk after it must therefore
    // continue from the stored paging and ask for page 2, not repeat the first page.
    await store.dispatch(onSetSlotsFilters());
    await store.dispatch(onGetSlots());
    expect(standIn.requests.map((request) => request.query.page)).toEqual(['1', '2']);
  });

  test('a refresh of the RTG list sends one request: page 1 for RTG alone', async () => {
    const { store } = guest();
    await store.dispatch(onRefreshRTG());
    // The exact count catches a refresh that fetches the list twice; comparing the query of the
    // first request alone would miss that.
    expect(standIn.requests).toHaveLength(1);
    expect(standIn.requests[0].query).toMatchObject({ 'providers[]': 'rtg', page: '1' });
    expect(standIn.requests[0].query['types[]']).toBeUndefined();
  });

  test('getGameFilter groups codes by type in order of first use', () => {
    expect(getGameFilter()).toEqual({});
    // toEqual ignores the order of an object's keys, so the entries are compared as an array,
    // where order counts.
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

describe('carousel call to action', () => {
  const claim = 'coupons/daily-spins/claim';

  // The last column holds the request lines expected, with the method in capitals; an empty list
  // means that nothing may leave the app.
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
    // `player()` signs in first, so that request is filtered out before the comparison.
    expect(gamePaths().filter((line) => !line.startsWith('POST signin'))).toEqual(sent);
    expect(types()[0]).toBe(GAME_GET_COUPON_START);
    // A refused call still dispatches start and then error, which lets the reducer clear its
    // loading flag. Rows that do send something are checked for the start action alone.
    if (sent.length === 0) expect(types()).toEqual([GAME_GET_COUPON_START, GAME_GET_COUPON_ERROR]);
  });

  // An HTTP 200 is not enough for success: the status inside the body decides. With body status
  // 400 the toast shows the server's message, or a general error key when there is none, and a
  // rejected request such as the 422 ends the same way.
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
    // Picks the toast that must have been called; the kind also decides the final action expected
    // below.
    const toast = kind === 'success' ? Toast.showSuccess : Toast.showError;
    expect(toast).toHaveBeenCalledWith(message);
    expect(types().at(-1)).toBe(
      kind === 'success' ? GAME_GET_COUPON_SUCCESS : GAME_GET_COUPON_ERROR,
    );
    // The flag must be down after either ending, or the carousel's buttons would stay disabled.
    expect(store.getState().game.loadingCoupon).toBe(false);
  });
});

test('a tile press shows the game at once and opens the sheet 200 ms later', () => {
  const expand = jest.fn();
  // The cast makes the ref writable, so a fake sheet can take the place of a mounted one.
  (gameDetailBottomSheetRef as { current: unknown }).current = { expand, close: jest.fn() };
  const { store } = guest();
  const game = parseGameDetailData({ id: 7, code: 'koi' });
  // Not awaited: the game has to be in the store as soon as dispatch returns, before the timer
  // runs.
  store.dispatch(onShowGameDetailForPlay(game));
  expect(store.getState().game.gameDetail).toEqual(game);
  // Stopping at 199 and then adding 1 pins the delay to exactly 200 ms; a single jump of 200 would
  // also pass for a shorter delay.
  jest.advanceTimersByTime(199);
  expect(expand).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(expand).toHaveBeenCalledTimes(1);
  // The ref is shared by the whole module, so the fake is taken out again for whatever runs next.
  (gameDetailBottomSheetRef as { current: unknown }).current = null;
});
