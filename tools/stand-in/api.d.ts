/** Types of the stand-in's request handler, for the TypeScript test helpers that drive it. */
export type StandInQuery = Record<string, string | string[]>;

export interface StandInFilePart {
  filename: string;
  type: string;
  size: number;
  [field: string]: unknown;
}

export type StandInPart = { name: string; value: string } | { name: string; file: StandInFilePart };

export interface StandInMultipart {
  kind: 'multipart';
  parts: StandInPart[];
}

export interface StandInRequest {
  method: string;
  /** The address's path, from the origin ("/api/v1/profile"). */
  url: string;
  query?: StandInQuery;
  headers?: Record<string, string>;
  body?: unknown;
}

export interface StandInResponse {
  status: number;
  /** Set by the test switch that stops answering: no answer at all. */
  drop?: boolean;
  body?: unknown;
  headers?: Record<string, string>;
}

/** The stand-in's live sample data, typed from the data itself (state.js builds it). */
export type StandInState = ReturnType<typeof import('./state').createState>;

export function handleStandInRequest(request: StandInRequest): Promise<StandInResponse>;
export function resetStandIn(): StandInState;
export function getStandInState(): StandInState;
export const API_PREFIX: string;
export const SYSTEM_API_PREFIX: string;
export const CONTROL_PREFIX: string;
