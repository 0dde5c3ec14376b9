/*
 * Checks which answers still count after the store or another request has moved a scope. A test
 * sends a held request through `ask`, interrupts it by a dispatch or a newer request, and only
 * then settles it and reads the outcome. The dispatches reach the scopes through the app store's
 * middleware. Scope state lives in the `requests` module, not in a store, so it carries over from
 * test to test; that does no harm, because a ticket compares only with the generation it started
 * at.
 */
import { AUTH_RESET, AUTH_SET_TOKEN } from '@/foundation/constants';

import { batchActions } from './batch';
import { ask, defineScope, moveScope, privateScope, type RequestOutcome } from './requests';
import { createAppStore } from './store';
import { loggedInAuth } from '../../../test/states';

const REFRESH = 'TEST_LIST_REFRESH';
const RESET = 'TEST_LIST_RESET';
const LEAVE = 'TEST_DETAIL_CLEAR';

/** A request held open until the test answers or fails it. */
function held<T>() {
  // These placeholders are replaced as soon as `send` runs. `ask` calls `send` before its first
  // await, so `answer` and `fail` work right after `ask` returns.
  let settle: { answer: (value: T) => void; fail: (error: unknown) => void } = {
    answer: () => undefined,
    fail: () => undefined,
  };
  // Keeps the signal, so that a test can see whether the request was aborted.
  const sent: { signal?: AbortSignal } = {};
  const send = (signal: AbortSignal) => {
    sent.signal = signal;
    return new Promise<T>((answer, fail) => {
      settle = { answer, fail };
    });
  };
  return {
    send,
    sent,
    answer: (value: T) => settle.answer(value),
    fail: (e: unknown) => settle.fail(e),
  };
}

/**
 * Listing AUTH_RESET also makes `ofPlayer` true by default, so a changed token moves this scope
 * too.
 */
const list = defineScope('test.list', [REFRESH, RESET, AUTH_RESET]);
const page = defineScope('test.page', [REFRESH, RESET, AUTH_RESET]);
/**
 * Its actions do not include AUTH_RESET, so `ofPlayer` must be given for a change of player to
 * reach it.
 */
const detail = defineScope('test.detail', [LEAVE], { latestOnly: true, ofPlayer: true });
/**
 * Neither AUTH_RESET nor `ofPlayer`: a change of player leaves its requests open.
 */
const publicList = defineScope('test.public', [REFRESH]);

type Store = ReturnType<typeof createAppStore>;
const interruptions: [string, (store: Store) => void][] = [
  ['a refresh', (store) => store.dispatch({ type: REFRESH })],
  ['a reset', (store) => store.dispatch({ type: RESET })],
  ['a refresh inside a batch', (store) => store.dispatch(batchActions([{ type: REFRESH }]))],
  ['a sign-out', (store) => store.dispatch({ type: AUTH_RESET })],
  [
    'a sign-in as another player',
    (store) => store.dispatch({ type: AUTH_SET_TOKEN, payload: 'next' }),
  ],
];

describe('an answer to a request sent before', () => {
  const cases = [
    ['a list', list],
    ['a further page', page],
  ] as const;
  describe.each(cases)('%s', (_name, scope) => {
    it.each(interruptions)('%s is stale, and its request is aborted', async (_what, interrupt) => {
      const store = createAppStore({ auth: loggedInAuth() });
      const request = held<string>();
      const outcome = ask(scope, request.send);
      interrupt(store);
      // The abort happens during the dispatch, before any answer arrives.
      expect(request.sent.signal?.aborted).toBe(true);
      // The held promise ignores its signal and still resolves, so the generation check alone must
      // turn the late rows into `stale`.
      request.answer('late rows');
      await expect(outcome).resolves.toEqual({ kind: 'stale' });
    });
  });

  it.each([
    ['leaving the detail', (store: Store) => store.dispatch({ type: LEAVE })],
    ['a sign-out', (store: Store) => store.dispatch({ type: AUTH_RESET })],
    ['a sign-in', (store: Store) => store.dispatch({ type: AUTH_SET_TOKEN, payload: 'next' })],
    ['a newer request for the detail', () => void ask(detail, () => new Promise(() => undefined))],
  ])('a detail: %s makes it stale, answered or failed', async (_what, interrupt) => {
    // Both endings are tried because `ask` checks for staleness on two paths: a late 500 must come
    // back as `stale`, not as a failure.
    for (const settle of ['answer', 'fail'] as const) {
      const store = createAppStore({ auth: loggedInAuth() });
      const request = held<string>();
      const outcome = ask(detail, request.send);
      interrupt(store);
      if (settle === 'answer') request.answer('late record');
      else request.fail({ kind: 'refused', status: 500, data: null });
      await expect(outcome).resolves.toEqual({ kind: 'stale' });
    }
  });
});

describe('a request whose scope has not moved', () => {
  it('keeps its answer, whatever other scopes do', async () => {
    const store = createAppStore();
    const request = held<string>();
    const outcome = ask(list, request.send);
    // LEAVE belongs to `detail` only, and the private scope has its own name, so the generation of
    // `list` stays put.
    store.dispatch({ type: LEAVE });
    moveScope(privateScope('other'));
    request.answer('rows');
    await expect(outcome).resolves.toEqual({ kind: 'answer', value: 'rows' });
  });

  it.each<[string, unknown, RequestOutcome<never>]>([
    [
      'a failure of the client',
      { kind: 'timeout' },
      { kind: 'failure', error: { kind: 'timeout' } },
    ],
    [
      'a fault while reading the answer',
      new TypeError('x is undefined'),
      { kind: 'failure', error: { kind: 'bad-data', status: 0 } },
    ],
  ])('tells %s as one of the client kinds', async (_name, thrown, expected) => {
    const request = held<never>();
    const outcome = ask(list, request.send);
    request.fail(thrown);
    await expect(outcome).resolves.toEqual(expected);
  });

  it('a list that is the same for everyone keeps its answer across a change of player', async () => {
    const store = createAppStore({ auth: loggedInAuth() });
    const request = held<string>();
    const outcome = ask(publicList, request.send);
    // The new token makes the middleware call `moveSession`, which skips scopes not registered as
    // the player's.
    store.dispatch({ type: AUTH_SET_TOKEN, payload: 'next' });
    store.dispatch({ type: AUTH_RESET });
    request.answer('lobby rows');
    await expect(outcome).resolves.toEqual({ kind: 'answer', value: 'lobby rows' });
  });

  it('a request sent after a refresh belongs to the refreshed list', async () => {
    const store = createAppStore();
    // The refresh raises the generation first, so the ticket opened afterwards starts at the new
    // number and stays current.
    store.dispatch({ type: REFRESH });
    const request = held<string>();
    const outcome = ask(list, request.send);
    request.answer('page 1');
    await expect(outcome).resolves.toEqual({ kind: 'answer', value: 'page 1' });
  });
});
