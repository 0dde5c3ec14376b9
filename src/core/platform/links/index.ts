import type { PlatformTestControl } from '../testControl';
import type { LinkListener, SystemLinksFacility } from './types';

export * from './types';

/**
 * Browser and Jest links. The page's own address is the link that started the app; a browser
 * sends no later links. Tests drive both through `LinksTestControl`: an initial link, links
 * delivered while the app runs, and a failing read.
 */
const listeners = new Set<LinkListener>();
// undefined: not set by a test, so the page's address counts.
let initialLink: string | null | undefined;
let initialLinkFailure: Error | null = null;

function pageAddress(): string | null {
  const href = typeof window !== 'undefined' ? window.location?.href : undefined;
  return typeof href === 'string' && href !== '' ? href : null;
}

// Read once, when the app loads (the entry asks for it): the app writes its own screens'
// addresses into the page's address as soon as it draws, before the tabs come to route the one
// it was opened with.
let startAddress: string | null | undefined;

export const SystemLinks: SystemLinksFacility = {
  async getInitialURL() {
    if (initialLinkFailure) {
      const failure = initialLinkFailure;
      initialLinkFailure = null;
      throw failure;
    }
    if (initialLink !== undefined) return initialLink;
    return startAddress === undefined ? pageAddress() : startAddress;
  },
  keepStartAddress() {
    startAddress ??= pageAddress();
  },
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export interface LinksTestDriver extends PlatformTestControl {
  setInitialLink(url: string | null): void;
  failNextInitialLink(error?: Error): void;
  deliverLink(url: string): void;
  listenerCount(): number;
}

export const LinksTestControl: LinksTestDriver = {
  /** The address that "started" the app (null: none). */
  setInitialLink(url: string | null) {
    initialLink = url;
  },
  /** The next read of the initial link rejects. */
  failNextInitialLink(error: Error = new Error('Initial link unavailable')) {
    initialLinkFailure = error;
  },
  /** A link arrives while the app runs. */
  deliverLink(url: string) {
    [...listeners].forEach((listener) => listener(url));
  },
  listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    initialLink = undefined;
    initialLinkFailure = null;
  },
};
