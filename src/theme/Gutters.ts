/*
 * Offers shared margin and padding styles whose lengths come from Metrics, so a changed spacing
 * there moves the styles built on it.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from './Metrics';

/**
 * When styles are combined, a single side beats an axis, and an axis beats plain `padding`,
 * whatever their order.
 */
export const Gutters = StyleSheet.create({
  marginM: { margin: Metrics.spacingM },
  paddingM: { padding: Metrics.spacingM },
  paddingS: { padding: Metrics.spacingS },
  paddingHM: { paddingHorizontal: Metrics.spacingM },
  paddingHXXS: { paddingHorizontal: Metrics.spacingXXS },
  paddingVM: { paddingVertical: Metrics.spacingM },
  paddingVS: { paddingVertical: Metrics.spacingS },
  paddingVXXS: { paddingVertical: Metrics.spacingXXS },
  paddingBM: { paddingBottom: Metrics.spacingM },
  paddingBXS: { paddingBottom: Metrics.spacingXS },
  paddingRM: { paddingRight: Metrics.spacingM },
});
