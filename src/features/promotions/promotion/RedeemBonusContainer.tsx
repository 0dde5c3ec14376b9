import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type RedeemBonusParams = undefined;

/** Stands in for the rewards until it is built. */
export function RedeemBonusContainer() {
  return <ScreenPlaceholder titleKey="account.rewards.title" />;
}
