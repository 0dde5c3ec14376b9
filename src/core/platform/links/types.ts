/** Receives the address of a link that reached the app while it runs. */
export type LinkListener = (url: string) => void;

/** The system's links: the address that started the app and the ones that arrive later. */
export interface SystemLinksFacility {
  /** The address that started the app; null when none did. Rejects when it cannot be read. */
  getInitialURL(): Promise<string | null>;
  /** Hears every later link; returns the unsubscribe. */
  addListener(listener: LinkListener): () => void;
}

/** The dynamic-link service (its links need Google Play services on the phone). */
export interface DynamicLinksFacility {
  /** Whether Google Play services are available, so the service can be asked at all. */
  isAvailable(): Promise<boolean>;
  /** The address of the dynamic link that started the app; null when none did. */
  getInitialLink(): Promise<string | null>;
  /** Hears every later dynamic link; returns the unsubscribe. */
  addListener(listener: LinkListener): () => void;
}
