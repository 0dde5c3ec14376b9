import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type ReferralParams = undefined;

/** Stands in for the referral screen until it is built. */
export function ReferralContainer() {
  return <ScreenPlaceholder titleKey="account.referral.title" />;
}
