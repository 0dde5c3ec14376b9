/*
 * Sets up the deposit and withdrawal histories as two thin wrappers around DayHistoryList. Each
 * reads its own history through a selector hook, draws rows as TransactionItem and opens its own
 * detail screen for the pressed row. Both share the day header.
 */
import { useCallback } from 'react';
import type { SectionListData } from 'react-native';

import { navigate } from '@/core/navigation/navigationHelpers';
import { SCREENS } from '@/foundation/constants/screens';

import type { Deposit, Withdrawal } from '../TransactionReducer';
import {
  useTransactionDeposit,
  useTransactionWithdrawal,
  type DaySection,
} from '../transactionSelectors';
import { DayHistoryList, type TransactionListProps } from './DayHistoryList';
import { TransactionSectionHeader } from './SectionHeaders';
import { TransactionItem } from './TransactionItem';

/**
 * Lives outside the components, so the list gets the same function on every render.
 */
const renderSectionHeader = <Row,>({
  section,
}: {
  section: SectionListData<Row, DaySection<Row>>;
}) => <TransactionSectionHeader section={section} />;

/** The rows of a money history: each opens its detail screen. */
function useMoneyRows<Row extends Deposit | Withdrawal>(
  variant: 'deposit' | 'withdrawal',
  detailRoute: typeof SCREENS.TransactionsDetailDeposit | typeof SCREENS.TransactionsDetailWithdraw,
) {
  // Only the id travels to the detail screen, not the row.
  const onPress = useCallback(
    (item: Row) => navigate(detailRoute, { transactionId: item.id }),
    [detailRoute],
  );
  // Stays the same function while variant and route do, and both are constants at the two call
  // sites.
  return useCallback(
    ({ item }: { item: Row }) => (
      <TransactionItem<Row> item={item} variant={variant} onPress={onPress} />
    ),
    [onPress, variant],
  );
}

export function TransactionDepositList(props: TransactionListProps) {
  // The hooks stand inside the props but still run on every render in the same order, so none of
  // them may become conditional.
  return (
    <DayHistoryList<Deposit>
      {...props}
      history={useTransactionDeposit()}
      renderItem={useMoneyRows<Deposit>('deposit', SCREENS.TransactionsDetailDeposit)}
      renderSectionHeader={renderSectionHeader}
    />
  );
}

export function TransactionWithdrawList(props: TransactionListProps) {
  return (
    <DayHistoryList<Withdrawal>
      {...props}
      history={useTransactionWithdrawal()}
      renderItem={useMoneyRows<Withdrawal>('withdrawal', SCREENS.TransactionsDetailWithdraw)}
      renderSectionHeader={renderSectionHeader}
    />
  );
}
