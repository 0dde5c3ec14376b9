import { AnalyticsService, SecureKeychainService } from '@/core/services';
import { checkPendingDeposit } from '@/core/components/GlobalAuthHandle';
import { createAppStore, type AppStore, type RootState } from '@/core/store/store';
import { logd } from '@/foundation/utils/log';
import type { AppThunk } from '@/core/store/types';
import {
  onGetDepositHistories,
  onGetDepositHistoriesRecent,
  onGetGameHistories,
  onGetSportHistories,
  onGetWithdrawalHistories,
} from '@/features/cashier/transaction/transactionActions';
import { onGetWithdrawBy } from '@/features/cashier/withdrawal/withdrawalActions';
import {
  onActiveBonus,
  onGetData as onGetPlayerBonuses,
} from '@/features/promotions/bonus/bonusActions';
import {
  onGetPromotions,
  onGetRedeemCmsPromotion,
} from '@/features/promotions/promotion/promotionActions';

import { bindTestServices } from '../../test/bindTestServices';
import { settle } from '../../test/settle';
import { standIn, withStandInAdapter } from '../../test/standInAdapter';
import { loggedInAuth } from '../../test/states';

// Jest hoists this call above the imports, so the modules under test get the mocked log too and
// the dropped-row reports can be asserted.
jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();
beforeEach(async () => {
  standIn.reset();
  // The mock is shared by the whole file; without clearing it, a report from an earlier case could
  // satisfy a later expectation.
  jest.mocked(logd).mockClear();
  SecureKeychainService.token = await standIn.signIn();
});
afterEach(() => {
  SecureKeychainService.token = '';
});

// A null row, a text, a list and a row without its id around the one good row.
const NO_ID = { amount: 5 };
const JUNK = [null, 'row', [1], NO_ID];
const GOOD = { id: 77, amount: 5, status: 1, name: 'Good' };

interface ListCase {
  load: () => AppThunk<Promise<void>>;
  path: string;
  /** How the answer wraps its rows. */
  wrap: 'page' | 'simple' | 'list';
  rows: (state: RootState) => unknown[];
  /** A record without an id is a row too (its readers give the id a default). */
  isIdOptional?: true;
}

/**
 * Some entries share a thunk or a path. The active bonuses and the bonus history both come from
 * one load of the same thunk, so each entry checks a different slice that it fills.
 */
const LISTS: Record<string, ListCase> = {
  "the Wallet tab's recent deposits": {
    load: onGetDepositHistoriesRecent,
    path: 'deposits',
    wrap: 'page',
    rows: (state) => state.transaction.depositHistoryRecent.data,
  },
  'the deposit history': {
    load: onGetDepositHistories,
    path: 'deposits',
    wrap: 'page',
    rows: (state) => state.transaction.depositHistory.data,
  },
  'the withdrawal history': {
    load: onGetWithdrawalHistories,
    path: 'withdraws',
    wrap: 'page',
    rows: (state) => state.transaction.withdrawalHistory.data,
  },
  'the game history': {
    load: onGetGameHistories,
    path: 'game-logs',
    wrap: 'page',
    rows: (state) => state.transaction.gameHistory.data,
  },
  'the sport bets': {
    load: onGetSportHistories,
    path: 'game-logs',
    wrap: 'simple',
    rows: (state) => state.transaction.sportHistory.data,
  },
  'the promotions': {
    load: onGetPromotions,
    path: 'promotions',
    wrap: 'page',
    rows: (state) => state.promotion.list.data,
    isIdOptional: true,
  },
  'the rewards': {
    load: onGetRedeemCmsPromotion,
    path: 'promotions',
    wrap: 'page',
    rows: (state) => state.promotion.redeemBonus.data,
    isIdOptional: true,
  },
  'the active bonuses': {
    load: onGetPlayerBonuses,
    path: 'bonuses',
    wrap: 'page',
    rows: (state) => state.bonus.activeBonuses.data,
  },
  'the bonus history': {
    load: onGetPlayerBonuses,
    path: 'bonuses',
    wrap: 'page',
    rows: (state) => state.bonus.rewardHistory.data,
  },
  'the withdrawal methods': {
    load: onGetWithdrawBy,
    path: 'withdraw-by',
    wrap: 'list',
    rows: (state) => state.withdrawal.withdrawalByList,
  },
};

