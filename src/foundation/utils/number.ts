import { MAX_PRECISION } from '@/foundation/constants/enums';

import { fromMoneyMask, toMoneyMask, type MoneyMaskValue } from './moneyMask';

const DEFAULT_UNIT = '₱';
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * How an amount compares with 0: numbers as themselves, texts only when they are wholly a decimal
 * number ("" counts as 0), null and false as 0, true as 1. Anything else (a text with a unit in
 * it, absent) does not compare.
 */
function comparable(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
  }
  return undefined;
}

export type AmountValue = MoneyMaskValue | null | undefined;

/** Digits after the first "." of the value's text form, at most two. */
export function getPrecision(value: unknown): number {
  try {
    const pieces = String(value).split('.');
    return pieces.length >= 2 && pieces[1] !== '' ? Math.min(pieces[1].length, MAX_PRECISION) : 0;
  } catch {
    return 0;
  }
}

/** The money text with two decimals, "-" in front below 0; "" when the value cannot be masked. */
export function formatAmount(value: AmountValue, unit = DEFAULT_UNIT, showUnit = true): string {
  try {
    const compared = comparable(value);
    const sign = compared !== undefined && compared < 0 ? '-' : '';
    return sign + toMoneyMask(value, { precision: MAX_PRECISION, unit: showUnit ? unit : '' });
  } catch {
    return '';
  }
}

/** The money text with the value's own decimals (0 to 2); "" for 0 or less and when it cannot be masked. */
export function amountToMask(value: AmountValue, unit = DEFAULT_UNIT, showUnit = true): string {
  try {
    const compared = comparable(value);
    if (compared !== undefined && compared <= 0) return '';
    return toMoneyMask(value, { precision: getPrecision(value), unit: showUnit ? unit : '' });
  } catch {
    return '';
  }
}

/**
 * The number a money text stands for, with the decimals the text shows (at most two); 0 when
 * nothing above 0 can be read. The unit arguments mirror `amountToMask` and do not change the
 * result, since only digits are read.
 */
export function amountToRawValue(text: unknown, unit = DEFAULT_UNIT, showUnit = true): number {
  if (typeof text !== 'string' || text === '') return 0;
  try {
    const value = fromMoneyMask(text, getPrecision(text));
    return value > 0 ? value : 0;
  } catch {
    return 0;
  }
}

/** "," before every third digit from the right of each run of digits; absent for absent or null. */
export function formatNumber(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
  } catch {
    return '';
  }
}

/** True for any number, NaN and the infinities included. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

/** The value itself when it is a finite number other than 0, else false. */
export function isNumeric(value: unknown): number | false {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : false;
}

export function isZero(value: unknown): value is 0 {
  return value === 0;
}

/** The decimal number at the start of a non-empty text (NaN when there is none); else the fallback. */
export function tryParseFloat<F>(value: unknown, fallback: F): number | F {
  return typeof value === 'string' && value !== '' ? parseFloat(value) : fallback;
}

/** As `tryParseFloat`, reading a whole number in the radix. */
export function tryParseInt<F>(value: unknown, fallback: F, radix = 10): number | F {
  return typeof value === 'string' && value !== '' ? parseInt(value, radix) : fallback;
}
