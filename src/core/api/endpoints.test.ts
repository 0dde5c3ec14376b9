import { SecureKeychainService } from '@/core/services';
import { APP_SET_IS_INTERNET_REACHABLE } from '@/foundation/constants';

import { standIn, type RecordedRequest, withStandInAdapter } from '../../../test/standInAdapter';

import * as api from './index';
import { bindTestServices } from '../../../test/bindTestServices';

const store = bindTestServices();

// Jest hoists this call above the imports, so the API modules already get the silent functions
// when they load.
jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();

// The state set here is shared by the whole file and tests do change it: one sets the locale to
// `zh`, others plant answers or claim a coupon. Setting all of it again keeps the tests
// independent of their order.
beforeEach(async () => {
  standIn.reset();
  store.dispatch({ type: APP_SET_IS_INTERNET_REACHABLE, payload: true });
  SecureKeychainService.locale = 'en';
  // The sign-in must come after the reset and must leave no entry in `standIn.requests`. The tests
  // below expect exactly one request, or none, counting from the start of the test.
  SecureKeychainService.token = await standIn.signIn();
});

/**
 * The comparable form of a request. `query`, `parts` and `body` are optional so that a table row
 * names only what the call really sends. `parts` is a list of pairs and not a record, because the
 * order counts and a name may occur twice, as `documents[]` does in the KYC row.
 */
interface Sent {
  method: string;
  path: string;
  query?: RecordedRequest['query'];
  parts?: [string, string][];
  body?: unknown;
}

/** What the one request of a call looked like; the answer does not matter here. */
async function sentBy(call: () => Promise<unknown>): Promise<Sent> {
  await call().catch(() => undefined);
  // Exactly one: zero means that the call failed before sending, and two would mean a repeated or
  // an extra request. It also guards the destructuring below, which needs a first element.
  expect(standIn.requests).toHaveLength(1);
  const [{ method, path, query, parts, body }] = standIn.requests;
  // Empty pieces are left out because `toEqual` overlooks an undefined field but not an empty
  // object: a `query` of `{}` would fail against a row that names no query. A file part is reduced
  // to its file name, so the bank slip reads as `['bank_slip_document', 'slip.png']`.
  return {
    method,
    path,
    ...(Object.keys(query).length > 0 ? { query } : {}),
    ...(parts
      ? {
          parts: parts.map((part) => [
            part.name,
            'value' in part ? part.value : part.file.filename,
          ]),
        }
      : {}),
    ...(body !== undefined ? { body } : {}),
  };
}

/**
 * The two halves are joined without a separator, so the phone reset must send `+639171234567`.
 */
const phone = { calling_code: '+63', contact_number: '9171234567' };

