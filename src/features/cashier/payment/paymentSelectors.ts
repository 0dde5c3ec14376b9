import { createSelector } from '@reduxjs/toolkit';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

import type { PaymentOption } from '@/core/api/deposits';

import type { VoucherData } from './PaymentReducer';

/** One section of the option list. */
export interface PaymentOptionGroup {
  /** The section header, shown as the server writes it. */
  name: string;
  code: string;
  order: number;
  /** The section's options in the server's order. */
  data: PaymentOption[];
}

const OTHER_GROUP = { name: 'Other', code: 'other' } as const;

function groupCodeOf(option: PaymentOption | null | undefined): string | null {
  const code = option?.cms_property?.group?.code;
  if (code === undefined || code === null || code === '') return null;
  return String(code);
}

/** A group's order as a decimal number; `fallback` when it reads as none. */
function orderOf(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : fallback;
}

/**
 * The options in sections by their CMS group, sorted by the group's order; options without a
 * group form "Other" at the end. Equal orders keep the order in which the groups first appear.
 */
export function groupData(
  options: readonly (PaymentOption | null | undefined)[] | null | undefined,
): PaymentOptionGroup[] {
  if (!Array.isArray(options)) return [];
  const list: readonly (PaymentOption | null | undefined)[] = options;
  const count = list.length;
  const groups = new Map<string, PaymentOptionGroup>();
  let other: PaymentOptionGroup | null = null;
  for (const option of list) {
    if (!option) continue;
    const code = groupCodeOf(option);
    if (code === null) {
      other ??= { ...OTHER_GROUP, order: count, data: [] };
      other.data.push(option);
      continue;
    }
    let group = groups.get(code);
    if (!group) {
      const record = option.cms_property?.group;
      group = {
        name: typeof record?.name === 'string' ? record.name : String(record?.name ?? ''),
        code,
        order: orderOf(record?.order, count - 1),
        data: [],
      };
      groups.set(code, group);
    }
    group.data.push(option);
  }
  const sections = [...groups.values()];
  if (other) sections.push(other);
  // The sort is stable: equal orders keep their first appearance.
  return sections.sort((a, b) => a.order - b.order);
}

const selectPaymentList = (state: RootState) => state.payment.data;
const selectPaymentLoading = (state: RootState) => state.payment.loading;
const selectPaymentError = (state: RootState) => state.payment.error;

/** Sections are built anew only when the stored list changes. */
export const selectPaymentGroups = createSelector([selectPaymentList], groupData);

export const selectPaymentData = createSelector(
  [selectPaymentGroups, selectPaymentLoading, selectPaymentError],
  (data, loading, error) => ({ data, loading, error }),
);

export const selectSelectedPayment = (state: RootState): PaymentOption | null =>
  state.payment.selectedPayment;

export const selectDetailBonus = (state: RootState): VoucherData | null =>
  state.payment.detailBonus;

export const usePaymentData = () => useAppSelector(selectPaymentData);
export const useSelectedPayment = () => useAppSelector(selectSelectedPayment);
export const useDetailBonus = () => useAppSelector(selectDetailBonus);
