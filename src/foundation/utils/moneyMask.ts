import { MONEY_MASK_OPTIONS } from '@/foundation/constants/formTypes';

/**
 * The money mask: writes a value as a money text and reads a money text back by its digits.
 * Only digits count in either direction, which is what lets a typed text with a unit, spaces or
 * separators be read back as the number it shows.
 */

export interface MoneyMaskOptions {
  precision: number;
  separator: string;
  delimiter: string;
  unit: string;
  suffixUnit: string;
}

export type MoneyMaskValue = string | number | boolean;

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

function groupThousands(integer: string, delimiter: string): string {
  return integer.replace(/\B(?=(\d{3})+$)/g, delimiter);
}

/** The money text of `value`. Absent, null and other kinds throw; callers turn that into their failure result. */
export function toMoneyMask(
  value: MoneyMaskValue | null | undefined,
  options: Partial<MoneyMaskOptions> = {},
): string {
  const { precision, separator, delimiter, unit, suffixUnit } = {
    ...MONEY_MASK_OPTIONS,
    ...options,
  };
  let text: string;
  if (typeof value === 'number') text = Number.isFinite(value) ? value.toFixed(precision) : '';
  else if (typeof value === 'string') text = value;
  else if (typeof value === 'boolean') text = '';
  else throw new TypeError('money mask: no value');

  const digits = digitsOf(text);
  const decimals = precision > 0 ? digits.slice(-precision).padStart(precision, '0') : '';
  const integer = (precision > 0 ? digits.slice(0, -precision) : digits).replace(/^0+/, '') || '0';
  const fraction = precision > 0 ? `${separator}${decimals}` : '';
  return `${unit}${groupThousands(integer, delimiter)}${fraction}${suffixUnit}`;
}

/** The number a money text stands for: its digits with the point before the last `precision`; NaN without digits. */
export function fromMoneyMask(
  text: string,
  precision: number = MONEY_MASK_OPTIONS.precision,
): number {
  const digits = digitsOf(text);
  if (digits === '') return NaN;
  if (precision <= 0) return Number(digits);
  return Number(`${digits.slice(0, -precision)}.${digits.slice(-precision)}`);
}
