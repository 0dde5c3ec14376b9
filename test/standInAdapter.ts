/**
 * Routes the HTTP client's requests to the player-API stand-in without a network, through the
 * real axios: the adapter resolves the address as axios would send it, turns the body into what
 * the stand-in's node server would have parsed, records every request, and answers as the
 * stand-in (or a test's own answer) does.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '@/core/services/ApiService';

import {
  API_PREFIX,
  getStandInState,
  handleStandInRequest,
  resetStandIn,
  SYSTEM_API_PREFIX,
  type StandInMultipart,
  type StandInPart,
  type StandInQuery,
  type StandInResponse,
} from '../tools/stand-in/api';
import { settings } from '../tools/stand-in/settings';
import { settle } from './settle';

export type { StandInState } from '../tools/stand-in/api';

export interface RecordedRequest {
  method: string;
  /** The whole address as sent, query included. */
  url: string;
  /** The address's path from the origin ("/api/v1/profile"), still percent-encoded. */
  pathname: string;
  /** The path below the API or system API prefix ("profile", "states/174"). */
  path: string;
  query: StandInQuery;
  headers: Record<string, string>;
  /** Multipart parts in order, for a form body. */
  parts?: StandInPart[];
  /** A JSON body, parsed. */
  body?: unknown;
}

interface CannedAnswer {
  method?: string;
  path: string;
  /** Narrows the answer to the requests that pass it (by their query, say). */
  when?: (request: RecordedRequest) => boolean;
  answer: StandInResponse | 'network-error';
}

const recorded: RecordedRequest[] = [];
let canned: CannedAnswer[] = [];
let gate: Promise<void> | null = null;

type RequestMatch = string | ((request: RecordedRequest) => boolean);

function matches(request: RecordedRequest, which: RequestMatch): boolean {
  return typeof which === 'string' ? request.path === which : which(request);
}

interface HeldAnswer {
  request: RecordedRequest;
  release: () => void;
}

/** The answers held one by one (see `standIn.holdEach`), and which requests they hold. */
let holding: { which: RequestMatch; held: HeldAnswer[] } | null = null;

/** The hold that takes this request's answer, if any (decided when the request arrives). */
function holdFor(request: RecordedRequest): HeldAnswer[] | null {
  return holding && matches(request, holding.which) ? holding.held : null;
}

/** Answers held one by one, to be let through in the order a test chooses. */
export interface HeldAnswers {
  /** The requests whose answers are still held, in the order they were sent. */
  readonly held: readonly RecordedRequest[];
  /** Lets through the answer of the first held request that matches (a path or a test). */
  release(which: RequestMatch): void;
  /** Stops holding: every answer still held goes through, and later ones are not held. */
  releaseAll(): void;
  /** Lets the client's steps run (fake time), then checks that `count` answers are held. */
  arrived(count?: number): Promise<void>;
}

interface NativeFormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  size?: number;
  [field: string]: unknown;
}

function isNativeFormData(data: unknown): data is { getParts(): NativeFormPart[] } {
  return typeof (data as { getParts?: unknown } | null)?.getParts === 'function';
}

/** The parts of a FormData, in the shape that the stand-in's body reader gives. */
function toMultipart(data: unknown): StandInMultipart | undefined {
  if (isNativeFormData(data)) {
    return {
      kind: 'multipart',
      parts: data.getParts().map((part) => {
        if (typeof part.string === 'string') return { name: part.fieldName, value: part.string };
        const { fieldName, headers: _headers, string: _string, ...file } = part;
        return {
          name: fieldName,
          file: { ...file, filename: file.name ?? '', type: file.type ?? '', size: file.size ?? 0 },
        };
      }),
    };
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const parts: StandInPart[] = [];
    data.forEach((value, name) => {
      if (typeof value === 'string') parts.push({ name, value });
      else parts.push({ name, file: { filename: value.name, type: value.type, size: value.size } });
    });
    return { kind: 'multipart', parts };
  }
  return undefined;
}

function readQuery(url: URL): StandInQuery {
  const query: StandInQuery = {};
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    query[key] = all.length > 1 ? all : all[0];
  }
  return query;
}

function pathBelowPrefix(pathname: string): string {
  for (const prefix of [API_PREFIX, SYSTEM_API_PREFIX]) {
    if (pathname.startsWith(prefix)) return pathname.slice(prefix.length);
  }
  return pathname;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const plain = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(plain)
      .filter(([, value]) => value !== undefined && value !== null && value !== false)
      .map(([key, value]) => [key, String(value)]),
  );
}

function readJson(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data ?? undefined;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function whenCancelled(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    signal?.addEventListener?.('abort', () =>
      reject(new CanceledError(undefined, undefined, config)),
    );
  });
}

async function answerFor(
  request: RecordedRequest,
  body: unknown,
): Promise<StandInResponse | 'network-error'> {
  const match = canned.find(
    (entry) =>
      entry.path === request.path &&
      (!entry.method || entry.method === request.method) &&
      (!entry.when || entry.when(request)),
  );
  if (match) return match.answer;
  return handleStandInRequest({
    method: request.method,
    url: request.pathname,
    query: request.query,
    headers: request.headers,
    body,
  });
}

