/** The routing data of a push: text values only, as the push service delivers them. */
export type PushData = Record<string, string>;

/** The Android options of a push; only these are read, the rest travels on unchanged. */
export interface PushAndroidOptions {
  channelId?: string;
  timestamp?: number;
  imageUrl?: string;
  [option: string]: unknown;
}

/** The visible part of a push; absent in a data-only message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: PushAndroidOptions;
  [field: string]: unknown;
}

/** A push message as the app reads it; other fields are passed on untouched. */
export interface PushMessage {
  data?: PushData;
  notification?: PushNotificationPart;
  [field: string]: unknown;
}

/** The push service's permission answers (the values its library uses). */
export const PUSH_AUTHORIZATION = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type PushAuthorizationStatus = (typeof PUSH_AUTHORIZATION)[keyof typeof PUSH_AUTHORIZATION];

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

export interface PushMessagingFacility {
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Shows the system's prompt (when the system still asks). */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's registration token. */
  getToken(): Promise<string>;
  /** The message whose notification started the closed app; null otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A press on a notification while the app was in the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** Messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
