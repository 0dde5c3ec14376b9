export interface BootSplashFacility {
  /** Keeps the splash up until `hide`; called once at load. */
  keepVisible(): void;
  hide(options?: { fade?: boolean }): Promise<void>;
}
