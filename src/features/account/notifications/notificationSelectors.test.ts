/*
 * Checks the inbox hooks against a real app store seeded with chosen notification state, so
 * selectors, memoisation and reducer are exercised together. The small builders make a row, a list
 * and a store; each test then renders a hook on that store and compares its result. Grouping into
 * today and other depends on the current date, so the clock is frozen before each test and
 * restored after it.
 */
import { act } from '@testing-library/react-native';

import { createAppStore } from '@/core/store/store';
import { COMMON_FETCH_START, NOTIFICATION_MARK_AS_READ } from '@/foundation/constants';

import { renderHookWithStore } from '../../../../test/renderHookWithStore';
import {
  useNotificationsList,
  useNotificationsShowMarkAll,
  useNotificationsTotalUnRead,
} from './notificationSelectors';
import {
  INIT_STATE,
  type InboxNotification,
  type NotificationsState,
} from './NotificationsReducer';

// Noon of 10 March 2026, UTC (the tests run with TZ=UTC).
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
/**
 * Row times here are in whole seconds, while Date.UTC returns milliseconds; passing milliseconds
 * on would put a row far in the future.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);
/**
 * The boundary between the two groups: 60 seconds more is 00:01 on 10 March, 60 seconds less is
 * 23:59 on 9 March.
 */
const TODAY_MIDNIGHT = seconds(Date.UTC(2026, 2, 10, 0, 0, 0));

// Must run before a hook renders, because the grouping happens during render and compares rows
// with the current day.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Without a time the created_at key is left out altogether, not set to undefined; unknown lets a
 * test pass unreadable values such as 'soon'.
 */
const row = (id: number, created_at?: unknown): InboxNotification => ({
  id,
  is_read: 0,
  content: `n${id}`,
  ...(created_at === undefined ? {} : { created_at }),
});

/**
 * The merge is shallow: a given list replaces the initial one whole, which is why the tests build
 * it with listOf.
 */
function storeWith(notifications: Partial<NotificationsState>) {
  return createAppStore({ notifications: { ...INIT_STATE, ...notifications } });
}

/**
 * The extra fields are spread last, so they override the defaults, as with loading or refreshing
 * set to true.
 */
const listOf = (data: InboxNotification[], extra: Partial<NotificationsState['list']> = {}) => ({
  ...INIT_STATE.list,
  data,
  page: 1,
  lastPage: 2,
  ...extra,
});

describe('useNotificationsList', () => {
  // Each case gives a name, the stored rows and the expected sections as group and ids. Rows keep
  // their stored order within a group, and a group without rows gives no section.
  it.each<[string, InboxNotification[], [string, number[]][]]>([
    ['an empty inbox', [], []],
    [
      "today's rows, then yesterday 23:59 and rows without a readable time",
      [
        row(1, TODAY_MIDNIGHT + 60),
        row(2, TODAY_MIDNIGHT - 60),
        row(3),
        row(4, 'soon'),
        row(5, seconds(NOW)),
      ],
      [
        ['today', [1, 5]],
        ['other', [2, 3, 4]],
      ],
    ],
    ['only older rows', [row(6, TODAY_MIDNIGHT - 86400), row(7, 1)], [['other', [6, 7]]]],
  ])('groups %s', (_name, rows, expected) => {
    const { result } = renderHookWithStore(useNotificationsList, storeWith({ list: listOf(rows) }));
    expect(
      result.current.data.map((section) => [section.group, section.data.map((r) => r.id)]),
    ).toEqual(expected);
    // Holds for the empty inbox too: page 1 of 2 leaves a page to load, whatever the number of
    // rows.
    expect(result.current).toMatchObject({ page: 1, lastPage: 2, canLoadMore: true });
  });

  it('groups again only when the list changes', () => {
    const store = storeWith({ list: listOf([row(1, seconds(NOW))]) });
    const { result } = renderHookWithStore(useNotificationsList, store);
    const first = result.current;
    act(() => {
      store.dispatch({ type: COMMON_FETCH_START });
    });
    // toBe compares identity: an action that leaves the list alone must give back the very same
    // object, not an equal one.
    expect(result.current).toBe(first);
    act(() => {
      // The payload is the id of the row to mark, here the only one stored.
      store.dispatch({ type: NOTIFICATION_MARK_AS_READ, payload: 1 });
    });
    expect(result.current.data[0].data[0]).toMatchObject({ id: 1, is_read: 1, group: 'today' });
    // The stored row itself carries no group: the grouping works on copies.
    expect(store.getState().notifications.list.data[0]).not.toHaveProperty('group');
  });
});

describe('useNotificationsShowMarkAll', () => {
  // The first three cases share 5 unread and differ only in the request flags, so each flag is
  // shown to be enough to hide the action.
  it.each<[string, Partial<NotificationsState>, boolean]>([
    ['true with unread notifications and nothing running', { totalUnRead: 5 }, true],
    [
      'false while a page request runs, even with unread ones',
      { totalUnRead: 5, list: listOf([], { loading: true }) },
      false,
    ],
    [
      'false while a refresh runs, even with unread ones',
      { totalUnRead: 5, list: listOf([], { refreshing: true }) },
      false,
    ],
    ['false without unread notifications', { totalUnRead: 0 }, false],
  ])('is %s', (_name, notifications, expected) => {
    const store = storeWith(notifications);
    expect(renderHookWithStore(useNotificationsShowMarkAll, store).result.current).toBe(expected);
  });
});

describe('useNotificationsTotalUnRead', () => {
  it('never reads below 0', () => {
    // A stored count of -3 has to come out as 0.
    const store = storeWith({ totalUnRead: -3 });
    expect(renderHookWithStore(useNotificationsTotalUnRead, store).result.current).toBe(0);
  });
});
