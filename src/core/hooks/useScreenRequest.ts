import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useScreenPresence } from '@/Components/hooks/useScreenPresence';
import { ApiService, type CancelSource } from '@/core/services';
import { selectIsLoggedIn } from '@/core/store/authSelectors';
import type { RootState } from '@/core/store/store';

/*
 * Some answers belong to the one screen that asked (a CMS page, the onboarding slides, the bonus
 * picker's list, a code look-up, a day's net): nothing else reads them, so they stay in the
 * screen's state, through this hook, instead of in a slice with action types of their own.
 * The hook keeps the rule the slices keep with their generations: an answer to a request that
 * started before a newer request, a move of `scope` (a list's refresh or reset) or a sign-in or
 * sign-out, or that lands after the screen has gone, changes nothing.
 */

/** Sends the request; a request that can be cancelled takes the source's token. */
export type RequestLoad<T> = (source: CancelSource) => Promise<T>;

/** How a request ended for the screen: `stale` when its answer no longer counts. */
export type RequestOutcome<T> =
  { kind: 'answer'; value: T } | { kind: 'failure'; error: unknown } | { kind: 'stale' };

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

const STALE = { kind: 'stale' } as const;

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

  const pending = useRef<CancelSource | null>(null);
  const drop = useCallback(() => {
    pending.current?.cancel();
    pending.current = null;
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
      drop();
      const source = ApiService.getCancelToken();
      pending.current = source;
      const isCurrent = () => presence.isOpen && pending.current === source;
      setState((previous) => ({ ...previous, isLoading: true, error: null }));
      try {
        const value = await next(source);
        if (!isCurrent()) return STALE;
        pending.current = null;
        setState({ data: value, isLoading: false, error: null });
        return { kind: 'answer', value };
      } catch (error) {
        if (!isCurrent()) return STALE;
        pending.current = null;
        setState((previous) => ({ ...previous, isLoading: false, error }));
        return { kind: 'failure', error };
      }
    },
    [drop, presence],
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