// Each row holds a name, the call and the exact request expected. The rows also fix how values are
// written. A null field is dropped (`agent_code`, `player_bank_id`) while an empty text is sent
// (`signup_url`). Query values and form parts turn into texts, but a PUT body keeps its kinds, as
// `favorited: false` shows. A list in a query gets `[]` after its name: `ids` goes out as `ids[]`
// with both values, and `providers` with one value is recorded as a single text. Without a contact
// number the phone is empty, not a bare calling code.
test.each<[string, () => Promise<unknown>, Sent]>([
  ['getSetting', () => api.getSetting(), { method: 'GET', path: 'setting' }],
  ['getGameSetting', () => api.getGameSetting(), { method: 'GET', path: 'game-setting' }],
  [
    'login at the code step',
    () => api.login({ username: 'demo', password: 'pw', otp_code: '123456' }),
    {
      method: 'POST',
      path: 'signin',
      parts: [
        ['username', 'demo'],
        ['password', 'pw'],
        ['otp_code', '123456'],
      ],
    },
  ],
  [
    'signup without an agent code',
    () =>
      api.signup({
        username: 'new1',
        email: 'n@x.ph',
        subscribe_promotion_campaign: 1,
        signup_url: '',
        agent_code: null,
      }),
    {
      method: 'POST',
      path: 'signup',
      parts: [
        ['username', 'new1'],
        ['email', 'n@x.ph'],
        ['subscribe_promotion_campaign', '1'],
        ['signup_url', ''],
      ],
    },
  ],
  [
    'forgotPasswordByEmail',
    () => api.forgotPasswordByEmail({ email: 'a@b.ph' }),
    { method: 'POST', path: 'forgot-password', parts: [['email', 'a@b.ph']] },
  ],
  [
    'resetPassword',
    () => api.resetPassword({ password: 'new', token: 't', email: 'a@b.ph' }),
    {
      method: 'POST',
      path: 'reset-password',
      parts: [
        ['password', 'new'],
        ['token', 't'],
        ['email', 'a@b.ph'],
      ],
    },
  ],
  ['signOut', () => api.signOut(), { method: 'GET', path: 'signout' }],
  [
    'getKiosks',
    () => api.getKiosks({ agent_code: 'AGENT01' }),
    { method: 'GET', path: 'kiosks', query: { agent_code: 'AGENT01' } },
  ],
  ['getKiosks without a code', () => api.getKiosks(), { method: 'GET', path: 'kiosks' }],
  [
    'requestOTP with the default calling code',
    () => api.requestOTP({ contact_number: '9171234567' }),
    { method: 'POST', path: 'otp/request', parts: [['phone_number', '+639171234567']] },
  ],
  [
    'requestOTP without a contact number',
    () => api.requestOTP({ calling_code: '+63' }),
    { method: 'POST', path: 'otp/request', parts: [['phone_number', '']] },
  ],
  [
    'changePassword',
    () => api.changePassword({ password: 'a', new_password: 'b', new_password_confirmation: 'b' }),
    {
      method: 'PUT',
      path: 'change-password',
      body: { password: 'a', new_password: 'b', new_password_confirmation: 'b' },
    },
  ],
  [
    'forgotPasswordByPhone',
    () => api.forgotPasswordByPhone({ calling_code: '+1', contact_number: '5550100' }),
    { method: 'POST', path: 'forgot-password/phone', parts: [['phone_number', '+15550100']] },
  ],
  [
    'resetPasswordByPhone',
    () => api.resetPasswordByPhone({ ...phone, code: '123456', password: 'pw' }),
    {
      method: 'POST',
      path: 'reset-password/phone',
      parts: [
        ['phone_number', '+639171234567'],
        ['code', '123456'],
        ['password', 'pw'],
      ],
    },
  ],
  [
    'checkValidReferralCode with "/" and "?"',
    () => api.checkValidReferralCode('AB/C?D'),
    { method: 'GET', path: 'raf-code/AB%2FC%3FD' },
  ],
  [
    'getPlayerBonus (available)',
    () => api.getPlayerBonus({ 'status[]': 6 }),
    { method: 'GET', path: 'bonuses', query: { 'status[]': '6' } },
  ],
  [
    'getPlayerBonus (history)',
    () => api.getPlayerBonus({ is_ongoing: false, page: 1, per_page: 30 }),
    { method: 'GET', path: 'bonuses', query: { is_ongoing: 'false', page: '1', per_page: '30' } },
  ],
  ['cancelBonus', () => api.cancelBonus(7002), { method: 'PUT', path: 'bonuses/7002/cancel' }],
  [
    'activePendingBonus',
    () => api.activePendingBonus('7002'),
    { method: 'PUT', path: 'bonuses/7002/activate-pending' },
  ],
  [
    'getGameAssets (lobby list)',
    () =>
      api.getGameAssets({
        params: { page: 1, per_page: 20, order_by: 'name', sort_by: 'asc', providers: ['PGS'] },
      }),
    {
      method: 'GET',
      path: 'game-assets',
      query: { page: '1', per_page: '20', order_by: 'name', sort_by: 'asc', 'providers[]': 'PGS' },
    },
  ],
  [
    'getGameAssets (recommended)',
    () => api.getGameAssets({ params: { 'display_area[]': 'search_recommended', per_page: 10 } }),
    {
      method: 'GET',
      path: 'game-assets',
      query: { 'display_area[]': 'search_recommended', per_page: '10' },
    },
  ],
  [
    'getGameDetail',
    () => api.getGameDetail({ provider: 'PGS', code: 'fortune-tiger' }),
    { method: 'GET', path: 'games/PGS/fortune-tiger' },
  ],
  [
    'getGameLauncherUrl',
    () => api.getGameLauncherUrl({ provider: 'PGS', code: 'fortune-tiger' }),
    { method: 'GET', path: 'games/PGS/fortune-tiger/launch' },
  ],
  [
    'getGameLauncherTrialUrl',
    () => api.getGameLauncherTrialUrl({ provider: 'PGS', code: 'fortune-tiger' }),
    { method: 'GET', path: 'games/PGS/fortune-tiger/launch-trial' },
  ],
  ['getSystemStatus', () => api.getSystemStatus(), { method: 'GET', path: 'system-status' }],
  ['getFavoriteGames', () => api.getFavoriteGames(), { method: 'GET', path: 'game/favorites' }],
  [
    'getFavoriteGameAssets',
    () =>
      api.getFavoriteGameAssets({
        params: { per_page: 20, page: 1, order_by: 'name', sort_by: 'asc' },
      }),
    {
      method: 'GET',
      path: 'game-assets/favorites',
      query: { per_page: '20', page: '1', order_by: 'name', sort_by: 'asc' },
    },
  ],
  [
    'toggleFavoriteGame',
    () => api.toggleFavoriteGame({ id: 103, favorited: false }),
    { method: 'PUT', path: 'game/103/toggle-favorite', body: { favorited: false } },
  ],
  ['getRecentGames', () => api.getRecentGames(), { method: 'GET', path: 'recent-games' }],
  [
    'getNotifications',
    () => api.getNotifications({ page: 2, per_page: 20 }),
    { method: 'GET', path: 'notifications', query: { page: '2', per_page: '20' } },
  ],
  [
    'markAsReadNotification',
    () => api.markAsReadNotification(8004),
    { method: 'PUT', path: 'notifications/8004/mark-as-read' },
  ],
  [
    'markAllAsReadNotifications',
    () => api.markAllAsReadNotifications(),
    { method: 'PUT', path: 'notifications/mark-all-read' },
  ],
  [
    'getNotificationsUnRead',
    () => api.getNotificationsUnRead(),
    { method: 'GET', path: 'notifications/count-un-read' },
  ],
  [
    'getStaticPage',
    () => api.getStaticPage('onboarding'),
    { method: 'GET', path: 'pages/onboarding' },
  ],
  [
    'getPaymentOptions without an argument',
    () => api.getPaymentOptions(),
    { method: 'GET', path: 'payment-options' },
  ],
  [
    'submitDeposit (local bank)',
    () =>
      api.submitDeposit({
        payment_option_id: 1,
        payment_option_name: 'BDO Bank Transfer',
        amount: 500,
        bonus_id: '',
        account_number: '123',
        account_name: 'Juan',
        bank_slip_document: { path: 'blob:slip', mime: 'image/png', name: 'slip.png' },
      }),
    {
      method: 'POST',
      path: 'deposits',
      parts: [
        ['payment_option_id', '1'],
        ['payment_option_name', 'BDO Bank Transfer'],
        ['amount', '500'],
        ['bonus_id', ''],
        ['account_number', '123'],
        ['account_name', 'Juan'],
        ['bank_slip_document', 'slip.png'],
      ],
    },
  ],
  [
    'getAmountFromVoucher',
    () => api.getAmountFromVoucher({ payment_options_id: 4, voucher: 'DEMO-500' }),
    { method: 'GET', path: 'payment-options/4/voucher/DEMO-500' },
  ],
  [
    'getDepositPromotionList without an argument',
    () => api.getDepositPromotionList(),
    { method: 'GET', path: 'deposits/promotions' },
  ],
  [
    'getDepositPromotionDetail with a typed code',
    () => api.getDepositPromotionDetail('WELCOME#1'),
    { method: 'GET', path: 'promotions/WELCOME%231/find-by-promotion-code' },
  ],
  ['getProfile', () => api.getProfile(), { method: 'GET', path: 'profile' }],
  ['getBanks', () => api.getBanks(), { method: 'GET', path: 'banks' }],
  [
    'updateProfile',
    () =>
      api.updateProfile({
        language: 'fil',
        post_code: '1000',
        address: 'Ermita',
        nationality: 'Philippines',
      }),
    {
      method: 'PUT',
      path: 'profile',
      body: { language: 'fil', post_code: '1000', address: 'Ermita', nationality: 'Philippines' },
    },
  ],
  [
    'getSignUpDocuments',
    () => api.getSignUpDocuments(),
    { method: 'GET', path: 'kyc-requests/document-types' },
  ],
  [
    'getKycDocument',
    () => api.getKycDocument(),
    { method: 'GET', path: 'kyc-requests/verification' },
  ],
  [
    'submitKycRequest',
    () =>
      api.submitKycRequest({
        first_name: 'Juan',
        document_number: 'P1',
        'documents[]': [
          { path: 'blob:a', mime: 'image/jpeg', name: 'a.jpg' },
          { path: 'blob:b', mime: 'image/jpeg', name: 'b.jpg' },
        ],
        country_id: 174,
      }),
    {
      method: 'POST',
      path: 'kyc-requests',
      parts: [
        ['first_name', 'Juan'],
        ['document_number', 'P1'],
        ['documents[]', 'a.jpg'],
        ['documents[]', 'b.jpg'],
        ['country_id', '174'],
      ],
    },
  ],
  [
    'resubmitKycRequest',
    () => api.resubmitKycRequest({ id: 301, document_number: 'P2' }),
    {
      method: 'POST',
      path: 'kyc-requests/301/resubmit',
      parts: [
        ['id', '301'],
        ['document_number', 'P2'],
      ],
    },
  ],
  [
    'getCMSPromotions (rewards)',
    () => api.getCMSPromotions({ page: 1, per_page: 10, 'awarding_condition_types[]': 'point' }),
    {
      method: 'GET',
      path: 'promotions',
      query: { page: '1', per_page: '10', 'awarding_condition_types[]': 'point' },
    },
  ],
  [
    'getCMSPromotionsDetail',
    () => api.getCMSPromotionsDetail('welcome-bonus'),
    { method: 'GET', path: 'promotions/welcome-bonus' },
  ],
  ['claimPromotion', () => api.claimPromotion(202), { method: 'PUT', path: 'bonuses/202/claim' }],
  [
    'getNewsListByCategory',
    () => api.getNewsListByCategory({ page: 1, per_page: 10, category: 'sports' }),
    { method: 'GET', path: 'news', query: { page: '1', per_page: '10', category: 'sports' } },
  ],
  ['getNewsDetail', () => api.getNewsDetail('big-win'), { method: 'GET', path: 'news/big-win' }],
  [
    'getLinkReferralFriend',
    () => api.getLinkReferralFriend(42),
    { method: 'GET', path: '42/get_raf_code' },
  ],
  [
    'getGameHistories (sport bets)',
    () =>
      api.getGameHistories({
        page: 1,
        per_page: 30,
        order_by: 'bet_time',
        sort_by: 'desc',
        paging: 'simplePaginate',
        'product_types[]': 1,
        is_settled: 0,
        start_time: '',
        end_time: '',
      }),
    {
      method: 'GET',
      path: 'game-logs',
      query: {
        page: '1',
        per_page: '30',
        order_by: 'bet_time',
        sort_by: 'desc',
        paging: 'simplePaginate',
        'product_types[]': '1',
        is_settled: '0',
        start_time: '',
        end_time: '',
      },
    },
  ],
  [
    'getDepositHistories (the pending-deposit check)',
    () => api.getDepositHistories({ ids: ['5004', '5003'], per_page: 2 }),
    { method: 'GET', path: 'deposits', query: { 'ids[]': ['5004', '5003'], per_page: '2' } },
  ],
  [
    'getWithdrawalHistories',
    () => api.getWithdrawalHistories({ page: 1, per_page: 30 }),
    { method: 'GET', path: 'withdraws', query: { page: '1', per_page: '30' } },
  ],
  [
    'getTransactionDetailDeposit',
    () => api.getTransactionDetailDeposit(5004),
    { method: 'GET', path: 'deposits/5004' },
  ],
  [
    'getTransactionDetailWithdraws',
    () => api.getTransactionDetailWithdraws(6002),
    { method: 'GET', path: 'withdraws/6002' },
  ],
  [
    'getTransactionDetailGame',
    () => api.getTransactionDetailGame(9003),
    { method: 'GET', path: 'game-logs/9003' },
  ],
  [
    'cancelTransactionDeposit',
    () => api.cancelTransactionDeposit(5004),
    { method: 'PUT', path: 'deposits/5004/cancel' },
  ],
  [
    'cancelTransactionWithdraws',
    () => api.cancelTransactionWithdraws(6002),
    { method: 'PUT', path: 'withdraws/6002/cancel' },
  ],
  [
    'getNetGamingRevenue',
    () =>
      api.getNetGamingRevenue({
        start_time: '2024-05-01 00:00:00',
        end_time: '2024-05-01 23:59:59',
      }),
    {
      method: 'GET',
      path: 'get-ngr',
      query: { start_time: '2024-05-01 00:00:00', end_time: '2024-05-01 23:59:59' },
    },
  ],
  ['getWallets', () => api.getWallets(), { method: 'GET', path: 'wallets' }],
  [
    'submitWithdrawal without an account',
    () =>
      api.submitWithdrawal({
        player_bank_id: null,
        withdraw_by: '3',
        withdraw_by_name: 'Cash at Kiosk',
        amount: 100,
        password: 'pw',
      }),
    {
      method: 'POST',
      path: 'withdraws',
      parts: [
        ['withdraw_by', '3'],
        ['withdraw_by_name', 'Cash at Kiosk'],
        ['amount', '100'],
        ['password', 'pw'],
      ],
    },
  ],
  ['getWithdrawBanks', () => api.getWithdrawBanks(), { method: 'GET', path: 'withdraw-banks' }],
  [
    'addBank',
    () =>
      api.addBank({
        withdraw_by: 5,
        withdraw_bank_id: 4,
        account_name: 'GCash',
        account_number: '0917',
        branch: 'GCash',
      }),
    {
      method: 'POST',
      path: 'banks',
      parts: [
        ['withdraw_by', '5'],
        ['withdraw_bank_id', '4'],
        ['account_name', 'GCash'],
        ['account_number', '0917'],
        ['branch', 'GCash'],
      ],
    },
  ],
  ['getWithdrawBy', () => api.getWithdrawBy(), { method: 'GET', path: 'withdraw-by' }],
])('%s', async (_name, call, expected) => {
  // The deposit and KYC rows name their pictures by `blob:` paths that do not exist here, so
  // `fetch` answers with a tiny JPEG. The function builds a new `Response` for each call because a
  // response body can be read only once, and the KYC row has two documents.
  const fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(new Blob(['img'], { type: 'image/jpeg' })));
  // The `finally` matters when the comparison fails: without it the replaced `fetch` would stay in
  // place for the tests that follow.
  try {
    expect(await sentBy(call)).toEqual(expected);
  } finally {
    fetchSpy.mockRestore();
  }
});

