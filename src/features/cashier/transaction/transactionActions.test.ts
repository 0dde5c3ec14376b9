import * as transactionsApi from '@/core/api/transactions';
import { SecureKeychainService, Toast } from '@/core/services';
import type { AppThunk } from '@/core/store/types';
import {
  AUTH_RESET,
  AUTH_SET_TOKEN,
  TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_SUCCESS,
  TRANSACTION_GET_DEPOSIT_SUCCESS,
  TRANSACTION_GET_TRANSACTION_DETAIL_SUCCESS,
} from '@/foundation/constants';

import { bindTestServices } from '../../../../test/bindTestServices';
import { createRecordingStore } from '../../../../test/recordingStore';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { transactionRefreshDepositHistoriesRecent } from './TransactionReducer';
import {
  onCancelTransactionDeposit,
  onClearSelectedTransaction,
  onGetDepositHistories,
  onGetDepositHistoriesRecent,
  onGetGameHistories,
  onGetSportHistories,
  onGetTransactionDetailDeposit,
  onRefreshData,
  onRefreshDepositHistories,
  onResetDepositHistories,
  onResetSportHistory,
  onResetTransaction,
  onSetFilterSportHistory,
  parseSportBetDetailData,
} from './transactionActions';

// The thunks log their queries and failures through this module, so both functions become empty
// mocks and the tests neither print nor depend on the real logger.
jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();

/**
 * Kept at file level because the tests assert on the spy that beforeEach creates and afterEach
 * restores.
 */
let showError: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  standIn.reset();
  showError = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  SecureKeychainService.token = await standIn.signIn();
});
afterEach(() => jest.useRealTimers());
afterEach(() => showError.mockRestore());

/**
 * Call this before dispatching: it makes a new store and binds the services to that same store.
 * Paging, filters and recorded types therefore start fresh in each test.
 */
function setUp() {
  const recording = createRecordingStore();
  bindTestServices(recording.store);
  return recording;
}

/**
 * The newest request with exactly this path, so 'deposits' does not match 'deposits/5004'. The
 * list is copied first because reverse works in place and would turn the shared request log
 * around. The result is undefined when nothing was asked.
 */
const lastQuery = (path: string) =>
  [...standIn.requests].reverse().find((request) => request.path === path)?.query;

describe('history loaders', () => {
  it('asks page 1 of an empty list, then the page after the last received', async () => {
    const { store } = setUp();
    // The last_page of 3 leaves a page to ask after the first. Once this body is stored with
    // current_page 1, the next load asks page 2. The numbers arrive as texts in the recorded
    // query.
    standIn.answer('deposits', {
      status: 200,
      body: { current_page: 1, last_page: 3, total: 90, data: [{ id: 1 }] },
    });
    await store.dispatch(onGetDepositHistories());
    expect(lastQuery('deposits')).toEqual({ page: '1', per_page: '30' });
    await store.dispatch(onGetDepositHistories());
    expect(lastQuery('deposits')).toEqual({ page: '2', per_page: '30' });
  });

  it('asks the game history newest first', async () => {
    const { store } = setUp();
    await store.dispatch(onGetGameHistories());
    expect(lastQuery('game-logs')).toEqual({
      page: '1',
      per_page: '30',
      order_by: 'bet_time',
      sort_by: 'desc',
    });
    expect(store.getState().transaction.gameHistory.data[0]).toMatchObject({ id: 9006 });
  });

  it('counts a body without last_page as a failure', async () => {
    const { store, types } = setUp();
    // The status is 200, yet the body fails the paging check, so the loader dispatches its error
    // action in place of success and the rows stay untouched.
    standIn.answer('deposits', { status: 200, body: { current_page: 1, data: [{ id: 1 }] } });
    await store.dispatch(onGetDepositHistories());
    expect(types()).toEqual(['TRANSACTION_GET_DEPOSIT_START', 'TRANSACTION_GET_DEPOSIT_ERROR']);
    expect(store.getState().transaction.depositHistory).toMatchObject({ loading: false, data: [] });
  });

  it('drops a page that was asked before a refresh', async () => {
    const { store, types } = setUp();
    const release = standIn.hold();
    const first = store.dispatch(onGetDepositHistories());
    // The refresh moves the deposit scope on and starts a second load. Two requests are then held
    // but only the second may land, hence the single success expected below.
    store.dispatch(onRefreshDepositHistories());
    release();
    await first;
    // The refresh thunk does not hand back the promise of its own load, so awaiting the first load
    // is not enough to see the second one finish.
    await settle();
    expect(types().filter((type) => type === TRANSACTION_GET_DEPOSIT_SUCCESS)).toHaveLength(1);
  });
});

