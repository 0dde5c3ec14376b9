/**
 * The shape every browser/Jest facility variant gives its test driver (`<Facility>TestControl`):
 * whatever the facility lets a test do, plus `reset()`, which returns it to its fresh state
 * (no entries, no listeners' recorded calls, no queued failures or answers).
 */
export interface PlatformTestControl {
  reset(): void;
}
