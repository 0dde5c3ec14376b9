import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type WalletTabParams = undefined;

/** Stands in for the Wallet tab until it is built. */
export function WalletTab() {
  return <ScreenPlaceholder titleKey="tab.wallet" isTab />;
}
