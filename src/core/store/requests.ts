import { isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { AUTH_RESET } from '@/foundation/constants/ActionTypes';
import { logd } from '@/foundation/utils/log';
import { asApiError, type ApiError } from '@/foundation/utils/failure';

import { isBatch } from './batch';

/*
 * The one rule for late answers. Every list, page, detail and screen asks under a scope: the
 * thing that asked. A scope moves on with the actions that start it again (a refresh, a reset,
 * leaving its screen), and a scope that holds the player's own data (it is reset at sign-out)
 * moves on too when the player changes (a sign-in, a sign-out, a log-in as someone else). An
 * answer whose request started before its scope last moved is stale: it changes nothing, and
 * its request is aborted when the move happens. A list that is the same for everyone (the
 * lobby, the promotions, the news) keeps what it asked across a sign-in: its slice is not
 * started again then, so a dropped answer would leave it loading.
 */

export interface RequestScope {
  readonly name: string;
  /** The action types that start what the scope holds again; its open requests go stale. */
  readonly movesOn: readonly string[];
  /**
   * Only the latest request counts: each new one makes the scope's open ones stale (a detail, a
   * search, the wallets), so an older answer never replaces a newer one.
   */
  readonly latestOnly: boolean;
  /** It holds the player's own data: a change of player makes its requests stale. */
  readonly ofPlayer: boolean;
}

/** How a request ended for whoever asked; `stale` when its answer no longer counts. */
export type RequestOutcome<T> =
  { kind: 'answer'; value: T } | { kind: 'failure'; error: ApiError } | { kind: 'stale' };

/** A request under way: its abort signal, and whether its answer still counts. */
export interface RequestTicket {
  readonly signal: AbortSignal;
  isCurrent(): boolean;
  /** The request has ended: its signal no longer needs aborting. */
  end(): void;
}

interface ScopeState {
  generation: number;
  open: Set<AbortController>;
}

const scopes = new Map<string, ScopeState>();
const scopesByAction = new Map<string, RequestScope[]>();
const playerScopes = new Set<string>();
let anonymous = 0;

function stateOf(scope: RequestScope): ScopeState {
  let state = scopes.get(scope.name);
  if (!state) {
    state = { generation: 0, open: new Set() };
    scopes.set(scope.name, state);
  }
  return state;
}

function abortAll(open: Set<AbortController>): void {
  const ending = [...open];
  open.clear();
  ending.forEach((controller) => controller.abort());
}

/**
 * Declares a scope. `movesOn` lists the actions after which earlier requests no longer count;
 * the store's `requestScopeMiddleware` moves the scope when it sees one of them. A scope that
 * moves on the sign-out's reset holds the player's own data, unless `ofPlayer` says otherwise.
 */
export function defineScope(
  name: string,
  movesOn: readonly string[] = [],
  {
    latestOnly = false,
    ofPlayer = movesOn.includes(AUTH_RESET),
  }: { latestOnly?: boolean; ofPlayer?: boolean } = {},
): RequestScope {
  const scope: RequestScope = { name, movesOn, latestOnly, ofPlayer };
  if (ofPlayer) playerScopes.add(name);
  movesOn.forEach((type) => {
    const listed = scopesByAction.get(type) ?? [];
    if (!listed.some((item) => item.name === name)) listed.push(scope);
    scopesByAction.set(type, listed);
  });
  return scope;
}

/** A scope of its own for one screen or hook instance (moved by hand, see `moveScope`). */
export function privateScope(label: string): RequestScope {
  anonymous += 1;
  return { name: `${label}#${anonymous}`, movesOn: [], latestOnly: true, ofPlayer: false };
}

/** Makes the scope's open requests stale (a refresh, a reset, a screen left). */
export function moveScope(scope: RequestScope): void {
  const state = stateOf(scope);
  state.generation += 1;
  abortAll(state.open);
}

/** The player changed: every request for the player's own data sent so far is stale. */
export function moveSession(): void {
  scopes.forEach((state, name) => {
    if (!playerScopes.has(name)) return;
    state.generation += 1;
    abortAll(state.open);
  });
}

/** Starts a request under `scope`; hand its signal to the HTTP client. */
export function openTicket(scope: RequestScope): RequestTicket {
  if (scope.latestOnly) moveScope(scope);
  const state = stateOf(scope);
  const generation = state.generation;
  const controller = new AbortController();
  state.open.add(controller);
  return {
    signal: controller.signal,
    isCurrent: () => state.generation === generation,
    end: () => {
      state.open.delete(controller);
    },
  };
}

/**
 * Sends a request under `scope` and tells how it ended. Every failure comes back as one of the
 * HTTP client's kinds; a failure or an answer of a stale request comes back as `stale` only.
 */
export async function ask<T>(
  scope: RequestScope,
  send: (signal: AbortSignal) => Promise<T>,
): Promise<RequestOutcome<T>> {
  const ticket = openTicket(scope);
  try {
    const value = await send(ticket.signal);
    return ticket.isCurrent() ? { kind: 'answer', value } : { kind: 'stale' };
  } catch (error) {
    if (!ticket.isCurrent()) return { kind: 'stale' };
    logd(`${scope.name}.error`, error);
    return { kind: 'failure', error: asApiError(error) };
  } finally {
    ticket.end();
  }
}

function moveScopesOf(action: UnknownAction): void {
  if (isBatch(action)) {
    action.payload.forEach(moveScopesOf);
    return;
  }
  scopesByAction.get(action.type)?.forEach(moveScope);
}

interface SessionState {
  auth?: { token?: unknown };
}

/**
 * Moves the scopes that an action starts again, and the session when the logged-in token
 * changes. It runs before the reducers, so a request sent in answer to the action (a refresh's
 * first page) already belongs to the new generation.
 */
export const requestScopeMiddleware: Middleware<object, SessionState> =
  (api) => (next) => (action) => {
    if (isAction(action)) moveScopesOf(action);
    const before = api.getState()?.auth?.token;
    const result = next(action);
    if (api.getState()?.auth?.token !== before) moveSession();
    return result;
  };
