/** Receives the address of a link that reached the app while it runs. */
export type LinkListener = (url: string) => void;

/**
 * The system's links (on the phone, the app's scheme and the verified https links of the
 * operator's hosts): the address that started the app and the ones that arrive later.
 */
export interface SystemLinksFacility {
  /** The address that started the app; null when none did. Rejects when it cannot be read. */
  getInitialURL(): Promise<string | null>;
  /**
   * Notes the address that started the app, before the app writes its own screens' addresses
   * (the entry calls it as the app loads; the phone's system keeps that address itself).
   */
  keepStartAddress(): void;
  /** Hears every later link; returns the unsubscribe. */
  addListener(listener: LinkListener): () => void;
}
