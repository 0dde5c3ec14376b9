/** The picture style of an expanded notification. */
export const NOTIFICATION_STYLE = { bigPicture: 'bigPicture' } as const;

export interface BigPictureStyle {
  type: typeof NOTIFICATION_STYLE.bigPicture;
  picture: string;
}

/** Android options of a shown notification; further options go to the platform unchanged. */
export interface LocalAndroidOptions {
  channelId?: string;
  timestamp?: number;
  imageUrl?: string;
  style?: BigPictureStyle;
  largeIcon?: string;
  smallIcon?: string;
  color?: string;
  [option: string]: unknown;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: LocalAndroidOptions;
  [field: string]: unknown;
}

export const CHANNEL_IMPORTANCE = { default: 'default', high: 'high' } as const;
export type ChannelImportance = (typeof CHANNEL_IMPORTANCE)[keyof typeof CHANNEL_IMPORTANCE];

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: ChannelImportance;
}

export const NOTIFICATION_EVENT = {
  press: 'press',
  dismissed: 'dismissed',
  other: 'other',
} as const;
export type NotificationEventType = (typeof NOTIFICATION_EVENT)[keyof typeof NOTIFICATION_EVENT];

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: LocalNotification;
}

export interface LocalNotificationsFacility {
  /** Creates (or updates) an Android channel; answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification; answers its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Press and dismiss events while the app is in the foreground. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
}
