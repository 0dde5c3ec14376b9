import { useState } from 'react';

import { totalAmountReceive, validateVoucherCondition } from '@/foundation/utils/bonus';

import type { VoucherData } from '../payment/PaymentReducer';

/**
 * The bonus preview of a deposit form: with a bonus, the total the player receives for the
 * amount, or a warning (and the bare amount) when the amount lies outside the bonus's condition.
 * Without a bonus nothing is worked out.
 */
export function useAmountReceive(initialAmount = 0, initialBonus: VoucherData | null = null) {
  const [depositAmount, setDepositAmount] = useState<number>(initialAmount);
  const [detailBonus, setDetailBonus] = useState<VoucherData | null>(initialBonus);
  const [warning, setWarning] = useState(false);
  const [totalReceive, setTotalReceive] = useState(0);
  const [worked, setWorked] = useState<{ amount: number; bonus: VoucherData | null } | null>(null);

  // Worked out while drawing, whenever the amount or the bonus has changed since the last time.
  if (detailBonus && (worked?.amount !== depositAmount || worked.bonus !== detailBonus)) {
    setWorked({ amount: depositAmount, bonus: detailBonus });
    const isValid = validateVoucherCondition(depositAmount, detailBonus);
    setWarning(!isValid);
    setTotalReceive(isValid ? totalAmountReceive(depositAmount, detailBonus) : depositAmount);
  }

  return {
    detailBonus,
    setDetailBonus,
    warning,
    setWarning,
    totalReceive,
    setTotalReceive,
    depositAmount,
    setDepositAmount,
  };
}

/** The preview of a form over the slice's chosen bonus, which it follows as that changes. */
export function useSlicePreview(bonus: VoucherData | null) {
  const preview = useAmountReceive(0, bonus);
  const { detailBonus, setDetailBonus } = preview;
  if (detailBonus !== bonus) setDetailBonus(bonus);
  return preview;
}