// These two calls use another base than the rest, so the whole `pathname` is compared and not the
// `path` relative to the API base.
test('the states and cities go to the system base with the same headers', async () => {
  // Differs from the `en` set before each test, so the header check below passes only if the
  // locale is read when the request is made.
  SecureKeychainService.locale = 'zh';
  const { data } = await api.getStates(174);
  await api.getCities(1);
  // Only one known province has to be among the rows; the others and their order are left open.
  expect(data).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'Metro Manila' })]));
  const [states, cities] = standIn.requests;
  expect([states.pathname, cities.pathname]).toEqual([
    '/system/api/v1/states/174',
    '/system/api/v1/cities/1',
  ]);
  // `toMatchObject` leaves room for further headers, while the token and the language must match
  // exactly.
  expect(states.headers).toMatchObject({
    Authorization: `Bearer ${SecureKeychainService.token}`,
    'Accept-Language': 'zh',
  });
});

// Ids, codes and slugs become parts of a path, where `/`, `?`, `#` or a `..` segment would address
// another endpoint. Two outcomes are accepted here: the value is encoded so that it stays one
// segment, or the call rejects with status 400 before any request. The refusal has the same shape
// as one from the server, so callers need no second way of handling it.
describe('values from outside the app cannot change the path', () => {
  // The texts try to climb out of the path, add a query, add a segment or cut the path off. The
  // numbers are negative, fractional or no number at all, and the last two are not ids of any
  // kind. The cast to `never` below lets them past the type check, as a value from a server answer
  // or a link could be at run time.
  test.each([
    ['../profile'],
    ['1?x=2'],
    ['5004/cancel'],
    ['5004#x'],
    [''],
    [-1],
    [1.5],
    [Number.NaN],
    [null],
    [{ id: 1 }],
  ])('the id %p fails as a bad request and sends nothing', async (id) => {
    // Compared in full once, so that the kind, the status and the wording are all fixed; the
    // message is built around the name of the refused value, here the deposit id. The other two
    // calls check only the status.
    await expect(api.getTransactionDetailDeposit(id as never)).rejects.toEqual({
      kind: 'refused',
      status: 400,
      data: { message: 'Invalid deposit id.' },
    });
    await expect(
      api.toggleFavoriteGame({ id: id as never, favorited: true }),
    ).rejects.toMatchObject({ status: 400 });
    await expect(api.getLinkReferralFriend(id as never)).rejects.toMatchObject({ status: 400 });
    // One check covers all three calls, as each would have added its own entry.
    expect(standIn.requests).toHaveLength(0);
  });

  // Unlike ids, provider and game codes are free texts, so a reserved character is encoded instead
  // of refused. In `PGS/../..` both slashes become `%2F`; the dots stay, but they are no longer
  // segments of their own, and `x/launch` still follows.
  test.each([
    [
      'a game code with a fragment',
      () => api.getGameDetail({ provider: 'PGS', code: 'x#launch' }),
      'games/PGS/x%23launch',
    ],
    [
      'a provider with a slash',
      () => api.getGameLauncherUrl({ provider: 'PGS/../..', code: 'x' }),
      'games/PGS%2F..%2F../x/launch',
    ],
  ])('%s stays inside its one segment', async (_case, call, path) => {
    await call().catch(() => undefined);
    // Comparing the whole list also proves that a single request went out.
    expect(standIn.requests.map((request) => request.path)).toEqual([path]);
  });

  // Such characters are refused and not encoded. URL parsers drop tabs and line breaks, so `.` and
  // `.` with a tab between them could turn into `..` after a check that saw something else. The
  // no-break space and the zero-width space are in the list because a plain ASCII test would miss
  // them. The code is tried in both places, as game code and as provider.
  test.each([['.\t.'], ['x\n'], ['\r..'], ['a b'], ['\u0000'], ['\u00a0x'], ['x\u200b']])(
    'a code with a control or white-space character (%j) fails as a bad request and sends nothing',
    async (code) => {
      await expect(api.getGameDetail({ provider: 'PGS', code })).rejects.toMatchObject({
        status: 400,
      });
      await expect(api.getGameLauncherUrl({ provider: code, code: 'x' })).rejects.toMatchObject({
        status: 400,
      });
      expect(standIn.requests).toHaveLength(0);
    },
  );

  // A slug is refused where a game code would be encoded: `about-us#x` fails, while `x#launch`
  // above is sent. The backslash is included because URL parsers read it as a slash in web
  // addresses. `.` and `..` hold no reserved character, so they need a rule of their own.
  test.each([['../profile'], ['1?x=2'], ['about-us#x'], ['a\\b'], [''], ['.'], ['..'], [null]])(
    'the slug %p fails as a bad request and sends nothing',
    async (slug) => {
      await expect(api.getStaticPage(slug as never)).rejects.toEqual({
        kind: 'refused',
        status: 400,
        data: { message: 'Invalid page.' },
      });
      await expect(api.getCMSPromotionsDetail(slug as never)).rejects.toMatchObject({
        status: 400,
      });
      await expect(api.getNewsDetail(slug as never)).rejects.toMatchObject({ status: 400 });
      expect(standIn.requests).toHaveLength(0);
    },
  );
});

