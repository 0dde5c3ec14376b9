import type { ActionOf } from '@/core/store/types';
import { NOTIFICATION_RESET, PAGING_DEFAULT_STATE, type PagingState } from '@/foundation/constants';

/*
 * The `notifications` slice. Only its starting value and its reset exist so far; the inbox
 * actions fill in the other cases and the selectors.
 */

export interface NotificationsState {
  /** Unread notifications as the server last counted them. */
  totalUnRead: number;
  list: PagingState;
}

export const INIT_STATE: NotificationsState = {
  totalUnRead: 0,
  list: PAGING_DEFAULT_STATE,
};

export type NotificationsAction = ActionOf<typeof NOTIFICATION_RESET>;

export function NotificationsReducer(
  state: NotificationsState = INIT_STATE,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case NOTIFICATION_RESET:
      return INIT_STATE;
    default:
      return state;
  }
}
