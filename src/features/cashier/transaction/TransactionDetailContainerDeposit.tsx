import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface TransactionDetailContainerDepositParams {
  transactionId?: number | string;
}

/** Stands in for the deposit details until it is built. */
export function TransactionDetailContainerDeposit() {
  return <ScreenPlaceholder titleKey="transactionDetail.header.deposit" />;
}
