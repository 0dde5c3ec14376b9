import { AxiosError } from 'axios';
import * as z from '@/foundation/zod';

import { handleErrors, onGetWallets, onSignOut } from '@/core/actions';
import { getDepositHistories, getProfile, getWallets, signup } from '@/core/api';
import { logd, logi } from '@/foundation/utils/log';
import { APP_SET_IS_INTERNET_REACHABLE, AUTH_SET_TOKEN } from '@/foundation/constants';

import { settle } from '../../../test/settle';
import { standIn, withStandInAdapter } from '../../../test/standInAdapter';

import { ApiService, apiClient, type ApiError } from './ApiService';
import { pageOf, rowWith } from './apiProblem';
import type { PickedFile } from './formBody';
import { SecureKeychainService } from './SecureKeychain';
import { Toast } from './Toast';
import { bindTestServices } from '../../../test/bindTestServices';

/**
 * The client reads reachability from the store of its service host. The offline test relies on
 * this being that same store: a dispatch here changes what the next request does.
 */
const store = bindTestServices();

// Replacing both log functions keeps their calls readable: the dropped-rows test and the last test
// inspect what was logged.
jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

// The real sign-out, counted.
jest.mock('@/core/actions', () => {
  const actual = jest.requireActual('@/core/actions');
  // The mock wraps the real action, so a sign-out still changes the store and the keychain while
  // its calls can be counted.
  return { ...actual, onSignOut: jest.fn(actual.onSignOut) };
});

// Jest loads the browser variant of the file part; the phone variant is chosen per test.
let mockFilePlatform: 'web' | 'android' | 'ios' = 'web';
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. The variable is read inside `toFilePart`, at call time, so a test can
// switch the platform after the modules have loaded.
jest.mock('./filePart', () => {
  const web = jest.requireActual('./filePart');
  const { nativeFilePart } = jest.requireActual('./nativeFilePart');
  return {
    toFilePart: (file: PickedFile) =>
      mockFilePlatform === 'web'
        ? web.toFilePart(file)
        : Promise.resolve(nativeFilePart(file, mockFilePlatform)),
  };
});

/**
 * Kept so that the setup can put Node's class back after the phone cases replace the global one.
 */
const NodeFormData = global.FormData;
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
// On the phone axios loads with React Native's FormData as the global one and knows it by that;
// here it loaded with Node's, so the phone's FormData tells axios its kind by its tag.
class PhoneFormData extends ReactNativeFormData {
  get [Symbol.toStringTag]() {
    return 'FormData';
  }
}

/**
 * Turns an expected rejection into a value. The throw sits in the first handler of a two-handler
 * `then`, so the second handler does not catch it, and a request that wrongly succeeds fails the
 * test instead of passing as an error.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: ApiError) => error,
  );

/**
 * A log-in has two halves that must agree: the interceptor and the 401 check read the keychain
 * token, while the expectations on `isLoggedIn` read the store.
 */
function logIn(token: string) {
  SecureKeychainService.token = token;
  store.dispatch({ type: AUTH_SET_TOKEN, payload: token });
}

/**
 * The spies still call through to the real toasts; they only record the message keys or texts
 * passed to them.
 */
const showError = jest.spyOn(Toast, 'showError');
const showWarning = jest.spyOn(Toast, 'showWarning');

withStandInAdapter();

beforeEach(() => {
  jest.useFakeTimers();
  standIn.reset();
  // Clears recorded calls but keeps implementations, so the wrapped `onSignOut` and the two toast
  // spies go on working in the next test.
  jest.clearAllMocks();
  mockFilePlatform = 'web';
  global.FormData = NodeFormData;
  SecureKeychainService.token = '';
  SecureKeychainService.locale = 'en';
  // The client sends only when this flag is exactly `true`. The offline test sets it to false, so
  // without this line later requests would reject before reaching the adapter.
  store.dispatch({ type: APP_SET_IS_INTERNET_REACHABLE, payload: true });
});

afterEach(() => jest.useRealTimers());

