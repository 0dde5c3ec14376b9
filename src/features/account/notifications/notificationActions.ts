import { handleErrors } from '@/core/actions/commonActions';
import {
  getNotifications,
  getNotificationsUnRead,
  markAllAsReadNotifications,
  markAsReadNotification,
} from '@/core/api';
import { logd } from '@/foundation/utils/log';
import type { AppThunk } from '@/core/store/types';
import {
  NOTIFICATION_GET_ERROR,
  NOTIFICATION_GET_START,
  NOTIFICATION_GET_SUCCESS,
  NOTIFICATION_MARK_ALL_AS_READ,
  NOTIFICATION_MARK_AS_READ,
  NOTIFICATION_REFRESH,
  NOTIFICATION_RESET,
  NOTIFICATION_SET_COUNT_UN_READ,
} from '@/foundation/constants';
import { hasOwnProperty } from '@/foundation/utils/object';
import { getNextPageParams, getPagingToken, isCurrentPagingToken } from '@/foundation/utils/paging';
import { toSliceError } from '@/foundation/utils/sliceError';

/*
 * Answers can come back after the player has pulled to refresh or signed out. A page answer (or
 * its failure) sent before the latest refresh or reset, and a count sent before the latest reset,
 * would mix pages or show one player's inbox to the next. So a page request notes the list's
 * generation (moved on by a refresh and a reset) and a count request the slice's reset count
 * when it starts, and the answer is dropped once that has moved on.
 */

/**
 * Loads the next page of the inbox: page 1 of a list that has received none since its start,
 * refresh or reset, else the page after the last one received. The caller decides whether there
 * is a further page. A failure shows no message: the list keeps it and offers a retry.
 */
export const onGetNotifications =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    dispatch({ type: NOTIFICATION_GET_START });
    const { list } = getState().notifications;
    const token = getPagingToken(list);
    const isCurrent = () => isCurrentPagingToken(getState().notifications.list, token);
    try {
      const result = await getNotifications(getNextPageParams(list));
      if (!isCurrent()) return;
      dispatch({ type: NOTIFICATION_GET_SUCCESS, payload: result.data });
    } catch (error) {
      if (isCurrent()) dispatch({ type: NOTIFICATION_GET_ERROR, payload: toSliceError(error) });
    }
  };

/** The unread count. Never fails its caller: a failure only reaches the debug log. */
export const onGetNotificationsUnRead =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const generation = getState().notifications.resetGeneration;
    try {
      const result = await getNotificationsUnRead();
      if (getState().notifications.resetGeneration !== generation) return;
      const body: unknown = result?.data;
      if (!hasOwnProperty(body, 'total_unread')) return;
      dispatch({ type: NOTIFICATION_SET_COUNT_UN_READ, payload: body.total_unread });
    } catch (error) {
      logd('onGetNotificationsUnRead.error', error);
    }
  };

/** Starts the list again from page 1 (the rows stay on screen until it comes) and recounts. */
export const onRefreshNotifications = (): AppThunk => (dispatch) => {
  dispatch({ type: NOTIFICATION_REFRESH });
  void dispatch(onGetNotifications());
  void dispatch(onGetNotificationsUnRead());
};

export const onMarkAsReadNotification =
  (id: number | string): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      await markAsReadNotification(id);
      dispatch({ type: NOTIFICATION_MARK_AS_READ, payload: id });
    } catch (error) {
      dispatch(handleErrors(error));
    }
  };

export const onMarkAllAsReadNotification =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      await markAllAsReadNotifications();
      dispatch({ type: NOTIFICATION_MARK_ALL_AS_READ });
    } catch (error) {
      dispatch(handleErrors(error));
    }
  };

export const onResetNotificationsData = (): AppThunk => (dispatch) => {
  dispatch({ type: NOTIFICATION_RESET });
};
