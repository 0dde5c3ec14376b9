/*
 * Runs the notification actions on a real store with the request functions replaced, and checks
 * the slice, the parameters asked for and the error toast. A test queues an answer, dispatches,
 * waits and then reads the slice. The answer has to be queued before the dispatch that asks for
 * it. Where order is the point, deferred keeps an answer back so that a sign-out or a refresh can
 * come between the request and its answer.
 */
import {
  getNotifications,
  getNotificationsUnRead,
  markAllAsReadNotifications,
  markAsReadNotification,
} from '@/core/api';
import { logd } from '@/foundation/utils/log';
import { Toast } from '@/core/services/Toast';
import { createAppStore, type AppStore } from '@/core/store/store';

import {
  onGetNotifications,
  onGetNotificationsUnRead,
  onMarkAllAsReadNotification,
  onMarkAsReadNotification,
  onRefreshNotifications,
  onResetNotificationsData,
} from './notificationActions';
import {
  INIT_STATE,
  type InboxNotification,
  type NotificationsState,
} from './NotificationsReducer';

import { settle } from '../../../../test/settle';

// The functions are replaced in the module that defines them, while the test imports them from
// '@/core/api', which passes the same ones on. Jest moves this call above the imports, so the
// actions get the replaced functions too.
jest.mock('@/core/api/notifications', () => ({
  getNotifications: jest.fn(),
  getNotificationsUnRead: jest.fn(),
  markAsReadNotification: jest.fn(),
  markAllAsReadNotifications: jest.fn(),
}));
jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));
jest.mock('@/core/services/Toast', () => ({
  Toast: {
    showError: jest.fn(),
    showSuccess: jest.fn(),
    showWarning: jest.fn(),
    showInfo: jest.fn(),
  },
}));

/**
 * These are the same functions under shorter names; jest.mocked only changes their type.
 */
const getPage = jest.mocked(getNotifications);
const getCount = jest.mocked(getNotificationsUnRead);
const markOne = jest.mocked(markAsReadNotification);
const markAll = jest.mocked(markAllAsReadNotifications);
const showError = jest.mocked(Toast.showError);

