export type OrientationMode = 'portrait' | 'all';

export interface OrientationFacility {
  /** Portrait for the whole app; the game and sportsbook screens unlock it while they show. */
  lockToPortrait(): Promise<void>;
  unlock(): Promise<void>;
}
