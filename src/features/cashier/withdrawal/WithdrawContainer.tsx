import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type WithdrawParams = undefined;

/** Stands in for the withdrawal form until it is built. */
export function WithdrawContainer() {
  return <ScreenPlaceholder titleKey="account.withdraw.title" />;
}
