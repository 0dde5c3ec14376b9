import {
  CanceledError,
  create,
  isAxiosError,
  isCancel,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { safeParse, type core, type output } from '@/foundation/zod';

import { REQUEST_DEFAULTS } from '@/foundation/config';
import { logd, logi } from '@/foundation/utils/log';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';
import { isRecord } from '@/foundation/utils/object';

import {
  anyBody,
  getProblemStatus,
  type ApiError,
  type ApiErrorBody,
  type ApiResult,
} from './apiProblem';

import { toFilePart } from './filePart';
import { buildFormData } from './formBody';
import { SecureKeychainService } from './SecureKeychain';
import { getServiceHost } from './serviceHost';
import { Toast } from './Toast';

export type { PickedFile } from './formBody';
export type { ApiError, ApiErrorBody, ApiErrorKind, ApiResult } from './apiProblem';

/** Query parameters: texts, numbers, booleans and lists of them; null and absent are left out. */
export type QueryParams = Record<string, unknown>;

/** What a GET may carry besides its path. */
export interface RequestConfig {
  params?: QueryParams;
  baseURL?: string;
  /** Aborts the request (see `ask` in the store's requests): it then ends as `cancelled`. */
  signal?: AbortSignal;
}

/** The check of an answer body: what the endpoint reads of it, or a failure for a wrong shape. */
export type AnswerSchema<T = unknown> = core.$ZodType<T>;

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The bearer token that this request carried ("" for none). */
    sentToken?: string;
  }
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

const OFFLINE_MESSAGE = 'common.youAreCurrentlyOffline';

/** "key=value" pairs; a list gives one pair per element under its key followed by "[]". */
export function serializeQuery(params: QueryParams | null | undefined): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === null || value === undefined) return;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };
  for (const [key, value] of Object.entries(params ?? {})) {
    if (Array.isArray(value)) {
      const listKey = key.endsWith('[]') ? key : `${key}[]`;
      value.forEach((item) => add(listKey, item));
    } else {
      add(key, value);
    }
  }
  return pairs.join('&');
}

/** The one axios instance of the app; exported so that tests can give it their adapter. */
export const apiClient = create({
  ...REQUEST_DEFAULTS,
  headers: { ...REQUEST_DEFAULTS.headers },
  paramsSerializer: { serialize: serializeQuery },
});

// Read when the request leaves, so a request made just after a log-in carries the new token.
apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  const { token, locale } = SecureKeychainService;
  config.sentToken = token;
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  if (locale) config.headers.set('Accept-Language', locale);
  return config;
});

function isInternetReachable(): boolean {
  const state = getServiceHost()?.store.getState() as
    { app?: { isInternetReachable?: unknown } | null } | undefined;
  return state?.app?.isInternetReachable === true;
}

/*
 * The requests of one log-in session share one abort signal. The sign-out ends the session, so
 * an answer still on its way then ends as a silent cancel instead of putting the previous
 * player's data back into the store.
 */
let sessionRequests = new Set<AbortController>();

// One controller per request (not one shared signal), so no signal collects a listener per
// request in flight.
function startRequest(caller: AbortSignal | undefined): AbortController {
  const controller = new AbortController();
  sessionRequests.add(controller);
  // The caller's signal (its request went stale) aborts the request as the session's end does.
  if (caller?.aborted) controller.abort();
  else caller?.addEventListener('abort', () => controller.abort(), { once: true });
  return controller;
}

function endSession(): void {
  const ending = sessionRequests;
  sessionRequests = new Set();
  ending.forEach((controller) => controller.abort());
}

