import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type DepositSelectPaymentParams = undefined;

/** Stands in for the payment options until it is built. */
export function DepositSelectPaymentContainer() {
  return <ScreenPlaceholder titleKey="account.deposit.paymentList.title" />;
}
