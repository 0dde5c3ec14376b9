import { Config } from '@/core/config';

/*
 * Stand-in until the link router's navigator side lands: the same names and signatures, no
 * link is routed yet.
 */

/** The navigation container's linking configuration: its own link handling stays off. */
export const linking = { enabled: false, prefixes: [`https://${Config.DEEP_LINK_HOST}`] };

/** Routes the link that opened the app, once per run. */
export function goToInitialRoute(): Promise<void> {
  return Promise.resolve();
}

/** Hears the system's and the dynamic-link service's links; returns the unsubscribe. */
export function listenForLinks(): () => void {
  return () => {};
}
