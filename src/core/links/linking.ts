import { logd } from '@/foundation/utils/log';
import { SystemLinks } from '@/core/platform/links';
import { goToInitialRouteRef } from '@/foundation/constants/refs';

import { routeStartAddress } from './containerLinking';
import { handleRedirectUrl } from './handleRedirectUrl';

/**
 * The address that opened the app: on the phone the verified app link (or the app's scheme)
 * that started it, in the browser the page's own address.
 */
export function getInitialURL(): Promise<string | null> {
  return SystemLinks.getInitialURL();
}

let routingInitialLink: Promise<void> | null = null;

/**
 * Routes the address that opened the app, once per run. When it cannot be read, the next call
 * (the next mount of the main tabs) tries again. Never fails its caller.
 */
export function goToInitialRoute(): Promise<void> {
  if (goToInitialRouteRef.current) return Promise.resolve();
  // A second mount while the first read is still out waits for it instead of routing twice.
  routingInitialLink ??= (async () => {
    try {
      const url = await getInitialURL();
      await routeStartAddress(url);
      goToInitialRouteRef.current = true;
    } catch (error) {
      logd('goToInitialRoute.error', error instanceof Error ? error.name : typeof error);
    } finally {
      routingInitialLink = null;
    }
  })();
  return routingInitialLink;
}

/** Routes every link that reaches the running app until the returned stop is called. */
export function listenForLinks(): () => void {
  return SystemLinks.addListener((url) => {
    void handleRedirectUrl(url);
  });
}
