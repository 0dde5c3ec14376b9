import * as z from '@/foundation/zod';

import { ApiService, type QueryParams } from '@/core/services/ApiService';
import { pageOf, recordBody } from '@/core/services/apiProblem';

import { idSegment, sendToPath, type PathId } from './pathSegment';

/** What a request may carry: the signal that aborts it. */
interface RequestSignal {
  signal?: AbortSignal;
}

/** A text shown as it comes; any other kind reads as absent. */
const shownText = z.catch(z.optional(z.string()), undefined);

/**
 * One row of the player's inbox. The row is keyed and marked read by its `id` (a number or a
 * text, compared as text), so a row without one is dropped.
 */
export const inboxNotification = z.looseObject({
  id: z.union([z.number(), z.string()]),
  /** "DepositTransaction", "WithdrawTransaction", "Maintenance", or any other kind of notice. */
  type: shownText,
  content: shownText,
  /** The server's own wording of the time. */
  timer: shownText,
  /** Exactly the number 1 means read; anything else is unread. */
  is_read: z.optional(z.unknown()),
  /** Unix seconds; a time that cannot be read groups the row under "other". */
  created_at: z.optional(z.unknown()),
});

export type InboxNotification = z.infer<typeof inboxNotification>;

/** A page of the inbox; without its envelope it is no page. */
export const notificationPage = pageOf(inboxNotification, 'getNotifications');

export type NotificationPage = z.infer<typeof notificationPage>;

/** The unread count: `total_unread` as it comes (the slice clamps it), absent when not sent. */
export const unreadCountRecord = z.pipe(
  recordBody,
  z.looseObject({ total_unread: z.optional(z.unknown()) }),
);

export const getNotifications = (params: QueryParams, { signal }: RequestSignal = {}) =>
  ApiService.get('notifications', { params, schema: notificationPage, signal });

export const markAsReadNotification = (id: PathId, { signal }: RequestSignal = {}) =>
  sendToPath(
    () => `notifications/${idSegment(id, 'notification id')}/mark-as-read`,
    (path) => ApiService.put(path, undefined, { schema: recordBody, signal }),
  );

export const markAllAsReadNotifications = ({ signal }: RequestSignal = {}) =>
  ApiService.put('notifications/mark-all-read', undefined, { schema: recordBody, signal });

export const getNotificationsUnRead = ({ signal }: RequestSignal = {}) =>
  ApiService.get('notifications/count-un-read', { schema: unreadCountRecord, signal });
