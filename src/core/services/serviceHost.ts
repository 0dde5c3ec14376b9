import type { AppStore } from '@/core/store/store';

/**
 * What the services (the HTTP client, the session record, the dialog) work against: the store
 * and what a 401 answer does. The app's root hands over its one store at start; a test hands
 * over the store it renders with, so the services act on the state that the test reads.
 */
export interface ServiceHost {
  store: AppStore;
  /** Signs the player out locally after the server has refused the current token. */
  onUnauthorized: () => void;
}

let host: ServiceHost | null = null;
const listeners = new Set<(next: ServiceHost | null) => void>();

/** Gives the services their store; returns the undo (for tests). */
export function bindServices(next: ServiceHost): () => void {
  host = next;
  listeners.forEach((listener) => listener(next));
  return () => {
    if (host !== next) return;
    host = null;
    listeners.forEach((listener) => listener(null));
  };
}

/** The bound host; null before the root (or a test) has bound one. */
export function getServiceHost(): ServiceHost | null {
  return host;
}

/** Lets a service follow the binding (the dialog watches the bound store). */
export function onServiceHostChange(listener: (next: ServiceHost | null) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
