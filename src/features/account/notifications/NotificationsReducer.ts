import { createAction, createReducer } from '@reduxjs/toolkit';

import type { InboxNotification, NotificationPage } from '@/core/api';
import {
  AUTH_RESET,
  NOTIFICATION_GET_ERROR,
  NOTIFICATION_GET_START,
  NOTIFICATION_GET_SUCCESS,
  NOTIFICATION_MARK_ALL_AS_READ,
  NOTIFICATION_MARK_AS_READ,
  NOTIFICATION_REFRESH,
  NOTIFICATION_RESET,
  NOTIFICATION_SET_COUNT_UN_READ,
} from '@/foundation/constants/ActionTypes';
import { PAGING_DEFAULT_STATE, type PagingState } from '@/foundation/constants/paging';
import {
  failPagingRequest,
  receivePagingAnswer,
  refreshPagingState,
  startPagingRequest,
} from '@/foundation/utils/paging';
import type { SliceError } from '@/foundation/utils/sliceError';

export type { InboxNotification } from '@/core/api';

export type NotificationsList = PagingState<InboxNotification>;

export interface NotificationsState {
  /** Unread notifications as the server last counted them, lowered locally by marking. */
  totalUnRead: number;
  list: NotificationsList;
}

export const INIT_STATE: NotificationsState = {
  totalUnRead: 0,
  list: PAGING_DEFAULT_STATE,
};

export const notificationRefresh = createAction(NOTIFICATION_REFRESH);
export const notificationGetStart = createAction(NOTIFICATION_GET_START);
export const notificationGetSuccess = createAction<NotificationPage>(NOTIFICATION_GET_SUCCESS);
export const notificationGetError = createAction<SliceError | null | undefined>(
  NOTIFICATION_GET_ERROR,
);
export const notificationMarkAsRead = createAction<number | string>(NOTIFICATION_MARK_AS_READ);
export const notificationMarkAllAsRead = createAction(NOTIFICATION_MARK_ALL_AS_READ);
/** The count as the server sent it; the slice keeps it only as a number of 0 or more. */
export const notificationSetCountUnRead = createAction<unknown>(NOTIFICATION_SET_COUNT_UN_READ);
export const notificationReset = createAction(NOTIFICATION_RESET);

/** A count as the app shows it: a number of 0 or more, anything else (text, negative, none) 0. */
export function getTotalUnRead(value: unknown): number {
  return typeof value === 'number' && value >= 0 ? value : 0;
}

const readRow = (row: InboxNotification): InboxNotification => ({ ...row, is_read: 1 });

/**
 * The rows with every one whose id, as text, is `id` as text marked read. Changed rows are
 * copies: the stored records are never written.
 */
export function markAsReadNotifications(
  rows: readonly InboxNotification[],
  id: number | string,
): InboxNotification[] {
  const wanted = String(id);
  return rows.map((row) => (String(row.id) === wanted ? readRow(row) : row));
}

/** The rows all marked read (the name is historical: it marks read, not unread). */
export function markAllAsUnReadNotifications(
  rows: readonly InboxNotification[],
): InboxNotification[] {
  return rows.map(readRow);
}

export const NotificationsReducer = createReducer(INIT_STATE, (builder) =>
  builder
    .addCase(notificationRefresh, (state) => {
      state.list = refreshPagingState(state.list);
    })
    .addCase(notificationGetStart, (state) => {
      state.list = startPagingRequest(state.list);
    })
    .addCase(notificationGetSuccess, (state, { payload }) => {
      state.list = receivePagingAnswer(state.list, payload);
    })
    .addCase(notificationGetError, (state, { payload }) => {
      state.list = failPagingRequest(state.list, payload ?? null);
    })
    .addCase(notificationMarkAsRead, (state, { payload }) => {
      state.totalUnRead = getTotalUnRead(state.totalUnRead - 1);
      state.list.data = markAsReadNotifications(state.list.data, payload);
    })
    .addCase(notificationMarkAllAsRead, (state) => {
      state.totalUnRead = 0;
      state.list.data = markAllAsUnReadNotifications(state.list.data);
    })
    .addCase(notificationSetCountUnRead, (state, { payload }) => {
      state.totalUnRead = getTotalUnRead(payload);
    })
    .addCase(notificationReset, () => INIT_STATE)
    .addCase(AUTH_RESET, () => INIT_STATE),
);
