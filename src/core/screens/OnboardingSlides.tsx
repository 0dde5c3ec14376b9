/*
 * Lays the slides side by side in a horizontal scroll view that stops at whole pages, with a row
 * of dots beneath. When a scroll comes to rest, its offset is turned into a page index, and that
 * state colours the matching dot.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WrapperImage } from '@/Components/WrapperImage';
import { WrapperText } from '@/Components/WrapperText';
import { COLORS } from '@/foundation/constants';
import type { CarouselData } from '@/foundation/utils';
import { Metrics, useCustomTheme } from '@/theme';

/**
 * The onboarding's slides, each as wide as the window, with page dots. A paging scroll view
 * until the kit's carousel is available.
 */
export function OnboardingSlides({ slides }: { slides: readonly CarouselData[] }) {
  // Sets the width of each slide and also divides the offset in `onScrollEnd`; both must use the
  // same value for the index to be right.
  const { width } = useWindowDimensions();
  const theme = useCustomTheme();
  const [page, setPage] = useState(0);
  const imageSize = Math.min(width - 2 * Metrics.spacingXL, width);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 400, an offset of 790 gives 1.975 and rounds to page 2, so a stop slightly
    // off the boundary still counts. The lower bound of 1 prevents a division by zero.
    setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  };

  // Slides and dots are mapped from the same array, so a dot's index equals its slide's page. With
  // no slides both rows are empty.
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {slides.map((slide, index) => (
          <View key={index} style={[styles.slide, { width }]}>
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
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((_, index) => (
          <View
            key={index}
            style={[
              styles.dot,
              { backgroundColor: index === page ? theme.colors.primary : COLORS.white400 },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A radius of 4, half of the 8 by 8 size, makes each dot a circle.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', gap: Metrics.spacingS, paddingHorizontal: Metrics.spacingXL },
  description: { color: COLORS.white400 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    marginVertical: Metrics.spacingS,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
