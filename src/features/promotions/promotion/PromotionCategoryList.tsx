/*
 * Shows promotion categories as a horizontal bar of chips, one of them checked. The parent owns
 * the choice: a press scrolls the bar and reports the chip, and the check mark moves only when the
 * parent passes a new `activeItemName`. Chips report their position when they are laid out, and
 * the press handler reads it back to know where to scroll.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { COLORS_OPACITY } from '@/foundation/constants/colors';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import type { PromotionCategory } from './promotionCategories';
import { useTheme } from '@/theme/themeContext';

export interface PromotionCategoryItemProps {
  checked: boolean;
  data: PromotionCategory;
  onClick: (chip: PromotionCategory) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function CategoryChip({ checked, data, onClick, onLayout }: PromotionCategoryItemProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.name}
      accessibilityState={{ selected: checked }}
      onPress={() => onClick(data)}
      onLayout={onLayout}
      style={[
        styles.chip,
        checked
          ? { backgroundColor: colors.text, borderColor: colors.text }
          : { backgroundColor: 'transparent', borderColor: '#FFFFFF' },
      ]}
    >
      <WrapperText
        style={{ color: checked ? '#000000' : '#FFFFFF' }}
        opacity={checked ? COLORS_OPACITY[400] : undefined}
      >
        {data.name}
      </WrapperText>
    </Pressable>
  );
}

export const PromotionCategoryItem = memo(CategoryChip, propsAreEqual);

export interface PromotionCategoryListProps {
  /**
   * Matched against a chip's `code`, not against the name it displays.
   */
  activeItemName: string;
  data: readonly PromotionCategory[];
  /**
   * Called on every press, also when the chip is the checked one already.
   */
  onClickItem: (chip: PromotionCategory) => void;
}

/** The chip bar; a pressed chip scrolls to the bar's start. */
export function PromotionCategoryList({
  activeItemName,
  data,
  onClickItem,
}: PromotionCategoryListProps) {
  const scroll = useRef<ScrollView>(null);
  // The left edge of each chip by its code. A ref is enough, since a newly measured position
  // changes nothing that is drawn.
  const offsets = useRef(new Map<string, number>());
  const onClick = useCallback(
    (chip: PromotionCategory) => {
      // A chip measured at x 240 asks the bar to scroll to 240; one with no measurement yet falls
      // back to 0, the beginning of the bar.
      scroll.current?.scrollTo({ x: offsets.current.get(chip.code) ?? 0, animated: true });
      onClickItem(chip);
    },
    [onClickItem],
  );
  // A chip's code is its React key, its key in `offsets` and the value the check compares, so
  // codes must be unique within `data`.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
    >
      {data.map((chip) => (
        <PromotionCategoryItem
          key={chip.code}
          checked={chip.code === activeItemName}
          data={chip}
          onClick={onClick}
          onLayout={(event) => offsets.current.set(chip.code, event.nativeEvent.layout.x)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: Metrics.itemSpacing, paddingVertical: Metrics.spacingXS, gap: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: Metrics.spacingS,
    paddingVertical: Metrics.spacingXXS + 2,
  },
});
