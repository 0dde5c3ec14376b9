import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigate } from '@/core/navigation';
import { ApiService } from '@/core/services/ApiService';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { AUTH_SET_TOKEN, SCREENS } from '@/foundation/constants';
import { translate } from '@/translations';

import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import {
  standIn,
  type RecordedRequest,
  type StandInState,
  withStandInAdapter,
} from '../../../../test/standInAdapter';
import { getIconByType } from './components/getIconByType';
import { isReadNotification } from './components/NotificationItem';
import { notificationKey } from './components/NotificationsList';
import { NotificationsTab } from './NotificationsTab';

withStandInAdapter();
beforeEach(() => {
  standIn.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are cleared while the fake clock is still in place; once the real one is back
  // they could no longer be reached this way.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Puts back the sheet methods that one test replaces on the prototype, which would otherwise
  // stay replaced for the tests after it.
  jest.restoreAllMocks();
  // The token sits on the service itself and not in a test's store, so it would outlive the test.
  SecureKeychainService.token = '';
});

type Row = StandInState['notifications'][number];

/** The stand-in's inbox, replaced by `rows` when given. */
function inbox(rows?: Row[]): Row[] {
  // Writes into the object that standIn.state() hands out, so the change counts for requests
  // answered later. An empty array is truthy, so inbox([]) empties the inbox, while inbox() only
  // reads it.
  const state = standIn.state();
  if (rows) state.notifications = rows;
  return state.notifications;
}

/**
 * The path must match whole: asking for 'notifications' does not count
 * 'notifications/count-un-read'. A PUT is found only when the method is named.
 */
const requestsTo = (path: string, method = 'GET'): RecordedRequest[] =>
  standIn.requests.filter((request) => request.path === path && request.method === method);

/** Lets the stand-in's answers and the opening transition run. */
async function renderTab() {
  const token = await standIn.signIn();
  // The same token goes to two places: the keychain service here, and the store in prepare below.
  SecureKeychainService.token = token;
  // Signed in before the tab asks: a sign-in drops every answer asked before it.
  const rendered = renderScreen(SCREENS.Notifications, {
    component: NotificationsTab,
    withToast: true,
    prepare: (store) => store.dispatch({ type: AUTH_SET_TOKEN, payload: token }),
  });
  // While a test holds the answers, this returns with the first page still on its way.
  await settle(1000);
  return rendered;
}

