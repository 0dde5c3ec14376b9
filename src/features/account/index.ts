/**
 * The inbox's action creators for code outside the account area. The KYC creators are not here:
 * their callers import them from their own module.
 */
export {
  onGetNotifications,
  onGetNotificationsUnRead,
  onMarkAllAsReadNotification,
  onMarkAsReadNotification,
  onRefreshNotifications,
} from './notifications/notificationActions';
