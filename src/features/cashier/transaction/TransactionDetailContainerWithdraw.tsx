/*
 * Binds the shared DetailScreen to withdrawals, passing the route, the withdrawal rows, the load
 * and refresh actions and a status banner.
 */
import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '@/core/navigation';
import type { SCREENS } from '@/foundation/constants';

import { WITHDRAW_ROWS } from './components/configure';
import { TransactionStatusWithdraw } from './components/DetailParts';
import { DetailScreen } from './DetailScreen';
import {
  onGetTransactionDetailWithdraws,
  onGetTransactionDetailRefreshingWithdraws,
} from './transactionActions';

/** One withdrawal. */
export function TransactionDetailContainerWithdraw() {
  // SCREENS is imported as a type only, so it serves here to pick the route's params and leaves no
  // import at runtime.
  const route = useRoute<ScreenRoute<typeof SCREENS.TransactionsDetailWithdraw>>();
  return (
    <DetailScreen
      route={route}
      titleKey="transactionDetail.header.withdraw"
      rows={WITHDRAW_ROWS}
      load={onGetTransactionDetailWithdraws}
      refresh={onGetTransactionDetailRefreshingWithdraws}
      renderBanner={(record) => <TransactionStatusWithdraw record={record} />}
    />
  );
}
