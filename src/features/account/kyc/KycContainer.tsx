import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type KycParams = undefined;

/** Stands in for the identity check until it is built. */
export function KycContainer() {
  return <ScreenPlaceholder titleKey="account.kyc.title" />;
}
