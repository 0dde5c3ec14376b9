import { ERROR_CODE } from '@/foundation/constants/errorCodes';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';

import { isApiError, isQuietFailure } from './failure';
import { isValidObject } from './object';

/*
 * The older readers of a failure, kept for the callers that still take it as `unknown`: new code
 * switches on the `ApiError` kind and reads its text through `failure.ts`.
 */

const SYSTEM_CODES: readonly number[] = Object.values(ERROR_CODE.system);

function field(record: unknown, key: string): unknown {
  return isValidObject(record) ? (record as Record<string, unknown>)[key] : undefined;
}

/**
 * The message of a failed answer: `data.error.message`, `data.message` or `data.error`, the first
 * that is not empty, as it stands (callers show it only when it is a text); else the key of the
 * generic system message.
 */
export function getErrorMessage(failure: unknown): unknown {
  const data = field(failure, 'data');
  const error = field(data, 'error');
  return field(error, 'message') || field(data, 'message') || error || FAILURE_TEXT.system;
}

/**
 * True for a 401 whose message the HTTP client has already shown (it hands on no body then):
 * a caller that showed its own toast as well would tell the player twice.
 */
export function isShownUnauthorized(failure: unknown): boolean {
  if (isApiError(failure)) return failure.kind === 'unauthorised' && failure.data === null;
  return (
    field(failure, 'status') === STATUS_CODES.UNAUTHENTICATED && field(failure, 'data') === null
  );
}

/**
 * True for the failures that leave nothing to tell the player (see `isQuietFailure`) but a 401
 * the client has shown, and for a client-side status of any other thrown value.
 */
export function isSystemError(failure: unknown): boolean {
  if (isApiError(failure)) return isQuietFailure(failure) && !isShownUnauthorized(failure);
  const status = field(failure, 'status');
  return typeof status === 'number' && SYSTEM_CODES.includes(status);
}
