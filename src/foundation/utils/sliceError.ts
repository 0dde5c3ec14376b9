import { isRecord } from './object';

/**
 * How a failure of a request (the HTTP client's kinds), or one that the app found in an answer
 * (`failed`), is named in a slice.
 */
export type SliceErrorKind =
  'cancelled' | 'offline' | 'timeout' | 'unauthorised' | 'refused' | 'bad-data' | 'failed';

/**
 * The one shape in which the slices keep a failure: plain, serialisable data. The screens turn
 * it into text or elements when they draw it.
 */
export interface SliceError {
  kind: SliceErrorKind;
  /** A translation key of the heading shown above the message, for a screen that shows one. */
  title?: string;
  /** A translation key, or the server's own text; shown as the screen decides. */
  message?: string;
  /** The HTTP status of a refusal. */
  status?: number;
  /** The code in the server's `error` field ("game_maintenance", ...). */
  code?: string;
  /** The server's messages per form field. */
  fields?: Record<string, string[]>;
}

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

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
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
