import { TransactionGameList } from './game/TransactionGameList';
import { HistoryTab } from './HistoryTab';
import {
  onGetGameHistories,
  onRefreshGameHistories,
  onResetGameHistories,
} from './transactionActions';

/** The player's game logs, day by day, newest bets first. */
export function GameTabContainer() {
  return (
    <HistoryTab
      titleKey="transaction.header.game"
      load={onGetGameHistories}
      refresh={onRefreshGameHistories}
      reset={onResetGameHistories}
      List={TransactionGameList}
    />
  );
}
