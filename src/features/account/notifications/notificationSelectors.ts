import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { groupByToday, type InboxGroup } from '@/foundation/utils/cms';
import { getPagingObj, type PagingObj } from '@/foundation/utils/paging';

import {
  getTotalUnRead,
  type InboxNotification,
  type NotificationsList,
} from './NotificationsReducer';

export type NotificationSection = InboxGroup<InboxNotification>;

/** The inbox as the tab shows it: the paging fields, the rows gathered into "today" and "other". */
export type NotificationsListObj = PagingObj<NotificationSection>;

export const selectNotificationsList = (state: RootState): NotificationsList =>
  state.notifications.list;

export const selectNotificationsTotalUnRead = (state: RootState): number =>
  getTotalUnRead(state.notifications.totalUnRead);

/** Marking all read is offered only with unread notifications and no list request running. */
export const selectNotificationsShowMarkAll = (state: RootState): boolean =>
  !state.notifications.list.loading &&
  !state.notifications.list.refreshing &&
  selectNotificationsTotalUnRead(state) > 0;

export function toNotificationsListObj(list: NotificationsList): NotificationsListObj {
  const paging = getPagingObj<InboxNotification>(list);
  return { ...paging, data: groupByToday(paging.data, true) };
}

/**
 * The grouped inbox. Grouping makes new sections, so it runs only when the stored list changes,
 * not on every store change.
 */
export function useNotificationsList(): NotificationsListObj {
  const list = useAppSelector(selectNotificationsList);
  return useMemo(() => toNotificationsListObj(list), [list]);
}

export const useNotificationsTotalUnRead = (): number =>
  useAppSelector(selectNotificationsTotalUnRead);

export const useNotificationsShowMarkAll = (): boolean =>
  useAppSelector(selectNotificationsShowMarkAll);