// Pages are the exception among the slugs: a slash separates segments and is sent as it is. A dot
// inside a segment, as in `faq.en`, is allowed; only a segment that is nothing but `.` or `..` is
// refused.
test.each([['legal/terms'], ['help/faq.en']])(
  'a page slug of several segments (%p) is sent segment by segment',
  async (slug) => {
    await api.getStaticPage(slug).catch(() => undefined);
    expect(standIn.requests.map((request) => request.path)).toEqual([`pages/${slug}`]);
  },
);

// Every segment has to pass by itself. A doubled, leading or trailing slash leaves an empty
// segment, two rows hide a dot segment in the middle, and the last has a `?` in its second
// segment.
test.each([
  ['legal//terms'],
  ['/legal'],
  ['legal/'],
  ['legal/../profile'],
  ['legal/./x'],
  ['a/b?c'],
])('the page slug %p fails as a bad request and sends nothing', async (slug) => {
  await expect(api.getStaticPage(slug)).rejects.toMatchObject({ status: 400 });
  expect(standIn.requests).toHaveLength(0);
});

// The counterpart of the page rule: the very slug that `getStaticPage` accepts is refused here, so
// the two checks must not be merged into one.
test('a promotion slug stays one segment', async () => {
  await expect(api.getCMSPromotionsDetail('legal/terms')).rejects.toMatchObject({ status: 400 });
  expect(standIn.requests).toHaveLength(0);
});

