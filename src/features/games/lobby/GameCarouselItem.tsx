/*
 * Draws one square slide: the picture fills it and the texts lie over its lower edge. The whole
 * slide and its optional button share one press handler, which hands the slide's record to the
 * parent. Title, description and button are each left out when their text is not valid, so a slide
 * may be a bare picture.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { SCREEN_SIZE } from '@/foundation/utils/scale';
import { isValidString } from '@/foundation/utils/string';
import { type CarouselData } from '@/foundation/utils/cms';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';
import { useTheme } from '@/theme/themeContext';

export interface GameCarouselItemProps {
  item: CarouselData;
  index: number;
  onPress: (item: CarouselData) => void;
  loading?: boolean;
}

/**
 * One margin comes off each side: on a screen 400 wide with a margin of 20, the slide would be 400
 * - 2 * 20 = 360. The carousel uses the same number for its slider and item widths, so the two
 * must change together.
 */
export const SLIDE_SIZE = SCREEN_SIZE.width - 2 * Metrics.spacingM;

function Slide({ item, onPress, loading = false }: GameCarouselItemProps) {
  const { colors, roundness } = useTheme<AppTheme>();
  const press = useCallback(() => onPress(item), [onPress, item]);
  // Decides which element assistive technology meets: the button when there is a text for it,
  // otherwise the slide itself, labelled with its title.
  const hasButton = isValidString(item.cta_text);
  return (
    // With a call to action the button is the slide's one control; the rest of the slide still
    // takes a pointer's press, without being a second control around the button.
    <Pressable
      onPress={press}
      {...(hasButton
        ? { accessible: false, focusable: false }
        : { accessibilityRole: 'button' as const, accessibilityLabel: item.title || undefined })}
      style={[styles.slide, { borderRadius: roundness, backgroundColor: colors.background }]}
    >
      <WrapperImage
        source={{ uri: item.mobile_image }}
        backgroundColor={colors.background}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.texts}>
        {isValidString(item.title) ? (
          <WrapperText h3 bold center>
            {item.title}
          </WrapperText>
        ) : null}
        {isValidString(item.description) ? (
          <WrapperText h6 center numberOfLines={2}>
            {item.description}
          </WrapperText>
        ) : null}
        {hasButton ? (
          <WrapperButton
            primary
            medium
            loading={loading}
            disabled={loading}
            onPress={press}
            accessibilityLabel={item.cta_text}
          >
            {item.cta_text}
          </WrapperButton>
        ) : null}
      </View>
    </Pressable>
  );
}

/** One CMS slide: its picture, title, text and call to action. */
export const GameCarouselItem = memo(Slide, propsAreEqual);

/**
 * `overflow: 'hidden'` clips the absolutely placed picture to the slide's rounded corners.
 */
const styles = StyleSheet.create({
  slide: { width: SLIDE_SIZE, height: SLIDE_SIZE, overflow: 'hidden' },
  texts: {
    position: 'absolute',
    left: Metrics.spacingM,
    right: Metrics.spacingM,
    bottom: Metrics.spacingM,
    alignItems: 'center',
    gap: Metrics.spacingXXS,
  },
});