/**
 * The envelopes differ in how they tell the end of a list: last_page for a page, has_more for a
 * simple one, and nothing for a bare list. The total of 5 counts the four junk rows and the good
 * one.
 */
function wrapped(wrap: ListCase['wrap'], data: unknown) {
  if (wrap === 'list') return data;
  if (wrap === 'simple') return { current_page: 1, has_more: false, data };
  return { current_page: 1, last_page: 1, total: 5, data };
}

/**
 * The given state is spread last, so a case can replace even the signed-in auth.
 */
function playerStore(state: Partial<RootState> = {}): AppStore {
  return bindTestServices(
    createAppStore({ auth: loggedInAuth({ username: 'demo' }), ...state } as RootState),
  );
}

describe('list answers where they enter the app', () => {
  it.each(Object.entries(LISTS))(
    '%s keep only the rows that are records (with an id where they need one), and log the others',
    async (_name, list) => {
      const store = playerStore();
      standIn.answer(list.path, { status: 200, body: wrapped(list.wrap, [...JUNK, GOOD]) });
      await store.dispatch(list.load());
      // Five rows are sent. A list that needs ids keeps 1 and must log 4 as dropped; one with
      // optional ids keeps 2, in their original order, and must log 3.
      const kept = list.isIdOptional ? [NO_ID, GOOD] : [GOOD];
      expect(list.rows(store.getState())).toEqual(kept);
      expect(logd).toHaveBeenCalledWith(expect.any(String), {
        dropped: JUNK.length + 1 - kept.length,
      });
    },
  );
});

/**
 * Rows differ only by id and the name made from it, which is enough to tell which page or request
 * a row came from.
 */
const ROW = (id: number) => ({ id, amount: 5, status: 1, name: `Row ${id}` });

