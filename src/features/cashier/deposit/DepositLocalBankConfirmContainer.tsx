import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type DepositLocalBankConfirmParams = undefined;

/** Stands in for the local-bank confirmation until it is built. */
export function DepositLocalBankConfirmContainer() {
  return <ScreenPlaceholder titleKey="account.deposit.form.titleConfirm" />;
}
