/*
 * Draws the sport-bet history from the store under a pinned filter row. The list itself only asks
 * for further pages; a changed filter reloads through the filter row's own dispatch, and both
 * results arrive here through the selector.
 */
import { useCallback } from 'react';

import { LoadMore } from '@/Components/LoadMore/LoadMore';
import { VerticalList } from '@/Components/VerticalList/VerticalList';

import { HistoryListEmpty } from '../components/HistoryListEmpty';
import type { GameLog } from '../TransactionReducer';
import { useTransactionSports } from '../transactionSelectors';
import { CardItem } from './CardItem';
import { SportFilter } from './SportFilter';

export interface TransactionSportListProps {
  onLoadMore: () => void;
}

const rowKey = (item: GameLog, index: number) => `${String(item.id)}${index}`;
/**
 * Defined outside the component, so the list gets the same functions at every render.
 */
const renderItem = ({ item }: { item: GameLog }) => <CardItem item={item} />;
const renderFilter = () => <SportFilter />;
// The filter row is the list's header, the list's first child: it stays at the top.
const PINNED_HEADER = [0];

/** The sport bets under their filter row; no pull-to-refresh (the filter reloads). */
export function TransactionSportList({ onLoadMore }: TransactionSportListProps) {
  const { data, loading = false, hasMore, refreshing = false, error } = useTransactionSports();

  // Reaching the end can be reported repeatedly; the loading check keeps one page from being
  // requested twice.
  const handleLoadMore = useCallback(() => {
    if (hasMore && !loading) onLoadMore();
  }, [hasMore, loading, onLoadMore]);
  const renderFooter = useCallback(
    () => (hasMore && loading ? <LoadMore /> : null),
    [hasMore, loading],
  );

  // Retry calls the loader directly, past the check for a further page, so it works even when none
  // is known.
  const empty = (
    <HistoryListEmpty
      loading={loading}
      refreshing={refreshing}
      error={error}
      onRetry={onLoadMore}
    />
  );
  return (
    <VerticalList<GameLog>
      testID="sport-history"
      data={data}
      showHeader={false}
      renderCustomHeader={renderFilter}
      stickyHeaderIndices={PINNED_HEADER}
      keyExtractor={rowKey}
      renderItem={renderItem}
      renderFooter={renderFooter}
      onLoadMore={handleLoadMore}
      ListEmptyComponent={empty}
    />
  );
}
