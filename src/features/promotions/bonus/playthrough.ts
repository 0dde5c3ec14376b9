import { getCMSName } from '@/foundation/utils/cms';
import type { PlayerBonus } from '@/core/api/bonuses';

/**
 * Wagered over required. A zero or missing requirement counts as 1 and a result that is no
 * number as 0; not clamped, so it passes 1 once more than the requirement has been wagered.
 */
export function getPlaythroughRatio(bonus: Partial<PlayerBonus> | null | undefined): number {
  const required = Number(bonus?.wagering_requirement_amount);
  const divisor = Number.isFinite(required) && required !== 0 ? required : 1;
  const current = bonus?.current_wagering_amount;
  const ratio = (current === undefined || current === null ? NaN : Number(current)) / divisor;
  return Number.isNaN(ratio) ? 0 : ratio;
}

/** The name shown for a bonus: its CMS name, else its own name, else "". */
export const getBonusName = (bonus: Partial<PlayerBonus> | null | undefined): string =>
  getCMSName(bonus?.bonus);
