import type { SliceError, SliceErrorKind } from './failure';
import { isRecord } from './object';
import { filledText as textOf } from './string';

export type { SliceError, SliceErrorKind } from './failure';

const KINDS: readonly unknown[] = [
  'cancelled',
  'offline',
  'timeout',
  'unauthorised',
  'refused',
  'bad-data',
  'failed',
] satisfies SliceErrorKind[];

function isKind(value: unknown): value is SliceErrorKind {
  return KINDS.includes(value);
}

/** A failure the app found itself (an answer it could not use), with its message if any. */
export function failedError(message?: string): SliceError {
  return message === undefined ? { kind: 'failed' } : { kind: 'failed', message };
}

function fieldsOf(value: unknown): Record<string, string[]> | undefined {
  if (!isRecord(value)) return undefined;
  const fields: Record<string, string[]> = {};
  for (const [field, messages] of Object.entries(value)) {
    if (Array.isArray(messages)) fields[field] = messages.filter((m) => typeof m === 'string');
  }
  return Object.keys(fields).length > 0 ? fields : undefined;
}

/**
 * A failure as a slice keeps it: its kind, the HTTP status and what the server's body said (its
 * `message`, else `error.message`; a text `error` as the code). `message` stands in when given.
 */
export function toSliceError(failure: unknown, message?: string): SliceError {
  const kind = isRecord(failure) && isKind(failure.kind) ? failure.kind : 'failed';
  const error: SliceError = { kind };
  if (isRecord(failure) && typeof failure.status === 'number') error.status = failure.status;
  const body = isRecord(failure) && isRecord(failure.data) ? failure.data : undefined;
  const inner = body && isRecord(body.error) ? body.error : undefined;
  const shown = message ?? textOf(body?.message) ?? textOf(inner?.message);
  if (shown !== undefined) error.message = shown;
  const code = textOf(body?.error) ?? textOf(inner?.code);
  if (code !== undefined) error.code = code;
  const fields = fieldsOf(body?.errors);
  if (fields) error.fields = fields;
  return error;
}
