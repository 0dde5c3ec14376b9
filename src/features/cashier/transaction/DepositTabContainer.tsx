/*
 * Sets up the shared `HistoryTab` for deposits by passing the deposit title, list component and
 * load, refresh and reset actions; it holds no state itself.
 */
import { TransactionDepositList } from './components/TransactionHistoryList';
import { HistoryTab } from './HistoryTab';
import {
  onGetDepositHistories,
  onRefreshDepositHistories,
  onResetDepositHistories,
} from './transactionActions';

/** The player's deposits, day by day. */
export function DepositTabContainer() {
  return (
    <HistoryTab
      titleKey="transaction.header.deposit"
      load={onGetDepositHistories}
      refresh={onRefreshDepositHistories}
      reset={onResetDepositHistories}
      List={TransactionDepositList}
    />
  );
}
