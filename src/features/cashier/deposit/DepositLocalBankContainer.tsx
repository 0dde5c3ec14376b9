import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type DepositLocalBankParams = undefined;

/** Stands in for the local-bank deposit until it is built. */
export function DepositLocalBankContainer() {
  return <ScreenPlaceholder titleKey="account.deposit.localBank" />;
}
