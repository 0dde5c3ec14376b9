import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface TransactionDetailContainerWithdrawParams {
  transactionId?: number | string;
}

/** Stands in for the withdrawal details until it is built. */
export function TransactionDetailContainerWithdraw() {
  return <ScreenPlaceholder titleKey="transactionDetail.header.withdraw" />;
}
