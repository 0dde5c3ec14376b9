import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type DepositCashAtKioskParams = undefined;

/** Stands in for the kiosk deposit until it is built. */
export function DepositCashAtKioskContainer() {
  return <ScreenPlaceholder titleKey="account.deposit.cashAtKiosk" />;
}
