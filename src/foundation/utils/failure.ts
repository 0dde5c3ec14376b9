import { ERROR_CODE } from '@/foundation/constants/errorCodes';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';

import { isRecord } from './object';
import { filledText } from './string';

/*
 * Failures, from the HTTP client to the text a player reads, in one place: the kinds a request
 * can fail with, how a slice keeps one, and which text each shows.
 */

/** The fields of an error answer that the app reads; anything else comes along unread. */
export interface ApiErrorBody {
  message?: string;
  errors?: Record<string, string[]> | null;
  error?: string | { message?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/**
 * Why a request gave no usable answer: one of the named kinds below, never anything else.
 * - `cancelled`: through its signal, or its session ended meanwhile; nothing is shown.
 * - `offline`: not sent (the phone is offline) or no answer came; the offline warning showed.
 * - `timeout`: no answer within the request timeout; the offline warning showed.
 * - `unauthorised`: a 401; `data` is null when the client already showed the server's message.
 * - `refused`: any other error status, with the server's body.
 * - `bad-data`: an answer that is not of the shape its endpoint reads.
 */
export type ApiError =
  | { kind: 'cancelled' }
  | { kind: 'offline' }
  | { kind: 'timeout' }
  | { kind: 'unauthorised'; status: number; data: ApiErrorBody | null }
  | { kind: 'refused'; status: number; data: ApiErrorBody | null }
  | { kind: 'bad-data'; status: number };

export type ApiErrorKind = ApiError['kind'];

const API_ERROR_KINDS: readonly string[] = [
  'cancelled',
  'offline',
  'timeout',
  'unauthorised',
  'refused',
  'bad-data',
] satisfies ApiErrorKind[];

/** True for a failure of the HTTP client (what every request rejects with). */
export function isApiError(value: unknown): value is ApiError {
  return isRecord(value) && typeof value.kind === 'string' && API_ERROR_KINDS.includes(value.kind);
}

/**
 * Anything a request's caller caught, as one of the client's kinds: a fault of the app's own
 * while it read the answer counts as an answer it could not use.
 */
export function asApiError(caught: unknown): ApiError {
  return isApiError(caught) ? caught : { kind: 'bad-data', status: 0 };
}

/** The server's body of a refusal (a 401 included); none for a failure without an answer. */
export function bodyOf(failure: ApiError | null | undefined): ApiErrorBody | null {
  if (failure?.kind === 'refused' || failure?.kind === 'unauthorised') return failure.data;
  return null;
}

/** The server's own message in an error body: `message`, else `error.message`, else a text `error`. */
export function serverMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { error } = body;
  return (
    filledText(body.message) ??
    (isRecord(error) ? filledText(error.message) : undefined) ??
    filledText(error)
  );
}

const SYSTEM_CODES: readonly number[] = Object.values(ERROR_CODE.system);

/**
 * A failure that leaves nothing more to tell the player: a cancel, no answer (the offline
 * warning has shown), an answer of the wrong shape (its list or screen shows its failed state),
 * a 401 whose message the client has shown, or a client-side code.
 */
export function isQuietFailure(failure: ApiError): boolean {
  switch (failure.kind) {
    case 'cancelled':
    case 'offline':
    case 'timeout':
    case 'bad-data':
      return true;
    case 'unauthorised':
      return failure.data === null || SYSTEM_CODES.includes(failure.status);
    case 'refused':
      return SYSTEM_CODES.includes(failure.status);
  }
}

/**
 * How a slice keeps a failure of a request (the client's kinds), or one the app found in an
 * answer (`failed`): plain, serialisable data, turned into text when it is drawn.
 */
export type SliceErrorKind = ApiErrorKind | 'failed';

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

/**
 * The text a player reads for a failure: the server's message of a refusal, the message a slice
 * kept, or the generic system text.
 */
export function failureText(failure: ApiError | SliceError | null | undefined): string {
  if (!failure) return FAILURE_TEXT.system;
  // Only the client's refusals carry the server's body; a slice keeps the message it read.
  if ('data' in failure) return serverMessage(failure.data) ?? FAILURE_TEXT.system;
  return ('message' in failure ? filledText(failure.message) : undefined) ?? FAILURE_TEXT.system;
}

/** True for a 400 or 422 refusal, whose body may carry messages per form field. */
export function isFieldRefusal(failure: ApiError): boolean {
  return (
    failure.kind === 'refused' &&
    (failure.status === STATUS_CODES.BAD_REQUEST || failure.status === STATUS_CODES.UNPROCESSABLE)
  );
}