// Here both the method and the path are data. A pair that may not be sent resolves to `false`
// instead of rejecting, and a rejection is left for a request that went out and was refused.
// Callers have to tell the two apart.
describe('onGetCouponGameApi', () => {
  // The method is matched without regard to case and sent in capitals. A POST carries a form with
  // no fields, recorded as an empty list of parts, while a GET has no parts at all.
  test.each([
    ['GET', 'GET'],
    ['Get', 'GET'],
    ['post', 'POST'],
  ])('%s sends a %s of the CMS path under the API base', async (method, sent) => {
    await api.onGetCouponGameApi(method, 'coupons/daily-spins/claim').catch(() => undefined);
    expect(
      standIn.requests.map((request) => [request.method, request.pathname, request.parts]),
    ).toEqual([[sent, '/api/v1/coupons/daily-spins/claim', sent === 'POST' ? [] : undefined]]);
  });

  // The first two rows fail by their method, the others by their path. Full and protocol-relative
  // addresses would leave the API host. The dot segments come plain, percent-encoded (`%2E%2E`
  // counts as `..` to a URL parser), behind backslashes, and split by tabs or line breaks that a
  // parser removes. A leading space, a zero-width space, a null character and an empty path are
  // refused as well.
  test.each([
    ['put', 'coupons/x'],
    [undefined, 'coupons/x'],
    ['get', 'https://evil.example/claim'],
    ['get', '//evil.example/claim'],
    ['get', 'HTTP://evil.example'],
    ['get', '../../admin'],
    ['post', 'coupons/%2E%2E/%2e%2e/admin'],
    ['get', 'coupons\\..\\..\\admin'],
    ['get', 'a/.\t./.\t./x'],
    ['get', 'coupons/.\n./.\r./admin'],
    ['get', 'coupons/\u0000x'],
    ['get', ' coupons/x'],
    ['get', 'coupons/\u200b../x'],
    ['get', ''],
  ])('%p %p gives false and sends nothing', async (method, path) => {
    expect(await api.onGetCouponGameApi(method, path)).toBe(false);
    expect(standIn.requests).toHaveLength(0);
  });

  test('a granted coupon answers 200; a second claim is refused with its message', async () => {
    expect(await api.onGetCouponGameApi('post', 'coupons/daily-spins/claim')).toMatchObject({
      status: 200,
    });
    await expect(api.onGetCouponGameApi('post', 'coupons/daily-spins/claim')).rejects.toMatchObject(
      {
        status: 400,
        data: { error: { message: expect.any(String) } },
      },
    );
  });
});

