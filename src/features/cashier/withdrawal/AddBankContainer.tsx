import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type AddBankParams = undefined;

/** Stands in for the new bank account form until it is built. */
export function AddBankContainer() {
  return <ScreenPlaceholder titleKey="account.withdraw.addNewBank" />;
}