describe('answers that their readers take as they come', () => {
  it('a last sport-bet page without rows ends the list', async () => {
    const store = playerStore();
    // The first page says has_more, so there is a next page to ask for. The second has no data
    // field at all: it must still move the page to 2 and end the list, without losing the row
    // already held.
    standIn.answer('game-logs', {
      status: 200,
      body: { current_page: 1, has_more: true, data: [ROW(1)] },
    });
    await store.dispatch(onGetSportHistories());
    standIn.answer('game-logs', { status: 200, body: { current_page: 2, has_more: false } });
    await store.dispatch(onGetSportHistories());
    expect(store.getState().transaction.sportHistory).toMatchObject({
      currentPage: 2,
      hasMore: false,
      data: [ROW(1)],
    });
  });

  it('the pending bonuses without paging fields are offered', async () => {
    const store = playerStore();
    // Only the request with this query gets the row. The same thunk also loads other bonus lists
    // from this path, so the row in availableBonuses can be traced to the pending request.
    standIn.answerWhere('bonuses', { 'status[]': '6' }, { status: 200, body: { data: [ROW(6)] } });
    await store.dispatch(onGetPlayerBonuses());
    expect(store.getState().bonus.availableBonuses.data).toEqual([ROW(6)]);
  });

  it('the rewards without paging fields show their rows', async () => {
    const store = playerStore();
    // The answer has no current_page, yet the state must hold page 1.
    standIn.answer('promotions', { status: 200, body: { data: [ROW(3)] } });
    await store.dispatch(onGetRedeemCmsPromotion());
    expect(store.getState().promotion.redeemBonus).toMatchObject({ data: [ROW(3)], page: 1 });
  });

  it.each<[string, unknown, unknown[]]>([
    ['rows without paging fields', { data: [ROW(8)] }, [ROW(8)]],
    ['no rows at all', {}, []],
  ])('the active reload after an activation takes %s', async (_case, body, rows) => {
    jest.useFakeTimers();
    const store = playerStore();
    // Seeds an old row so that the reload has something to replace: in the case without rows, an
    // empty list shows that the old row was removed and not merely never loaded.
    store.dispatch({ type: 'BONUS_GET_ACTIVE_BONUSES_SUCCESS', payload: [ROW(1)] });
    standIn.answer('bonuses/6/activate-pending', { status: 200, body: ROW(6) }, 'PUT');
    standIn.answerWhere('bonuses', { is_ongoing: 'true' }, { status: 200, body });
    await store.dispatch(onActiveBonus(6));
    await settle();
    expect(store.getState().bonus.activeBonuses.data).toEqual(rows);
    jest.useRealTimers();
  });

  it('the pending-deposit check settles deposits of an answer without paging fields', async () => {
    const success = jest.spyOn(AnalyticsService, 'logDepositSuccess');
    // Both deposits are pending, but only 41 comes back with status 2; 42 keeps the status 1 of
    // ROW. So 41 is logged and taken off the list while 42 stays for a later check. The keychain
    // holds the ids as text although the answer and the logged transaction_id use numbers.
    SecureKeychainService.pendingDeposit = ['41', '42'];
    standIn.answer('deposits', {
      status: 200,
      body: { data: [{ ...ROW(41), status: 2 }, ROW(42)] },
    });
    await checkPendingDeposit();
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ transaction_id: 41 }));
    expect(SecureKeychainService.pendingDeposit).toEqual(['42']);
    success.mockRestore();
  });
});

/** The paged lists, with the page they hold after page 1 and the query of their next page. */
const PAGED: [string, ListCase, (state: RootState) => number][] = [
  ['the deposit history', LISTS['the deposit history'], (s) => s.transaction.depositHistory.page],
  [
    'the withdrawal history',
    LISTS['the withdrawal history'],
    (s) => s.transaction.withdrawalHistory.page,
  ],
  ['the game history', LISTS['the game history'], (s) => s.transaction.gameHistory.page],
  ['the promotions', LISTS['the promotions'], (s) => s.promotion.list.page],
  ['the rewards', LISTS['the rewards'], (s) => s.promotion.redeemBonus.page],
  ['the sport bets', LISTS['the sport bets'], (s) => s.transaction.sportHistory.currentPage],
];

// Page numbers that arrive as text must be converted before they are stored: adding 1 to '1' in
// JavaScript gives '11', so the second request would ask for the wrong page.
describe('page numbers sent as text', () => {
  it.each(PAGED)('%s read them as numbers: page 2 comes next and is appended', async (...args) => {
    const [, list, pageOf] = args;
    const store = playerStore();
    // Both envelopes leave more to load after page 1, by has_more or by a last page of '3';
    // otherwise the second load would have no page to fetch.
    const pageBody = (page: string, data: unknown[]) =>
      list.wrap === 'simple'
        ? { current_page: page, has_more: true, data }
        : { current_page: page, last_page: '3', total: '90', data };
    standIn.answer(list.path, { status: 200, body: pageBody('1', [ROW(1)]) });
    await store.dispatch(list.load());
    // toBe is strict, so a page stored as the text '1' fails here even before the next request is
    // made.
    expect(pageOf(store.getState())).toBe(1);
    standIn.answer(list.path, { status: 200, body: pageBody('2', [ROW(2)]) });
    await store.dispatch(list.load());
    const asked = standIn.requests.filter((request) => request.path === list.path);
    expect(asked.map((request) => request.query.page)).toEqual(['1', '2']);
    expect(list.rows(store.getState())).toEqual([ROW(1), ROW(2)]);
  });
});
