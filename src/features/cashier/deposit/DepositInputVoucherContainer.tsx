import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type DepositInputVoucherParams = undefined;

/** Stands in for the voucher deposit until it is built. */
export function DepositInputVoucherContainer() {
  return <ScreenPlaceholder titleKey="account.deposit.voucherCode" />;
}
