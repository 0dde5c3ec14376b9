/*
 * Sizes a `PromotionItem` as one column of a grid, with its margin inside the column's width.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { Metrics } from '@/theme/Metrics';

import type { PromotionData } from './promotionActions';
import { PromotionItem } from './PromotionItem';

export interface PromotionItemDynamicColProps {
  item: PromotionData;
  /**
   * Divides 100, so it must be above zero: the default 2 gives 50%, 4 gives 25%.
   */
  numColumns?: number;
}

function DynamicCol({ item, numColumns = 2 }: PromotionItemDynamicColProps) {
  return (
    <View style={{ width: `${100 / numColumns}%` }}>
      <PromotionItem item={item} style={styles.card} />
    </View>
  );
}

/** A promotion card in a box of 1/`numColumns` of the row. */
export const PromotionItemDynamicCol = memo(DynamicCol, propsAreEqual);

const styles = StyleSheet.create({
  card: { margin: Metrics.itemSpacing },
});
