import { ERROR_CODE, STATUS_CODES } from '@/foundation/constants';

import { isValidObject } from './object';

const SYSTEM_ERROR_MESSAGE = 'error.systemError.description';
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
  return field(error, 'message') || field(data, 'message') || error || SYSTEM_ERROR_MESSAGE;
}

/*
 * The HTTP client's failures (its `ApiError` kinds) that leave nothing to tell the player: a
 * cancel, no answer (the offline warning has shown), or an answer of the wrong shape (logged
 * where it entered; the list or screen that wanted it shows its failed state).
 */
const SYSTEM_KINDS: readonly unknown[] = ['cancelled', 'offline', 'timeout', 'bad-data'];

/**
 * True for those failures and for the other client-side statuses; callers show nothing of their
 * own for them.
 */
export function isSystemError(failure: unknown): boolean {
  if (SYSTEM_KINDS.includes(field(failure, 'kind'))) return true;
  const status = field(failure, 'status');
  return typeof status === 'number' && SYSTEM_CODES.includes(status);
}

/**
 * True for a 401 whose message the HTTP client has already shown (it hands on no body then):
 * a caller that showed its own toast as well would tell the player twice.
 */
export function isShownUnauthorized(failure: unknown): boolean {
  return (
    field(failure, 'status') === STATUS_CODES.UNAUTHENTICATED && field(failure, 'data') === null
  );
}