describe('answers are read where they enter', () => {
  // A complete page envelope around any `data`, so that a row can spoil the rows alone and leave
  // the page counts valid.
  const page = (data: unknown) => ({ current_page: 1, last_page: 1, total: 1, data });
  // The status stays 200 because the request itself succeeded; `kind` is what sets an unreadable
  // answer apart from a refusal.
  const BAD_DATA = { kind: 'bad-data', status: 200 };

  // Answers with no sensible fallback, which must reject. A history page needs its envelope,
  // including the last page unless simple paging was asked for. Wallets are stricter than the
  // other lists: one null among them fails the whole answer, where a history page merely drops an
  // odd row.
  test.each<[string, string, unknown, () => Promise<unknown>]>([
    ['a page that is a list', 'withdraws', [{ id: 1 }], () => api.getWithdrawalHistories({})],
    ['a page without its page count', 'game-logs', { data: [] }, () => api.getGameHistories({})],
    ['rows that are no list', 'withdraws', page({ id: 1 }), () => api.getWithdrawalHistories({})],
    ['wallets that are no list', 'wallets', { data: {} }, () => api.getWallets()],
    ['one wallet that is no record', 'wallets', { data: [{ type: 1 }, null] }, api.getWallets],
  ])('%s is bad data', async (_case, path, body, call) => {
    standIn.answer(path, { status: 200, body });
    await expect(call()).rejects.toEqual(BAD_DATA);
  });

  // Answers that resolve in spite of their shape. The fallback differs by endpoint and readers
  // rely on it: a profile, a page or an article that is no record gives null, a transaction gives
  // an empty record, and withdrawal methods that are no list give undefined. Payment options
  // without a list have no `data`, whereas bonus offers get an empty one. Conversion differs too:
  // a referral code of 7 becomes the text `7`, but a net sent as the text `12` is not turned into
  // a number and reads as null.
  test.each<[string, string, unknown, () => Promise<{ data: unknown }>, unknown]>([
    [
      'a simple page without its flag, taken as it comes',
      'game-logs',
      { current_page: 1, data: [] },
      () => api.getGameHistories({ paging: 'simplePaginate' }),
      { current_page: 1, data: [] },
    ],
    ['a profile that is a list', 'profile', [{ id: 1 }], () => api.getProfile(), null],
    ['a record that is a text', 'deposits/5', 'OK', () => api.getTransactionDetailDeposit(5), {}],
    ['methods that are no list', 'withdraw-by', { id: 1 }, () => api.getWithdrawBy(), undefined],
    [
      'a page with one malformed row',
      'game-logs',
      page([{ id: 1 }, { name: 'no id' }]),
      () => api.getGameHistories({}),
      page([{ id: 1 }]),
    ],
    [
      'settings whose parts are no records',
      'setting',
      { system: [], cms: { setting: 'x', menu: { data: [{ id: 1 }, 'x'] } } },
      () => api.getSetting(),
      { system: undefined, cms: { setting: undefined, menu: { data: [{ id: 1 }] } } },
    ],
    ['settings without their parts', 'setting', {}, () => api.getSetting(), {}],
    [
      'settings without a menu',
      'setting',
      { system: { a: 1 }, cms: {} },
      () => api.getSetting(),
      { system: { a: 1 }, cms: {} },
    ],
    ['payment options without a list', 'payment-options', {}, () => api.getPaymentOptions(), {}],
    ['banks that are a text', 'withdraw-banks', 'x', () => api.getWithdrawBanks(), {}],
    [
      'a page',
      'pages/about',
      { name: 'About' },
      () => api.getStaticPage('about'),
      { name: 'About' },
    ],
    ['an empty page', 'pages/about', {}, () => api.getStaticPage('about'), null],
    [
      'a page that is a list',
      'pages/about',
      [{ name: 'x' }],
      () => api.getStaticPage('about'),
      null,
    ],
    [
      'an article',
      'news/big-win',
      { title: 'Win' },
      () => api.getNewsDetail('big-win'),
      { title: 'Win' },
    ],
    ['an article that is a text', 'news/big-win', 'OK', () => api.getNewsDetail('big-win'), null],
    [
      'a numeric code',
      '42/get_raf_code',
      { raf_code: 7 },
      () => api.getLinkReferralFriend(42),
      { raf_code: '7' },
    ],
    [
      'a code that is a record',
      '42/get_raf_code',
      { raf_code: {} },
      () => api.getLinkReferralFriend(42),
      { raf_code: null },
    ],
    [
      'a code answer of null',
      '42/get_raf_code',
      null,
      () => api.getLinkReferralFriend(42),
      { raf_code: null },
    ],
    ['a net', 'get-ngr', { ngr: -12.5 }, () => api.getNetGamingRevenue({}), { ngr: -12.5 }],
    [
      'a net that is a numeric text',
      'get-ngr',
      { ngr: '12' },
      () => api.getNetGamingRevenue({}),
      { ngr: null },
    ],
    [
      'a net answer that is a list',
      'get-ngr',
      [1],
      () => api.getNetGamingRevenue({}),
      { ngr: null },
    ],
    [
      'bonus offers, each row as it came',
      'deposits/promotions',
      { data: [{ id: 1 }, 'x'] },
      () => api.getDepositPromotionList(),
      { data: [{ id: 1 }, 'x'] },
    ],
    [
      'bonus offers that are no list',
      'deposits/promotions',
      { data: { id: 1 } },
      () => api.getDepositPromotionList(),
      { data: [] },
    ],
    [
      'bonus offers that are a text',
      'deposits/promotions',
      'OK',
      () => api.getDepositPromotionList(),
      { data: [] },
    ],
  ])('%s reads as its readers expect', async (_case, path, body, call, expected) => {
    standIn.answer(path, { status: 200, body });
    // `toEqual` does not tell an undefined field from a missing one, so the rows with `system:
    // undefined` accept either.
    expect((await call()).data).toEqual(expected);
  });
});

