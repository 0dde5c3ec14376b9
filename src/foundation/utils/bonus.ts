/** A deposit bonus as the cashier holds it (`VoucherData`). */
export interface DepositBonus {
  bonus_award?: {
    type?: string;
    percent_value?: unknown;
    currencies?: unknown;
  } | null;
  awarding_condition?: {
    min?: unknown;
    max?: unknown;
  } | null;
}

/** Money values may arrive as numbers or texts; an unreadable one counts as none (0). */
function money(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The deposit amount plus what the bonus adds to it; a percent award is capped by `currencies`. */
export function totalAmountReceive(amount: number, bonus: DepositBonus | null = {}): number {
  const award = bonus?.bonus_award;
  if (!award) return amount;
  const cap = money(award.currencies);
  if (award.type === 'percent') {
    // Only whole percents count: 10.9 gives 10.
    const percent = parseInt(String(award.percent_value), 10);
    const earned = Number.isFinite(percent) ? (amount * percent) / 100 : 0;
    return cap !== 0 && earned > cap ? amount + cap : amount + earned;
  }
  return award.type === 'fixed' ? amount + cap : amount;
}

/** False when the amount lies outside the bonus's condition; 0 means unbounded, both limits inclusive. */
export function validateVoucherCondition(
  amount: number,
  bonus: DepositBonus | null | undefined,
): boolean {
  const condition = bonus?.awarding_condition;
  if (!condition) return true;
  const min = money(condition.min);
  const max = money(condition.max);
  if (min !== 0 && min > amount) return false;
  if (max !== 0 && max < amount) return false;
  return true;
}
