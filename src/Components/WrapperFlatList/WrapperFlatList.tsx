import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { RefreshControl } from '@/Components/RefreshControl/RefreshControl';
import { ScrollToTop } from '@/Components/ScrollToTop/ScrollToTop';
import { isValidFunction } from '@/foundation/utils/string';
import { Metrics } from '@/theme/Metrics';

import { useScrollRunProps } from './scrollRunStart';
import { getSheetLists } from './sheetLists';
import { useLoadMoreGate } from './useLoadMoreGate';

/** What the list's owner may do through its reference. */
export interface WrapperFlatListHandle {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

export type WrapperFlatListProps<Item> = Omit<
  FlatListProps<Item>,
  'refreshControl' | 'onEndReached' | 'onEndReachedThreshold' | 'contentContainerStyle'
> & {
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Asked for the next page as the end comes near, one page awaited at a time. */
  onLoadMore?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The bottom sheet's own list, for a list inside a `BottomSheet`; fixed for a mounted list. */
  useBottomSheet?: boolean;
  ref?: Ref<WrapperFlatListHandle>;
};

/** The kit's flat list: paged loading, pull-to-refresh and scroll to top. */
export function WrapperFlatList<Item>({
  horizontal = false,
  contentContainerStyle,
  onLoadMore,
  refreshing,
  onRefresh,
  useBottomSheet = false,
  onScroll,
  ref,
  ...rest
}: WrapperFlatListProps<Item>) {
  const listRef = useRef<FlatList<Item>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToIndex: (params) => listRef.current?.scrollToIndex(params) }),
    [],
  );
  const { onEndReached, onScrollRunStart } = useLoadMoreGate(
    onLoadMore,
    'WrapperFlatList',
    rest.data,
  );
  const scrollRunProps = useScrollRunProps(onScrollRunStart, onScroll ?? undefined);

  const hasRefresh = !horizontal && isValidFunction(onRefresh);
  const refreshControl = useMemo(
    () =>
      hasRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined,
    [hasRefresh, refreshing, onRefresh],
  );
  // Decided once: switching list kinds under a mounted list would lose its scroll state.
  // The sheet's list takes the platform list's properties; its own typing is narrower.
  const [List] = useState(
    () => (useBottomSheet ? getSheetLists().FlatList : FlatList) as unknown as typeof FlatList,
  );
  const [isSheet] = useState(useBottomSheet);

  return (
    <>
      {isSheet ? null : <ScrollToTop scrollRef={listRef} />}
      <List<Item>
        removeClippedSubviews={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        // A keyboard can reach and scroll the list even when no row takes a press.
        tabIndex={0}
        {...rest}
        ref={listRef}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        refreshControl={refreshControl}
        onEndReachedThreshold={Metrics.onEndReachedThreshold}
        onEndReached={onEndReached}
        {...scrollRunProps}
      />
    </>
  );
}
