/*
 * Drives the screen request hook with requests that the test settles by hand, so an answer can be
 * made to land after the event that should turn it stale. The hook is rendered over a logged-in
 * store, and actions dispatched on that store play the sign-out and sign-in. The first group sends
 * requests through `run` and checks both the outcome and the state the hook shows; the second lets
 * the hook ask by itself as its key, scope or session changes.
 */
import { act } from '@testing-library/react-native';

import { createAppStore } from '@/core/store/store';
import { AUTH_RESET, AUTH_SET_TOKEN } from '@/foundation/constants';

import { renderHookWithStore } from '../../../test/renderHookWithStore';
import { loggedInAuth } from '../../../test/states';
import {
  useScreenRequest,
  type RequestOutcome,
  type ScreenRequestOptions,
} from './useScreenRequest';

/** A request whose answer the test lets through, and the signal it was sent with. */
function heldRequest<T>() {
  // Both settlers do nothing until `load` has been called, because the promise they settle is made
  // there.
  let answer: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const sent: { signal: AbortSignal | null } = { signal: null };
  const load = (signal: AbortSignal) => {
    sent.signal = signal;
    return new Promise<T>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  };
  // The arrows look up `answer` and `fail` at call time; handing out the variables themselves
  // would fix the no-op versions, since `load` reassigns them later.
  return { load, sent, answer: (value: T) => answer(value), fail: (error: unknown) => fail(error) };
}

const playerStore = () => createAppStore({ auth: loggedInAuth() });

/** The hook as a screen holds it; its options come with each rerender. */
function renderRequest(store = playerStore()) {
  return renderHookWithStore(
    (props: ScreenRequestOptions<string>) => useScreenRequest<string>(props),
    store,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a request sent with run', () => {
  it('keeps its answer, and the answer stays through a later failure', async () => {
    const { result } = renderRequest();
    const first = heldRequest<string>();
    // Starts as an outcome the test doesn't expect, so it cannot pass on the initial value.
    let outcome: Promise<RequestOutcome<string>> = Promise.resolve({ kind: 'stale' });
    act(() => {
      outcome = result.current.run(first.load);
    });
    expect(result.current.isLoading).toBe(true);
    // The async `act` also lets the awaits inside `run` finish, so the new state is in place for
    // the checks below.
    await act(async () => first.answer('page'));
    await expect(outcome).resolves.toEqual({ kind: 'answer', value: 'page' });
    expect(result.current).toMatchObject({ data: 'page', isLoading: false });

    const second = heldRequest<string>();
    act(() => {
      outcome = result.current.run(second.load);
    });
    const down = { kind: 'offline' } as const;
    await act(async () => second.fail(down));
    await expect(outcome).resolves.toEqual({ kind: 'failure', error: down });
    // A failure spreads the previous state, so only `isLoading` and `error` change and 'page'
    // stays.
    expect(result.current).toMatchObject({ data: 'page', isLoading: false });
  });

  it.each<[string, (view: ReturnType<typeof renderRequest>) => void]>([
    ['the screen is left', (view) => view.unmount()],
    ['a newer request is sent', (view) => void view.result.current.run(heldRequest<string>().load)],
    ['the player signs out', (view) => view.store.dispatch({ type: AUTH_RESET })],
    [
      'the player signs out and another signs in',
      (view) => {
        // Both dispatches fall inside one `act`, so the log-in flag goes true, false, true before
        // the next draw. Comparing the flag between draws would see no change; the hook's store
        // listener sees both.
        view.store.dispatch({ type: AUTH_RESET });
        view.store.dispatch({ type: AUTH_SET_TOKEN, payload: 'next-token' });
      },
    ],
  ])('drops an answer and a failure that land after %s', async (_case, interrupt) => {
    for (const settle of ['answer', 'fail'] as const) {
      const view = renderRequest();
      const request = heldRequest<string>();
      // The reverse of the expected 'stale', again so that the initial value cannot satisfy the
      // check.
      let outcome: Promise<RequestOutcome<string>> = Promise.resolve({ kind: 'answer', value: '' });
      act(() => {
        outcome = view.result.current.run(request.load);
      });
      act(() => interrupt(view));
      // The signal is aborted by the interruption itself, before the request settles.
      expect(request.sent.signal?.aborted).toBe(true);
      await act(async () => (settle === 'answer' ? request.answer('late') : request.fail('late')));
      await expect(outcome).resolves.toEqual({ kind: 'stale' });
      expect(view.result.current.data).toBeNull();
      view.unmount();
    }
  });
});

describe('a request the screen sends by itself', () => {
  it('asks for each new key and for a new scope, and only the newest answer counts', async () => {
    const requests: ReturnType<typeof heldRequest<string>>[] = [];
    const load = (signal: AbortSignal) => {
      const request = heldRequest<string>();
      requests.push(request);
      return request.load(signal);
    };
    const { result, rerender } = renderRequest();
    rerender({ key: null, load });
    // A null key asks nothing, even with a `load` at hand.
    expect(requests).toHaveLength(0);
    expect(result.current.isLoading).toBe(false);

    rerender({ key: 'a', load, scope: 1 });
    rerender({ key: 'b', load, scope: 1 });
    rerender({ key: 'b', load, scope: 2 });
    expect(requests).toHaveLength(3);
    // The newest request is answered first and the older two after it, so a hook that kept
    // whichever answer arrived last would show 'b before the refresh'.
    await act(async () => {
      requests[2].answer('b after the refresh');
      requests[0].answer('a');
      requests[1].answer('b before the refresh');
    });
    expect(result.current).toMatchObject({ data: 'b after the refresh', isLoading: false });
  });

  it("asks again after a sign-out, never showing the last player's answer", async () => {
    const requests: ReturnType<typeof heldRequest<string>>[] = [];
    const load = (signal: AbortSignal) => {
      const request = heldRequest<string>();
      requests.push(request);
      return request.load(signal);
    };
    const view = renderRequest();
    view.rerender({ key: 'list', load });
    await act(async () => requests[0].answer("the player's list"));
    expect(view.result.current.data).toBe("the player's list");

    act(() => {
      view.store.dispatch({ type: AUTH_RESET });
    });
    // The key is still 'list': the session change clears the data and sends the second request, so
    // the screen shows loading rather than the old list.
    expect(view.result.current).toMatchObject({ data: null, isLoading: true });
    expect(requests).toHaveLength(2);
    await act(async () => requests[1].answer("the guest's list"));
    expect(view.result.current.data).toBe("the guest's list");
  });
});
