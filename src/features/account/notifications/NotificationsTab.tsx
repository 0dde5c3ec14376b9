/*
 * Joins the inbox's app bar, list and mark-all sheet to the store actions behind them. The list
 * calls back for a refresh or for more rows; the first page and the later ones use the same
 * action, which works out the page number itself. The app bar and the sheet do not know each
 * other: a press comes up to the tab, which opens or closes the sheet through menuRef.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { useAppDispatch } from '@/core/store/hooks';

import { NotificationAppBar } from './components/NotificationAppBar';
import {
  NotificationsMenu,
  type NotificationsMenuEntry,
  type NotificationsMenuHandle,
} from './components/NotificationsMenu';
import { NotificationsList } from './components/NotificationsList';
import {
  onGetNotifications,
  onGetNotificationsUnRead,
  onMarkAllAsReadNotification,
  onRefreshNotifications,
} from './notificationActions';

/** The inbox tab: today's and older notifications, marking read, and the mark-all menu. */
export function NotificationsTab() {
  const dispatch = useAppDispatch();
  const menuRef = useRef<NotificationsMenuHandle>(null);

  // The tab stays mounted while the main tabs exist: page 1 once, the count at every focus.
  useEffect(() => {
    void dispatch(onGetNotifications());
  }, [dispatch]);
  // The callback must keep its identity: a new function on each draw would run the effect again
  // while the tab is focused and ask the count every time.
  useFocusEffect(
    useCallback(() => {
      void dispatch(onGetNotificationsUnRead());
    }, [dispatch]),
  );

  const onRefresh = useCallback(() => dispatch(onRefreshNotifications()), [dispatch]);
  const onLoadMore = useCallback(() => {
    void dispatch(onGetNotifications());
  }, [dispatch]);
  const onPressMarkAll = useCallback(() => menuRef.current?.expand(), []);
  const onSelect = useCallback(
    (item: NotificationsMenuEntry) => {
      // Closing comes before the request, an order the tests check.
      menuRef.current?.close();
      if (item.value === 'markAll') void dispatch(onMarkAllAsReadNotification());
    },
    [dispatch],
  );

  return (
    <Container ignoreInsetBottom>
      <NotificationAppBar onPressMarkAll={onPressMarkAll} />
      <ContainerLoader>
        <NotificationsList onRefresh={onRefresh} onLoadMore={onLoadMore} />
      </ContainerLoader>
      <NotificationsMenu ref={menuRef} onSelect={onSelect} />
    </Container>
  );
}
