import axios, {
  CanceledError,
  create,
  isAxiosError,
  isCancel,
  type AxiosResponse,
  type CancelToken,
  type CancelTokenSource,
  type InternalAxiosRequestConfig,
} from 'axios';

import { REQUEST_DEFAULTS } from '@/foundation/config';
import { logd, logi } from '@/foundation/utils/log';
import { ERROR_CODE, STATUS_CODES } from '@/foundation/constants';

import { toFilePart } from './filePart';
import { buildFormData } from './formBody';
import { SecureKeychainService } from './SecureKeychain';
import { getServiceHost } from './serviceHost';
import { Toast } from './Toast';

export type { PickedFile } from './formBody';

/** The fields of an error answer that the app reads; anything else comes along unread. */
export interface ApiErrorBody {
  message?: string;
  errors?: Record<string, string[]> | null;
  error?: string | { message?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/**
 * A successful request: the HTTP status and the answer body (a list, or a copied record). The
 * body is the server's JSON; each reader checks the fields that it uses.
 */
export interface ApiResult<T = any> {
  status: number;
  data: T;
}

/**
 * A failed request: an HTTP error status with the answer body, or -1 (cancelled, empty record)
 * or -2 (not sent or no answer, null). The body is null too after a 401 whose message was shown.
 */
export interface ApiError {
  status: number;
  data: ApiErrorBody | null;
}

/** Query parameters: texts, numbers, booleans and lists of them; null and absent are left out. */
export type QueryParams = Record<string, unknown>;

/** What a GET may carry besides its path. */
export interface RequestConfig {
  params?: QueryParams;
  cancelToken?: CancelToken;
  baseURL?: string;
}

export type CancelSource = CancelTokenSource;

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The bearer token that this request carried ("" for none). */
    sentToken?: string;
  }
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

const OFFLINE_MESSAGE = 'common.youAreCurrentlyOffline';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
function startRequest(): AbortController {
  const controller = new AbortController();
  sessionRequests.add(controller);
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

function toResult(response: AxiosResponse): ApiResult {
  const body: unknown = response.data;
  const data = Array.isArray(body) ? body : isRecord(body) ? { ...body } : {};
  return { status: response.status, data };
}

const CANCELED: ApiError = { status: ERROR_CODE.system.canceled, data: {} };

function toApiError(error: unknown, signal: AbortSignal): ApiError {
  if (isCancel(error) || signal.aborted) return { ...CANCELED, data: {} };
  if (isAxiosError(error) && error.response) {
    const { status } = error.response;
    const body = (error.response.data ?? null) as ApiErrorBody | null;
    if (status === STATUS_CODES.UNAUTHENTICATED) {
      signOutAfterUnauthorized(error.config?.sentToken);
      const message = isRecord(body) ? body.message : undefined;
      if (typeof message === 'string' && message !== '') {
        Toast.showError(message);
        return { status, data: null };
      }
    }
    return { status, data: body };
  }
  Toast.showWarning(OFFLINE_MESSAGE);
  return { status: ERROR_CODE.system.networkUnavailable, data: null };
}

async function request(
  method: Method,
  path: string,
  baseURL: string | undefined,
  send: (signal: AbortSignal) => Promise<AxiosResponse>,
): Promise<ApiResult> {
  const where = [method.toUpperCase(), baseURL ?? apiClient.defaults.baseURL, pathForLog(path)];
  if (!isInternetReachable()) {
    logd('API', { request: where, sent: false, reason: 'offline' });
    Toast.showWarning(OFFLINE_MESSAGE);
    throw { status: ERROR_CODE.system.networkUnavailable, data: null } satisfies ApiError;
  }
  const controller = startRequest();
  const { signal } = controller;
  logi('API', ...where);
  try {
    const response = await send(signal);
    // Answered, but the session ended meanwhile: the answer belongs to the previous player.
    if (signal.aborted) throw new CanceledError();
    logi('API', ...where, response.status);
    const result = toResult(response);
    logd('API', { request: where, status: result.status });
    return result;
  } catch (error) {
    const failure = toApiError(error, signal);
    logi('API', ...where, failure.status);
    logd('API', { request: where, status: failure.status });
    throw failure;
  } finally {
    sessionRequests.delete(controller);
  }
}

/**
 * The app's one client of the player API. Every operation resolves with an `ApiResult` or
 * rejects with an `ApiError`, never with anything else.
 */
export const ApiService = {
  get(path: string, config: RequestConfig = {}): Promise<ApiResult> {
    const { params, cancelToken, baseURL } = config;
    return request('get', path, baseURL, (signal) =>
      apiClient.get(path, { params, cancelToken, signal, ...(baseURL ? { baseURL } : {}) }),
    );
  },

  put(path: string, body?: Record<string, unknown>): Promise<ApiResult> {
    return request('put', path, undefined, (signal) => apiClient.put(path, body, { signal }));
  },

  post(path: string, body?: Record<string, unknown> | null): Promise<ApiResult> {
    return request('post', path, undefined, async (signal) => {
      const form = await buildFormData(body, toFilePart);
      return apiClient.post(path, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        signal,
      });
    });
  },

  patch(path: string, body?: Record<string, unknown>): Promise<ApiResult> {
    return request('patch', path, undefined, (signal) => apiClient.patch(path, body, { signal }));
  },

  delete(path: string, body?: Record<string, unknown>): Promise<ApiResult> {
    return request('delete', path, undefined, (signal) =>
      apiClient.delete(path, body === undefined ? { signal } : { data: body, signal }),
    );
  },

  /**
   * Ends the current log-in session's requests (the sign-out calls it): whatever they answer
   * from now on ends as a silent cancel. Later requests belong to the next session.
   */
  endSession,

  getCancelToken(): CancelSource {
    // The named export of CancelToken has no value type, so it is reached through the default.
    // eslint-disable-next-line import/no-named-as-default-member
    return axios.CancelToken.source();
  },
};
