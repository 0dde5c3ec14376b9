/*
 * Passes the facility's calls on to Firebase messaging, fetching the messaging instance at each
 * call. Messages are retyped on their way to the app's listeners, not copied or checked.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushMessage, PushMessagingFacility } from './types';

export * from './types';

// The library's message record has the fields we read; its own types are narrower than ours.
const asPushMessage = (message: unknown): PushMessage => message as PushMessage;

export const PushMessaging: PushMessagingFacility = {
  async hasPermission() {
    // The cast exists for the compiler only: an unfamiliar status would pass through unchanged.
    return (await hasPermission(getMessaging())) as PushAuthorizationStatus;
  },
  async requestPermission() {
    return (await requestPermission(getMessaging())) as PushAuthorizationStatus;
  },
  getToken() {
    return getToken(getMessaging());
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    // Any empty answer becomes `null`, the facility's sign that no notification started the app.
    return message ? asPushMessage(message) : null;
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(asPushMessage(message)));
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(asPushMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned to the library, which can then wait for the background
    // work to finish.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(asPushMessage(message)));
  },
};
