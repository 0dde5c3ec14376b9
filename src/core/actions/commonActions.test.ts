import { getProfile } from '@/core/api';
import { asApiError, type ApiError } from '@/foundation/utils/failure';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { Toast } from '@/core/services/Toast';
import { createAppStore } from '@/core/store/store';
import {
  onClaimPromotion,
  parsePromotionData,
} from '@/features/promotions/promotion/promotionActions';

import { bindTestServices } from '../../../test/bindTestServices';
import { standIn, withStandInAdapter } from '../../../test/standInAdapter';
import { loggedInAuth } from '../../../test/states';
import { onLogin } from './authActions';
import { handleErrors } from './commonActions';

// Jest lifts this call above the imports, so the modules loaded there receive these spies in place
// of the real toasts.
jest.mock('@/core/services/Toast', () => ({
  Toast: {
    showError: jest.fn(),
    showSuccess: jest.fn(),
    showWarning: jest.fn(),
    showInfo: jest.fn(),
  },
}));

const showError = jest.mocked(Toast.showError);

function run(error: unknown, form?: { setFieldError?: jest.Mock }) {
  // A thrown value that is no failure of the HTTP client reaches the handler too.
  const store = createAppStore();
  // Compared by identity below: a reducer that replaced any part of the state would yield a new
  // root object.
  const before = store.getState();
  store.dispatch(handleErrors(error as ApiError, form));
  // The handler shows things; it never writes the store.
  expect(store.getState()).toBe(before);
}

beforeEach(() => showError.mockClear());

describe('handleErrors', () => {
  // `username` carries two messages to show that only the first of a field is used: U1 appears and
  // U2 does not.
  const fieldFailure = {
    kind: 'refused',
    status: 422,
    data: {
      message: 'The given data was invalid.',
      errors: { email: ['E1'], username: ['U1', 'U2'] },
    },
  };

  it('puts the first message of each field on the form and shows no toast', () => {
    const setFieldError = jest.fn();
    run(fieldFailure, { setFieldError });
    expect(setFieldError.mock.calls).toEqual([
      ['email', 'E1'],
      ['username', 'U1'],
    ]);
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['no form', undefined],
    ['form helpers without setFieldError', {}],
  ])('shows one toast per field, in order, with %s', (_name, form) => {
    // A 400 takes the same field branch as the 422 above. An empty helpers object counts as no
    // form, because the handler tests that `setFieldError` is a function.
    run({ ...fieldFailure, status: 400 }, form);
    expect(showError.mock.calls).toEqual([['E1'], ['U1']]);
  });

  it.each([-1, -2, -3, -4])('stays quiet for the system code %i', (status) => {
    const setFieldError = jest.fn();
    // The body holds both a message and a field error, so either would surface if the handler read
    // the body before returning on a quiet code.
    run(
      { kind: 'refused', status, data: { message: 'm', errors: { email: ['E1'] } } },
      { setFieldError },
    );
    expect(showError).not.toHaveBeenCalled();
    expect(setFieldError).not.toHaveBeenCalled();
  });

  // Each row ends in the single toast at the handler's last step. `errors: null` is no record, so
  // the 422 falls through to its message "Bad"; field errors under a 500 are ignored because only
  // 400 and 422 name fields. The 401 has `{}` as its body, not null, so it is not taken as already
  // shown. The text "boom" of a plain exception must not reach the player.
  it.each<[string, unknown, string]>([
    [
      'a 422 whose errors is null',
      { kind: 'refused', status: 422, data: { message: 'Bad', errors: null } },
      'Bad',
    ],
    [
      'a 400 without errors',
      { kind: 'refused', status: 400, data: {} },
      'error.systemError.description',
    ],
    [
      'a 401 whose body the client kept',
      { kind: 'unauthorised', status: 401, data: {} },
      'error.systemError.description',
    ],
    [
      'a 500 with only error.message',
      { kind: 'refused', status: 500, data: { error: { message: 'Down' } } },
      'Down',
    ],
    [
      'message before a text error',
      { kind: 'refused', status: 500, data: { message: 'M', error: 'code' } },
      'M',
    ],
    [
      'a text error alone',
      { kind: 'refused', status: 403, data: { error: 'game_maintenance' } },
      'game_maintenance',
    ],
    [
      'field errors on another status',
      { kind: 'refused', status: 500, data: { errors: { a: ['A'] } } },
      'error.systemError.description',
    ],
    ['an exception without a body', new Error('boom'), 'error.systemError.description'],
    ['no failure at all', undefined, 'error.systemError.description'],
  ])('shows one toast for %s', (_name, error, message) => {
    run(error);
    expect(showError.mock.calls).toEqual([[message]]);
  });

  it('never throws, even when the form helper does', () => {
    // The throw comes at `email`, inside the handler's try block, so it ends up in the log and
    // `username` is not reached.
    const setFieldError = jest.fn(() => {
      throw new Error('form gone');
    });
    expect(() => run(fieldFailure, { setFieldError })).not.toThrow();
  });
});

describe('a 401 whose answer carries a message', () => {
  withStandInAdapter();
  beforeEach(async () => {
    standIn.reset();
    SecureKeychainService.token = await standIn.signIn();
  });
  // The token sits on the shared service, so it would otherwise outlast the test that set it.
  afterEach(() => {
    SecureKeychainService.token = '';
  });

  const EXPIRED = { status: 401, body: { message: 'Your session has expired.' } };

  // The first case passes the failure to the handler itself, while the other two rely on what
  // their action creators do with it.
  it.each<[string, string, (store: ReturnType<typeof createAppStore>) => Promise<unknown>]>([
    [
      'a request whose failure goes to the common handler',
      'profile',
      (store) =>
        getProfile().catch((error: unknown) => store.dispatch(handleErrors(asApiError(error)))),
    ],
    [
      'the log-in',
      'signin',
      (store) => store.dispatch(onLogin({ username: 'demo', password: 'secret1' })),
    ],
    [
      'a promotion claim',
      'bonuses/201/claim',
      (store) => store.dispatch(onClaimPromotion(parsePromotionData({ id: 201 }))),
    ],
  ])('shows that message once, for %s', async (_case, path, act) => {
    const store = bindTestServices(createAppStore({ auth: loggedInAuth({ username: 'demo' }) }));
    standIn.answer(path, EXPIRED);
    await act(store);
    // Two equal entries here would mean that the client and the action both showed the message.
    expect(showError.mock.calls).toEqual([['Your session has expired.']]);
  });
});
