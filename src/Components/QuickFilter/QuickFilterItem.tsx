/*
 * Draws a single chip with an optional picture and a translated label, and reports presses to the
 * strip that owns the picks. The chip holds no state of its own: `selected` comes in as a prop,
 * and a press sends back the value and index, from which the owner works out the next picks.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { IntlMessages } from '@/Components/IntlMessages';
import { Row } from '@/Components/Row';
import { Surface } from '@/Components/Surface';
import { WrapperImage } from '@/Components/WrapperImage';
import { WrapperText } from '@/Components/WrapperText';
import { ASPECT_RATIO, COLORS, GAME_FILTER } from '@/foundation/constants';
import { isValidString, scale } from '@/foundation/utils';
import { Metrics, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

export interface FilterOption {
  value: string;
  /** A translation key or a plain name. */
  label: string;
  image?: string | null;
}

export interface QuickFilterItemProps {
  /**
   * Position in the strip, handed back on a press so the owner can scroll to the chip.
   */
  index: number;
  item: FilterOption;
  selected: boolean;
  /**
   * False keeps the picture out even when the item has one; the strip does this for its first
   * chip.
   */
  showImage: boolean;
  /**
   * Keep its identity stable between renders: the chip is memoised, and a new function would
   * redraw them all instead of just those whose `selected` changed.
   */
  onPress: (value: string, index: number) => void;
}

function QuickFilterItemBase({ index, item, selected, showImage, onPress }: QuickFilterItemProps) {
  const { colors } = useTheme<AppTheme>();
  const handlePress = useCallback(() => {
    // "All" while it is already the filter: nothing to change.
    if (selected && item.value === GAME_FILTER.all) return;
    // A picked chip other than "all" is reported too, since a second press unpicks it.
    onPress(item.value, index);
  }, [selected, item.value, index, onPress]);

  return (
    // A chip is a toggle of its value: it says whether it is picked.
    <Surface
      round
      onPress={handlePress}
      accessibilityRole="checkbox"
      aria-checked={selected}
      style={[styles.chip, selected && styles.selected]}
    >
      <Row alignItems="center" style={styles.inner}>
        {showImage && isValidString(item.image) ? (
          <WrapperImage
            source={{ uri: item.image }}
            aspectRatio={ASPECT_RATIO['1:1']}
            backgroundColor={colors.card}
            style={styles.image}
          />
        ) : null}
        <WrapperText h5 bold ink={selected}>
          <IntlMessages id={item.label} />
        </WrapperText>
      </Row>
    </Surface>
  );
}

/** One chip of the quick filter. */
export const QuickFilterItem = memo(QuickFilterItemBase);

const styles = StyleSheet.create({
  chip: { flex: 1, margin: Metrics.itemSpacing },
  selected: { backgroundColor: COLORS.white500 },
  inner: { padding: Metrics.spacingXS },
  image: { width: scale(24), height: scale(24), marginRight: Metrics.spacingXS },
});
