/**
 * The app state contract that the phone and browser versions both fulfil.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateFacility {
  currentState(): AppStateStatus;
  /** Returns the unsubscribe. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
