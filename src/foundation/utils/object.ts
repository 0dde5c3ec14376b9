import { DEFAULT_CALLING_CODE } from '@/foundation/constants/enums';

import { isValidString } from './string';

/** True for a plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for a record or a list. */
export function isValidObject(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

/** Everything but absent and null (0, "" and false included). */
export function isNotNullUndefined<T>(value: T): value is NonNullable<T> {
  return value !== undefined && value !== null;
}

/** True when a record or list holds its own field `key`, whatever that field's value. */
export function hasOwnProperty<K extends PropertyKey>(
  value: unknown,
  key: K,
): value is Record<K, unknown> {
  return isValidObject(value) && Object.prototype.hasOwnProperty.call(value, key);
}

/** True for a value without enumerable fields; a non-empty text counts its characters as fields. */
export function isEmptyObj(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return Object.keys(Object(value)).length === 0;
}

export interface PhoneFormValues {
  calling_code?: unknown;
  contact_number?: unknown;
}

/** The calling code (the default one when none is set) followed by the contact number. */
export function getPhoneNumber(values: PhoneFormValues | null | undefined): string {
  if (!values || !isValidString(values.contact_number)) return '';
  const callingCode = isValidString(values.calling_code)
    ? values.calling_code
    : DEFAULT_CALLING_CODE;
  return `${callingCode}${values.contact_number}`;
}

/** One news block of a CMS item, as the news screens read it. */
export interface NewsSection<Item = unknown> {
  key: string;
  title: string;
  category: string;
  data: Item[];
  href: string;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function fieldOf(record: unknown, key: string): unknown {
  return isValidObject(record) ? (record as Record<string, unknown>)[key] : undefined;
}

/** A CMS news item as a `NewsSection`; null when there is no item. */
export function parseNewItems<Item = unknown>(item: unknown): NewsSection<Item> | null {
  if (item === undefined || item === null) return null;
  const value = fieldOf(item, 'value');
  const category = fieldOf(value, 'category');
  const code = asText(fieldOf(category, 'code'));
  const items = fieldOf(value, 'items');
  return {
    key: asText(fieldOf(value, 'key')),
    title: asText(fieldOf(category, 'name')),
    category: code,
    data: Array.isArray(items) ? (items as Item[]) : [],
    href: `/news/${code}`,
  };
}
