import { useCallback, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/foundation/constants/colors';
import { SCREEN_SIZE } from '@/foundation/utils/scale';
import { Layout } from '@/theme/Layout';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { useKeyboardPress } from '@/Components/WrapperTouchRipple/useKeyboardPress';

import { useMouseDrag } from './useMouseDrag';
import { useTheme } from '@/theme/themeContext';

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

/** The share of a slide that a drag must pass for the carousel to go on to the next one. */
const DRAG_TO_NEXT = 0.2;

/** The slide a drag that began at `from` and moved `dx` to the right comes to rest on. */
export function slideAfterDrag(from: number, dx: number, itemWidth: number, count: number) {
  const position = (from - dx) / Math.max(itemWidth, 1);
  const rest = 1 - DRAG_TO_NEXT;
  const index =
    dx < 0
      ? Math.floor(position + rest)
      : dx > 0
        ? Math.ceil(position - rest)
        : Math.round(position);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

function Dot({
  index,
  count,
  isActive,
  onPress,
}: {
  index: number;
  count: number;
  isActive: boolean;
  onPress: (index: number) => void;
}) {
  const { colors } = useTheme<AppTheme>();
  const { t } = useTranslation();
  const press = useCallback(() => onPress(index), [index, onPress]);
  const keyProps = useKeyboardPress('radio', press);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={t('common.slideOf', { index: index + 1, count })}
      aria-checked={isActive}
      onPress={press}
      {...keyProps}
      style={styles.dotTarget}
    >
      <View
        style={[styles.dot, { backgroundColor: isActive ? colors.primaryFill : COLORS.white300 }]}
      />
    </Pressable>
  );
}

function Dots({
  count,
  active,
  onPress,
}: {
  count: number;
  active: number;
  onPress: (index: number) => void;
}) {
  if (count === 0) return null;
  return (
    // One choice among the slides; not tabs, which the tab bars of the same page already are.
    <View style={styles.dots} accessibilityRole="radiogroup">
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          index={index}
          count={count}
          isActive={index === active}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * A carousel of slides that snaps slide by slide, with a dot per slide below it. Slides move by
 * touch, by a mouse drag (the web build) and by a press on their dot.
 */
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
  const offset = useRef(0);
  const dragFrom = useRef(0);
  const list = useRef<FlatList<Item> | null>(null);
  const count = data?.length ?? 0;

  // The caller's handle and the dots' are the same list.
  const setList = useCallback(
    (value: FlatList<Item> | null) => {
      list.current = value;
      setRef(ref, value);
    },
    [ref],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      const index = Math.round(offset.current / Math.max(itemWidth, 1));
      const clamped = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
      if (clamped !== lastIndex.current) {
        lastIndex.current = clamped;
        setActiveIndex(clamped);
      }
      onScroll?.(event);
    },
    [itemWidth, count, onScroll],
  );
  const scrollToSlide = useCallback(
    (index: number) => list.current?.scrollToOffset({ offset: index * itemWidth, animated: true }),
    [itemWidth],
  );
  const onDragStart = useCallback(() => {
    dragFrom.current = offset.current;
  }, []);
  const onDragMove = useCallback(
    (dx: number) => {
      const end = Math.max(count - 1, 0) * itemWidth;
      const next = Math.min(Math.max(dragFrom.current - dx, 0), end);
      list.current?.scrollToOffset({ offset: next, animated: false });
    },
    [count, itemWidth],
  );
  const onDragEnd = useCallback(
    (dx: number) => scrollToSlide(slideAfterDrag(dragFrom.current, dx, itemWidth, count)),
    [scrollToSlide, itemWidth, count],
  );
  const mouseDrag = useMouseDrag({ onStart: onDragStart, onMove: onDragMove, onEnd: onDragEnd });

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
    [itemWidth],
  );
  const listStyle = useMemo(
    () => [{ width: sliderWidth }, mouseDrag.style, containerCustomStyle],
    [sliderWidth, mouseDrag.style, containerCustomStyle],
  );

  if (!Array.isArray(data)) return null;
  return (
    <View style={Layout.fill}>
      <FlatList<Item>
        getItemLayout={getItemLayout}
        // A keyboard can reach and scroll the slides (the web build).
        tabIndex={0}
        {...rest}
        {...mouseDrag.handlers}
        ref={setList}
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
      {pagination ? <Dots count={count} active={activeIndex} onPress={scrollToSlide} /> : null}
    </View>
  );
}

const DOT = 8;
// A dot is pressed through a target of a finger's size around it.
const DOT_TARGET = 24;

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: Metrics.spacingXXS,
  },
  dotTarget: {
    width: DOT_TARGET,
    height: DOT_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
