import { logd } from '@/foundation/utils/log';
import {
  PUSH_AUTHORIZATION,
  type PushAuthorizationStatus,
  type PushMessage,
} from '@/core/platform/pushMessaging/types';
import { PushMessaging } from '@/core/platform/pushMessaging';

import { LocalNotifications } from './LocalNotifications';
import { handleNotification } from './pushRouting';
import { SecureKeychainService } from './SecureKeychain';

const TAG = 'Notification.FirebaseMessaging';

const isGranted = (status: PushAuthorizationStatus): boolean =>
  status === PUSH_AUTHORIZATION.AUTHORIZED || status === PUSH_AUTHORIZATION.PROVISIONAL;

/** Fetches the registration token and keeps it in the session record; the token is never logged. */
async function getToken(): Promise<void> {
  try {
    const token = await PushMessaging.getToken();
    await SecureKeychainService.updateFcmToken(token);
  } catch (error) {
    logd(`${TAG}.getToken.error`, error);
  }
}

async function requestUserPermission(): Promise<boolean> {
  try {
    const isPermitted = isGranted(await PushMessaging.requestPermission());
    if (isPermitted) await getToken();
    return isPermitted;
  } catch (error) {
    logd(`${TAG}.requestUserPermission.error`, error);
    return false;
  }
}

/** A message in the foreground is shown as a local notification carrying the push's data. */
async function onMessageReceived(message: PushMessage): Promise<void> {
  try {
    const notification = { ...message, ...message.notification };
    await LocalNotifications.onDisplayNotification(notification);
  } catch (error) {
    logd(`${TAG}.onMessage.error`, error);
  }
}

/** The push wrapper: permission and token, the three ways a push reaches the app, and its press. */
export const FirebaseMessaging = {
  setBackgroundMessageHandler(): void {
    try {
      PushMessaging.setBackgroundMessageHandler(async (message) => {
        logd(`${TAG}.backgroundMessage`, message);
      });
    } catch (error) {
      logd(`${TAG}.setBackgroundMessageHandler.error`, error);
    }
  },

  async checkPermission(): Promise<void | false> {
    try {
      if (isGranted(await PushMessaging.hasPermission())) await getToken();
      else await requestUserPermission();
      return undefined;
    } catch (error) {
      logd(`${TAG}.checkPermission.error`, error);
      return false;
    }
  },

  async getInitialNotification(): Promise<void> {
    try {
      const message = await PushMessaging.getInitialNotification();
      if (message) handleNotification(message);
    } catch (error) {
      logd(`${TAG}.getInitialNotification.error`, error);
    }
  },

  /** Subscribes for the whole run; the subscription is not handed back. */
  onNotificationOpenedApp(): void {
    try {
      PushMessaging.onNotificationOpenedApp(handleNotification);
    } catch (error) {
      logd(`${TAG}.onNotificationOpenedApp.error`, error);
    }
  },

  onMessage(): (() => void) | undefined {
    try {
      return PushMessaging.onMessage((message) => {
        void onMessageReceived(message);
      });
    } catch (error) {
      logd(`${TAG}.onMessage.error`, error);
      return undefined;
    }
  },

  handleNotification,
};
