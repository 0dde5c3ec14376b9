/*
 * Simulates a push service with module-level state: the facility's methods read it and register
 * listeners, and the test control sets answers and delivers messages. Each asynchronous facility
 * method first checks for a queued failure, so a failing call rejects before it changes or answers
 * anything. `reset()` puts all of this state back to its starting values.
 */
import {
  PUSH_AUTHORIZATION,
  type PushAuthorizationStatus,
  type PushListener,
  type PushMessage,
  type PushMessagingFacility,
} from './types';

export * from './types';

/**
 * Browser and Jest push service: no push reaches a web page, so messages come only from
 * `PushMessagingTestControl` (deliver one in the foreground, open one from the background,
 * start the app from one).
 */
type Operation = 'hasPermission' | 'requestPermission' | 'getToken' | 'getInitialNotification';

let permission: PushAuthorizationStatus = PUSH_AUTHORIZATION.NOT_DETERMINED;
let requestAnswer: PushAuthorizationStatus = PUSH_AUTHORIZATION.AUTHORIZED;
let token = 'browser-registration-token';
let initialMessage: PushMessage | null = null;
let permissionRequests = 0;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
const foregroundListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();
/**
 * Holds one failure per operation: queuing a second for the same operation replaces the first.
 */
const failures = new Map<Operation, Error>();

function takeFailure(operation: Operation): void {
  const failure = failures.get(operation);
  if (failure) {
    // Removed before the throw, so the next call of this operation works again.
    failures.delete(operation);
    throw failure;
  }
}

function subscribe(listeners: Set<PushListener>, listener: PushListener) {
  // A set keeps a listener once however often it is added, and a single unsubscribe then removes
  // it.
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const PushMessaging: PushMessagingFacility = {
  async hasPermission() {
    takeFailure('hasPermission');
    return permission;
  },
  async requestPermission() {
    takeFailure('requestPermission');
    // Counted after the failure check, so a failed request leaves both the count and the
    // permission untouched.
    permissionRequests += 1;
    // The answer becomes the current permission: with the starting values, `hasPermission()` goes
    // from NOT_DETERMINED to AUTHORIZED after one request.
    permission = requestAnswer;
    return requestAnswer;
  },
  async getToken() {
    takeFailure('getToken');
    return token;
  },
  async getInitialNotification() {
    takeFailure('getInitialNotification');
    // Reading does not consume the message; repeated calls answer the same one until it is set
    // anew or reset.
    return initialMessage;
  },
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  onMessage: (listener) => subscribe(foregroundListeners, listener),
  setBackgroundMessageHandler(handler) {
    // There is a single slot, so a later handler replaces the earlier one.
    backgroundHandler = handler;
  },
};

export const PushMessagingTestControl = {
  setPermission(status: PushAuthorizationStatus) {
    permission = status;
  },
  /** What the player answers at the next system prompt. */
  setRequestAnswer(status: PushAuthorizationStatus) {
    requestAnswer = status;
  },
  setToken(value: string) {
    token = value;
  },
  /** The message whose notification starts the app. */
  setInitialNotification(message: PushMessage | null) {
    initialMessage = message;
  },
  failNext(operation: Operation, error: Error = new Error('Push service unavailable')) {
    failures.set(operation, error);
  },
  permissionRequests: () => permissionRequests,
  deliverForeground(message: PushMessage) {
    foregroundListeners.forEach((listener) => listener(message));
  },
  openFromBackground(message: PushMessage) {
    openedListeners.forEach((listener) => listener(message));
  },
  deliverBackground(message: PushMessage): Promise<void> {
    // Without a handler the message is dropped and the promise resolves at once.
    return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
  },
  // The background handler is not counted.
  listenerCount: () => foregroundListeners.size + openedListeners.size,
  reset() {
    permission = PUSH_AUTHORIZATION.NOT_DETERMINED;
    requestAnswer = PUSH_AUTHORIZATION.AUTHORIZED;
    token = 'browser-registration-token';
    initialMessage = null;
    permissionRequests = 0;
    backgroundHandler = null;
    foregroundListeners.clear();
    openedListeners.clear();
    failures.clear();
  },
};