// A voucher code is as good as money: keep it out of the debug log.
function pathForLog(path: string): string {
  return path.replace(/(^|\/)voucher\/[^/?#]+/, '$1voucher/***');
}

/**
 * A 401 signs out only the session whose token the server refused: an answer to a guest's
 * request, or to one sent with an older token, leaves the player who is logged in now alone.
 */
function signOutAfterUnauthorized(sentToken: string | undefined): void {
  if (!sentToken || sentToken !== SecureKeychainService.token) return;
  try {
    getServiceHost()?.onUnauthorized();
  } catch (error) {
    // Every request must still end in an ApiError, so a failing sign-out only reaches the log.
    logd('ApiService.signOut.error', error);
  }
}

/** The body checked by its endpoint's schema; a body of another shape is a bad-data failure. */
function toResult<T>(
  response: AxiosResponse,
  schema: AnswerSchema<T>,
  where: readonly unknown[],
): ApiResult<T> {
  const read = safeParse(schema, response.data);
  if (!read.success) {
    // Where the shape went wrong, never the values: an answer can carry the player's data.
    const paths = read.error.issues.map((issue) => issue.path.join('.'));
    logd('API.badData', { request: where, paths });
    throw { kind: 'bad-data', status: response.status } satisfies ApiError;
  }
  return { status: response.status, data: read.data };
}

const TIMEOUT_CODES: readonly (string | undefined)[] = ['ECONNABORTED', 'ETIMEDOUT'];

function toApiError(error: unknown, signal: AbortSignal): ApiError {
  if (isCancel(error) || signal.aborted) return { kind: 'cancelled' };
  if (isAxiosError(error) && error.response) {
    const { status } = error.response;
    const answer: unknown = error.response.data ?? null;
    // The error body is read field by field where it is used (`getErrorMessage`, the forms).
    const body: ApiErrorBody | null = isRecord(answer) ? answer : null;
    if (status === STATUS_CODES.UNAUTHENTICATED) {
      signOutAfterUnauthorized(error.config?.sentToken);
      const message = body?.message;
      if (typeof message === 'string' && message !== '') {
        Toast.showError(message);
        return { kind: 'unauthorised', status, data: null };
      }
      return { kind: 'unauthorised', status, data: body };
    }
    return { kind: 'refused', status, data: body };
  }
  Toast.showWarning(OFFLINE_MESSAGE);
  if (isAxiosError(error) && TIMEOUT_CODES.includes(error.code)) return { kind: 'timeout' };
  return { kind: 'offline' };
}

async function request<T>(
  method: Method,
  path: string,
  baseURL: string | undefined,
  schema: AnswerSchema<T>,
  caller: AbortSignal | undefined,
  send: (signal: AbortSignal) => Promise<AxiosResponse>,
): Promise<ApiResult<T>> {
  const where = [method.toUpperCase(), baseURL ?? apiClient.defaults.baseURL, pathForLog(path)];
  if (!isInternetReachable()) {
    logd('API', { request: where, sent: false, reason: 'offline' });
    Toast.showWarning(OFFLINE_MESSAGE);
    throw { kind: 'offline' } satisfies ApiError;
  }
  const controller = startRequest(caller);
  const { signal } = controller;
  logi('API', ...where);
  let response: AxiosResponse;
  try {
    response = await send(signal);
    // Answered, but the session ended meanwhile: the answer belongs to the previous player.
    if (signal.aborted) throw new CanceledError();
  } catch (error) {
    const failure = toApiError(error, signal);
    const status = getProblemStatus(failure);
    logi('API', ...where, status);
    logd('API', { request: where, status, kind: failure.kind });
    throw failure;
  } finally {
    sessionRequests.delete(controller);
  }
  logi('API', ...where, response.status);
  const result = toResult(response, schema, where);
  logd('API', { request: where, status: result.status });
  return result;
}

/** What a request may carry besides its path and body: the check of its answer, a signal. */
export interface AnswerConfig<T> {
  schema?: AnswerSchema<T>;
  /** Aborts the request (see `ask` in the store's requests): it then ends as `cancelled`. */
  signal?: AbortSignal;
}

/** The body of a request whose endpoint reads nothing of it. */
export type AnswerBody = output<typeof anyBody>;

/**
 * The app's one client of the player API. Every operation resolves with an `ApiResult` or
 * rejects with an `ApiError`, never with anything else.
 */
export const ApiService = {
  get<T = AnswerBody>(
    path: string,
    config: RequestConfig & AnswerConfig<T> = {},
  ): Promise<ApiResult<T>> {
    const { params, baseURL, signal: caller } = config;
    const { schema = anyBody as AnswerSchema<T> } = config;
    return request('get', path, baseURL, schema, caller, (signal) =>
      apiClient.get(path, { params, signal, ...(baseURL ? { baseURL } : {}) }),
    );
  },

  put<T = AnswerBody>(
    path: string,
    body?: Record<string, unknown>,
    { schema = anyBody as AnswerSchema<T>, signal: caller }: AnswerConfig<T> = {},
  ): Promise<ApiResult<T>> {
    return request('put', path, undefined, schema, caller, (signal) =>
      apiClient.put(path, body, { signal }),
    );
  },

  post<T = AnswerBody>(
    path: string,
    body?: Record<string, unknown> | null,
    { schema = anyBody as AnswerSchema<T>, signal: caller }: AnswerConfig<T> = {},
  ): Promise<ApiResult<T>> {
    return request('post', path, undefined, schema, caller, async (signal) => {
      const form = await buildFormData(body, toFilePart);
      return apiClient.post(path, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        signal,
      });
    });
  },

  patch<T = AnswerBody>(
    path: string,
    body?: Record<string, unknown>,
    { schema = anyBody as AnswerSchema<T>, signal: caller }: AnswerConfig<T> = {},
  ): Promise<ApiResult<T>> {
    return request('patch', path, undefined, schema, caller, (signal) =>
      apiClient.patch(path, body, { signal }),
    );
  },

  delete<T = AnswerBody>(
    path: string,
    body?: Record<string, unknown>,
    { schema = anyBody as AnswerSchema<T>, signal: caller }: AnswerConfig<T> = {},
  ): Promise<ApiResult<T>> {
    return request('delete', path, undefined, schema, caller, (signal) =>
      apiClient.delete(path, body === undefined ? { signal } : { data: body, signal }),
    );
  },

  /**
   * Ends the current log-in session's requests (the sign-out calls it): whatever they answer
   * from now on ends as a silent cancel. Later requests belong to the next session.
   */
  endSession,
};
