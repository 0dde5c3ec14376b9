/*
 * Draws a single slide from its data and the width given by the parent. It keeps no state and
 * measures nothing itself.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { COLORS } from '@/foundation/constants/colors';
import type { CarouselData } from '@/foundation/utils';
import { Metrics } from '@/theme/Metrics';

/** One onboarding slide, as wide as the window: its picture, title and description. */
export function OnboardingSlide({ slide, width }: { slide: CarouselData; width: number }) {
  // The side of a square that fits between the slide's paddings. A width smaller than both
  // paddings gives 0 instead of a negative size.
  const imageSize = Math.max(width - 2 * Metrics.spacingXL, 0);
  return (
    <Box style={[styles.slide, { width }]}>
      <WrapperImage
        source={{ uri: slide.mobile_image }}
        resizeMode="contain"
        round={false}
        backgroundColor="transparent"
        style={{ width: imageSize, height: imageSize }}
      />
      <WrapperText h4 bold center numberOfLines={2}>
        {slide.title ?? ''}
      </WrapperText>
      <WrapperText center numberOfLines={3} style={styles.description}>
        {slide.description ?? ''}
      </WrapperText>
    </Box>
  );
}

/**
 * `paddingHorizontal` is the same spacing that `imageSize` subtracts twice; changing one without
 * the other makes the picture overflow or shrink.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', gap: Metrics.spacingS, paddingHorizontal: Metrics.spacingXL },
  description: { color: COLORS.white400 },
});
