import { useCallback } from 'react';
import type { SectionListData } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadMore, NoDataFound, WrapperSectionList } from '@/Components';
import { ListEmpty } from '@/Components/ListEmpty';
import { ListLoader } from '@/Components/Loaders';
import { navigate } from '@/core/navigation';
import { SCREENS } from '@/foundation/constants';
import type { PagingObj } from '@/foundation/utils/paging';

import type { Deposit, Withdrawal } from '../TransactionReducer';
import {
  useTransactionDeposit,
  useTransactionWithdrawal,
  type DaySection,
} from '../transactionSelectors';
import { ItemSeparator, TransactionSectionHeader } from './SectionHeaders';
import { TransactionItem } from './TransactionItem';

export interface TransactionListProps {
  onLoadMore: () => void;
  onRefresh: () => void;
}

interface HistoryListProps<Row extends Deposit | Withdrawal> extends TransactionListProps {
  history: PagingObj<DaySection<Row>>;
  variant: 'deposit' | 'withdrawal';
  detailRoute: typeof SCREENS.TransactionsDetailDeposit | typeof SCREENS.TransactionsDetailWithdraw;
}

const rowKey = (item: { id: unknown }, index: number) => `${String(item.id)}-${index}`;

function HistoryList<Row extends Deposit | Withdrawal>({
  history,
  variant,
  detailRoute,
  onLoadMore,
  onRefresh,
}: HistoryListProps<Row>) {
  const { t } = useTranslation();
  const { data, refreshing, loading, error, isLoadMore, canLoadMore } = history;

  const onPress = useCallback(
    (item: Row) => navigate(detailRoute, { transactionId: item.id }),
    [detailRoute],
  );
  // Another page only while one exists and none is loading.
  const handleLoadMore = useCallback(() => {
    if (canLoadMore) onLoadMore();
  }, [canLoadMore, onLoadMore]);
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <TransactionItem<Row> item={item} variant={variant} onPress={onPress} />
    ),
    [onPress, variant],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Row, DaySection<Row>> }) => (
      <TransactionSectionHeader section={section} />
    ),
    [],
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
      ListEmptyComponent={empty}
      ListFooterComponent={isLoadMore ? <LoadMore /> : null}
    />
  );
}

export function TransactionDepositList(props: TransactionListProps) {
  return (
    <HistoryList<Deposit>
      {...props}
      history={useTransactionDeposit()}
      variant="deposit"
      detailRoute={SCREENS.TransactionsDetailDeposit}
    />
  );
}

export function TransactionWithdrawList(props: TransactionListProps) {
  return (
    <HistoryList<Withdrawal>
      {...props}
      history={useTransactionWithdrawal()}
      variant="withdrawal"
      detailRoute={SCREENS.TransactionsDetailWithdraw}
    />
  );
}
