import { useCallback, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { COLORS } from '@/foundation/constants';
import { SCREEN_SIZE } from '@/foundation/utils';
import { Layout, Metrics, type AppTheme } from '@/theme';

export type CarouselProps<Item> = Omit<FlatListProps<Item>, 'data' | 'horizontal'> & {
  data?: readonly Item[] | null;
  pagination?: boolean;
  /** Width of the visible strip; the window width by default. */
  sliderWidth?: number;
  /** Width of one slide, the snapping step; the window width by default. */
  itemWidth?: number;
  containerCustomStyle?: StyleProp<ViewStyle>;
  /** Not used: the carousel follows its own snaps. */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<FlatList<Item>>;
};

function Dots({ count, active }: { count: number; active: number }) {
  const { colors } = useTheme<AppTheme>();
  if (count === 0) return null;
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            { backgroundColor: index === active ? colors.primaryFill : COLORS.white300 },
          ]}
        />
      ))}
    </View>
  );
}

/** A carousel of slides that snaps slide by slide, with a dot per slide below it. */
export function Carousel<Item>({
  data,
  pagination = true,
  sliderWidth = SCREEN_SIZE.width,
  itemWidth = SCREEN_SIZE.width,
  containerCustomStyle,
  onSnapToItem: _ignored,
  onScroll,
  ref,
  ...rest
}: CarouselProps<Item>) {
  const [activeIndex, setActiveIndex] = useState(0);
  const lastIndex = useRef(0);
  const count = data?.length ?? 0;

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(itemWidth, 1));
      const clamped = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
      if (clamped !== lastIndex.current) {
        lastIndex.current = clamped;
        setActiveIndex(clamped);
      }
      onScroll?.(event);
    },
    [itemWidth, count, onScroll],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
    [itemWidth],
  );
  const listStyle = useMemo(
    () => [{ width: sliderWidth }, containerCustomStyle],
    [sliderWidth, containerCustomStyle],
  );

  if (!Array.isArray(data)) return null;
  return (
    <View style={Layout.fill}>
      <FlatList<Item>
        getItemLayout={getItemLayout}
        // A keyboard can reach and scroll the slides (the web build).
        tabIndex={0}
        {...rest}
        ref={ref}
        data={data}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={handleScroll}
        style={listStyle}
      />
      {pagination ? <Dots count={count} active={activeIndex} /> : null}
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: Metrics.spacingS,
    gap: Metrics.spacingXS,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
