import { useSystemSetting } from '@/core/store/appSelectors';
import { validateVoucherCondition } from '@/foundation/utils/bonus';

import type { VoucherData } from '../payment/PaymentReducer';

/** The bonus feature shows only when the server turns it on. */
export function useDepositWithPromotion(): boolean {
  return useSystemSetting()?.payments?.deposit_with_promotion === true;
}

/**
 * What a deposit sends as `bonus_id`: the chosen bonus's id; "" with none, with the panel hidden,
 * or when the amount lies outside the bonus's condition (the panel then says it does not apply).
 */
export function bonusIdOf(
  bonus: VoucherData | null,
  isShown: boolean,
  amount: number,
): number | string {
  if (!isShown || !bonus || !validateVoucherCondition(amount, bonus)) return '';
  return bonus.id ?? '';
}
