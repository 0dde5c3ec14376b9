import { useSystemSetting } from '@/core/store/appSelectors';

import type { VoucherData } from '../payment/PaymentReducer';

/** The bonus feature shows only when the server turns it on. */
export function useDepositWithPromotion(): boolean {
  return useSystemSetting()?.payments?.deposit_with_promotion === true;
}

/** What a deposit sends as `bonus_id`: the chosen bonus's id, "" with none or the panel hidden. */
export function bonusIdOf(bonus: VoucherData | null, isShown: boolean): number | string {
  if (!isShown || !bonus) return '';
  return bonus.id ?? '';
}
