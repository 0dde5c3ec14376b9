/*
 * Shows notifications through notifee, translating between the app's own types and the library's
 * in both directions. Channels and notifications go out with their constants and Android options
 * mapped, and foreground events come back reduced to the app's few kinds, so callers never handle
 * notifee's enums.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Notification,
} from '@notifee/react-native';

import {
  CHANNEL_IMPORTANCE,
  NOTIFICATION_EVENT,
  type LocalAndroidOptions,
  type LocalNotification,
  type LocalNotificationsFacility,
  type NotificationEventType,
} from './types';

export * from './types';

function toLibraryAndroid(android: LocalAndroidOptions): NonNullable<Notification['android']> {
  // The style is taken out to be rebuilt with notifee's own constant, and imageUrl is held back
  // from the library; the remaining options pass unchanged.
  const { style, imageUrl: _imageUrl, ...options } = android;
  return {
    ...(options as NonNullable<Notification['android']>),
    ...(style ? { style: { type: AndroidStyle.BIGPICTURE, picture: style.picture } } : {}),
  };
}

function toEventType(type: EventType): NotificationEventType {
  if (type === EventType.PRESS) return NOTIFICATION_EVENT.press;
  if (type === EventType.DISMISSED) return NOTIFICATION_EVENT.dismissed;
  // Further kinds, such as a delivery, still reach the listener instead of being dropped.
  return NOTIFICATION_EVENT.other;
}

export const LocalNotificationCenter: LocalNotificationsFacility = {
  createChannel({ id, name, importance }) {
    // Anything but high is sent as undefined, which leaves the importance to notifee's default.
    return notifee.createChannel({
      id,
      name,
      importance: importance === CHANNEL_IMPORTANCE.high ? AndroidImportance.HIGH : undefined,
    });
  },
  displayNotification({ android, ...notification }) {
    return notifee.displayNotification({
      ...(notification as Notification),
      ...(android ? { android: toLibraryAndroid(android) } : {}),
    });
  },
  onForegroundEvent(listener) {
    return notifee.onForegroundEvent(({ type, detail }) =>
      listener({
        type: toEventType(type),
        notification: detail.notification as LocalNotification | undefined,
      }),
    );
  },
};