describe('recent deposits', () => {
  it('asks page 1 whatever the slice holds, with the wallets', async () => {
    const { store } = setUp();
    // Two loads move the full deposit list past its first page. A recent loader that took its page
    // from that list would then ask a later page than 1.
    await store.dispatch(onGetDepositHistories());
    await store.dispatch(onGetDepositHistories());
    store.dispatch(onRefreshData());
    await settle();
    expect(lastQuery('deposits')).toEqual({ page: '1', per_page: '30' });
    expect(standIn.requests.some((request) => request.path === 'wallets')).toBe(true);
    expect(store.getState().transaction.depositHistoryRecent).toMatchObject({
      loading: false,
      refreshing: false,
    });
    expect(store.getState().transaction.depositHistoryRecent.data).toHaveLength(30);
  });

  it('marks the list failed for a body without paging fields', async () => {
    const { store } = setUp();
    // The recent loader dispatches its error action with null here, and the slice is expected to
    // turn that into an error of kind 'failed'.
    standIn.answer('deposits', { status: 200, body: { data: [] } });
    await store.dispatch(onGetDepositHistoriesRecent());
    expect(store.getState().transaction.depositHistoryRecent).toMatchObject({
      loading: false,
      error: { kind: 'failed' },
    });
  });
});

describe('sport bets', () => {
  it('asks page 1 of a fresh history with the default filters', async () => {
    const { store } = setUp();
    await store.dispatch(onGetSportHistories());
    // The page is the stored currentPage plus 1, so a fresh slice at 0 asks page 1. The comparison
    // is exact: the empty time filters must be sent as well, not left out.
    expect(lastQuery('game-logs')).toEqual({
      paging: 'simplePaginate',
      order_by: 'bet_time',
      sort_by: 'desc',
      'product_types[]': '1',
      page: '1',
      per_page: '30',
      is_settled: '0',
      start_time: '',
      end_time: '',
    });
  });

  it('keeps the page after a failure, so the same page is asked again', async () => {
    const { store } = setUp();
    // Awaiting the filter change brings page 1 in, so the failing load below asks page 2. With
    // currentPage still 1 afterwards, the next load would ask page 2 again.
    await store.dispatch(onSetFilterSportHistory({ is_settled: 1 }));
    expect(lastQuery('game-logs')).toMatchObject({ is_settled: '1', page: '1' });
    standIn.answer('game-logs', { status: 500, body: { message: 'Down.' } });
    await store.dispatch(onGetSportHistories());
    expect(store.getState().transaction.sportHistory).toMatchObject({
      currentPage: 1,
      loading: false,
    });
    expect(showError).toHaveBeenCalledWith('Down.');
  });

  type Store = ReturnType<typeof setUp>['store'];
  it.each([
    // The filtered page 1 comes first, then the unfiltered one asked before the change.
    [
      'a filter change',
      (store: Store) => store.dispatch(onSetFilterSportHistory({ is_settled: 1 })),
      [2],
    ],
    ['a reset', (store: Store) => store.dispatch(onResetSportHistory()), []],
    ['a sign-out', (store: Store) => store.dispatch({ type: AUTH_RESET }), []],
  ])('drops an unfiltered page that lands after %s', async (_, change, shownIds) => {
    const { store, types } = setUp();
    store.dispatch({ type: AUTH_SET_TOKEN, payload: 'player-token' });
    // Resolvers in the order of the calls: index 0 is the unfiltered page, index 1 the filtered
    // page when the change asks for one. This lets the test answer the newer request first.
    const answers: ((body: unknown) => void)[] = [];
    const send = jest.spyOn(transactionsApi, 'getGameHistories').mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push((body) => resolve({ data: body } as never));
        }),
    );
    // Not awaited, since this promise stays open until answers[0] is called further down.
    const late = store.dispatch(onGetSportHistories());
    const current = change(store);
    // The reset and the sign-out send no second request, so there is nothing to answer for them.
    // For the filter change the request must already be out when its dispatch returns, or awaiting
    // it would never end.
    answers[1]?.({ current_page: 1, has_more: false, data: [{ id: 2, is_settled: 1 }] });
    await current;
    answers[0]({ current_page: 1, has_more: true, data: [{ id: 1, is_settled: 0 }] });
    // A stale answer must end the thunk quietly: it resolves without a value and does not reject.
    await expect(late).resolves.toBeUndefined();
    send.mockRestore();

    const { sportHistory } = store.getState().transaction;
    expect(sportHistory.data.map((row) => row.id)).toEqual(shownIds);
    // The late page carries has_more true, so false here shows that its paging was dropped along
    // with its rows.
    expect(sportHistory.hasMore).toBe(false);
    expect(
      types().filter((type) => type === 'TRANSACTION_GET_SPORT_HISTORIES_SUCCESS'),
    ).toHaveLength(shownIds.length);
  });

  it.each([
    ['a status of 0 becomes 1', { id: 'a', bet_status: 0 }, { bet_status: 1, odds: 0, event: '' }],
    ['a leg without status', { id: 'b', odds: 1.5 }, { bet_status: 1, odds: 1.5 }],
    ['nothing at all', undefined, { bet_status: 1, bet_status_name: '', market: '' }],
  ])('parses a leg: %s', (_, leg, expected) => {
    // Zero counts as missing, so a bet_status of 0 falls back to 1, while odds of 1.5 are kept.
    // Input that is not a record is read as an empty leg. Only the listed fields are compared.
    expect(parseSportBetDetailData(leg)).toMatchObject(expected);
  });

  it('gives two legs without ids two ids', () => {
    // The ids come from a counter shared by the whole module, which earlier cases may have moved
    // on. The test therefore compares two ids and expects no fixed number.
    expect(parseSportBetDetailData({}).id).not.toEqual(parseSportBetDetailData({}).id);
  });
});

