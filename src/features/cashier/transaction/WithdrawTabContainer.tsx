import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type WithdrawTabParams = undefined;

/** Stands in for the withdrawal history until it is built. */
export function WithdrawTabContainer() {
  return <ScreenPlaceholder titleKey="transaction.header.withdraw" />;
}
