import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadMore, NoDataFound, VerticalList } from '@/Components';
import { ListEmpty } from '@/Components/ListEmpty';
import { ListLoader } from '@/Components/Loaders';

import type { GameLog } from '../TransactionReducer';
import { useTransactionSports } from '../transactionSelectors';
import { CardItem } from './CardItem';
import { SportFilter } from './SportFilter';

export interface TransactionSportListProps {
  onLoadMore: () => void;
}

const rowKey = (item: GameLog, index: number) => `${String(item.id)}${index}`;
const renderItem = ({ item }: { item: GameLog }) => <CardItem item={item} />;
const renderFilter = () => <SportFilter />;
// The filter row is the list's header, the list's first child: it stays at the top.
const PINNED_HEADER = [0];

/** The sport bets under their filter row; no pull-to-refresh (the filter reloads). */
export function TransactionSportList({ onLoadMore }: TransactionSportListProps) {
  const { t } = useTranslation();
  const { data, loading = false, hasMore, refreshing = false, error } = useTransactionSports();

  const handleLoadMore = useCallback(() => {
    if (hasMore && !loading) onLoadMore();
  }, [hasMore, loading, onLoadMore]);
  const renderFooter = useCallback(
    () => (hasMore && loading ? <LoadMore /> : null),
    [hasMore, loading],
  );

  const empty = refreshing ? null : (
    <ListEmpty
      isLoading={loading}
      loader={<ListLoader />}
      error={error}
      onRetry={onLoadMore}
      empty={<NoDataFound message={t('common.noTransactionHistory')} />}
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