describe('detail and cancel', () => {
  // Fills both deposit lists with the same leading rows, so one record has a row to patch in each.
  // Deposit 5004 is the first row of both.
  async function withDepositLists() {
    const recording = setUp();
    await recording.store.dispatch(onGetDepositHistories());
    const rows = recording.store.getState().transaction.depositHistory.data.slice(0, 3);
    recording.store.dispatch({
      type: TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_SUCCESS,
      payload: { current_page: 1, last_page: 1, data: rows },
    });
    return recording;
  }

  it('stores the detail and its patched rows in one change, status fields only', async () => {
    const { store } = await withDepositLists();
    const before = store.getState().transaction.depositHistory.data[0];
    standIn.answer('deposits/5004', {
      status: 200,
      body: { ...before, amount: 99999, status: 2, status_name: 'Approved', updated_at: 'now' },
    });
    // Subscribed after the lists are filled, so only the detail load is counted. Its success
    // consists of three actions, the detail and two lists. Dispatched one by one they would make
    // four notices with the start, not two.
    const listener = jest.fn();
    store.subscribe(listener);
    await store.dispatch(onGetTransactionDetailDeposit(5004));
    // One for the start, one for the batch.
    expect(listener).toHaveBeenCalledTimes(2);
    const { transaction } = store.getState();
    for (const list of [transaction.depositHistory.data, transaction.depositHistoryRecent.data]) {
      // The answer also changes amount, which must stay out of the rows: patching copies status,
      // status_name and updated_at only. The selected transaction takes the whole record, 99999
      // included.
      expect(list[0]).toEqual({ ...before, status: 2, status_name: 'Approved', updated_at: 'now' });
    }
    expect(transaction.selectedTransaction.data).toMatchObject({ amount: 99999 });
  });

  // The three outcomes of getDetailError: a body with an error field keeps its code and the
  // server's message, a body without that field gets the generic text, and a missing body gives
  // null.
  it.each([
    [
      'a body with error',
      { error: 'gone', message: 'Gone.' },
      { kind: 'refused', status: 404, code: 'gone', message: 'Gone.' },
    ],
    [
      'a body with a message only',
      { message: 'Deposit not found.' },
      { kind: 'refused', status: 404, message: 'error.systemError.description' },
    ],
    ['no body', null, null],
  ])('stores the failure of %s', async (_, body, expected) => {
    const { store } = setUp();
    standIn.answer('deposits/5004', { status: 404, body });
    await store.dispatch(onGetTransactionDetailDeposit(5004));
    expect(store.getState().transaction.loading).toBe(false);
    expect(store.getState().transaction.error).toEqual(expected);
    // A failed detail load goes into the slice for the screen to show. Unlike a failed cancel, it
    // raises no toast.
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    [
      '400 with a message',
      { status: 400, body: { message: 'Already settled.' } },
      'Already settled.',
    ],
    ['403 without one', { status: 403, body: {} }, 'error.systemError.description'],
  ])('shows a cancel failure of %s and loads the detail again', async (_, answer, toast) => {
    const { store, types } = setUp();
    standIn.answer('deposits/5004/cancel', answer, 'PUT');
    await store.dispatch(onCancelTransactionDeposit(5004));
    // A 400 with a message is shown by the cancel itself, word for word. Any other failure goes to
    // handleErrors, which gives the generic text for an empty 403.
    expect(showError).toHaveBeenCalledWith(toast);
    expect(types()).toContain('TRANSACTION_GET_TRANSACTION_DETAIL_START');
    expect(store.getState().transaction.selectedTransaction.data).toMatchObject({
      id: 5004,
      status: 1,
    });
  });

  it('turns the cancelled row in the lists at once', async () => {
    const { store } = await withDepositLists();
    // A successful cancel does not reload: its own answer is stored as the detail and patched into
    // both lists in one batch.
    await store.dispatch(onCancelTransactionDeposit(5004));
    const { transaction } = store.getState();
    expect(transaction.depositHistory.data[0]).toMatchObject({ id: 5004, status: 3 });
    expect(transaction.depositHistoryRecent.data[0]).toMatchObject({ id: 5004, status: 3 });
  });
});

