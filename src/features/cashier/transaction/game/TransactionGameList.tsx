import { useCallback, useState } from 'react';
import type { SectionListData, ViewToken } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadMore, NoDataFound, WrapperSectionList } from '@/Components';
import { ListEmpty } from '@/Components/ListEmpty';
import { ListLoader } from '@/Components/Loaders';
import { navigate } from '@/core/navigation';
import { SCREENS } from '@/foundation/constants';

import type { TransactionListProps } from '../components/TransactionHistoryList';
import { ItemSeparator } from '../components/SectionHeaders';
import type { GameLog } from '../TransactionReducer';
import { useTransactionGame, type DaySection } from '../transactionSelectors';
import { TransactionItemGame } from './TransactionItemGame';
import { TransactionSectionHeaderGame } from './TransactionSectionHeaderGame';
import { getVisibleSections } from './visibleSections';

const rowKey = (item: GameLog, index: number) => `${String(item.id)}-${index}`;
const NO_SECTIONS: readonly number[] = [];

const openDetail = (item: GameLog) =>
  navigate(SCREENS.TransactionsDetailGame, { transactionId: item.id });

const renderItem = ({ item }: { item: GameLog }) => (
  <TransactionItemGame item={item} onPress={openDetail} />
);

/** The game logs day by day; each day on screen, and the next, shows its net. */
export function TransactionGameList({ onLoadMore, onRefresh }: TransactionListProps) {
  const { t } = useTranslation();
  const { data, refreshing, loading, error, isLoadMore, canLoadMore } = useTransactionGame();
  const [visibleSections, setVisibleSections] = useState(NO_SECTIONS);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<GameLog>[] }) =>
      setVisibleSections((kept) => getVisibleSections(kept, viewableItems)),
    [],
  );
  // Another page only while one exists and none is loading.
  const handleLoadMore = useCallback(() => {
    if (canLoadMore) onLoadMore();
  }, [canLoadMore, onLoadMore]);
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<GameLog, DaySection<GameLog>> }) => (
      <TransactionSectionHeaderGame
        section={{ group: section.group, index: section.index }}
        shouldGetNet={visibleSections.includes(section.index)}
      />
    ),
    [visibleSections],
  );

  const empty = refreshing ? null : (
    <ListEmpty
      isLoading={loading}
      loader={<ListLoader />}
      error={error}
      onRetry={onRefresh}
      empty={<NoDataFound message={t('common.noTransactionHistory')} />}
    />
  );
  return (
    <WrapperSectionList<GameLog, DaySection<GameLog>>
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
      ListEmptyComponent={empty}
      ListFooterComponent={isLoadMore ? <LoadMore /> : null}
    />
  );
}
