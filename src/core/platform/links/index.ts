import type { PlatformTestControl } from '../testControl';
import type { DynamicLinksFacility, LinkListener, SystemLinksFacility } from './types';

export * from './types';

/**
 * Browser and Jest links. The page's own address is the link that started the app; there are no
 * later system links and no dynamic-link service in a browser. Tests drive both through
 * `LinksTestControl`: an initial link, links delivered while the app runs, the service's
 * availability and its initial link, and a failing read.
 */
const systemListeners = new Set<LinkListener>();
const dynamicListeners = new Set<LinkListener>();
// undefined: not set by a test, so the page's address counts.
let initialLink: string | null | undefined;
let initialDynamicLink: string | null = null;
let isServiceAvailable = false;
let initialLinkFailure: Error | null = null;
let dynamicInitialLinkReads = 0;

function pageAddress(): string | null {
  const href = typeof window !== 'undefined' ? window.location?.href : undefined;
  return typeof href === 'string' && href !== '' ? href : null;
}

function subscribe(listeners: Set<LinkListener>, listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const SystemLinks: SystemLinksFacility = {
  async getInitialURL() {
    if (initialLinkFailure) {
      const failure = initialLinkFailure;
      initialLinkFailure = null;
      throw failure;
    }
    return initialLink === undefined ? pageAddress() : initialLink;
  },
  addListener(listener) {
    return subscribe(systemListeners, listener);
  },
};

export const DynamicLinks: DynamicLinksFacility = {
  async isAvailable() {
    return isServiceAvailable;
  },
  async getInitialLink() {
    dynamicInitialLinkReads += 1;
    return initialDynamicLink;
  },
  addListener(listener) {
    return subscribe(dynamicListeners, listener);
  },
};

export interface LinksTestDriver extends PlatformTestControl {
  setInitialLink(url: string | null): void;
  failNextInitialLink(error?: Error): void;
  setDynamicLinks(options: { available: boolean; initialLink?: string | null }): void;
  dynamicInitialLinkReads(): number;
  deliverLink(url: string): void;
  deliverDynamicLink(url: string): void;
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
  /** Whether the phone "has" Google Play services, and the dynamic link that started the app. */
  setDynamicLinks({ available, initialLink: link = null }) {
    isServiceAvailable = available;
    initialDynamicLink = link;
  },
  /** How often the dynamic-link service was asked for its initial link. */
  dynamicInitialLinkReads() {
    return dynamicInitialLinkReads;
  },
  /** A system link arrives while the app runs. */
  deliverLink(url: string) {
    [...systemListeners].forEach((listener) => listener(url));
  },
  /** A dynamic link arrives while the app runs. */
  deliverDynamicLink(url: string) {
    [...dynamicListeners].forEach((listener) => listener(url));
  },
  listenerCount() {
    return systemListeners.size + dynamicListeners.size;
  },
  reset() {
    systemListeners.clear();
    dynamicListeners.clear();
    initialLink = undefined;
    initialDynamicLink = null;
    isServiceAvailable = false;
    initialLinkFailure = null;
    dynamicInitialLinkReads = 0;
  },
};
