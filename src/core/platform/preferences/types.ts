/**
 * Small choices of the player that are no secret and that the platform keeps outside the session
 * record: on the phone the session record keeps them itself, in the browser it lives in memory
 * only, so the page's storage keeps them there.
 */
export interface PreferencesFacility {
  /** The language code kept earlier; null when none is kept or the store cannot be read. */
  readLanguage(): string | null;
  /** Keeps the language code; a store that refuses the write keeps the earlier value. */
  keepLanguage(code: string): void;
}
