import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type DepositInputAmountParams = undefined;

/** Stands in for the deposit amount form until it is built. */
export function DepositInputAmountContainer() {
  return <ScreenPlaceholder titleKey="account.deposit.amount" />;
}