// An unread row is a button named by its texts, then "Unread".
const rowButton = (content: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${content}, .*Unread$`) });
/**
 * The pressables named "Mark all as read" that a screen reader reaches: the app bar's menu action
 * (first) when it shows, then the sheet's entry while the sheet is open.
 */
const markAllButtons = () =>
  screen.queryAllByRole('button', { name: translate('notification.maskAllAsRead') });

describe('the row rules', () => {
  // The third case shows why the key cannot stand for the read state: the text '1' gives the same
  // key as the number 1, '42-1', yet the row is unread.
  it.each<[unknown, boolean, string]>([
    [0, false, '42-0'],
    [1, true, '42-1'],
    ['1', false, '42-1'],
    [undefined, false, '42-undefined'],
  ])('is_read %p: read %p, key %s', (is_read, isRead, key) => {
    expect(isReadNotification({ is_read })).toBe(isRead);
    expect(notificationKey({ id: 42, is_read })).toBe(key);
  });

  // Only three types have an icon of their own; 'Promotion' and a missing type both take the
  // default.
  it.each([
    ['DepositTransaction', 'deposit-notice'],
    ['WithdrawTransaction', 'withdraw-notice'],
    ['Maintenance', 'info'],
    ['Promotion', 'notification'],
    [undefined, 'notification'],
  ])('a notice of type %p has the icon %s', (type, icon) => {
    expect(getIconByType(type)).toBe(icon);
  });
});

describe('NotificationsTab', () => {
  it("asks page 1 once and the count at every focus; today's rows stand above the older ones", async () => {
    await renderTab();
    // The query is compared as text, '1' and '30', although the action passes numbers.
    expect(requestsTo('notifications').map((request) => request.query)).toEqual([
      { page: '1', per_page: '30' },
    ]);
    expect(requestsTo('notifications/count-un-read')).toHaveLength(1);
    expect(screen.getByText(translate('notification.new'))).toBeTruthy();
    expect(screen.getByText(translate('notification.before'))).toBeTruthy();
    expect(screen.getByText(inbox()[0].content)).toBeTruthy();

    // Leaving and coming back focuses the tab again without mounting it again, so the page
    // requests stay at 1 while the count requests go from 1 to 2.
    act(() => navigate(SCREENS.Home));
    act(() => navigate(SCREENS.Notifications));
    await settle(1000);
    expect(requestsTo('notifications')).toHaveLength(1);
    expect(requestsTo('notifications/count-un-read')).toHaveLength(2);
  });

  it('marks a pressed unread row read: dimmed, without its dot, no longer pressable', async () => {
    // One row for each form of is_read: the numbers 0 and 1, and the text '1'. Rows 42 and 44 are
    // unread, which makes a count of 2 and two dots.
    inbox([
      { id: 42, type: 'Maintenance', content: 'Row 42', timer: 'now', is_read: 0 },
      { id: 43, type: 'Promotion', content: 'Row 43', timer: 'now', is_read: 1 },
      { id: 44, type: 'Promotion', content: 'Row 44', timer: 'now', is_read: '1' },
    ]);
    const { store } = await renderTab();
    expect(store.getState().notifications.totalUnRead).toBe(2);
    expect(rowButton('Row 43')).toBeNull();
    expect(rowButton('Row 44')).toBeTruthy();
    expect(screen.getAllByTestId('indicator-unread', { includeHiddenElements: true })).toHaveLength(
      2,
    );

    fireEvent.press(rowButton('Row 42')!);
    await settle(1000);
    expect(requestsTo('notifications/42/mark-as-read', 'PUT')).toHaveLength(1);
    expect(rowButton('Row 42')).toBeNull();
    expect(screen.getAllByTestId('indicator-unread', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    // The style is an array that may hold further arrays. It is flattened by one level and the
    // last colour wins, as it does when drawn: [{ color: a }, [{ color: b }]] gives b. Entries
    // without a colour leave the earlier one in place.
    const colorOf = (text: string) =>
      (screen.getByText(text).props.style as { color?: string }[])
        .flat()
        .reduce<string | undefined>((color, style) => style?.color ?? color, undefined);
    // Drawn as the read row is, no longer as the unread one.
    expect(colorOf('Row 42')).toBe(colorOf('Row 43'));
    expect(colorOf('Row 42')).not.toBe(colorOf('Row 44'));
    expect(store.getState().notifications.totalUnRead).toBe(1);
  });

  it('keeps a row unread and shows the error when marking fails', async () => {
    inbox([{ id: 42, type: 'Maintenance', content: 'Row 42', timer: 'now', is_read: 0 }]);
    // Only the PUT on this path fails; page 1 and the count are answered as usual, so the row is
    // there to press.
    standIn.answer(
      'notifications/42/mark-as-read',
      { status: 500, body: { message: 'Try again later.' } },
      'PUT',
    );
    await renderTab();
    fireEvent.press(rowButton('Row 42')!);
    await settle(1000);
    expect(screen.getByText('Try again later.')).toBeTruthy();
    expect(rowButton('Row 42')).toBeTruthy();
  });

  it('closes the menu before it asks to mark all read; then the rows are read and the menu gone', async () => {
    const order: string[] = [];
    // A plain spy lets the real request through and only counts it, so close below can note how
    // many PUTs had gone out by then.
    const put = jest.spyOn(ApiService, 'put');
    // Notes the call and still opens the sheet, at its only snap point. It is a function and not
    // an arrow because snapToIndex has to run on the sheet instance passed as this.
    jest.spyOn(GorhomBottomSheet.prototype, 'expand').mockImplementation(function (
      this: GorhomBottomSheet,
    ) {
      order.push('expand');
      this.snapToIndex(0);
    });
    // Only notes the call; the sheet is not really closed by it.
    jest.spyOn(GorhomBottomSheet.prototype, 'close').mockImplementation(() => {
      order.push(`close after ${put.mock.calls.length} requests`);
    });
    const { store } = await renderTab();

    // The closed sheet's entry is hidden until the app bar's action opens it.
    expect(markAllButtons()).toHaveLength(1);
    // Index 0 is the app bar's action, which opens the sheet; index 1 is then the sheet's own
    // entry.
    fireEvent.press(markAllButtons()[0]);
    expect(markAllButtons()).toHaveLength(2);
    fireEvent.press(markAllButtons()[1]);
    await settle(1000);
    expect(order).toEqual(['expand', 'close after 0 requests']);
    expect(requestsTo('notifications/mark-all-read', 'PUT')).toHaveLength(1);
    expect(
      screen.queryAllByTestId('indicator-unread', { includeHiddenElements: true }),
    ).toHaveLength(0);
    expect(store.getState().notifications.totalUnRead).toBe(0);
    // The one left is the sheet's entry, since the replaced close leaves the sheet open. The app
    // bar's action went away with the last unread row.
    expect(markAllButtons()).toHaveLength(1);
  });

  it('offers no menu without unread notifications', async () => {
    inbox([{ id: 1, type: 'Promotion', content: 'Read', timer: 'now', is_read: 1 }]);
    await renderTab();
    expect(screen.getByText('Read')).toBeTruthy();
    // No action in the app bar, and the closed sheet shows nothing.
    expect(markAllButtons()).toHaveLength(0);
  });

  it('pulls page 1 and the count again, the rows and no menu showing until page 1 is back', async () => {
    await renderTab();
    expect(markAllButtons()).toHaveLength(1);
    // Answers are kept back until release is called, so the state in between can be looked at.
    const release = standIn.hold();
    const [control] = screen.UNSAFE_getAllByType(RefreshControl);
    // The pull is made by calling the control's own handler, with no gesture needed.
    act(() => control.props.onRefresh());
    expect(screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing).toBe(true);
    expect(screen.getByText(inbox()[0].content)).toBeTruthy();
    // The rows still hold unread ones here; it is the running refresh that hides the menu.
    expect(markAllButtons()).toHaveLength(0);

    release();
    await settle(1000);
    expect(requestsTo('notifications').map((request) => request.query.page)).toEqual(['1', '1']);
    expect(requestsTo('notifications/count-un-read')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing).toBe(false);
    expect(markAllButtons()).toHaveLength(1);
  });

  it('loads the next page at the end of the list, and nothing after the last one', async () => {
    const { store } = await renderTab();
    const list = screen.getByTestId('notifications-list');
    // With 800 of 5000 in view at offset 10, 4190 still lie below, so the end event is sent by
    // hand after the scroll.
    const scrollRun = () => {
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 10 },
          contentSize: { width: 375, height: 5000 },
          layoutMeasurement: { width: 375, height: 800 },
        },
      });
      fireEvent(list, 'endReached');
    };
    scrollRun();
    await settle(1000);
    expect(requestsTo('notifications').map((request) => request.query.page)).toEqual(['1', '2']);
    // Two pages bring the whole inbox, so page 2 is the last one and the next run to the end must
    // ask for nothing.
    expect(store.getState().notifications.list.data).toHaveLength(inbox().length);

    scrollRun();
    await settle(1000);
    expect(requestsTo('notifications')).toHaveLength(2);
  });

  it('shows the list skeleton while the first page loads, then the empty view', async () => {
    inbox([]);
    // Held before the tab is drawn, so page 1 is still out when renderTab returns.
    const release = standIn.hold();
    await renderTab();
    expect(screen.getByTestId('skeleton-ListLoader')).toBeTruthy();
    expect(screen.queryByText(translate('common.noDataFound'))).toBeNull();
    release();
    await settle(1000);
    expect(screen.getByText(translate('common.noDataFound'))).toBeTruthy();
  });

  it('keeps a failed page as the list error, and Try Again draws the rows', async () => {
    // The status is fine but the body is text and not a page, so the error's kind is 'bad-data'
    // and not a refusal.
    standIn.answer('notifications', { status: 200, body: 'upstream' });
    const { store } = await renderTab();
    expect(store.getState().notifications.list.error).toMatchObject({ kind: 'bad-data' });
    expect(screen.getByText(translate('error.systemError.description'))).toBeTruthy();

    // The usual answer must be back before the press, because Try Again asks page 1 at once.
    standIn.restore('notifications');
    fireEvent.press(screen.getByRole('button', { name: translate('common.tryAgain') }));
    await settle(1000);
    expect(store.getState().notifications.list.error).toBeNull();
    expect(screen.queryByText(translate('error.systemError.description'))).toBeNull();
    expect(store.getState().notifications.list.data.length).toBeGreaterThan(0);
  });
});
