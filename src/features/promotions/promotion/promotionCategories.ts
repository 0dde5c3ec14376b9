import type { PromotionRecord } from '@/core/api/promotions';

/** One category chip of the promotions list. */
export interface PromotionCategory {
  code: string;
  name: string;
  order: number;
}

export const ALL_CATEGORY = 'all';

export function getCategoryCode(row: PromotionRecord): string {
  return row.cms_property?.category?.code ?? '';
}

const orderOf = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : NaN;

/**
 * The chips of the loaded rows: one per category code in first-seen order, sorted by order as
 * numbers; chips whose order is no number come last, in first-seen order. "All" leads; no
 * category at all gives no chips.
 */
export function getPromotionCategories(
  rows: readonly PromotionRecord[],
  allLabel: string,
): PromotionCategory[] {
  const seen = new Map<string, PromotionCategory>();
  for (const row of rows) {
    const code = getCategoryCode(row);
    if (code === '' || seen.has(code)) continue;
    const category = row.cms_property?.category;
    seen.set(code, { code, name: category?.name ?? '', order: orderOf(category?.order) });
  }
  if (seen.size === 0) return [];
  const chips = [...seen.values()];
  const numbered = chips.filter((chip) => !Number.isNaN(chip.order));
  const others = chips.filter((chip) => Number.isNaN(chip.order));
  // The sort is stable: equal orders keep their first-seen order.
  numbered.sort((a, b) => a.order - b.order);
  return [{ code: ALL_CATEGORY, name: allLabel, order: -Infinity }, ...numbered, ...others];
}

/** The loaded rows of the chosen category ("all": every row). */
export function filterPromotions(
  rows: readonly PromotionRecord[],
  code: string,
): readonly PromotionRecord[] {
  return code === ALL_CATEGORY ? rows : rows.filter((row) => getCategoryCode(row) === code);
}
