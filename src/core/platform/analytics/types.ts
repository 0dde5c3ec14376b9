/** Event parameters as the analytics client receives them, already cleaned. */
export type AnalyticsParams = Record<string, string | number>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

/** The analytics client: collection switch, events, screen views, app open and the user id. */
export interface AnalyticsFacility {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  logAppOpen(): Promise<void>;
  /** null clears it. */
  setUserId(id: string | null): Promise<void>;
}
