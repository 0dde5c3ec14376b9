import { navigateAndReset, navigateToTransactionDepositResult } from '@/core/navigation';
import { AnalyticsTestControl } from '@/core/platform/analytics';
import { AnalyticsService, SecureKeychainService, Toast } from '@/core/services';
import { createAppStore } from '@/core/store/store';
import { AUTH_RESET, AUTH_SET_TOKEN } from '@/foundation/constants';

import { bindTestServices } from '../../../../test/bindTestServices';
import { createRecordingStore } from '../../../../test/recordingStore';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import {
  onGetPaymentOptions,
  onResetPayment,
  onSubmitDepositCashAtKiosk,
  onSubmitDepositLocalBank,
  onSubmitDepositPaymentProvider,
  parseVoucherData,
} from './paymentActions';
import type { PaymentOption } from './PaymentReducer';
import { groupData, selectPaymentData } from './paymentSelectors';

// The thunks swallow some failures and pass only their kind to `logd`, which is silent here.
jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));
// The other settings stay as they are; only analytics is switched on, as the voucher test at the
// end reads an event that was really recorded.
jest.mock('@/foundation/config', () => {
  const actual = jest.requireActual<typeof import('@/foundation/config')>('@/foundation/config');
  return { ...actual, Config: { ...actual.Config, ANALYTICS_ENABLED: true } };
});
// The mock sits on the module path from which `paymentActions` imports; the same two functions
// reach this test through '@/core/navigation'.
jest.mock('@/core/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/core/navigation/navigationHelpers'),
  navigateAndReset: jest.fn(),
  navigateToTransactionDepositResult: jest.fn(),
}));

// Answers are let through with fake time, as everywhere.
beforeEach(() => jest.useFakeTimers());
// Fake timers are put back to real ones after each test, so they do not leak out of it.
afterEach(() => jest.useRealTimers());

withStandInAdapter();

let showError: jest.SpyInstance;
let showWarning: jest.SpyInstance;
let logSuccess: jest.SpyInstance;
let logFailed: jest.SpyInstance;
beforeEach(async () => {
  standIn.reset();
  // Without clearing, calls from an earlier test would still count, and the checks with
  // `not.toHaveBeenCalled` could fail for no reason of their own.
  jest.mocked(navigateAndReset).mockClear();
  jest.mocked(navigateToTransactionDepositResult).mockClear();
  showError = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  showWarning = jest.spyOn(Toast, 'showWarning').mockImplementation(() => undefined);
  // The two analytics spies have no replacement body, unlike the toasts, so the real methods still
  // run and their events can be read.
  logSuccess = jest.spyOn(AnalyticsService, 'logDepositSubmitSuccess');
  logFailed = jest.spyOn(AnalyticsService, 'logDepositSubmitFailed');
  // Pending ids are compared as a whole list, so each test has to begin with an empty one.
  SecureKeychainService.pendingDeposit = [];
  SecureKeychainService.token = await standIn.signIn();
});
// Undoes the spies, among them the rejecting `addPendingDeposit` that one test sets up.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds just the fields that `groupData` needs here, hence the cast. Without `group` the option
 * has an empty `cms_property` and so lands in "Other".
 */
const option = (id: number, group?: { code?: unknown; name?: string; order?: unknown }) =>
  ({ id, name: `option ${id}`, cms_property: group ? { group } : {} }) as PaymentOption;

describe('groupData', () => {
  it.each([
    ['not a list', undefined, []],
    ['an empty list', [], []],
  ])('gives no sections for %s', (_case, value, expected) => {
    expect(groupData(value)).toEqual(expected);
  });

  // With five options "Other" gets order 5. Group b takes its name and order from option 2, the
  // first of its code; option 5 only joins it, so its name "ignored" and its order 9 have no
  // effect.
  it('sorts groups by order, "Other" (the option count) last, options in server order', () => {
    const list = [
      option(1),
      option(2, { code: 'b', name: 'Two', order: 2 }),
      option(3, { code: 'a', name: 'One', order: 1 }),
      option(4),
      option(5, { code: 'b', name: 'ignored', order: 9 }),
    ];
    expect(
      groupData(list).map(({ code, name, order, data }) => [
        code,
        name,
        order,
        data.map((o) => o.id),
      ]),
    ).toEqual([
      ['a', 'One', 1, [3]],
      ['b', 'Two', 2, [2, 5]],
      ['other', 'Other', 5, [1, 4]],
    ]);
  });

  // The count is 5, so 'abc' falls back to 4 and ties with the text '4'. The stable sort then
  // leaves "words" before "tie", as they came in the list.
  it('reads a numeric text as its number and any other text as the count minus one', () => {
    const list = [
      option(1, { code: 'words', name: 'Words', order: 'abc' }),
      option(2, { code: 'three', name: 'Three', order: '3' }),
      option(3, { code: 'five', name: 'Five', order: 5 }),
      option(4, { code: 'two', name: 'Two', order: 2 }),
      option(5, { code: 'tie', name: 'Tie', order: '4' }),
    ];
    expect(groupData(list).map((section) => [section.code, section.order])).toEqual([
      ['two', 2],
      ['three', 3],
      ['words', 4],
      ['tie', 4],
      ['five', 5],
    ]);
  });

  // `groupData` returns a fresh array at each run, even for an empty list, so `toBe` holds only if
  // the selector did not run it again after an action that left `payment.data` alone.
  it('builds the sections anew only when the stored list changes', () => {
    const store = createAppStore();
    const first = selectPaymentData(store.getState());
    store.dispatch({ type: 'PAYMENT_SET_SELECTED_DATA', payload: option(1) });
    expect(selectPaymentData(store.getState()).data).toBe(first.data);
  });
});

