/*
 * Sizes a promotion card so that a given number of them fit across the screen, and passes it on to
 * PromotionItem. The row above supplies the shared height and collects each card's layout event.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { SCREEN_SIZE } from '@/foundation/utils/scale';
import { PromotionItem, type CmsPromotionData } from '@/features/promotions';
import { Metrics } from '@/theme/Metrics';

export interface PromotionItemPerSlideProps {
  item: CmsPromotionData;
  numItems?: number;
  /** The row's tallest card; 0 until one has been measured. */
  height?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Takes the row's padding and both side margins of each card off the screen width, then divides
 * the rest. With a width of 390, spacingM 16, itemSpacing 4 and 2 cards: (390 - (16 + 16)) / 2 =
 * 179. numItems must be above zero.
 */
export function getPromotionCardWidth(numItems: number): number {
  return (SCREEN_SIZE.width - (Metrics.spacingM + numItems * 2 * Metrics.itemSpacing)) / numItems;
}

function PromotionSlide({ item, numItems = 2, height = 0, onLayout }: PromotionItemPerSlideProps) {
  // Leaves the height out while it is 0; setting it would collapse the card, and no real height
  // could be measured.
  const style = useMemo(
    () => [
      styles.card,
      { width: getPromotionCardWidth(numItems) },
      height !== 0 ? { height } : null,
    ],
    [numItems, height],
  );
  return <PromotionItem item={item} onLayout={onLayout} style={style} />;
}

/** A promotion card sized for a home section's row. */
export const PromotionItemPerSlide = memo(PromotionSlide, propsAreEqual);

const styles = StyleSheet.create({
  card: { margin: Metrics.itemSpacing },
});
