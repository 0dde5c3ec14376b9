/*
 * Sets up the shared HistoryTab for withdrawals by giving it a title key, the withdrawal list and
 * the three thunk creators that load, refresh and reset it.
 */
import { TransactionWithdrawList } from './components/TransactionHistoryList';
import { HistoryTab } from './HistoryTab';
import {
  onGetWithdrawalHistories,
  onRefreshWithdrawalHistories,
  onResetWithdrawalHistories,
} from './transactionActions';

/** The player's withdrawals, day by day. */
export function WithdrawTabContainer() {
  return (
    <HistoryTab
      titleKey="transaction.header.withdraw"
      load={onGetWithdrawalHistories}
      refresh={onRefreshWithdrawalHistories}
      reset={onResetWithdrawalHistories}
      List={TransactionWithdrawList}
    />
  );
}
