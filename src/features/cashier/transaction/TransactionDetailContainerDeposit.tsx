/*
 * Binds the shared DetailScreen to deposits by giving it the current route, the deposit rows, a
 * load and a refresh action, and a status banner. It keeps no state of its own.
 */
import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '@/core/navigation';
import type { SCREENS } from '@/foundation/constants';

import { DEPOSIT_ROWS } from './components/configure';
import { TransactionStatusDeposit } from './components/DetailParts';
import { DetailScreen } from './DetailScreen';
import {
  onGetTransactionDetailDeposit,
  onGetTransactionDetailRefreshingDeposit,
} from './transactionActions';

/** One deposit; also the deposit result, where the deposit road ends. */
export function TransactionDetailContainerDeposit() {
  // The type argument tells TypeScript which params to expect; nothing checks them at runtime.
  const route = useRoute<ScreenRoute<typeof SCREENS.TransactionsDetailDeposit>>();
  return (
    <DetailScreen
      route={route}
      titleKey="transactionDetail.header.deposit"
      rows={DEPOSIT_ROWS}
      load={onGetTransactionDetailDeposit}
      refresh={onGetTransactionDetailRefreshingDeposit}
      renderBanner={(record) => <TransactionStatusDeposit record={record} />}
    />
  );
}
