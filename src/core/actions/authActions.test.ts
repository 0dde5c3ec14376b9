/*
 * Runs the `onSignOut` thunk against a recording store and checks what it dispatches, in which
 * order, and what state it leaves. The server call, navigation, analytics and the session record
 * are mocks, so a test can let them answer at once, fail, or wait through `deferred`. `types()`
 * gives the action types recorded so far, which lets a test compare the order at a chosen moment.
 * One test fills the slices with marker values and holds the result against `SURVIVES_SIGN_OUT`.
 */
import { signOut } from '@/core/api';
import { navigateAndSimpleReset } from '@/core/navigation';
import { AnalyticsService, ApiService, SecureKeychainService } from '@/core/services';
import type { RootState } from '@/core/store/store';
import { INIT_STATE as AUTH_INIT_STATE } from '@/core/store/JWTAuthReducer';
import { AUTH_CLEAR_TOKEN, AUTH_RESET } from '@/foundation/constants';

import { createRecordingStore } from '../../../test/recordingStore';
import { loggedInAuth } from '../../../test/states';
import { onSignOut } from './authActions';

// The mocks name the modules that `authActions` imports from, while the imports above use the
// index files. Both ways must lead to the same mock functions, or the checks would watch the wrong
// ones.
jest.mock('@/core/api/auth', () => ({ signOut: jest.fn() }));
jest.mock('@/core/navigation/navigationHelpers', () => ({ navigateAndSimpleReset: jest.fn() }));
jest.mock('@/core/services/AnalyticsService', () => ({
  AnalyticsService: { setUserId: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/core/services/ApiService', () => ({ ApiService: { endSession: jest.fn() } }));
jest.mock('@/core/services/SecureKeychain', () => ({
  SecureKeychainService: {
    clearToken: jest.fn(() => Promise.resolve()),
    pendingDeposit: [],
    updatePendingDeposit: jest.fn(() => Promise.resolve()),
  },
}));

const mockedSignOut = jest.mocked(signOut);
const mockedReset = jest.mocked(navigateAndSimpleReset);
const mockedSetUserId = jest.mocked(AnalyticsService.setUserId);
const mockedClearToken = jest.mocked(SecureKeychainService.clearToken);

// The sign-out is one event; each slice answers it in its own reducer (checked slice by slice
// below).
const RESET_ORDER = [AUTH_RESET];

/*
 * What a sign-out leaves as it is: whole slices that hold no player's data, and the fields of
 * the game and promotion slices that are the same for every player. Any other slice, also one
 * added later, must be back at its start.
 */
const SURVIVES_SIGN_OUT = {
  app: 'all',
  common: 'all',
  page: 'all',
  leaderboard: 'all',
  theme: 'all',
  news: 'all',
  game: [
    'recommendedGames',
    'searchResults',
    'loading',
    'gameDetail',
    'gameDetailError',
    'launchGameError',
    'launchDemoGameError',
    'highLight',
    'loadingCoupon',
    'rtgGames',
    'sportsbook',
  ],
  promotion: ['list', 'detail'],
} as const;

/**
 * A logged-in `auth` slice is needed here: for a guest `onSignOut` returns before the server call
 * and the reset.
 */
function loggedInStore() {
  return createRecordingStore({ auth: loggedInAuth({ username: 'ana' }) });
}

/**
 * A promise that the test settles by hand. The executor runs at once, so `resolve` is set before
 * the function returns, which is what the `!` relies on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops their recorded calls but keeps the implementations given above.
  // `signOut` has none there, so it gets its default answer here.
  mockedSignOut.mockResolvedValue({ status: 200, data: {} } as never);
});

describe('onSignOut', () => {
  it('tells the server, sends the one reset, then clears the token and goes Main', async () => {
    const clearing = deferred();
    // Holds back the write of the session record. `onSignOut` does not wait for it, so the
    // dispatch below ends while the token action is still missing from `types()`.
    mockedClearToken.mockReturnValueOnce(clearing.promise as never);
    const { store, types } = loggedInStore();
    const done = jest.fn();

    await store.dispatch(onSignOut(true, done));

    expect(mockedSetUserId).toHaveBeenCalledWith(null);
    expect(mockedSignOut).toHaveBeenCalledTimes(1);
    expect(types()).toEqual(RESET_ORDER);
    expect(done.mock.calls).toEqual([[false]]);
    expect(mockedReset).toHaveBeenCalledWith('Main');
    // The reset alone brings `auth` to its start, since the token action has not been dispatched
    // yet.
    expect(store.getState().auth).toEqual(AUTH_INIT_STATE);

    // AUTH_CLEAR_TOKEN lands once the session record has been written.
    await clearing.resolve();
    // The two awaits give `onClearAuthToken` the microtask turns it needs to resume after its own
    // wait and dispatch.
    await Promise.resolve();
    expect(types()).toEqual([...RESET_ORDER, AUTH_CLEAR_TOKEN]);
  });

  it('still signs out locally when the server call fails', async () => {
    mockedSignOut.mockRejectedValueOnce({ status: 500, data: {} });
    const { store, types } = loggedInStore();
    await store.dispatch(onSignOut());
    // Only the front of the list is compared: the clearing mock resolves at once here, so
    // `AUTH_CLEAR_TOKEN` may already follow the reset.
    expect(types().slice(0, RESET_ORDER.length)).toEqual(RESET_ORDER);
    expect(mockedReset).toHaveBeenCalledWith('Main');
  });

  it('sends no request in its 401 form and resets all the same', async () => {
    const { store, types } = loggedInStore();
    await store.dispatch(onSignOut(false));
    expect(mockedSignOut).not.toHaveBeenCalled();
    expect(types().slice(0, RESET_ORDER.length)).toEqual(RESET_ORDER);
    expect(mockedReset).toHaveBeenCalledWith('Main');
  });

  it('does nothing for a guest but clear the analytics user id and answer done', async () => {
    const { store, types } = createRecordingStore();
    const done = jest.fn();
    await store.dispatch(onSignOut(true, done));
    // The user id is cleared before the logged-in check, so this call happens for a guest too.
    expect(mockedSetUserId).toHaveBeenCalledWith(null);
    expect(types()).toEqual([]);
    expect(mockedSignOut).not.toHaveBeenCalled();
    expect(mockedReset).not.toHaveBeenCalled();
    expect(done.mock.calls).toEqual([[false]]);
  });

  it('runs once while another sign-out is under way', async () => {
    const answering = deferred();
    mockedSignOut.mockReturnValueOnce(answering.promise as never);
    const { store, types } = loggedInStore();
    const logoutDone = jest.fn();

    // Runs up to its wait for `signOut` and leaves `isSigningOut` set, so the calls below return
    // early.
    const first = store.dispatch(onSignOut(true));
    // Three requests answered 401 and a Logout press, while the first waits for the server.
    const others = [
      store.dispatch(onSignOut(false)),
      store.dispatch(onSignOut(false)),
      store.dispatch(onSignOut(false)),
      store.dispatch(onSignOut(true, logoutDone)),
    ];
    // These settle before the server has answered. If they waited for the first sign-out, the test
    // would hang here.
    await Promise.all(others);
    expect(logoutDone.mock.calls).toEqual([[false]]);
    answering.resolve();
    await first;

    expect(mockedSignOut).toHaveBeenCalledTimes(1);
    expect(types().filter((type) => type === AUTH_RESET)).toHaveLength(1);
    expect(mockedReset).toHaveBeenCalledTimes(1);
  });

  it('can sign out again once the last sign-out has ended', async () => {
    const { store } = loggedInStore();
    await store.dispatch(onSignOut(false));
    // The first sign-out left a guest. Without a new token the second would stop at the logged-in
    // check, and the count would stay at 1 even with the flag put down.
    store.dispatch({ type: 'AUTH_SET_TOKEN', payload: 'next' });
    await store.dispatch(onSignOut(false));
    expect(mockedReset).toHaveBeenCalledTimes(2);
  });

  it('walks every slice: each one that holds player data is back at its start, the rest stay', async () => {
    const fresh = createRecordingStore().store.getState();
    // Every field of every slice holds something that a player's use would leave there.
    const dirty = Object.fromEntries(
      Object.entries(fresh).map(([key, slice]) => [
        key,
        Object.fromEntries(Object.keys(slice).map((field) => [field, `${key}.${field}`])),
      ]),
    ) as unknown as RootState;
    // Markers look like `game.loading` for the field `loading` of `game`. Only `auth` gets a real
    // logged-in state in their place.
    const { store } = createRecordingStore({ ...dirty, auth: loggedInAuth({ username: 'ana' }) });

    await store.dispatch(onSignOut(false));
    const after = store.getState();

    for (const key of Object.keys(fresh) as (keyof RootState)[]) {
      // Undefined for a slice that is not listed, so all its fields are expected at their start.
      // For `promotion`, `list` must still be `promotion.list`, while a field outside its list
      // must equal the fresh one.
      const kept = SURVIVES_SIGN_OUT[key as keyof typeof SURVIVES_SIGN_OUT];
      if (kept === 'all') {
        // The key stands on both sides so that a failing comparison names the slice.
        expect([key, after[key]]).toEqual([key, dirty[key]]);
        continue;
      }
      for (const field of Object.keys(fresh[key]) as (keyof RootState[typeof key])[]) {
        const expected = kept?.includes(field as never) ? dirty[key][field] : fresh[key][field];
        expect([key, field, after[key][field]]).toEqual([key, field, expected]);
      }
    }
  });

  it('ends the requests of the session before the resets', async () => {
    const { store, types } = loggedInStore();
    const seen: string[][] = [];
    // Takes a copy of the recorded types at the moment `endSession` runs. The expected `[[]]`
    // means one call, with no action before it.
    jest.mocked(ApiService.endSession).mockImplementationOnce(() => seen.push(types()));
    await store.dispatch(onSignOut(false));
    expect(seen).toEqual([[]]);
  });
});