describe('headers', () => {
  test('a logged-in request carries the bearer token and the language of the session record', async () => {
    const token = await standIn.signIn();
    SecureKeychainService.token = token;
    SecureKeychainService.locale = 'fil';
    const result = await getProfile();
    expect(result).toMatchObject({ status: 200, data: { username: standIn.credentials.username } });
    expect(standIn.requests[0].headers).toMatchObject({
      Authorization: `Bearer ${token}`,
      'Accept-Language': 'fil',
      Accept: 'application/json',
    });
  });

  test('without a token no Authorization header goes, even when the defaults hold one', async () => {
    // Puts a token where axios would merge it into every request. The interceptor has to delete
    // the header when the keychain token is empty, not merely refrain from setting it.
    apiClient.defaults.headers.common.Authorization = 'Bearer stale';
    try {
      const failure = await failureOf(getWallets());
      expect(failure).toMatchObject({ kind: 'unauthorised', status: 401 });
      expect(standIn.requests[0].headers).not.toHaveProperty('Authorization');
    } finally {
      // The client is one instance shared by all the tests here, so the default goes even when an
      // expectation above fails.
      delete apiClient.defaults.headers.common.Authorization;
    }
  });

  test('the values are read when the request leaves, not when the module loaded', async () => {
    // An empty locale sets no header at all, hence `undefined` for the first request and "zh" for
    // the second.
    SecureKeychainService.locale = '';
    await ApiService.get('setting');
    SecureKeychainService.locale = 'zh';
    await ApiService.get('setting');
    expect(standIn.requests.map((request) => request.headers['Accept-Language'])).toEqual([
      undefined,
      'zh',
    ]);
  });
});

test('query values go as text, lists as one pair per element under "key[]", empty values not at all', async () => {
  // Covers each branch of `serializeQuery`. `providers` gains the brackets and gives two pairs,
  // while `status[]` and `display_area[]` already end in them and are not bracketed twice. `false`
  // is kept because only null and undefined are skipped, and an empty list gives no pair since
  // there is no element to add.
  await ApiService.get('game-assets', {
    params: {
      page: 2,
      is_ongoing: false,
      featured: true,
      providers: ['PGS', 'JILI'],
      'status[]': 6,
      'display_area[]': ['search_recommended'],
      types: [],
      query: null,
      order_by: undefined,
    },
  });
  expect(standIn.requests[0].query).toEqual({
    page: '2',
    is_ongoing: 'false',
    featured: 'true',
    'providers[]': ['PGS', 'JILI'],
    'status[]': '6',
    'display_area[]': 'search_recommended',
  });
});

