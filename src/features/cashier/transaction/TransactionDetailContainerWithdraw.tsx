import { useRoute } from '@react-navigation/native';

import { WITHDRAW_ROWS } from './components/configure';
import { TransactionStatusWithdraw } from './components/DetailParts';
import type { Withdrawal } from './TransactionReducer';
import { DetailScreen } from './DetailScreen';
import {
  onGetTransactionDetailWithdraws,
  onGetTransactionDetailRefreshingWithdraws,
} from './transactionActions';

/** Route parameters of this screen. */
export interface TransactionDetailContainerWithdrawParams {
  transactionId?: number | string;
}

/** One withdrawal. */
export function TransactionDetailContainerWithdraw() {
  const route = useRoute();
  return (
    <DetailScreen
      route={route}
      titleKey="transactionDetail.header.withdraw"
      rows={WITHDRAW_ROWS}
      load={onGetTransactionDetailWithdraws}
      refresh={onGetTransactionDetailRefreshingWithdraws}
      renderBanner={(record) => <TransactionStatusWithdraw record={record as Withdrawal} />}
    />
  );
}