describe('late answers', () => {
  type Store = ReturnType<typeof setUp>['store'];
  type Move = (store: Store) => unknown;
  const signOut: Move = (store) => store.dispatch({ type: AUTH_RESET });
  // The request scopes name AUTH_RESET but not this action, so these cases cover a change of
  // player without a sign-out in between.
  const signInAsAnother: Move = (store) =>
    store.dispatch({ type: AUTH_SET_TOKEN, payload: 'another-token' });

  // Each row gives a label, a loader, the move made while its request is open, and the success
  // type that must not appear. A move must not start a load of the same kind, because that load's
  // success would record the same type. This is why the recent deposits use the plain refresh
  // action and not onRefreshData.
  it.each<[string, () => AppThunk<Promise<void>>, Move, string]>([
    [
      'a page, after a reset',
      onGetDepositHistories,
      (store) => store.dispatch(onResetDepositHistories()),
      TRANSACTION_GET_DEPOSIT_SUCCESS,
    ],
    ['a page, after a sign-out', onGetDepositHistories, signOut, TRANSACTION_GET_DEPOSIT_SUCCESS],
    [
      'a page, after a log-in as another',
      onGetDepositHistories,
      signInAsAnother,
      TRANSACTION_GET_DEPOSIT_SUCCESS,
    ],
    [
      'the recent deposits, after a refresh',
      onGetDepositHistoriesRecent,
      (store) => store.dispatch(transactionRefreshDepositHistoriesRecent()),
      TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_SUCCESS,
    ],
    [
      'the recent deposits, after a reset',
      onGetDepositHistoriesRecent,
      (store) => store.dispatch(onResetTransaction()),
      TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_SUCCESS,
    ],
    [
      'the recent deposits, after a sign-out',
      onGetDepositHistoriesRecent,
      signOut,
      TRANSACTION_GET_DEPOSIT_HISTORIES_RECENT_SUCCESS,
    ],
    [
      'a detail, after its screen was left',
      () => onGetTransactionDetailDeposit(5004),
      (store) => store.dispatch(onClearSelectedTransaction()),
      TRANSACTION_GET_TRANSACTION_DETAIL_SUCCESS,
    ],
    [
      'a detail, after a sign-out',
      () => onGetTransactionDetailDeposit(5004),
      signOut,
      TRANSACTION_GET_TRANSACTION_DETAIL_SUCCESS,
    ],
    [
      'a detail, after a log-in as another',
      () => onGetTransactionDetailDeposit(5004),
      signInAsAnother,
      TRANSACTION_GET_TRANSACTION_DETAIL_SUCCESS,
    ],
  ])('drops %s', async (_, load, move, landed) => {
    const { store, types } = setUp();
    store.dispatch({ type: AUTH_SET_TOKEN, payload: 'player-token' });
    // The order matters: hold, load, move, release. Releasing before the move would let the answer
    // land as a current one.
    const release = standIn.hold();
    const loading = store.dispatch(load());
    move(store);
    release();
    await loading;
    await settle();
    expect(types()).not.toContain(landed);
  });

  it('keeps only the newer of two detail loads', async () => {
    const { store } = setUp();
    // The trailing slash limits the hold to detail requests and leaves the deposit list alone.
    const held = standIn.holdEach((request) => request.path.startsWith('deposits/'));
    const older = store.dispatch(onGetTransactionDetailDeposit(5004));
    const newer = store.dispatch(onGetTransactionDetailDeposit(5003));
    await held.arrived(1);
    held.releaseAll();
    await Promise.all([older, newer]);
    await settle();
    // The detail scope counts the latest load only, so 5004 is stale as soon as 5003 is asked,
    // although both requests are released together.
    expect(store.getState().transaction.selectedTransaction.data).toMatchObject({ id: 5003 });
  });
});