describe('bodies', () => {
  const file = (name: string): PickedFile => ({
    path: `file:///data/user/0/app/cache/${name}`,
    mime: 'image/jpeg',
    width: 800,
    height: 600,
    size: 1024,
    name,
  });
  // The null entry comes first on purpose for the expectations below: it yields no part, so the
  // first part sent is a document. The list yields one part per file under the same name, and the
  // number travels as the text "5".
  const body = {
    player_bank_id: null,
    'documents[]': [file('front.jpg'), file('back.jpg')],
    amount: 5,
  };

  // Runs after the outer setup, whose `standIn.reset()` would otherwise come later and could wipe
  // this answer.
  beforeEach(() => standIn.answer('uploads', { status: 200, body: {} }));

  test.each([
    ['android', 'file:///data/user/0/app/cache/front.jpg'],
    ['ios', '/data/user/0/app/cache/front.jpg'],
  ] as const)(
    'on %s a post sends its parts in key order, files as uri parts',
    async (platform, uri) => {
      mockFilePlatform = platform;
      // Has to be in place before the post, because the form is built inside the call. The outer
      // setup restores Node's class for the next test.
      global.FormData = PhoneFormData as unknown as typeof FormData;
      await ApiService.post('uploads', body);
      const [request] = standIn.requests;
      expect(request.headers['Content-Type']).toContain('multipart/form-data');
      expect(request.parts).toEqual([
        {
          name: 'documents[]',
          file: expect.objectContaining({
            uri,
            type: 'image/jpeg',
            filename: 'front.jpg',
            width: 800,
            mime: 'image/jpeg',
          }),
        },
        { name: 'documents[]', file: expect.objectContaining({ filename: 'back.jpg' }) },
        { name: 'amount', value: '5' },
      ]);
    },
  );

  test('in the browser a file part is a real file entry read from the picked address', async () => {
    // The picked address names no real file, so `fetch` is faked. It builds a new Response per
    // call because a response body can be read only once and two files are fetched.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        async () => new Response(new Blob(['x'.repeat(321)], { type: 'image/png' })),
      );
    try {
      await ApiService.post('uploads', body);
      expect(fetchSpy).toHaveBeenCalledWith('file:///data/user/0/app/cache/front.jpg');
      // The type comes from the picked file's `mime`, not from the fetched blob, which says
      // image/png. The size is the blob's 321 bytes, not the 1024 that the picked file declares.
      expect(standIn.requests[0].parts).toEqual([
        { name: 'documents[]', file: { filename: 'front.jpg', type: 'image/jpeg', size: 321 } },
        { name: 'documents[]', file: { filename: 'back.jpg', type: 'image/jpeg', size: 321 } },
        { name: 'amount', value: '5' },
      ]);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  test('texts, booleans, an empty text and an empty list each become one part', async () => {
    // An empty list is treated differently here than in a query: it sends one empty part under the
    // plain key `tags`, where a query would leave it out.
    await ApiService.post('otp/request', {
      phone_number: '+639171234567',
      terms: true,
      signup_url: '',
      tags: [],
    });
    expect(standIn.requests[0].parts).toEqual([
      { name: 'phone_number', value: '+639171234567' },
      { name: 'terms', value: 'true' },
      { name: 'signup_url', value: '' },
      { name: 'tags', value: '' },
    ]);
  });

  test('a post without a body sends an empty form; a put without a body sends none', async () => {
    standIn.answer('anything', { status: 200 });
    await ApiService.post('anything');
    await ApiService.put('anything');
    await ApiService.put('anything', { favorited: true });
    // An empty `parts` list means that a form was sent with nothing in it; `undefined` means that
    // the request carried no form. Only `post` builds one, and `put` passes its body on as it is.
    expect(standIn.requests.map(({ parts, body: sent }) => [parts, sent])).toEqual([
      [[], undefined],
      [undefined, undefined],
      [undefined, { favorited: true }],
    ]);
  });
});

describe('results', () => {
  // No schema is passed, so the default one applies: lists and records come through unchanged,
  // while a missing or text body becomes an empty record, so callers can read fields without a
  // null check.
  test.each([
    ['a list body', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['no body', undefined, {}],
    ['a text body', 'OK', {}],
    ['a record body', { a: { b: 1 } }, { a: { b: 1 } }],
  ])('%s', async (_case, sent, received) => {
    standIn.answer('thing', { status: 200, body: sent });
    expect(await ApiService.get('thing')).toEqual({ status: 200, data: received });
  });

  describe("an answer checked by its endpoint's schema", () => {
    const row = rowWith<{ id: number }>();
    const schema = pageOf(row, 'things');
    const page = (data: unknown) => ({ current_page: 1, last_page: 2, total: 3, data });

    test('a malformed row is dropped and logged; the good rows stay', async () => {
      // Four rows go in. `null` and the row whose id is null fail the row check, so ids 1 and 4
      // remain and the log reports two dropped. The other envelope fields, `total` of 3 included,
      // stay as sent.
      standIn.answer('thing', {
        status: 200,
        body: page([{ id: 1 }, null, { id: null }, { id: 4 }]),
      });
      const { data } = await ApiService.get('thing', { schema });
      expect(data).toEqual(page([{ id: 1 }, { id: 4 }]));
      expect(logd).toHaveBeenCalledWith('things', { dropped: 2 });
    });

    // Bad rows are dropped, but a bad envelope fails the whole call. The check runs after the
    // request's own try block, so this failure skips `toApiError` and with it the offline warning.
    test.each([
      ['a list', [{ id: 1 }]],
      ['no current_page', { last_page: 1, data: [] }],
      ['rows that are no list', { current_page: 1, last_page: 1, data: { id: 1 } }],
      ['a text', 'OK'],
    ])('a wrong envelope (%s) is bad data, with nothing shown', async (_case, body) => {
      standIn.answer('thing', { status: 200, body });
      expect(await failureOf(ApiService.get('thing', { schema }))).toEqual({
        kind: 'bad-data',
        status: 200,
      });
      expect(showError).not.toHaveBeenCalled();
      expect(showWarning).not.toHaveBeenCalled();
    });

    test('a write is checked too', async () => {
      standIn.answer('thing', { status: 200, body: { id: 'x' } }, 'put');
      const result = await ApiService.put('thing', {}, { schema: z.object({ id: z.string() }) });
      expect(result).toEqual({ status: 200, data: { id: 'x' } });
    });
  });

  test('an error status rejects with the status and the body, showing nothing', async () => {
    standIn.answer('thing', { status: 503, body: { message: 'Maintenance' } });
    // A refused request leaves the message to the caller, so the body is passed on and no toast is
    // raised, unlike a 401 with a message.
    expect(await failureOf(ApiService.get('thing'))).toEqual({
      kind: 'refused',
      status: 503,
      data: { message: 'Maintenance' },
    });
    expect(showError).not.toHaveBeenCalled();
    expect(showWarning).not.toHaveBeenCalled();
  });
});

describe('failures without an answer', () => {
  test('a request cancelled in flight rejects as cancelled, silently', async () => {
    const release = standIn.hold();
    const controller = new AbortController();
    const pending = failureOf(ApiService.get('setting', { signal: controller.signal }));
    // Lets the request get under way before the abort, so that this covers a cancel in flight and
    // not one made before sending.
    await settle();
    controller.abort();
    // The caller's signal aborts the request's own controller. `toApiError` tests for a cancel
    // before anything else, which is why neither toast can appear.
    expect(await pending).toEqual({ kind: 'cancelled' });
    release();
    expect(showWarning).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  test('offline, nothing is sent and one warning shows', async () => {
    store.dispatch({ type: APP_SET_IS_INTERNET_REACHABLE, payload: false });
    expect(await failureOf(ApiService.post('signin', { username: 'a' }))).toEqual({
      kind: 'offline',
    });
    // Reachability is checked before the request is built, so the adapter sees nothing; the
    // rejection comes from the client itself.
    expect(standIn.requests).toHaveLength(0);
    expect(showWarning).toHaveBeenCalledTimes(1);
    expect(showWarning).toHaveBeenCalledWith('common.youAreCurrentlyOffline');
  });

  test('a connection failure rejects as offline and shows the offline warning', async () => {
    standIn.failNetwork('setting');
    expect(await failureOf(ApiService.get('setting'))).toEqual({ kind: 'offline' });
    expect(showWarning).toHaveBeenCalledWith('common.youAreCurrentlyOffline');
  });

  test('no answer within the timeout rejects as timeout and shows the offline warning', async () => {
    const { adapter } = apiClient.defaults;
    // Rejects at once with the error code that the client maps to `timeout`, so the test need not
    // wait for a real one. The error has no response, which leads past the status handling to the
    // offline warning.
    apiClient.defaults.adapter = (config) =>
      Promise.reject(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config));
    try {
      expect(await failureOf(ApiService.get('setting'))).toEqual({ kind: 'timeout' });
    } finally {
      apiClient.defaults.adapter = adapter;
    }
    expect(showWarning.mock.calls).toEqual([['common.youAreCurrentlyOffline']]);
  });
});

describe('401 answers', () => {
  test('three at once sign the player out once, without a "signout" request; the answers after the first end silently', async () => {
    logIn(await standIn.signIn());
    // Only a sign-out that goes ahead clears the stored token.
    const clearToken = jest.spyOn(SecureKeychainService, 'clearToken');
    standIn.answer('profile', { status: 401, body: { message: 'Session expired.' } });
    standIn.answer('wallets', { status: 401, body: { message: 'Session expired.' } });
    standIn.answer('notifications/count-un-read', { status: 401, body: {} });

    // All three leave with the token that is stored, so the first 401 passes the token check and
    // starts the sign-out. That aborts the controllers of the other two, and their own 401s are
    // then read as cancels, which is why just one message is shown.
    const failures = await Promise.all([
      failureOf(getProfile()),
      failureOf(getWallets()),
      failureOf(ApiService.get('notifications/count-un-read')),
    ]);
    // The client does not wait for the sign-out it triggers, so the rest of it may still be
    // running when the three requests have ended.
    await settle();

    // The first answer ends the session; the other two belong to it and end as cancels.
    expect(failures).toEqual([
      { kind: 'unauthorised', status: 401, data: null },
      { kind: 'cancelled' },
      { kind: 'cancelled' },
    ]);
    expect(onSignOut).toHaveBeenCalledWith(false);
    // Every sign-out must receive `false` and no further argument.
    expect(jest.mocked(onSignOut).mock.calls.every((call) => call.length === 1)).toBe(true);
    expect(clearToken).toHaveBeenCalledTimes(1);
    clearToken.mockRestore();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(standIn.requests.map((request) => request.path)).not.toContain('signout');
    expect(showError.mock.calls).toEqual([['Session expired.']]);
  });

  // The two cases fail different halves of the check in `signOutAfterUnauthorized`: an empty token
  // is turned away at once, and "old-token" does not equal the "new-token" stored when the answer
  // arrives.
  test.each([
    ['a guest request', ''],
    ['a request sent with an older token', 'old-token'],
  ])('%s answered 401 after a log-in leaves the new player logged in', async (_case, sentWith) => {
    SecureKeychainService.token = sentWith;
    const release = standIn.hold();
    const pending = failureOf(ApiService.get('wallets'));
    // The order matters. The interceptor must record the old token before the log-in below
    // replaces it; otherwise the request would carry "new-token" and its 401 would rightly end the
    // new session.
    await settle();
    logIn('new-token');
    release();
    expect(await pending).toMatchObject({ kind: 'unauthorised', status: 401 });
    expect(onSignOut).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  test('a guest request answered 401 signs nobody out and still shows the message', async () => {
    const failure = await failureOf(getWallets());
    expect(failure).toEqual({ kind: 'unauthorised', status: 401, data: null });
    // The message of a 401 is shown whether or not a sign-out follows, so a guest sees it too.
    expect(showError).toHaveBeenCalledWith('Unauthenticated.');
    expect(standIn.requests.map((request) => request.path)).toEqual(['wallets']);
  });
});

describe('the end of a session', () => {
  test("an answer that arrives after the sign-out does not put the player's data back", async () => {
    logIn(await standIn.signIn());
    const release = standIn.hold();
    // Two requests are in flight at the sign-out: one through a store action, which must leave the
    // wallets empty, and one made directly, which shows how the client ends it.
    const loading = store.dispatch(onGetWallets());
    const direct = failureOf(getProfile());
    await settle();
    // Awaited before the release, so the session's controllers are already aborted when the held
    // answers arrive.
    await store.dispatch(onSignOut(false));
    release();
    // The action is awaited without a catch, so it has to settle normally even though its request
    // was cancelled.
    await loading;
    expect(store.getState().wallets.data).toEqual([]);
    expect(await direct).toEqual({ kind: 'cancelled' });
    expect(showWarning).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  test('requests of the next session are answered as usual', async () => {
    logIn(await standIn.signIn());
    // Ending a session swaps in a new, empty set of controllers and aborts only the old ones, so
    // the wallets request after the second log-in is untouched.
    await store.dispatch(onSignOut(false));
    logIn(await standIn.signIn());
    await store.dispatch(onGetWallets());
    expect(store.getState().wallets.data.length).toBeGreaterThan(0);
  });
});

describe('422 answers through the failure handler', () => {
  const values = {
    username: standIn.credentials.username,
    email: '',
    password: 'x',
    contact_number: '917',
  };

  test('with form helpers each field gets its first message and no toast shows', async () => {
    const setFieldError = jest.fn();
    store.dispatch(handleErrors(await failureOf(signup(values)), { setFieldError }));
    // The calls follow the order of the answer, email first, and not the order of the form values,
    // where the username comes first.
    expect(setFieldError.mock.calls).toEqual([
      ['email', 'The email field is required.'],
      ['username', 'The username has already been taken.'],
    ]);
    expect(showError).not.toHaveBeenCalled();
  });

  test('without form helpers each field becomes one toast, in order', async () => {
    store.dispatch(handleErrors(await failureOf(signup(values))));
    expect(showError.mock.calls).toEqual([
      ['The email field is required.'],
      ['The username has already been taken.'],
    ]);
  });
});

test('the debug log gets places and statuses, never tokens, headers or bodies', async () => {
  const token = await standIn.signIn();
  SecureKeychainService.token = token;
  // The rejection is swallowed because only what was logged on the way matters here.
  await ApiService.post('signin', { username: 'juan', password: 'pa55word' }).catch(
    () => undefined,
  );
  await getDepositHistories({ ids: ['5004'], per_page: 1 });
  await ApiService.get('payment-options/4/voucher/DEMO500');
  // Both mocks are flattened into one text, so a value nested deep inside a logged object is found
  // as well.
  const logged = JSON.stringify([jest.mocked(logi).mock.calls, jest.mocked(logd).mock.calls]);
  expect(logged).toContain('deposits');
  expect(logged).toContain('422');
  for (const secret of [token, 'pa55word', 'juan', 'DEMO500', 'Bearer'])
    expect(logged).not.toContain(secret);
});
