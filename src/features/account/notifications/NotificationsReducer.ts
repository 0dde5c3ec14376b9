import type { ActionOf } from '@/core/store/types';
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
  PAGING_DEFAULT_STATE,
  type PagingState,
} from '@/foundation/constants';
import {
  failPagingRequest,
  receivePagingAnswer,
  refreshPagingState,
  resetPagingState,
  startPagingRequest,
  type PagingData,
} from '@/foundation/utils/paging';
import type { SliceError } from '@/foundation/utils/sliceError';

/** One row of the player's inbox, as "notifications" sends it. */
export interface InboxNotification {
  /** Sent as a number or as text; compared as text. */
  id: number | string;
  /** "DepositTransaction", "WithdrawTransaction", "Maintenance", or any other kind of notice. */
  type?: string;
  /** Shown as it comes. */
  content?: string;
  /** The server's own wording of the time, shown as it comes. */
  timer?: string;
  /** Exactly the number 1 means read. */
  is_read?: unknown;
  /** Unix seconds. */
  created_at?: unknown;
  [field: string]: unknown;
}

export type NotificationsList = PagingState<InboxNotification>;

export interface NotificationsState {
  /** Unread notifications as the server last counted them, lowered locally by marking. */
  totalUnRead: number;
  list: NotificationsList;
  /**
   * Moves on at every reset (sign-out), so a count asked for the previous player is dropped
   * (absent counts as 0). The list has a generation of its own for its pages, which a refresh
   * moves on too.
   */
  resetGeneration?: number;
}

export const INIT_STATE: NotificationsState = {
  totalUnRead: 0,
  list: PAGING_DEFAULT_STATE,
};

export type NotificationsAction =
  | ActionOf<typeof NOTIFICATION_REFRESH>
  | ActionOf<typeof NOTIFICATION_GET_START>
  | ActionOf<typeof NOTIFICATION_GET_SUCCESS, PagingData<InboxNotification>>
  | ActionOf<typeof NOTIFICATION_GET_ERROR, SliceError | null | undefined>
  | ActionOf<typeof NOTIFICATION_MARK_AS_READ, number | string>
  | ActionOf<typeof NOTIFICATION_MARK_ALL_AS_READ>
  | ActionOf<typeof NOTIFICATION_SET_COUNT_UN_READ, unknown>
  | ActionOf<typeof NOTIFICATION_RESET>
  | ActionOf<typeof AUTH_RESET>;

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
  return rows.map((row) => (String(row?.id) === wanted ? readRow(row) : row));
}

/** The rows all marked read (the name is historical: it marks read, not unread). */
export function markAllAsUnReadNotifications(
  rows: readonly InboxNotification[],
): InboxNotification[] {
  return rows.map(readRow);
}

const generationOf = (value?: number): number => value ?? 0;

export function NotificationsReducer(
  state: NotificationsState = INIT_STATE,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case NOTIFICATION_REFRESH:
      return {
        ...state,
        list: refreshPagingState(state.list),
      };
    case NOTIFICATION_GET_START:
      return { ...state, list: startPagingRequest(state.list) };
    case NOTIFICATION_GET_SUCCESS:
      return { ...state, list: receivePagingAnswer(state.list, action.payload) };
    case NOTIFICATION_GET_ERROR:
      return { ...state, list: failPagingRequest(state.list, action.payload ?? null) };
    case NOTIFICATION_MARK_AS_READ:
      return {
        ...state,
        totalUnRead: getTotalUnRead(state.totalUnRead - 1),
        list: { ...state.list, data: markAsReadNotifications(state.list.data, action.payload) },
      };
    case NOTIFICATION_MARK_ALL_AS_READ:
      return {
        ...state,
        totalUnRead: 0,
        list: { ...state.list, data: markAllAsUnReadNotifications(state.list.data) },
      };
    case NOTIFICATION_SET_COUNT_UN_READ:
      return { ...state, totalUnRead: getTotalUnRead(action.payload) };
    case AUTH_RESET:
    case NOTIFICATION_RESET:
      // The starting slice; only the generations go on, so answers still on their way are dropped.
      return {
        ...INIT_STATE,
        list: resetPagingState(state.list),
        resetGeneration: generationOf(state.resetGeneration) + 1,
      };
    default:
      return state;
  }
}
