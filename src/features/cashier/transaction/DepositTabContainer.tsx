import { TransactionDepositList } from './components/TransactionHistoryList';
import { HistoryTab } from './HistoryTab';
import {
  onGetDepositHistories,
  onRefreshDepositHistories,
  onResetDepositHistories,
} from './transactionActions';

/** This screen takes no route parameters. */
export type DepositTabParams = undefined;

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
