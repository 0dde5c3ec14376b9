/*
 * Draws a promotion as a pressable card and opens its detail page on a press. It takes a CMS
 * promotion as well as one from the promotions list, because it needs only fields that both types
 * have. The exported component is the memoised one, and `propsAreEqual` decides whether new props
 * call for another draw.
 */
import { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Surface } from '@/Components/Surface/Surface';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { logd } from '@/foundation/utils/log';
import { navigate } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { ASPECT_RATIO } from '@/foundation/constants/gameCodes';
import { COLORS_OPACITY } from '@/foundation/constants/colors';
import { SCREENS } from '@/foundation/constants/screens';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import type { CmsPromotionData, PromotionData } from './promotionActions';
import { useTheme } from '@/theme/themeContext';

export interface PromotionItemProps {
  /**
   * May be missing: the card then has an empty picture address and no texts, and a press does
   * nothing.
   */
  item?: CmsPromotionData | PromotionData | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Goes to the outer Pressable, so a margin given by the caller lies around the whole card and
   * not inside its surface.
   */
  style?: StyleProp<ViewStyle>;
}

function PromotionCard({ item, onLayout, style }: PromotionItemProps) {
  const { colors, roundness } = useTheme<AppTheme>();
  const onPress = useCallback(() => {
    if (!item) return;
    logd('PromotionItem.onPress.slug', item.slug);
    // The item's fields are copied into the route params, one level deep.
    // `PromotionDetailContainer` reads only `slug` from them and takes the record itself from the
    // store.
    navigate(SCREENS.PromotionDetail, { ...item });
    // Sent after the navigation call and not awaited, so the page opens without waiting for the
    // event.
    void AnalyticsService.logPromotionClick(item);
  }, [item]);
  // Named by the texts it shows, so a screen reader says what the player reads.
  return (
    <Pressable onLayout={onLayout} style={style} onPress={onPress} accessibilityRole="button">
      <Surface round style={styles.card}>
        <WrapperImage
          source={{ uri: item?.image ?? '' }}
          aspectRatio={ASPECT_RATIO['16:9']}
          backgroundColor={colors.card}
          round={false}
          // Its height follows the ratio, not the card's: a card stretched to the row's tallest
          // keeps its texts in view.
          style={{
            height: 'auto',
            borderTopLeftRadius: roundness,
            borderTopRightRadius: roundness,
          }}
        />
        <View style={styles.texts}>
          <WrapperText bold numberOfLines={2}>
            {item?.name}
          </WrapperText>
          <WrapperText numberOfLines={3} opacity={COLORS_OPACITY[300]}>
            {item?.short_description}
          </WrapperText>
        </View>
      </Surface>
    </Pressable>
  );
}

/** A promotion card: picture, name and short text; opens the promotion's page. */
export const PromotionItem = memo(PromotionCard, propsAreEqual);

/**
 * With `flex: 1` the surface fills a Pressable that was stretched to its row's height, so the
 * card's background reaches the bottom.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  texts: { margin: Metrics.spacing(3), gap: Metrics.spacingXXS },
});