describe('parseVoucherData', () => {
  // The record's own name and its CMS name differ, and so do the PHP and USD amounts, so a value
  // taken from the wrong place shows up in the comparison.
  const promotion = {
    id: 201,
    name: 'Own name',
    end_at: '2027-01-01 00:00:00',
    promotion_code: 'WELCOME100',
    awarding_condition: { type: 'deposit', PHP: { min: 500, max: 20000 } },
    bonus_award: { type: 'percent', percent_value: 100, currencies: { PHP: 5000, USD: 90 } },
    wagering_requirement: { is_active: true, multiplier: 20 },
    recurrence_limit: { type: 0, limit: 3 },
    cms_property: { name: 'Welcome', mobile_image: { path: 'https://img/welcome.png' } },
  };

  // For EUR the lookups by currency find nothing and give 0, while the rest of the award is kept.
  // The empty record has no award at all, so `bonus_award` is {} and does not even carry
  // `currencies: 0`.
  it.each([
    [
      'a promotion in the player currency',
      promotion,
      'PHP',
      {
        voucher_img: 'https://img/welcome.png',
        name: 'Welcome',
        expire_at: '2027-01-01 00:00:00',
        bonus_award: { type: 'percent', percent_value: 100, currencies: 5000 },
        promotion_code: 'WELCOME100',
        awarding_condition: { min: 500, max: 20000 },
        id: 201,
        wagering_requirement: { is_active: true, multiplier: 20 },
        frequency: { type: 0, limit: 3 },
      },
    ],
    [
      'a currency the promotion lacks',
      promotion,
      'EUR',
      expect.objectContaining({
        bonus_award: { type: 'percent', percent_value: 100, currencies: 0 },
        awarding_condition: { min: 0, max: 0 },
      }),
    ],
    [
      'an empty record',
      {},
      'PHP',
      {
        voucher_img: '',
        name: '',
        expire_at: '',
        bonus_award: {},
        promotion_code: '',
        awarding_condition: { min: 0, max: 0 },
        id: '',
        wagering_requirement: {},
        frequency: {},
      },
    ],
  ])('parses %s', (_case, record, currency, expected) => {
    expect(parseVoucherData(record, currency)).toEqual(expected);
  });
});

