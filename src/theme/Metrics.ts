import type { ViewabilityConfig } from 'react-native';

// Lengths are laid out on a 4-point grid for the 375 × 812 reference window; the text sizes
// scale with the window (see Typography), the spacing stays put so lists keep their rhythm.
const SPACING_UNIT = 4;

const viewabilityConfig: ViewabilityConfig = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 250,
};

export const Metrics = {
  /** A length of `units` spacing units; negative units give negative margins. */
  spacing: (units: number): number => units * SPACING_UNIT,
  spacingXXS: 4,
  spacingXS: 8,
  spacingS: 12,
  spacingM: 16,
  spacingL: 20,
  spacingXL: 24,
  spacingXXL: 32,
  itemSpacing: 8,
  listSpacing: 16,
  iconSize: 24,
  textLoader: 14,
  formFieldLoader: 48,
  onEndReachedThreshold: 0.5,
  viewabilityConfig,
} as const;
