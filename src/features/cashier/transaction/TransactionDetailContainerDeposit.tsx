import { useRoute } from '@react-navigation/native';

import { DEPOSIT_ROWS } from './components/configure';
import { TransactionStatusDeposit } from './components/DetailParts';
import type { Deposit } from './TransactionReducer';
import { DetailScreen } from './DetailScreen';
import {
  onGetTransactionDetailDeposit,
  onGetTransactionDetailRefreshingDeposit,
} from './transactionActions';

/** Route parameters of this screen. */
export interface TransactionDetailContainerDepositParams {
  transactionId?: number | string;
}

/** One deposit; also the deposit result, where the deposit road ends. */
export function TransactionDetailContainerDeposit() {
  const route = useRoute();
  return (
    <DetailScreen
      route={route}
      titleKey="transactionDetail.header.deposit"
      rows={DEPOSIT_ROWS}
      load={onGetTransactionDetailDeposit}
      refresh={onGetTransactionDetailRefreshingDeposit}
      renderBanner={(record) => <TransactionStatusDeposit record={record as Deposit} />}
    />
  );
}