describe('onGetPaymentOptions', () => {
  // The second load starts with five options stored. The start action empties them, so the failure
  // leaves an empty list. No toast is expected, since the thunk only stores the error.
  it('stores the list, and an empty list with the error on failure', async () => {
    const { store, types } = setUp();
    await store.dispatch(onGetPaymentOptions());
    expect(store.getState().payment.data.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
    standIn.answer('payment-options', { status: 500, body: { message: 'down' } });
    await store.dispatch(onGetPaymentOptions());
    expect(store.getState().payment).toMatchObject({ data: [], loading: false });
    expect(store.getState().payment.error).toMatchObject({ kind: 'refused', status: 500 });
    expect(types()).toEqual([
      'PAYMENT_FETCH_START',
      'PAYMENT_FETCH_SUCCESS',
      'PAYMENT_FETCH_START',
      'PAYMENT_FETCH_ERROR',
    ]);
    expect(showError).not.toHaveBeenCalled();
  });

  // Either action closes the scope of the load, so its late answer must not be stored. Both also
  // restore the initial state, which is where the expected `loading: false` comes from.
  it.each([
    ['the latest reset', () => onResetPayment()],
    ['a sign-out', () => ({ type: AUTH_RESET }) as const],
  ])('drops the answer of a load that started before %s', async (_name, leave) => {
    const { store } = setUp();
    store.dispatch({ type: AUTH_SET_TOKEN, payload: 'player-token' });
    // Holding has to come before the dispatch, and releasing after the reset; otherwise the answer
    // could arrive first and the test would prove nothing.
    const release = standIn.hold();
    const loading = store.dispatch(onGetPaymentOptions());
    store.dispatch(leave());
    release();
    await loading;
    expect(store.getState().payment).toMatchObject({ data: [], loading: false });
  });
});

/**
 * Has to be called before the first dispatch of a test, because the services are bound to the
 * store it creates. The result offers that store and `types`, the recorded action types.
 */
function setUp() {
  const recording = createRecordingStore();
  bindTestServices(recording.store);
  return recording;
}

/**
 * The empty `bonus_id` stands for a deposit without a bonus, and it is still posted, as an empty
 * part.
 */
const kiosk = {
  payment_option_id: 5,
  payment_option_name: 'Cash at Kiosk',
  amount: 500,
  bonus_id: '',
};
const gcash = { payment_option_id: 2, payment_option_name: 'GCash', amount: 300, bonus_id: '' };
const form = () => ({ setFieldError: jest.fn() });
/**
 * Works on a copy, since `reverse` turns an array around in place and would upset the shared
 * request log. Gives undefined when no deposit was posted.
 */
const lastDepositPost = () =>
  [...standIn.requests]
    .reverse()
    .find((request) => request.method === 'POST' && request.path === 'deposits');

describe('deposit submits', () => {
  // The numbers of the form go out as text, 500 as '500'. The id 5005 reaches navigation and
  // analytics as a number but is kept as the pending text '5005'.
  it('posts a kiosk deposit, records it as pending and opens its result', async () => {
    const { store } = setUp();
    await store.dispatch(onSubmitDepositCashAtKiosk(kiosk, form()));
    expect(lastDepositPost()?.parts).toEqual([
      { name: 'payment_option_id', value: '5' },
      { name: 'payment_option_name', value: 'Cash at Kiosk' },
      { name: 'amount', value: '500' },
      { name: 'bonus_id', value: '' },
    ]);
    expect(navigateToTransactionDepositResult).toHaveBeenCalledWith({ transactionId: 5005 });
    expect(SecureKeychainService.pendingDeposit).toEqual(['5005']);
    expect(logSuccess).toHaveBeenCalledWith({
      transaction_id: 5005,
      payment_option_id: 5,
      payment_option_name: 'Cash at Kiosk',
      amount: 500,
    });
    // The unread count is asked without being awaited.
    await settle();
    expect(standIn.requests.some((request) => request.path === 'notifications/count-un-read')).toBe(
      true,
    );
  });

  it('accepts a local-bank deposit without a slip', async () => {
    const { store } = setUp();
    const values = {
      payment_option_id: 1,
      payment_option_name: 'BDO Bank Transfer',
      account_name: 'Juan',
      account_number: '123',
      amount: 1000,
      bank_slip_document: null,
      bonus_id: 201,
    };
    await store.dispatch(onSubmitDepositLocalBank(values, form()));
    // A null slip must be left out of the post altogether, unlike the empty `bonus_id`, which is
    // sent as an empty part.
    expect(lastDepositPost()?.parts?.map((part) => part.name)).not.toContain('bank_slip_document');
    expect(navigateToTransactionDepositResult).toHaveBeenCalledWith({ transactionId: 5005 });
  });

  // A form wins over an address, an empty form counts as none, and with neither the result screen
  // opens. The reply's id 9 becomes pending in all three cases, whichever screen follows.
  it.each([
    [
      'both a form and an address',
      { payment_form: '<form></form>', redirect_url: 'https://pay' },
      { name: 'WebViewSubmitForm', params: { html: '<form></form>' } },
    ],
    [
      'an empty form and an address',
      { payment_form: '', redirect_url: 'https://pay' },
      { name: 'WebViewRedirectUrl', params: { url: 'https://pay' } },
    ],
    ['neither', { payment_form: '', redirect_url: null }, null],
  ])('continues a provider deposit with %s', async (_case, reply, expected) => {
    const { store } = setUp();
    standIn.answer('deposits', { status: 200, body: { id: 9, ...reply } }, 'POST');
    await store.dispatch(onSubmitDepositPaymentProvider(gcash, form()));
    if (expected) {
      // Over the main tabs: going back from the provider's page leaves the submitted form.
      expect(navigateAndReset).toHaveBeenCalledWith([{ name: 'Main' }, expected]);
      expect(navigateToTransactionDepositResult).not.toHaveBeenCalled();
    } else {
      // Without a provider page the stack must not be reset; only the result screen opens.
      expect(navigateAndReset).not.toHaveBeenCalled();
      expect(navigateToTransactionDepositResult).toHaveBeenCalledWith({ transactionId: 9 });
    }
    expect(SecureKeychainService.pendingDeposit).toEqual(['9']);
  });

  // The missing id ends the success handling before the event and the pending save, but the
  // navigation step runs separately afterwards, so the player still gets to the provider's
  // address.
  it('adds nothing as pending and sends no success event for a reply without an id', async () => {
    const { store } = setUp();
    standIn.answer('deposits', { status: 200, body: { redirect_url: 'https://pay' } }, 'POST');
    await store.dispatch(onSubmitDepositPaymentProvider(gcash, form()));
    expect(SecureKeychainService.pendingDeposit).toEqual([]);
    expect(logSuccess).not.toHaveBeenCalled();
    expect(navigateAndReset).toHaveBeenCalledWith([
      { name: 'Main' },
      { name: 'WebViewRedirectUrl', params: { url: 'https://pay' } },
    ]);
  });

  // The save is not awaited by the submit and its rejection is caught there. The thunk therefore
  // resolves as usual and the result screen opens.
  it('keeps the submit going when the pending save fails', async () => {
    const { store } = setUp();
    jest.spyOn(SecureKeychainService, 'addPendingDeposit').mockRejectedValue(new Error('locked'));
    await expect(
      store.dispatch(onSubmitDepositCashAtKiosk(kiosk, form())),
    ).resolves.toBeUndefined();
    expect(navigateToTransactionDepositResult).toHaveBeenCalled();
  });

  // A filled `error` in the body leads to a toast, and field errors beside it are ignored. The 422
  // has no `error`, so it goes to the common handler, which puts the first of the two messages on
  // the field.
  it.each([
    [
      'an error with a message and field errors',
      {
        status: 400,
        body: { error: 'limit', message: 'Too much today.', errors: { amount: ['x'] } },
      },
      { toast: 'Too much today.', field: null },
    ],
    [
      'an error code alone (the generic refusal, not the code)',
      { status: 400, body: { error: 'limit' } },
      { toast: 'account.deposit.refused', field: null },
    ],
    [
      'a 422 with two messages for the amount',
      { status: 422, body: { message: 'first', errors: { amount: ['first', 'second'] } } },
      { toast: null, field: ['amount', 'first'] },
    ],
  ])('reports a refusal with %s and keeps the form', async (_case, answer, expected) => {
    const { store } = setUp();
    standIn.answer('deposits', answer, 'POST');
    const handle = form();
    await store.dispatch(onSubmitDepositCashAtKiosk(kiosk, handle));
    // Each refusal is reported in one place only, so the other channel is checked to have stayed
    // silent.
    if (expected.toast) expect(showError).toHaveBeenCalledWith(expected.toast);
    else expect(showError).not.toHaveBeenCalled();
    if (expected.field) expect(handle.setFieldError).toHaveBeenCalledWith(...expected.field);
    else expect(handle.setFieldError).not.toHaveBeenCalled();
    // The failure event is expected whichever channel reported the refusal, with the submitted
    // values unchanged.
    expect(logFailed).toHaveBeenCalledWith(
      kiosk,
      expect.objectContaining({ status: answer.status }),
    );
    expect(navigateToTransactionDepositResult).not.toHaveBeenCalled();
    expect(SecureKeychainService.pendingDeposit).toEqual([]);
  });

  // With no answer there is no body and so no `error` to show; the failure goes to the common
  // handler, which gives the warning. The analytics call comes before that choice and therefore
  // still happens.
  it('shows only the offline warning when no answer comes, and still reports the failure', async () => {
    const { store } = setUp();
    standIn.failNetwork('deposits', 'POST');
    await store.dispatch(onSubmitDepositCashAtKiosk(kiosk, form()));
    expect(showWarning).toHaveBeenCalledWith('common.youAreCurrentlyOffline');
    expect(showError).not.toHaveBeenCalled();
    expect(logFailed).toHaveBeenCalledWith(kiosk, { kind: 'offline' });
  });

  // The voucher form has no `amount` field, so none is posted, and the recorded event shows 0 in
  // its place.
  it('sends a voucher deposit without an amount, whose success event carries amount 0', async () => {
    const { store } = setUp();
    const voucher = {
      payment_option_id: 4,
      payment_option_name: 'Prepaid Voucher',
      voucher: 'DEMO500',
      bonus_id: '',
    };
    await store.dispatch(onSubmitDepositPaymentProvider(voucher, form()));
    expect(lastDepositPost()?.parts?.map((part) => part.name)).not.toContain('amount');
    // The event is looked up only after outstanding work has settled. It carries the id as the
    // text '5005', while navigation gets the number.
    await settle();
    expect(
      AnalyticsTestControl.events().find((event) => event.name === 'deposit_submit_success')
        ?.params,
    ).toMatchObject({ transaction_id: '5005', amount: 0 });
    expect(navigateToTransactionDepositResult).toHaveBeenCalledWith({ transactionId: 5005 });
  });
});
