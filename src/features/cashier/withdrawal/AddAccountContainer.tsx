import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type AddAccountParams = undefined;

/** Stands in for the new e-wallet form until it is built. */
export function AddAccountContainer() {
  return <ScreenPlaceholder titleKey="account.wallet.form.title" />;
}
