/*
 * Renders React Native's section list, or its bottom sheet counterpart, with pull-to-refresh,
 * load-more and a scroll-to-top control wired in. The caller's load callback and sections go
 * through the load-more gate, which hands back the end-reached handler and a scroll-start
 * callback; the latter is combined with the caller's `onScroll` into the props spread last on the
 * list. The caller's remaining props are spread early, so the wrapper's own settings win over
 * them.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  type SectionListData,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { RefreshControl } from '@/Components/RefreshControl/RefreshControl';
import { ScrollToTop } from '@/Components/ScrollToTop/ScrollToTop';
import { useLoadMoreGate } from '@/Components/WrapperFlatList/useLoadMoreGate';
import { useScrollRunProps } from '@/Components/WrapperFlatList/scrollRunStart';
import { getSheetLists } from '@/Components/WrapperFlatList/sheetLists';
import { logd } from '@/foundation/utils/log';
import { PAGING_DEFAULT } from '@/foundation/constants/paging';
import { isValidArray } from '@/foundation/utils/array';
import { isValidFunction } from '@/foundation/utils/string';
import { Layout } from '@/theme/Layout';
import { Metrics } from '@/theme/Metrics';

type ViewableItemsChanged<Item> = (info: {
  viewableItems: ViewToken<Item>[];
  changed: ViewToken<Item>[];
}) => void;

/**
 * `refreshControl` and `onEndReached` cannot be passed in: the component builds them from
 * `refreshing` with `onRefresh`, and from `onLoadMore`.
 */
export type WrapperSectionListProps<Item, Section> = Omit<
  SectionListProps<Item, Section>,
  'sections' | 'refreshControl' | 'onEndReached' | 'onViewableItemsChanged'
> & {
  /** Anything but a list with at least one section counts as none. */
  sections?: readonly SectionListData<Item, Section>[] | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshing?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  /**
   * Read on the first render only; a later change has no effect on a mounted list.
   */
  useBottomSheet?: boolean;
  onViewableItemsChanged?: ViewableItemsChanged<Item> | null;
};

/**
 * One shared array, so a list without sections gets the same reference on each render instead of a
 * new empty one.
 */
const NO_SECTIONS: never[] = [];

/** The kit's section list: sticky headers, paged loading, pull-to-refresh, scroll to top. */
export function WrapperSectionList<Item, Section>({
  sections,
  contentContainerStyle,
  refreshing,
  onRefresh,
  onLoadMore,
  useBottomSheet = false,
  onViewableItemsChanged,
  onScroll,
  ...rest
}: WrapperSectionListProps<Item, Section>) {
  const listRef = useRef<SectionList<Item, Section>>(null);
  const { onEndReached, onScrollRunStart } = useLoadMoreGate(
    onLoadMore,
    'WrapperSectionList',
    sections,
  );
  const scrollRunProps = useScrollRunProps(onScrollRunStart, onScroll ?? undefined);
  // The initialiser runs once per mount. A component type that changed between renders would make
  // React unmount the list and lose its scroll position.
  const [List] = useState(
    () =>
      (useBottomSheet ? getSheetLists().SectionList : SectionList) as unknown as typeof SectionList,
  );
  // Fixed together with the list type, so a later change of `useBottomSheet` cannot put the
  // scroll-to-top control beside a sheet list.
  const [isSheet] = useState(useBottomSheet);

  // The platform list takes its viewability callback once; the caller's current one is called.
  const viewableRef = useRef(onViewableItemsChanged);
  useLayoutEffect(() => {
    viewableRef.current = onViewableItemsChanged;
  }, [onViewableItemsChanged]);
  const hasViewability = isValidFunction(onViewableItemsChanged);
  // The empty dependency list keeps one function identity for the life of the component, while the
  // ref read inside supplies the callback of the latest committed render.
  const handleViewableItemsChanged = useCallback<ViewableItemsChanged<Item>>((info) => {
    logd('WrapperSectionList.onViewableItemsChanged', info.changed.length);
    viewableRef.current?.(info);
  }, []);

  // The caller's style stands second, so it wins over `Layout.grow` where both set the same
  // property.
  const mergedContentStyle = useMemo(
    () => [Layout.grow, contentContainerStyle],
    [contentContainerStyle],
  );

  return (
    <>
      {isSheet ? null : <ScrollToTop scrollRef={listRef} />}
      <List<Item, Section>
        // A keyboard can reach and scroll the list even when no row takes a press.
        tabIndex={0}
        {...rest}
        ref={listRef}
        sections={isValidArray(sections) ? sections : NO_SECTIONS}
        stickySectionHeadersEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={PAGING_DEFAULT.perPage}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReachedThreshold={Metrics.onEndReachedThreshold}
        onEndReached={onEndReached}
        contentContainerStyle={mergedContentStyle}
        {...(hasViewability
          ? {
              viewabilityConfig: Metrics.viewabilityConfig,
              onViewableItemsChanged: handleViewableItemsChanged,
            }
          : null)}
        {...scrollRunProps}
      />
    </>
  );
}