/** A request whose answer the test gives when it chooses. */
function deferred() {
  // The promise runs its callback at once, so both functions are set before deferred returns; the
  // ! tells the compiler so.
  let resolve!: (body: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<never>((ok, fail) => {
    // A test gives only the body, which is wrapped here as a 200 response. An error is passed on
    // as it is.
    resolve = (body) => ok({ status: 200, data: body } as never);
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Every request goes with the signal that aborts it once its answer no longer counts. */
const withSignal = { signal: expect.any(AbortSignal) };

/** Lets answers already given reach the store (the refresh does not hand back its requests). */
const ok = (body: unknown) => Promise.resolve({ status: 200, data: body } as never);

/**
 * Unread unless told otherwise. The id may be a number or a text, as both occur in the marking
 * tests.
 */
const row = (id: number | string, is_read = 0): InboxNotification => ({
  id,
  type: 'DepositTransaction',
  content: `n${id}`,
  timer: '1 hour ago',
  is_read,
  created_at: 1_700_000_000,
});

/**
 * The total is 99 whatever the rows are, so a test can tell that it is taken from the answer and
 * not counted.
 */
const page = (current_page: number, last_page: number, rows: InboxNotification[]) => ({
  current_page,
  last_page,
  total: 99,
  data: rows,
});

/**
 * A new store for each call, so tests share no state. The given parts replace whole fields of the
 * slice: a list passed in must be complete, which is why paged starts from INIT_STATE.list.
 */
function storeWith(notifications: Partial<NotificationsState> = {}): AppStore {
  return createAppStore({ notifications: { ...INIT_STATE, ...notifications } });
}

/**
 * Read the slice again after each dispatch; one taken earlier still shows the old state.
 */
const slice = (store: AppStore) => store.getState().notifications;
const paged = (data: InboxNotification[], pageNo: number, lastPage: number) => ({
  ...INIT_STATE.list,
  data,
  page: pageNo,
  lastPage,
});

// Answers are let through with fake time, as everywhere.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// This forgets the calls but not the queued answers: one that a test queues and never uses would
// be given to the next test.
beforeEach(() => jest.clearAllMocks());

describe('onGetNotificationsUnRead', () => {
  // The count starts at 4, which tells a stored 0 from an answer that was ignored: -2 and '5' are
  // stored as 0, while a body without total_unread leaves the 4.
  it.each<[string, unknown, number]>([
    ['a negative count', { total_unread: -2 }, 0],
    ['a count sent as text', { total_unread: '5' }, 0],
    ['a count', { total_unread: 7 }, 7],
    ['no count in the answer', { count: 7 }, 4],
    ['an answer that is no record', 'oops', 4],
  ])('stores %s', async (_name, body, expected) => {
    const store = storeWith({ totalUnRead: 4 });
    getCount.mockReturnValueOnce(ok(body));
    await store.dispatch(onGetNotificationsUnRead());
    expect(slice(store).totalUnRead).toBe(expected);
  });

  it('keeps the count after a failure, which only the debug log hears of', async () => {
    const store = storeWith({ totalUnRead: 4 });
    const failure = { kind: 'refused', status: 500, data: {} };
    getCount.mockRejectedValueOnce(failure);
    // The action deals with the failure itself and still resolves, so the tab can dispatch it
    // without waiting or catching.
    await expect(store.dispatch(onGetNotificationsUnRead())).resolves.toBeUndefined();
    expect(slice(store).totalUnRead).toBe(4);
    expect(logd).toHaveBeenCalledWith('onGetNotificationsUnRead.error', failure);
    expect(showError).not.toHaveBeenCalled();
  });

  it('drops a count asked before a sign-out, but not one asked before a refresh', async () => {
    const store = storeWith({ totalUnRead: 4 });
    const beforeReset = deferred();
    getCount.mockReturnValueOnce(beforeReset.promise);
    const asked = store.dispatch(onGetNotificationsUnRead());
    // The reset takes the count from 4 to 0, and the late 9 must not replace it.
    store.dispatch(onResetNotificationsData());
    beforeReset.resolve({ total_unread: 9 });
    await asked;
    expect(slice(store).totalUnRead).toBe(0);

    const beforeRefresh = deferred();
    getCount.mockReturnValueOnce(beforeRefresh.promise);
    const again = store.dispatch(onGetNotificationsUnRead());
    // The refresh asks for a page and a count of its own. Both stay unanswered, so the 6 below can
    // only come from the count asked before it.
    getPage.mockReturnValueOnce(new Promise(() => undefined));
    getCount.mockReturnValueOnce(new Promise(() => undefined));
    store.dispatch(onRefreshNotifications());
    beforeRefresh.resolve({ total_unread: 6 });
    await again;
    expect(slice(store).totalUnRead).toBe(6);
  });
});

describe('onGetNotifications', () => {
  it('asks page 1 of 30 for a fresh slice, then the page after the last one received', async () => {
    const store = storeWith();
    getPage.mockReturnValueOnce(ok(page(1, 5, [row(1)])));
    await store.dispatch(onGetNotifications());
    expect(getPage).toHaveBeenLastCalledWith({ page: 1, per_page: 30 }, withSignal);
    expect(slice(store).list).toMatchObject({ page: 1, lastPage: 5, data: [row(1)] });

    getPage.mockReturnValueOnce(ok(page(2, 5, [row(2)])));
    await store.dispatch(onGetNotifications());
    getPage.mockReturnValueOnce(ok(page(3, 5, [row(3)])));
    await store.dispatch(onGetNotifications());
    // The page number comes from the slice and not from the caller: each answer moves it on, so
    // three equal dispatches ask for 1, 2 and 3.
    expect(getPage.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 3]);
    expect(slice(store).list).toMatchObject({
      page: 3,
      lastPage: 5,
      total: 99,
      loading: false,
      data: [row(1), row(2), row(3)],
    });
  });

  it('shows the request as loading until its answer', async () => {
    const store = storeWith();
    const answer = deferred();
    getPage.mockReturnValueOnce(answer.promise);
    const loading = store.dispatch(onGetNotifications());
    // Read before the answer is given: the flag is already on when dispatch returns.
    expect(slice(store).list.loading).toBe(true);
    answer.resolve(page(1, 1, []));
    await loading;
    expect(slice(store).list.loading).toBe(false);
  });

  // Each case queues its answer through a function, so that this happens inside its own test and
  // not while the table is built.
  it.each<[string, () => void, string]>([
    [
      'a body without last_page',
      () => getPage.mockReturnValueOnce(ok({ current_page: 3, data: [row(9)] })),
      'failed',
    ],
    ['an empty body', () => getPage.mockReturnValueOnce(ok('')), 'failed'],
    [
      'a failed request',
      () => getPage.mockRejectedValueOnce({ kind: 'refused', status: 500, data: {} }),
      'refused',
    ],
  ])('keeps the rows and the paging position after %s, silently', async (_name, arrange, kind) => {
    const rows = [row(1), row(2)];
    const store = storeWith({ list: paged(rows, 2, 5) });
    arrange();
    await store.dispatch(onGetNotifications());
    // The whole list is compared, so besides the new error nothing may differ: the rows, page 2
    // and last page 5 all stay.
    expect(slice(store).list).toEqual({
      ...paged(rows, 2, 5),
      loading: false,
      error: expect.objectContaining({ kind }),
    });
    expect(showError).not.toHaveBeenCalled();
    // The same page is asked again.
    getPage.mockReturnValueOnce(ok(page(3, 5, [])));
    await store.dispatch(onGetNotifications());
    expect(getPage).toHaveBeenLastCalledWith({ page: 3, per_page: 30 }, withSignal);
  });
});

describe('onRefreshNotifications', () => {
  it('keeps the rows under the refresh flag, asks page 1 and the count, then replaces the rows', async () => {
    const old = [row(1), row(2)];
    const store = storeWith({ totalUnRead: 2, list: paged(old, 3, 5) });
    const answer = deferred();
    getPage.mockReturnValueOnce(answer.promise);
    getCount.mockReturnValueOnce(ok({ total_unread: 1 }));
    store.dispatch(onRefreshNotifications());
    // Page 1 with last page 0 means that page 1 is still to be asked for, whereas page 1 with last
    // page 5 makes page 2 the next one.
    expect(slice(store).list).toMatchObject({ refreshing: true, data: old, page: 1, lastPage: 0 });
    expect(getPage).toHaveBeenCalledWith({ page: 1, per_page: 30 }, withSignal);
    expect(getCount).toHaveBeenCalledTimes(1);

    answer.resolve(page(1, 5, [row(7)]));
    // The refresh was not awaited, so the answers need this to reach the store.
    await settle();
    expect(slice(store).list).toMatchObject({
      refreshing: false,
      loading: false,
      data: [row(7)],
      page: 1,
      lastPage: 5,
    });
    expect(slice(store).totalUnRead).toBe(1);
  });

  // With page 2 of 5 in the slice, the late request is for page 3. Once the refresh has started,
  // neither its row 30 nor its failure may show, and its end must not switch off the flags of the
  // newer request.
  it.each<[string, (late: ReturnType<typeof deferred>) => void]>([
    ['its answer', (late) => late.resolve(page(3, 5, [row(30)]))],
    ['its failure', (late) => late.reject({ kind: 'refused', status: 500, data: {} })],
  ])('ignores %s for a page asked before the refresh', async (_name, finish) => {
    const store = storeWith({ list: paged([row(1)], 2, 5) });
    const late = deferred();
    getPage.mockReturnValueOnce(late.promise);
    const lateRequest = store.dispatch(onGetNotifications());

    const fresh = deferred();
    getPage.mockReturnValueOnce(fresh.promise);
    getCount.mockReturnValueOnce(new Promise(() => undefined));
    store.dispatch(onRefreshNotifications());
    finish(late);
    await lateRequest;
    // Still waiting for the new page 1, rows on screen.
    expect(slice(store).list).toMatchObject({ refreshing: true, loading: true, data: [row(1)] });

    fresh.resolve(page(1, 5, [row(7)]));
    await settle();
    getPage.mockReturnValueOnce(ok(page(2, 5, [row(8)])));
    await store.dispatch(onGetNotifications());
    // Page 2 and not 4: the late page 3 has not moved the paging position either.
    expect(getPage).toHaveBeenLastCalledWith({ page: 2, per_page: 30 }, withSignal);
    expect(slice(store).list.data).toEqual([row(7), row(8)]);
  });
});

describe('onResetNotificationsData', () => {
  it('gives the starting slice, and no page answer asked before it lands', async () => {
    const store = storeWith({ totalUnRead: 3, list: paged([row(1)], 2, 5) });
    const late = deferred();
    getPage.mockReturnValueOnce(late.promise);
    const lateRequest = store.dispatch(onGetNotifications());
    store.dispatch(onResetNotificationsData());
    late.resolve(page(3, 5, [row(30)]));
    await lateRequest;

    // The loading flag is part of this comparison: the request had turned it on, and the reset has
    // to turn it off.
    expect(slice(store)).toEqual(INIT_STATE);
  });
});

describe('marking read', () => {
  // Number and text ids are mixed on purpose. The tests of this group share these records, so an
  // action that wrote into one would spoil the tests after it.
  const rows = [row(42), row('7'), row(8)];

  // The id given and the row's id are of different types in both cases, so a strict comparison
  // would find no row.
  it.each<[string, number | string, (number | string)[]]>([
    ['a number id by its text', '42', [42]],
    ['a text id by its number', 7, ['7']],
  ])('marks %s and lowers the count', async (_name, id, markedIds) => {
    const store = storeWith({ totalUnRead: 3, list: paged(rows, 1, 1) });
    markOne.mockReturnValueOnce(ok({}));
    await store.dispatch(onMarkAsReadNotification(id));
    // The request gets the id in the form it was given, the text '42' here; only the search among
    // the rows evens out the types.
    expect(markOne).toHaveBeenCalledWith(id, withSignal);
    const data = slice(store).list.data;
    expect(data.filter((item) => item.is_read === 1).map((item) => item.id)).toEqual(markedIds);
    expect(slice(store).totalUnRead).toBe(2);
    // The stored records are copied, never written.
    expect(rows.every((item) => item.is_read === 0)).toBe(true);
    // The very same object, not an equal copy: rows that were not marked keep their identity.
    expect(data.find((item) => item.id === 8)).toBe(rows[2]);
  });

  // The count stops at 0, even for an id that is not in the list. Marking 42 twice from 3 gives 2
  // and then 1: each answered request takes one off, also when the row is already read.
  it.each<[string, number, (number | string)[], number]>([
    ['an unknown id at 0', 0, [99], 0],
    ['the same id twice', 3, [42, 42], 1],
  ])('counts %s', async (_name, count, ids, expected) => {
    const store = storeWith({ totalUnRead: count, list: paged(rows, 1, 1) });
    // One after the other, so the second marking meets the row already read.
    for (const id of ids) {
      markOne.mockReturnValueOnce(ok({}));
      await store.dispatch(onMarkAsReadNotification(id));
    }
    expect(slice(store).totalUnRead).toBe(expected);
  });

  it('marks all read and zeroes the count', async () => {
    const store = storeWith({ totalUnRead: 3, list: paged(rows, 1, 1) });
    markAll.mockReturnValueOnce(ok({}));
    await store.dispatch(onMarkAllAsReadNotification());
    expect(slice(store).list.data.map((item) => item.is_read)).toEqual([1, 1, 1]);
    expect(slice(store).totalUnRead).toBe(0);
  });

  // The toast shows the message from the body of the answer.
  const serverFailure = { kind: 'refused', status: 500, data: { message: 'Try later.' } };

  it.each<[string, jest.Mock, () => ReturnType<typeof onMarkAllAsReadNotification>]>([
    ['one', markOne, () => onMarkAsReadNotification(42)],
    ['all', markAll, () => onMarkAllAsReadNotification()],
  ])('shows the failure of marking %s and changes nothing', async (_name, request, mark) => {
    const store = storeWith({ totalUnRead: 3, list: paged(rows, 1, 1) });
    const before = slice(store);
    request.mockRejectedValueOnce(serverFailure);
    await store.dispatch(mark());
    expect(showError).toHaveBeenCalledWith('Try later.');
    // The same object as before, so a failed marking has not written to the slice at all, not even
    // equal values.
    expect(slice(store)).toBe(before);
  });

  it("lands no marking asked before a sign-out in the next player's inbox", async () => {
    const store = storeWith({ totalUnRead: 3, list: paged(rows, 1, 1) });
    const late = deferred();
    markOne.mockReturnValueOnce(late.promise);
    const marking = store.dispatch(onMarkAsReadNotification(42));
    store.dispatch(onResetNotificationsData());
    // The next inbox also has a row 42, and unread. Without it the late answer would find nothing
    // to mark and the test would prove little.
    getPage.mockReturnValueOnce(ok(page(1, 1, [row(42)])));
    await store.dispatch(onGetNotifications());
    getCount.mockReturnValueOnce(ok({ total_unread: 1 }));
    await store.dispatch(onGetNotificationsUnRead());
    // Were this answer to count, row 42 would turn read and the count would drop from 1 to 0.
    late.resolve({});
    await marking;
    expect(slice(store).list.data).toEqual([row(42)]);
    expect(slice(store).totalUnRead).toBe(1);
  });

  it('stays quiet when the request failed offline', async () => {
    const store = storeWith({ totalUnRead: 3, list: paged(rows, 1, 1) });
    // Unlike a refusal, a failure of the kind 'offline' brings no toast; the count stays at 3 all
    // the same.
    markOne.mockRejectedValueOnce({ kind: 'offline' });
    await store.dispatch(onMarkAsReadNotification(42));
    expect(showError).not.toHaveBeenCalled();
    expect(slice(store).totalUnRead).toBe(3);
  });
});