describe('answers that would break their readers', () => {
  // A row that is a record is repaired instead of dropped. In the third row the code 5 and the
  // null name both become empty texts, so the number is not converted, and the missing `icon` and
  // `flag` are filled in the same way. Fields outside the texts, such as `is_default`, pass
  // through unchanged.
  it('a language row that is no record is dropped, and every row reads as texts', async () => {
    const english = { code: 'EN', name: 'English', locale: 'en', is_default: true, icon: 'us' };
    standIn.answer('setting', {
      status: 200,
      body: { system: { languages: [null, english, { code: 5, name: null, locale: 'fil' }] } },
    });
    expect((await api.getSetting()).data.system?.languages).toEqual([
      { ...english, flag: '' },
      { code: '', name: '', locale: 'fil', icon: '', flag: '' },
    ]);
  });

  // A numeric user name is kept as its digits, unlike the language code above, which is emptied. A
  // record cannot be written as a name and reads as absent, and the email beside it survives in
  // each case.
  test.each<[unknown, unknown]>([
    [12345, '12345'],
    [{ first: 'x' }, undefined],
    ['demo', 'demo'],
  ])('a user name sent as %p reads as %p', async (username, expected) => {
    standIn.answer('profile', { status: 200, body: { username, email: 'a@b.ph' } });
    const { data } = await api.getProfile();
    expect(data).toEqual({ username: expected, email: 'a@b.ph' });
  });

  // One value of each wrong kind, then one real row. The list `[1]` is there because a bare
  // `typeof` test would take both it and null for records. Wherever these rows are sent, only `{
  // id: 1 }` may remain.
  const junkRows = [null, 'x', [1], { id: 1 }];
  const page = (data: unknown) => ({ current_page: 1, last_page: 1, data });

  // The rows fall into two groups. Lists lose their odd entries but keep their envelope, and a
  // list of favourite ids keeps numbers and texts as they came, so `[1, '2', null, {}]` reads as
  // `[1, '2']`. Single records answered with `[1]` read as an empty record, so a caller can look
  // up a field without first testing for null. A single wrong field does not cost its neighbours:
  // the launch answer loses its address and keeps `error`.
  test.each<[string, string, unknown, () => Promise<{ data: unknown }>, unknown]>([
    ['game assets', 'game-assets', page(junkRows), () => api.getGameAssets(), page([{ id: 1 }])],
    [
      'favourite game assets',
      'game-assets/favorites',
      page(junkRows),
      () => api.getFavoriteGameAssets(),
      page([{ id: 1 }]),
    ],
    [
      'a news category',
      'news',
      page(junkRows),
      () => api.getNewsListByCategory({}),
      page([{ id: 1 }]),
    ],
    ['recent games', 'recent-games', { data: junkRows }, api.getRecentGames, { data: [{ id: 1 }] }],
    ['favourite ids', 'game/favorites', [1, '2', null, {}], api.getFavoriteGames, [1, '2']],
    ['favourite ids that are no list', 'game/favorites', { id: 1 }, api.getFavoriteGames, []],
    [
      'a toggle',
      'game/7/toggle-favorite',
      { favorites: [7, null] },
      () => api.toggleFavoriteGame({ id: 7, favorited: true }),
      { favorites: [7] },
    ],
    [
      'a launch address that is no text',
      'games/PGS/x/launch',
      { game_url: 5, error: 'e' },
      () => api.getGameLauncherUrl({ provider: 'PGS', code: 'x' }),
      { game_url: undefined, error: 'e' },
    ],
    [
      'a demo address answer that is a list',
      'games/PGS/x/launch-trial',
      [{ game_url: 'x' }],
      () => api.getGameLauncherTrialUrl({ provider: 'PGS', code: 'x' }),
      {},
    ],
    [
      'a game that is a list',
      'games/PGS/x',
      [{ id: 1 }],
      () => api.getGameDetail({ provider: 'PGS', code: 'x' }),
      {},
    ],
    ['banks', 'banks', { data: junkRows }, () => api.getBanks(), { data: [{ id: 1 }] }],
    ['provinces', 'states/174', junkRows, () => api.getStates(174), [{ id: 1 }]],
    ['cities that are no list', 'cities/5', { id: 1 }, () => api.getCities(5), []],
    ['a mark-read', 'notifications/8/mark-as-read', [1], () => api.markAsReadNotification(8), {}],
    ['a mark-all-read', 'notifications/mark-all-read', [1], api.markAllAsReadNotifications, {}],
    ['a claim', 'bonuses/9/claim', [1], () => api.claimPromotion(9), {}],
    [
      'an added account',
      'banks',
      [1],
      () =>
        api.addBank({
          withdraw_by: 4,
          withdraw_bank_id: 1,
          account_name: 'a',
          account_number: '1',
          branch: 'b',
        }),
      {},
    ],
    ['a profile update', 'profile', [1], () => api.updateProfile({}), {}],
    ['a sign-out', 'signout', [1], api.signOut, {}],
    [
      'a recovery message that is no text',
      'forgot-password',
      { message: 5 },
      () => api.forgotPasswordByEmail({ email: 'a@b.ph' }),
      { message: undefined },
    ],
    [
      'a phone recovery that is a list',
      'forgot-password/phone',
      [1],
      () => api.forgotPasswordByPhone({ contact_number: '9171234567' }),
      {},
    ],
    [
      'a reset',
      'reset-password',
      [1],
      () => api.resetPassword({ password: 'p', token: 't', email: 'a@b.ph' }),
      {},
    ],
    [
      'a phone reset',
      'reset-password/phone',
      [1],
      () => api.resetPasswordByPhone({ contact_number: '9171234567', code: '1', password: 'p' }),
      {},
    ],
    ['a code request', 'otp/request', [1], () => api.requestOTP({ contact_number: '917' }), {}],
    [
      'a password change',
      'change-password',
      [1],
      () =>
        api.changePassword({ password: 'a', new_password: 'b', new_password_confirmation: 'b' }),
      {},
    ],
  ])(
    '%s: rows that are no records never get through',
    async (_case, path, body, call, expected) => {
      // The planted answer is tied to the path, so a call that asked for another path would not
      // receive it.
      standIn.answer(path, { status: 200, body });
      expect((await call()).data).toEqual(expected);
    },
  );
});
