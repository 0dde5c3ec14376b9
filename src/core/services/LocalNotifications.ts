import { logd } from '@/foundation/utils/log';
import {
  CHANNEL_IMPORTANCE,
  NOTIFICATION_EVENT,
  NOTIFICATION_STYLE,
  type LocalAndroidOptions,
  type LocalNotification,
  type NotificationChannel,
} from '@/core/platform/localNotifications/types';
import { LocalNotificationCenter } from '@/core/platform/localNotifications';
import { COLORS } from '@/foundation/constants/colors';

import { handleNotification } from './pushRouting';

export const NOTIFICATION_CHANNELS = {
  default: { id: 'default', name: 'Default Channel' },
  importance: { id: 'importance', name: 'Importance Channel', importance: CHANNEL_IMPORTANCE.high },
} as const satisfies Record<string, NotificationChannel>;

/** The app's drawable for the status bar; whatever the push names is replaced. */
export const NOTIFICATION_SMALL_ICON = 'ic_stat_notification';

const TAG = 'Notification.LocalNotifications';

// The id that the creation of the channel "default" answered; "" until then, or after it failed.
let defaultChannelId = '';

/** Completes the Android options of a notification; a failure leaves them as far as completed. */
function buildAndroidNotification(android: LocalAndroidOptions): LocalAndroidOptions {
  const completed: LocalAndroidOptions = { ...android };
  try {
    if (!completed.channelId && defaultChannelId !== '') completed.channelId = defaultChannelId;
    if (completed.timestamp === undefined || completed.timestamp === null) {
      completed.timestamp = Date.now();
    }
    if (typeof completed.imageUrl === 'string' && completed.imageUrl !== '') {
      completed.style = { type: NOTIFICATION_STYLE.bigPicture, picture: completed.imageUrl };
      completed.largeIcon = completed.imageUrl;
    }
    completed.smallIcon = NOTIFICATION_SMALL_ICON;
    completed.color = COLORS.primary500;
  } catch (error) {
    logd(`${TAG}.buildAndroidNotification.error`, error);
  }
  return completed;
}

async function createChannel(channel: NotificationChannel): Promise<string> {
  try {
    return await LocalNotificationCenter.createChannel(channel);
  } catch (error) {
    logd(`${TAG}.createChannel.error`, error);
    return '';
  }
}

/** The local-notification wrapper: channels, the foreground display of a push, and its press. */
export const LocalNotifications = {
  async onDisplayNotification(notification: LocalNotification): Promise<string | null> {
    try {
      const shown = notification.android
        ? { ...notification, android: buildAndroidNotification(notification.android) }
        : notification;
      return await LocalNotificationCenter.displayNotification(shown);
    } catch (error) {
      logd(`${TAG}.onDisplayNotification.error`, error);
      return null;
    }
  },

  /** Press and dismiss events while the app is in the foreground; answers the unsubscribe. */
  onForegroundEvent(): (() => void) | undefined {
    try {
      return LocalNotificationCenter.onForegroundEvent(({ type, notification }) => {
        if (type === NOTIFICATION_EVENT.press) handleNotification(notification);
        else if (type === NOTIFICATION_EVENT.dismissed) logd(`${TAG}.dismissed`, notification?.id);
      });
    } catch (error) {
      logd(`${TAG}.onForegroundEvent.error`, error);
      return undefined;
    }
  },

  async createDefaultChannel(): Promise<void> {
    defaultChannelId = await createChannel(NOTIFICATION_CHANNELS.default);
    await createChannel(NOTIFICATION_CHANNELS.importance);
  },

  createChannel,
};
