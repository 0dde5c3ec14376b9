import { parseAddress } from './address';

/** The app's one test for a usable text: at least one character. */
export function isValidString(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The value when it is a text with at least one character; none otherwise. */
export function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The value when it is a text; "" otherwise (a field shown as text whatever came). */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** True for a callable value; optional callbacks are called only when they pass. */
export function isValidFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

/** True for a well-formed absolute address with a scheme and a host. */
export function isValidUrl(value: unknown): value is string {
  return isValidString(value) && parseAddress(value) !== null;
}

/** A value a detail row shows as "-": absent, null or the empty text. */
export function isNA(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  // A number in a text field (a value loaded from the server) keeps its digits.
  return typeof value === 'number' || typeof value === 'bigint' ? String(value) : '';
}

/** The text without leading and trailing white space; "" for absent or null. */
export function trim(value: unknown): string {
  return asText(value).trim();
}

/** The text in lower case; "" for absent or null. */
export function lowerCase(value: unknown): string {
  return asText(value).toLowerCase();
}
