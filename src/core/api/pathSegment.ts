import { logd } from '@/core/log';
import type { ApiError } from '@/core/services';
import { STATUS_CODES } from '@/foundation/constants';

/** An id as it reaches a path: a whole number, or a text of letters, digits, "-" and "_". */
export type PathId = number | string;

class InvalidPathValue extends Error {}

// Ids come from links, push messages and server answers; nothing else may ride along in them.
const ID_TEXT = /^[A-Za-z0-9_-]+$/;

/** The value of an id segment; throws for anything that is not an id. */
export function idSegment(value: unknown, label: string): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && ID_TEXT.test(value)) return value;
  throw new InvalidPathValue(`Invalid ${label}.`);
}

// A slug names a page or a promotion: letters, digits, "-", "_" and ".", nothing with a meaning in a path.
const SLUG_TEXT = /^[\p{L}\p{N}_.-]+$/u;

/** The value of a slug segment; throws for anything that is not a slug. */
export function slugSegment(value: unknown, label: string): string {
  if (typeof value === 'string' && SLUG_TEXT.test(value)) return textSegment(value, label);
  throw new InvalidPathValue(`Invalid ${label}.`);
}

/**
 * A code as one path segment, percent-encoded, so "/", "?" or "#" in it stay inside the
 * segment; throws for an empty value and for "." and "..", which would climb the path.
 */
export function textSegment(value: unknown, label: string): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new InvalidPathValue(`Invalid ${label}.`);
  }
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be encoded.
    throw new InvalidPathValue(`Invalid ${label}.`);
  }
}

/**
 * Builds the path and sends the request; a path value that is not valid for its place fails the
 * call as a bad request without sending anything.
 */
export function sendToPath<T>(
  buildPath: () => string,
  send: (path: string) => Promise<T>,
): Promise<T> {
  let path: string;
  try {
    path = buildPath();
  } catch (error) {
    if (!(error instanceof InvalidPathValue)) throw error;
    logd('API.path.invalid', error.message);
    const failure: ApiError = {
      status: STATUS_CODES.BAD_REQUEST,
      data: { message: error.message },
    };
    return Promise.reject(failure);
  }
  return send(path);
}
