import { handleErrors } from '@/core/actions/commonActions';
import {
  getNotifications,
  getNotificationsUnRead,
  markAllAsReadNotifications,
  markAsReadNotification,
} from '@/core/api/notifications';
import { logd } from '@/foundation/utils/log';
import { ask, defineScope } from '@/core/store/requests';
import type { AppThunk } from '@/core/store/types';
import {
  AUTH_RESET,
  NOTIFICATION_REFRESH,
  NOTIFICATION_RESET,
} from '@/foundation/constants/ActionTypes';
import { hasOwnProperty } from '@/foundation/utils/object';
import { getNextPageParams } from '@/foundation/utils/paging';
import { toSliceError } from '@/foundation/utils/sliceError';

import {
  notificationGetError,
  notificationGetStart,
  notificationGetSuccess,
  notificationMarkAllAsRead,
  notificationMarkAsRead,
  notificationRefresh,
  notificationReset,
  notificationSetCountUnRead,
} from './NotificationsReducer';

/*
 * Answers can come back after the player has pulled to refresh or signed out. A page asked
 * before the latest refresh or reset would mix pages or show one player's inbox to the next; a
 * count or a marking asked before the latest reset belongs to the previous player. A refresh
 * asks a new count of its own, so it leaves the counts already asked alone.
 */
const listScope = defineScope('notifications.list', [
  NOTIFICATION_REFRESH,
  NOTIFICATION_RESET,
  AUTH_RESET,
]);
const countScope = defineScope('notifications.count', [NOTIFICATION_RESET, AUTH_RESET]);
const markScope = defineScope('notifications.mark', [NOTIFICATION_RESET, AUTH_RESET]);

/**
 * Loads the next page of the inbox: page 1 of a list that has received none since its start,
 * refresh or reset, else the page after the last one received. The caller decides whether there
 * is a further page. A failure shows no message: the list keeps it and offers a retry.
 */
export const onGetNotifications =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    dispatch(notificationGetStart());
    const params = getNextPageParams(getState().notifications.list);
    const outcome = await ask(listScope, (signal) => getNotifications(params, { signal }));
    if (outcome.kind === 'answer') dispatch(notificationGetSuccess(outcome.value.data));
    else if (outcome.kind === 'failure')
      dispatch(notificationGetError(toSliceError(outcome.error)));
  };

/** The unread count. Never fails its caller: a failure only reaches the debug log. */
export const onGetNotificationsUnRead =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const outcome = await ask(countScope, (signal) => getNotificationsUnRead({ signal }));
    if (outcome.kind === 'failure') logd('onGetNotificationsUnRead.error', outcome.error);
    if (outcome.kind !== 'answer') return;
    const body: unknown = outcome.value.data;
    if (!hasOwnProperty(body, 'total_unread')) return;
    dispatch(notificationSetCountUnRead(body.total_unread));
  };

/** Starts the list again from page 1 (the rows stay on screen until it comes) and recounts. */
export const onRefreshNotifications = (): AppThunk => (dispatch) => {
  dispatch(notificationRefresh());
  void dispatch(onGetNotifications());
  void dispatch(onGetNotificationsUnRead());
};

export const onMarkAsReadNotification =
  (id: number | string): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const outcome = await ask(markScope, (signal) => markAsReadNotification(id, { signal }));
    if (outcome.kind === 'answer') dispatch(notificationMarkAsRead(id));
    else if (outcome.kind === 'failure') dispatch(handleErrors(outcome.error));
  };

export const onMarkAllAsReadNotification =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const outcome = await ask(markScope, (signal) => markAllAsReadNotifications({ signal }));
    if (outcome.kind === 'answer') dispatch(notificationMarkAllAsRead());
    else if (outcome.kind === 'failure') dispatch(handleErrors(outcome.error));
  };

export const onResetNotificationsData = (): AppThunk => (dispatch) => {
  dispatch(notificationReset());
};