/** A copy, as a real answer would be: tests must not reach into the stand-in's state through it. */
function copyOf<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** The adapter: one stand-in round trip per request. */
export const standInAdapter: AxiosAdapter = async (config) => {
  const address = new URL(axios.getUri(config));
  const multipart = toMultipart(config.data);
  const json = multipart ? undefined : readJson(config.data);
  const request: RecordedRequest = {
    method: (config.method ?? 'get').toUpperCase(),
    url: address.href,
    pathname: address.pathname,
    path: pathBelowPrefix(address.pathname),
    query: readQuery(address),
    headers: headersOf(config),
    ...(multipart ? { parts: multipart.parts } : {}),
    ...(json !== undefined ? { body: json } : {}),
  };
  recorded.push(request);

  const hold = holdFor(request);
  const respond = async (): Promise<AxiosResponse> => {
    let answer: StandInResponse | 'network-error';
    if (hold) {
      // Answered as the data stand when it was asked, delivered when the test lets it through.
      answer = copyOf(await answerFor(request, multipart ?? json));
      await new Promise<void>((release) => hold.push({ request, release }));
    } else {
      if (gate) await gate;
      answer = await answerFor(request, multipart ?? json);
    }
    if (answer === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const data = answer.body === undefined ? '' : copyOf(answer.body);
    const response: AxiosResponse = {
      data,
      status: answer.status,
      statusText: String(answer.status),
      headers: new AxiosHeaders(answer.headers ?? {}),
      config,
      request: {},
    };
    const validate = config.validateStatus;
    if (validate && !validate(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  const responding = respond();
  // Once cancelled, the answer that still comes must not surface as an unhandled rejection.
  responding.catch(() => undefined);
  return Promise.race([responding, whenCancelled(config)]);
};

/** Test controls of the stand-in behind the adapter. */
export const standIn = {
  /** Gives the HTTP client (or another axios instance) the adapter; returns the undo. */
  install(instance: AxiosInstance = apiClient): () => void {
    const previous = instance.defaults.adapter;
    instance.defaults.adapter = standInAdapter;
    return () => {
      instance.defaults.adapter = previous;
    };
  },

  /** Fresh sample data, no recorded requests, no canned answers, nothing held. */
  reset(): void {
    resetStandIn();
    recorded.length = 0;
    canned = [];
    gate = null;
    holding = null;
  },

  /** Every request the adapter has seen, in the order they were sent. */
  get requests(): readonly RecordedRequest[] {
    return recorded;
  },

  /** From now on, `path` (below the API prefix) gets this answer instead of the stand-in's. */
  answer(path: string, answer: StandInResponse, method?: string): void {
    canned.unshift({ path, answer, method: method?.toUpperCase() });
  },

  /**
   * From now on, the requests of `path` whose query holds every pair of `query` get this answer
   * instead of the stand-in's (the others of the path are answered as before).
   */
  answerWhere(path: string, query: Record<string, string>, answer: StandInResponse): void {
    const when = (request: RecordedRequest) =>
      Object.entries(query).every(([key, value]) => request.query[key] === value);
    canned.unshift({ path, answer, when });
  },

  /** Takes back the answers given to `path` by `answer` and `failNetwork`: the stand-in answers. */
  restore(path: string): void {
    canned = canned.filter((entry) => entry.path !== path);
  },

  /** From now on, `path` gets no answer at all (a connection failure). */
  failNetwork(path: string, method?: string): void {
    canned.unshift({ path, answer: 'network-error', method: method?.toUpperCase() });
  },

  /** Holds every answer until the returned release is called, so tests can act mid-flight. */
  hold(): () => void {
    let release: () => void = () => undefined;
    gate = new Promise<void>((resolve) => {
      release = () => {
        gate = null;
        resolve();
      };
    });
    return release;
  },

  /**
   * Holds each answer to the matching requests (a path below the API prefix, a test, or every
   * request) on its own, until the test releases it: so answers can land in any order.
   */
  holdEach(which: RequestMatch = () => true): HeldAnswers {
    const current = { which, held: [] as HeldAnswer[] };
    holding = current;
    return {
      get held() {
        return current.held.map((entry) => entry.request);
      },
      release(match: RequestMatch) {
        const index = current.held.findIndex((entry) => matches(entry.request, match));
        if (index < 0) throw new Error('No held answer matches');
        const [entry] = current.held.splice(index, 1);
        entry.release();
      },
      releaseAll() {
        if (holding === current) holding = null;
        current.held.splice(0).forEach((entry) => entry.release());
      },
      async arrived(count = 1) {
        await settle();
        if (current.held.length < count) throw new Error(`${current.held.length} answers held`);
      },
    };
  },

  /** The stand-in's live sample data. */
  state: getStandInState,

  /** The sample player's credentials. */
  credentials: { username: settings.username, password: settings.password },

  /** Signs the sample player in directly (no client request) and gives the token. */
  async signIn(): Promise<string> {
    const answer = await handleStandInRequest({
      method: 'POST',
      url: `${API_PREFIX}signin`,
      body: { username: settings.username, password: settings.password },
    });
    return (answer.body as { token: string }).token;
  },
};

/**
 * Puts the adapter under the HTTP client for the tests of the file (or of the describe block it
 * is called in), and takes it away after them.
 */
export function withStandInAdapter(): void {
  let undo: () => void = () => undefined;
  beforeAll(() => {
    undo = standIn.install();
  });
  afterAll(() => undo());
}
