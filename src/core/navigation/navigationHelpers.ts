import { createNavigationContainerRef } from '@react-navigation/native';

import { logd } from '@/core/log';
import { forceGoBack, routeNameRef } from '@/foundation/constants';

/**
 * Minimal placeholder until the navigation helpers land: the names and signatures callers use,
 * no navigation yet.
 */

export interface TransactionDepositResultParams {
  transactionId?: number | string;
}

/** Resets the root stack to the main tabs with the deposit result on top. */
export function navigateToTransactionDepositResult(params?: TransactionDepositResultParams): void {
  logd('navigation.navigateToTransactionDepositResult', 'not available yet', params ?? {});
}

/** The one navigation-container reference; the root hands it to the navigation container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Replaces the root stack by the one route, unless the navigator is not ready or that route is
 * already focused; leaving screens may not ask about unsaved changes meanwhile.
 */
export function navigateAndSimpleReset(name: string): void {
  try {
    if (!navigationRef.isReady() || routeNameRef.current === name) return;
    forceGoBack.current = true;
    navigationRef.reset({ index: 0, routes: [{ name }] });
    setTimeout(() => {
      forceGoBack.current = false;
    }, 1000);
  } catch (error) {
    logd('navigation.navigateAndSimpleReset.error', error);
  }
}

/** Navigates to a route of the root stack or the main tabs; dropped while the navigator is not ready. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    logd('navigation.navigate.notReady', name);
    return;
  }
  try {
    navigationRef.navigate(name, params);
  } catch (error) {
    logd('navigation.navigate.error', error);
  }
}
