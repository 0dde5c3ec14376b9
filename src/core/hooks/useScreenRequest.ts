import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useScreenPresence } from '@/Components/hooks/useScreenPresence';
import { selectIsLoggedIn } from '@/core/store/authSelectors';
import {
  ask,
  moveScope,
  privateScope,
  type RequestOutcome,
  type RequestScope,
} from '@/core/store/requests';
import type { RootState } from '@/core/store/store';

/*
 * Some answers belong to the one screen that asked (a CMS page, the onboarding slides, the bonus
 * picker's list, a code look-up, a day's net): nothing else reads them, so they stay in the
 * screen's state, through this hook, instead of in a slice with action types of their own.
 * It is the screen form of the store's `ask`: each hook asks under a scope of its own, in which
 * only the latest request counts, and which moves with `scope` (a list's refresh or reset) and
 * when the screen goes; a sign-in or sign-out makes every earlier answer stale.
 */

/** Sends the request with the signal that aborts it once its answer no longer counts. */
export type RequestLoad<T> = (signal: AbortSignal) => Promise<T>;

export type { RequestOutcome } from '@/core/store/requests';

export interface ScreenRequestOptions<T> {
  /**
   * The screen asks by itself for every new key, and again after a sign-in or sign-out or a move
   * of `scope`; null asks nothing.
   */
  key?: string | null;
  /** What the screen asks for by itself. */
  load?: RequestLoad<T>;
  /** Moves on with a refresh or reset: answers to requests sent before it are dropped. */
  scope?: unknown;
}

export interface ScreenRequest<T> {
  /** The latest answer that counted; null before one. */
  data: T | null;
  isLoading: boolean;
  /** The failure of the latest request that counted; null once one is asked again or answered. */
  error: unknown;
  /** Sends a request now (a press): the pending one, if any, is cancelled and dropped. */
  run: (load: RequestLoad<T>) => Promise<RequestOutcome<T>>;
}

interface RequestState<T> {
  data: T | null;
  isLoading: boolean;
  error: unknown;
}

export function useScreenRequest<T>({
  key = null,
  load,
  scope,
}: ScreenRequestOptions<T> = {}): ScreenRequest<T> {
  const presence = useScreenPresence();
  const store = useStore<RootState>();
  const [sessionEpoch, setSessionEpoch] = useState(0);
  const [state, setState] = useState<RequestState<T>>(() => ({
    data: null,
    isLoading: key !== null,
    error: null,
  }));

  const mine = useRef<RequestScope | null>(null);
  mine.current ??= privateScope('screenRequest');
  const drop = useCallback(() => {
    if (mine.current) moveScope(mine.current);
  }, []);

  const asking = useRef({ key, load });
  useEffect(() => {
    asking.current = { key, load };
  });

  // Every sign-in and sign-out counts, even two dispatched before the screen draws again.
  useEffect(() => {
    let wasLoggedIn = selectIsLoggedIn(store.getState());
    return store.subscribe(() => {
      const isLoggedIn = selectIsLoggedIn(store.getState());
      if (isLoggedIn === wasLoggedIn) return;
      wasLoggedIn = isLoggedIn;
      // One player's answer is never shown to the next, nor to a guest.
      drop();
      setSessionEpoch((epoch) => epoch + 1);
      setState({ data: null, isLoading: asking.current.key !== null, error: null });
    });
  }, [drop, store]);

  const run = useCallback(
    async (next: RequestLoad<T>): Promise<RequestOutcome<T>> => {
      const scope = mine.current ?? privateScope('screenRequest');
      setState((previous) => ({ ...previous, isLoading: true, error: null }));
      const outcome = await ask(scope, next);
      // An answer after the screen has gone has nobody to show it to.
      if (outcome.kind === 'stale' || !presence.isOpen) return { kind: 'stale' };
      if (outcome.kind === 'answer')
        setState({ data: outcome.value, isLoading: false, error: null });
      else setState((previous) => ({ ...previous, isLoading: false, error: outcome.error }));
      return outcome;
    },
    [presence],
  );

  // A new scope and leaving the screen drop what is on its way.
  useEffect(() => drop, [drop, scope]);

  useEffect(() => {
    const ask = asking.current.load;
    if (key === null || !ask) return undefined;
    void run(ask);
    return drop;
  }, [drop, key, run, sessionEpoch, scope]);

  return { data: state.data, isLoading: state.isLoading, error: state.error, run };
}
