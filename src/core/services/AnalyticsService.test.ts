/*
 * Checks analytics from the parameter helpers up to what reaches the client. The helpers are
 * called directly with failures and raw values, while the event tests call the service and compare
 * what `AnalyticsTestControl` recorded. The tests share one changeable config object and that
 * record, and both are reset before each test so that no result depends on the order of the tests.
 */
import { AnalyticsTestControl } from '@/core/platform/analytics';

import { AnalyticsService, getAmount, getError, getFirstTime, getStatus } from './AnalyticsService';
import { validateParams } from './FirebaseAnalytics';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix must stay.
 */
const mockConfig = { ANALYTICS_ENABLED: true };

jest.mock('@/foundation/config', () => ({
  // A getter delays the read until `Config` is used. A plain property would read `mockConfig`
  // while the factory runs, possibly before the constant is initialised.
  get Config() {
    return mockConfig;
  },
}));

const OFFLINE = { kind: 'offline' };
/**
 * The first message of `amount` is empty on purpose: `getError` must pass over it and return
 * "Taken." from the next field, ahead of the general `message`.
 */
const INVALID = {
  status: 422,
  data: { message: 'The given data was invalid.', errors: { amount: [''], username: ['Taken.'] } },
};

beforeEach(() => {
  mockConfig.ANALYTICS_ENABLED = true;
  AnalyticsTestControl.reset();
});

