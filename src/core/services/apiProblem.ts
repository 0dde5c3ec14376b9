import * as z from '@/foundation/zod';

import { logd } from '@/foundation/utils/log';
import { ERROR_CODE } from '@/foundation/constants/errorCodes';
import { isRecord } from '@/foundation/utils/object';
import { isApiError, type ApiError, type ApiErrorBody } from '@/foundation/utils/failure';

export type { ApiError, ApiErrorBody, ApiErrorKind } from '@/foundation/utils/failure';
export { isApiError } from '@/foundation/utils/failure';

/** A successful request: the HTTP status and the answer body as its endpoint's check read it. */
export interface ApiResult<T> {
  status: number;
  data: T;
}

/** The server's body of a refusal (a 401 included); none for a failure without an answer. */
export function answerOf(failure: unknown): ApiErrorBody | null | undefined {
  if (!isApiError(failure)) return undefined;
  return failure.kind === 'refused' || failure.kind === 'unauthorised' ? failure.data : undefined;
}

/** No answer reached the app: the offline warning has shown. */
export function isUnreachable(failure: unknown): boolean {
  return isApiError(failure) && (failure.kind === 'offline' || failure.kind === 'timeout');
}

/**
 * The status a failure reports to analytics and the log: the HTTP status, or the client-side
 * code that stands for a failure without an answer.
 */
export function getProblemStatus(failure: ApiError): number {
  switch (failure.kind) {
    case 'cancelled':
      return ERROR_CODE.system.canceled;
    case 'offline':
    case 'timeout':
      return ERROR_CODE.system.networkUnavailable;
    case 'unauthorised':
    case 'refused':
    case 'bad-data':
      return failure.status;
  }
}

/**
 * Any answer body as the client hands it on when its endpoint reads nothing of it: a list, a
 * copied record, or an empty record for anything else.
 */
export const anyBody = z.pipe(
  z.unknown(),
  z.transform((body): unknown[] | Record<string, unknown> =>
    Array.isArray(body) ? body : isRecord(body) ? { ...body } : {},
  ),
);

/** A record body whose fields the reader checks itself; anything else reads as an empty record. */
export const recordBody = z.pipe(
  z.unknown(),
  z.transform((body): Record<string, unknown> => (isRecord(body) ? { ...body } : {})),
);

/** A record that carries `key` (what lists are keyed and opened by). */
export function rowWith<Row>(key = 'id') {
  return z.custom<Row>(
    (value) => isRecord(value) && value[key] !== undefined && value[key] !== null,
  );
}

/** A row that is a record, whatever fields it holds: each reader gives a missing field its default. */
export function recordRow<Row>() {
  return z.custom<Row>(isRecord);
}

/**
 * The rows of a list answer that a screen can draw. A row that fails `row` is dropped, and how
 * many were is logged under `tag`, so one bad row does not cost the player the others.
 */
export function rowsOf<Row>(row: z.ZodMiniType<Row>, tag: string) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((rows): Row[] => {
      const kept: Row[] = [];
      rows.forEach((value) => {
        const read = z.safeParse(row, value);
        if (read.success) kept.push(read.data);
      });
      if (kept.length < rows.length) logd(tag, { dropped: rows.length - kept.length });
      return kept;
    }),
  );
}

/** Fields that a page envelope must carry; JSON has no undefined, so present means given. */
const present = <T>() => z.custom<T>((value) => value !== undefined);

/** The server's page envelope with its rows checked (see `rowsOf`); other fields come along. */
export function pageOf<Row>(row: z.ZodMiniType<Row>, tag: string) {
  return z.looseObject({
    current_page: present<number>(),
    last_page: present<number>(),
    total: z.optional(z.custom<number>()),
    data: rowsOf(row, tag),
  });
}

/**
 * A page answer read without the envelope test, for an endpoint whose readers differ: some take
 * its rows as they come, others test the envelope themselves (`isValidPagingData`). `data` has its
 * rows checked (see `rowsOf`) when it is a list and reads as none otherwise; the page fields come
 * along as they are. A body that is no record reads as an empty one.
 */
export function pageRowsOf<Row>(row: z.ZodMiniType<Row>, tag: string) {
  return z.pipe(
    recordBody,
    z.looseObject({ data: z.catch(z.optional(rowsOf(row, tag)), undefined) }),
  );
}
