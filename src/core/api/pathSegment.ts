import { logd } from '@/foundation/utils/log';
import type { ApiError } from '@/core/services';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';

/** An id as it reaches a path: a whole number, or a text of letters, digits, "-" and "_". */
export type PathId = number | string;

class InvalidPathValue extends Error {}

/*
 * Every value that goes into a request path passes here. Control, format and white-space
 * characters are refused: browsers drop tabs and line breaks from an address, so "a/.\t./x"
 * would pass a dot-segment test and still reach "a/../x" with the player's token.
 */
const CONTROL_OR_SPACE = /[\p{Cc}\p{Cf}\p{Z}\s]/u;

// An address of its own ("https://...", "//host") would leave the player API.
const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?[/\\]{2}/i;
// "." and ".." segments (also percent-encoded, also after "\") would climb out of the API base.
const DOT_SEGMENT = /(^|[/\\])(\.|%2e){1,2}([/\\?#]|$)/i;

function hasControlOrSpace(text: string): boolean {
  return CONTROL_OR_SPACE.test(text);
}

/**
 * A path that comes whole from outside data (a CMS call to action): relative, inside the API
 * base, without control or white-space characters.
 */
export function isSafeRelativePath(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    !hasControlOrSpace(value) &&
    !ABSOLUTE_ADDRESS.test(value) &&
    !DOT_SEGMENT.test(value)
  );
}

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
 * A slug of one or more segments ("legal/terms", from a front-end path): each segment is checked
 * and encoded as a slug of its own, so no empty, "." or ".." segment gets through.
 */
export function slugPath(value: unknown, label: string): string {
  if (typeof value !== 'string') throw new InvalidPathValue(`Invalid ${label}.`);
  return value
    .split('/')
    .map((segment) => slugSegment(segment, label))
    .join('/');
}

/**
 * A code as one path segment, percent-encoded, so "/", "?" or "#" in it stay inside the
 * segment; throws for an empty value and for "." and "..", which would climb the path.
 */
export function textSegment(value: unknown, label: string): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (
    typeof text !== 'string' ||
    text === '' ||
    text === '.' ||
    text === '..' ||
    hasControlOrSpace(text)
  ) {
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
      kind: 'refused',
      status: STATUS_CODES.BAD_REQUEST,
      data: { message: error.message },
    };
    return Promise.reject(failure);
  }
  return send(path);
}
