import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenPresence } from '@/Components/hooks';
import { ApiService, type CancelSource } from '@/core/services';
import { selectIsLoggedIn } from '@/core/store/authSelectors';
import { useAppSelector } from '@/core/store/hooks';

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
  /** The screen asks by itself for every new key, and again after a sign-in or sign-out; null asks nothing. */
  key?: string | null;
  /** What the screen asks for by itself. */
  load?: RequestLoad<T>;
  /** A value that moves on with a refresh or reset: answers sent before it are dropped, and asked again. */
  scope?: unknown;
}

export interface ScreenRequest<T> {
  /** The latest answer that counted; null before one. */
  data: T | null;
  isLoading: boolean;
  /** Sends a request now (a press): the pending one, if any, is cancelled and dropped. */
  run: (load: RequestLoad<T>) => Promise<RequestOutcome<T>>;
}

interface RequestState<T> {
  data: T | null;
  isLoading: boolean;
}

const STALE = { kind: 'stale' } as const;

export function useScreenRequest<T>({
  key = null,
  load,
  scope,
}: ScreenRequestOptions<T> = {}): ScreenRequest<T> {
  const presence = useScreenPresence();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const [session, setSession] = useState({ isLoggedIn, epoch: 0 });
  const [state, setState] = useState<RequestState<T>>(() => ({
    data: null,
    isLoading: key !== null,
  }));
  if (session.isLoggedIn !== isLoggedIn) {
    // One player's answer is never shown to the next, nor to a guest.
    setSession({ isLoggedIn, epoch: session.epoch + 1 });
    setState({ data: null, isLoading: key !== null });
  }

  const pending = useRef<CancelSource | null>(null);
  const drop = useCallback(() => {
    pending.current?.cancel();
    pending.current = null;
  }, []);

  const run = useCallback(
    async (next: RequestLoad<T>): Promise<RequestOutcome<T>> => {
      drop();
      const source = ApiService.getCancelToken();
      pending.current = source;
      const isCurrent = () => presence.isOpen && pending.current === source;
      setState((previous) => ({ ...previous, isLoading: true }));
      try {
        const value = await next(source);
        if (!isCurrent()) return STALE;
        pending.current = null;
        setState({ data: value, isLoading: false });
        return { kind: 'answer', value };
      } catch (error) {
        if (!isCurrent()) return STALE;
        pending.current = null;
        setState((previous) => ({ ...previous, isLoading: false }));
        return { kind: 'failure', error };
      }
    },
    [drop, presence],
  );

  // A sign-in or sign-out, a new scope and leaving the screen drop what is on its way.
  useEffect(() => drop, [drop, session.epoch, scope]);

  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => {
    const ask = latestLoad.current;
    if (key === null || !ask) return undefined;
    void run(ask);
    return drop;
  }, [drop, key, run, session.epoch, scope]);

  return { data: state.data, isLoading: state.isLoading, run };
}
