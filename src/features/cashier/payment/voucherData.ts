/*
 * Turns a loosely typed promotion into `VoucherData` for one currency. Nested objects pass through
 * `asRecord`, which gives undefined for a non-record, so missing parts end in fallbacks such as
 * '', 0 or {}.
 */
import { getCMSName } from '@/foundation/utils/cms';
import { isEmptyObj, isRecord } from '@/foundation/utils/object';

import type { VoucherData } from './PaymentReducer';

type Loose = Record<string, unknown> | null | undefined;

const asRecord = (value: unknown): Loose => (isRecord(value) ? value : undefined);

/**
 * Only null and undefined take the fallback; an empty string is kept, and a number such as 7
 * becomes '7'.
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? fallback
      : String(value);

/** A promotion record of the player API as the deposit screens use it, for one currency. */
export function parseVoucherData(promotion: unknown, currencyCode: string): VoucherData {
  const record = asRecord(promotion);
  const cms = asRecord(record?.cms_property);
  const award = asRecord(record?.bonus_award);
  // Limits sit under the currency code: PHP with 500 and 20000 gives that pair, and an absent
  // currency gives undefined, hence 0 and 0 below.
  const condition = asRecord(asRecord(record?.awarding_condition)?.[currencyCode]);
  const rawId = record?.id;
  return {
    voucher_img: textOr(asRecord(cms?.mobile_image)?.path, ''),
    name: getCMSName(record),
    expire_at: textOr(record?.end_at, ''),
    bonus_award:
      isEmptyObj(record) || isEmptyObj(award)
        ? {}
        : { ...award, currencies: asRecord(award?.currencies)?.[currencyCode] ?? 0 },
    promotion_code: textOr(record?.promotion_code, ''),
    awarding_condition: { min: condition?.min ?? 0, max: condition?.max ?? 0 },
    id: typeof rawId === 'number' || typeof rawId === 'string' ? rawId : '',
    wagering_requirement: asRecord(record?.wagering_requirement) ?? {},
    frequency: asRecord(record?.recurrence_limit) ?? {},
  };
}
