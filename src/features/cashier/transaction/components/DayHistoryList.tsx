import { useCallback } from 'react';

import { LoadMore } from '@/Components/LoadMore/LoadMore';
import {
  WrapperSectionList,
  type WrapperSectionListProps,
} from '@/Components/WrapperSectionList/WrapperSectionList';
import type { PagingObj } from '@/foundation/utils/paging';

import type { DaySection } from '../transactionSelectors';
import { HistoryListEmpty } from './HistoryListEmpty';
import { ItemSeparator } from './SectionHeaders';

/** What a history tab hands its list. */
export interface TransactionListProps {
  onLoadMore: () => void;
  onRefresh: () => void;
}

type SectionListParts<Row> = WrapperSectionListProps<Row, DaySection<Row>>;

export interface DayHistoryListProps<Row extends { id: unknown }>
  extends
    TransactionListProps,
    Required<Pick<SectionListParts<Row>, 'renderItem' | 'renderSectionHeader'>>,
    Pick<SectionListParts<Row>, 'onViewableItemsChanged'> {
  history: PagingObj<DaySection<Row>>;
}

const rowKey = (item: { id: unknown }, index: number) => `${String(item.id)}-${index}`;

/**
 * A history day by day: its skeleton, empty and error views, pull-to-refresh and the next page
 * at its end. A history gives only its rows and its day headers.
 */
export function DayHistoryList<Row extends { id: unknown }>({
  history,
  onLoadMore,
  onRefresh,
  renderItem,
  renderSectionHeader,
  onViewableItemsChanged,
}: DayHistoryListProps<Row>) {
  const { data, refreshing, loading, error, isLoadMore, canLoadMore } = history;
  // Another page only while one exists and none is loading.
  const handleLoadMore = useCallback(() => {
    if (canLoadMore) onLoadMore();
  }, [canLoadMore, onLoadMore]);

  return (
    <WrapperSectionList<Row, DaySection<Row>>
      testID="transaction-history"
      sections={data}
      keyExtractor={rowKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={ItemSeparator}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onLoadMore={handleLoadMore}
      onViewableItemsChanged={onViewableItemsChanged}
      ListEmptyComponent={
        <HistoryListEmpty
          loading={loading}
          refreshing={refreshing}
          error={error}
          onRetry={onRefresh}
        />
      }
      ListFooterComponent={isLoadMore ? <LoadMore /> : null}
    />
  );
}
