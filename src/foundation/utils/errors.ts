import { ERROR_CODE } from '@/foundation/constants';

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

/** True for the client-side statuses (cancelled, offline ...), for which callers show nothing. */
export function isSystemError(failure: unknown): boolean {
  const status = field(failure, 'status');
  return typeof status === 'number' && SYSTEM_CODES.includes(status);
}
