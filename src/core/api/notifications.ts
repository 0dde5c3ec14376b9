import { ApiService, type QueryParams } from '@/core/services';
import { recordBody } from '@/core/services/apiProblem';

import { notificationPage } from './answers';

import { idSegment, sendToPath, type PathId } from './pathSegment';

export const getNotifications = (params: QueryParams) =>
  ApiService.get('notifications', { params, schema: notificationPage });

export const markAsReadNotification = (id: PathId) =>
  sendToPath(
    () => `notifications/${idSegment(id, 'notification id')}/mark-as-read`,
    (path) => ApiService.put(path, undefined, { schema: recordBody }),
  );

export const markAllAsReadNotifications = () =>
  ApiService.put('notifications/mark-all-read', undefined, { schema: recordBody });

export const getNotificationsUnRead = () =>
  ApiService.get('notifications/count-un-read', { schema: recordBody });
