import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type DepositTabParams = undefined;

/** Stands in for the deposit history until it is built. */
export function DepositTabContainer() {
  return <ScreenPlaceholder titleKey="transaction.header.deposit" />;
}