describe('parameter helpers', () => {
  // Offline and timeout share -2, a cancelled request gives -1, and a response with bad data keeps
  // its HTTP status. The text "500" is not a number, so it falls to -3 like a missing failure.
  it.each<[unknown, number]>([
    [INVALID, 422],
    [OFFLINE, -2],
    [{ kind: 'timeout' }, -2],
    [{ kind: 'cancelled' }, -1],
    [{ kind: 'bad-data', status: 200 }, 200],
    [undefined, -3],
    [{ status: '500' }, -3],
  ])('getStatus(%j) is %s', (failure, status) => {
    expect(getStatus(failure)).toBe(status);
  });

  // The rows follow the order of preference: field messages, then `error`, then `message`, then
  // `error.message`. In the nested row `error` is a record and not a text, so the search goes on
  // to the text inside it.
  it.each<[unknown, string]>([
    [INVALID, 'Taken.'],
    [
      { status: 400, data: { error: 'game_provider_maintenance', message: 'Down' } },
      'game_provider_maintenance',
    ],
    [{ status: 400, data: { error: { message: 'Nested' } } }, 'Nested'],
    [{ status: 500, data: { message: 'Oops' } }, 'Oops'],
    [OFFLINE, ''],
    [undefined, ''],
  ])('getError(%j) is %j', (failure, error) => {
    expect(getError(failure)).toBe(error);
  });

  // Text is not parsed, so "150" gives 0, while a negative number passes unchanged.
  it.each<[unknown, number]>([
    [150, 150],
    [-5, -5],
    ['150', 0],
    [0, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('getAmount(%j) is %s', (value, amount) => {
    expect(getAmount(value)).toBe(amount);
  });

  it('getFirstTime is 1 for a first deposit only', () => {
    expect([getFirstTime(true), getFirstTime(undefined), getFirstTime(0)]).toEqual([1, 0, 0]);
  });

  it('cleans parameters: cut texts, drop other kinds, numbers as text but amount and first_time', () => {
    // The 150 and 100 character texts sit on either side of the cut: the first loses 50 characters
    // and the second stays whole.
    const cleaned = validateParams({
      long: 'x'.repeat(150),
      exact: 'y'.repeat(100),
      empty: '',
      country_id: 174,
      status: -3,
      amount: 12.5,
      first_time: 1,
      flag: true,
      nothing: null,
      record: { a: 1 },
      list: [1],
    });
    expect(cleaned).toEqual({
      long: 'x'.repeat(100),
      exact: 'y'.repeat(100),
      empty: '',
      country_id: '174',
      status: '-3',
      amount: 12.5,
      first_time: 1,
    });
    // `toEqual` ignores keys whose value is undefined, so the key list is what proves that the
    // flag, null, record and list entries are really gone.
    expect(Object.keys(cleaned)).toEqual([
      'long',
      'exact',
      'empty',
      'country_id',
      'status',
      'amount',
      'first_time',
    ]);
    expect(validateParams('not a record')).toEqual({});
  });
});

describe('events as sent', () => {
  // Each row holds a title, the call, the event name and the parameters as the client receives
  // them, after cleaning. That is why ids and statuses appear as text (174 becomes "174") while
  // `amount` and `first_time` stay numbers.
  it.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    [
      'a failed log-in: the user name, never the password or the code',
      () =>
        AnalyticsService.logLoginSubmitFailed(
          { username: 'ana', password: 'pw', otp_code: '123456' },
          INVALID,
        ),
      'login_submit_failed',
      { username: 'ana', status: '422', error: 'Taken.' },
    ],
    [
      'a KYC submission: location ids only, no names, address or post code',
      () =>
        AnalyticsService.logKycSubmitSuccess({
          first_name: 'Juan',
          middle_name: 'S',
          last_name: 'Cruz',
          country_id: 174,
          post_code: '1000',
          address: 'Rizal Ave',
          birthday: '1990-01-01',
        }),
      'kyc_submit_success',
      { country_id: '174', city_id: '', state_id: '' },
    ],
    [
      'a settled deposit',
      () =>
        AnalyticsService.logDepositSuccess({
          transaction_id: 41,
          payment_option_id: 2,
          payment_option_name: 'GCash',
          amount: 1500,
          is_ftd: true,
        }),
      'deposit_success',
      {
        transaction_id: '41',
        payment_option_id: '2',
        payment_option_name: 'GCash',
        amount: 1500,
        first_time: 1,
      },
    ],
    [
      'a deposit whose amount came as text',
      () =>
        AnalyticsService.logDepositFailed({
          transaction_id: 7,
          payment_option_id: 1,
          amount: '150',
        }),
      'deposit_failed',
      { transaction_id: '7', payment_option_id: '1', payment_option_name: '', amount: 0 },
    ],
    [
      'a withdrawal: never its password',
      () =>
        AnalyticsService.logWithdrawSubmitSuccess({
          withdraw_by: 4,
          withdraw_by_name: 'Bank',
          amount: 300,
          password: 'pw',
          player_bank_id: 1,
        }),
      'withdraw_submit_success',
      { transaction_id: '', withdraw_by_id: '4', withdraw_by_name: 'Bank', amount: 300 },
    ],
    [
      'a search with spaces around the query',
      () => AnalyticsService.logGameSearch('  tiger '),
      'game_search',
      {
        search_term: 'tiger',
        game_product_type: '',
        game_provider: '',
        game_type: '',
        game_featured: '',
      },
    ],
    [
      'a failed game launch',
      () => AnalyticsService.logGameLaunchFailed({ provider: 'PGS', code: 'x' }, OFFLINE),
      'game_launch_failed',
      { game_provider: 'PGS', game_code: 'x', status: '-2', error: '' },
    ],
  ])('%s', async (_, send, name, params) => {
    await send();
    // Comparing the whole list proves that exactly one event went out and that no further field,
    // such as a password, went with it.
    expect(AnalyticsTestControl.events()).toEqual([{ name, params }]);
  });

  it('sends nothing when the caller did not give what the event needs', async () => {
    await AnalyticsService.logLoginSubmitSuccess('');
    await AnalyticsService.logLoginSubmitFailed({ password: 'pw' }, INVALID);
    // A deposit needs both its transaction id and its payment option id, and a promotion both slug
    // and code; one of the two is not enough.
    await AnalyticsService.logDepositSuccess({ payment_option_id: 2 });
    await AnalyticsService.logPromotionView({ slug: 'welcome' });
    await AnalyticsService.logGameView(null);
    // The failure alone is not sent: without a record `withFailure` passes the null on, and
    // `track` stops there.
    await AnalyticsService.logKycSubmitFailed(undefined, INVALID);
    expect(AnalyticsTestControl.calls()).toEqual([]);
  });

  it('with analytics switched off, completes and sends nothing', async () => {
    // Changed after the service was imported, so this works only if the switch is read at the time
    // of each call.
    mockConfig.ANALYTICS_ENABLED = false;
    await AnalyticsService.logLogout();
    await AnalyticsService.logAppOpen();
    await AnalyticsService.setUserId('ana');
    await AnalyticsService.logScreenView('Home');
    expect(AnalyticsTestControl.calls()).toEqual([]);
  });

  it('sends screen views, the app open and the user id, and survives a failing client', async () => {
    // The log-out call uses up this failure. It must still resolve, and it leaves no entry in the
    // record compared below.
    AnalyticsTestControl.failNext();
    await expect(AnalyticsService.logLogout()).resolves.toBeUndefined();
    await AnalyticsService.logScreenView('');
    await AnalyticsService.logScreenView('Home');
    await AnalyticsService.logAppOpen();
    await AnalyticsService.setUserId('ana');
    // Unlike the empty screen name, which is dropped before the client, a null user id is passed
    // on to clear the earlier one.
    await AnalyticsService.setUserId(null);
    expect(AnalyticsTestControl.calls()).toEqual([
      { kind: 'screenView', params: { screen_name: 'Home', screen_class: 'Home' } },
      { kind: 'appOpen' },
      { kind: 'userId', id: 'ana' },
      { kind: 'userId', id: null },
    ]);
  });
});
