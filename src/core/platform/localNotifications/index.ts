/*
 * Stands in for the phone's notification centre with state held at module level. Facility calls
 * record copies into that state, while the test control reads it, arms failures and sends events
 * to the registered listeners. The state lasts as long as the module, so a test that needs a clean
 * start must call reset first.
 */
import {
  NOTIFICATION_EVENT,
  type LocalNotification,
  type LocalNotificationsFacility,
  type NotificationChannel,
  type NotificationEvent,
} from './types';

export * from './types';

/**
 * Browser and Jest notification centre: it keeps what it was asked to show and lets tests press
 * or dismiss a shown notification through `LocalNotificationsTestControl`.
 */
type Operation = 'createChannel' | 'displayNotification';

const channels: NotificationChannel[] = [];
const displayed: LocalNotification[] = [];
const listeners = new Set<(event: NotificationEvent) => void>();
/**
 * Holds one failure per operation; arming the same operation again before it runs replaces the
 * earlier error.
 */
const failures = new Map<Operation, Error>();
let nextId = 1;

/**
 * The failure is removed before it is thrown, so just one call fails. Callers run this first, so a
 * failed call records nothing.
 */
function takeFailure(operation: Operation): void {
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
}

function emit(event: NotificationEvent): void {
  listeners.forEach((listener) => listener(event));
}

export const LocalNotificationCenter: LocalNotificationsFacility = {
  async createChannel(channel) {
    takeFailure('createChannel');
    const index = channels.findIndex((entry) => entry.id === channel.id);
    // A known id is replaced in place, so the list keeps its order and holds one entry per
    // channel.
    if (index >= 0) channels.splice(index, 1, { ...channel });
    else channels.push({ ...channel });
    return channel.id;
  },
  async displayNotification(notification) {
    takeFailure('displayNotification');
    // Only a notification without an id uses up a number: the first gets notification-1. Showing
    // the same id twice adds a second entry.
    const id = notification.id ?? `notification-${nextId++}`;
    displayed.push({ ...notification, id });
    return id;
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const LocalNotificationsTestControl = {
  // This is the live array, not a copy: a result kept by a test grows with later calls and is
  // emptied by reset.
  channels: (): readonly NotificationChannel[] => channels,
  displayed: (): readonly LocalNotification[] => displayed,
  failNext(operation: Operation, error: Error = new Error('Notifications unavailable')) {
    failures.set(operation, error);
  },
  // The notification goes to the listeners as given; it need not have been displayed before.
  press(notification: LocalNotification) {
    emit({ type: NOTIFICATION_EVENT.press, notification });
  },
  dismiss(notification: LocalNotification) {
    emit({ type: NOTIFICATION_EVENT.dismissed, notification });
  },
  listenerCount: () => listeners.size,
  reset() {
    channels.length = 0;
    displayed.length = 0;
    listeners.clear();
    failures.clear();
    nextId = 1;
  },
};
