import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface RedeemBonusDetailParams {
  id?: number | string;
}

/** Stands in for the reward details until it is built. */
export function RedeemBonusDetailContainer() {
  return <ScreenPlaceholder titleKey="account.rewards.redeem" />;
}
