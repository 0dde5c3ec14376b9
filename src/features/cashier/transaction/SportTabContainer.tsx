import { HistoryTabFrame, useHistoryPages } from './HistoryTab';
import { TransactionSportList } from './sport/TransactionSportList';
import { onGetSportHistories, onResetSportHistory } from './transactionActions';

/** The player's sportsbook bets: page 1 when the tab opens, emptied when it closes. */
export function SportTabContainer() {
  const onLoadMore = useHistoryPages(onGetSportHistories, onResetSportHistory);
  return (
    <HistoryTabFrame titleKey="transaction.header.sport">
      <TransactionSportList onLoadMore={onLoadMore} />
    </HistoryTabFrame>
  );
}
