import {
  onChangeInternetReachable,
  onGetSupportedBiometryType,
  onStartUp,
} from '@/core/actions/appActions';
import { logd } from '@/foundation/utils/log';
import { navigationRef } from '@/core/navigation/navigationHelpers';
import { AppLifecycle } from '@/core/platform/appState';
import { BootSplash } from '@/core/platform/bootSplash';
import { HardwareBackButton } from '@/core/platform/backHandler';
import { NetworkReachability } from '@/core/platform/netInfo';
import { type AppStateStatus } from '@/core/platform/appState/types';
import { type NetworkState } from '@/core/platform/netInfo/types';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { FirebaseMessaging } from '@/core/services/FirebaseMessaging';
import { LocalNotifications } from '@/core/services/LocalNotifications';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { ZendeskMessaging } from '@/core/services/ZendeskMessaging';
import type { AppDispatch } from '@/core/store/types';
import { routeNameRef } from '@/foundation/constants/refs';

/** The platform set-up waits this long after the start-up decision. */
export const CONFIG_LIBRARIES_DELAY = 100;

/** The unsubscribes that the platform set-up hands back; the shell removes them when it goes. */
export interface PlatformSubscriptions {
  onMessage?: () => void;
  onForegroundEvent?: () => void;
}

async function configMessaging(subscriptions: PlatformSubscriptions): Promise<void> {
  await FirebaseMessaging.checkPermission();
  await FirebaseMessaging.getInitialNotification();
  FirebaseMessaging.onNotificationOpenedApp();
  subscriptions.onMessage = FirebaseMessaging.onMessage();
}

/** Starts the push set-up, the notification channels, the support chat and the biometry read; waits for none. */
export function configLibraries(dispatch: AppDispatch, subscriptions: PlatformSubscriptions): void {
  configMessaging(subscriptions).catch((error: unknown) => logd('configMessaging.error', error));
  LocalNotifications.createDefaultChannel().catch((error: unknown) =>
    logd('LocalNotifications.createDefaultChannel.error', error),
  );
  subscriptions.onForegroundEvent = LocalNotifications.onForegroundEvent();
  try {
    ZendeskMessaging.init();
  } catch (error) {
    logd('ZendeskMessaging.init.error', error);
  }
  dispatch(onGetSupportedBiometryType()).catch((error: unknown) =>
    logd('onGetSupportedBiometryType.error', error),
  );
}

/**
 * Restores the session record, runs the start-up decision and schedules the platform set-up;
 * the boot splash hides in every case, also when a step throws (the set-up is then skipped).
 * Returns the cancel of the scheduled set-up.
 */
export async function startup(
  dispatch: AppDispatch,
  subscriptions: PlatformSubscriptions,
): Promise<() => void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await SecureKeychainService.load();
    await dispatch(onStartUp());
    timer = setTimeout(() => configLibraries(dispatch, subscriptions), CONFIG_LIBRARIES_DELAY);
  } catch (error) {
    logd('startup.error', error);
  } finally {
    // Not awaited: a splash that never answers must not hold the start-up.
    BootSplash.hide({ fade: true }).catch((error: unknown) => logd('BootSplash.hide.error', error));
  }
  return () => clearTimeout(timer);
}

/** A known reachability goes to the store; an unknown one is ignored. */
export function onNetworkStateChange(dispatch: AppDispatch, state: NetworkState): void {
  if (typeof state.isInternetReachable === 'boolean') {
    dispatch(onChangeInternetReachable(state.isInternetReachable));
  }
}

/** Each return to the foreground reads the biometry type again. */
export function createAppStateListener(dispatch: AppDispatch) {
  let last: AppStateStatus = AppLifecycle.currentState();
  return (next: AppStateStatus) => {
    if ((last === 'inactive' || last === 'background') && next === 'active') {
      dispatch(onGetSupportedBiometryType()).catch((error: unknown) =>
        logd('onGetSupportedBiometryType.error', error),
      );
    }
    last = next;
  };
}

/**
 * The shell's mount step: starts the start-up without waiting and subscribes the three
 * listeners. Returns what the unmount runs.
 */
export function mountShell(dispatch: AppDispatch): () => void {
  const subscriptions: PlatformSubscriptions = {};
  let cancelSetUp: (() => void) | undefined;
  let isMounted = true;
  startup(dispatch, subscriptions)
    .then((cancel) => {
      if (isMounted) cancelSetUp = cancel;
      else cancel();
    })
    .catch((error: unknown) => logd('startup.error', error));
  const removeNetwork = NetworkReachability.addEventListener((state) =>
    onNetworkStateChange(dispatch, state),
  );
  const removeAppState = AppLifecycle.addChangeListener(createAppStateListener(dispatch));
  // The press is left to the navigator: it pops the stack, or leaves the app at its root.
  const removeBack = HardwareBackButton.addListener(() => false);
  return () => {
    isMounted = false;
    removeNetwork();
    removeAppState();
    removeBack();
    cancelSetUp?.();
    subscriptions.onMessage?.();
    subscriptions.onForegroundEvent?.();
  };
}

function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The navigation container is ready: note the focused route; the first one is never reported. */
export function onNavigationReady(): void {
  routeNameRef.current = focusedRouteName() ?? null;
}

/** One screen view per change of the focused route's name. */
export function onNavigationStateChange(): void {
  const name = focusedRouteName();
  if (!name) return;
  if (name !== routeNameRef.current) AnalyticsService.logScreenView(name);
  routeNameRef.current = name;
}
