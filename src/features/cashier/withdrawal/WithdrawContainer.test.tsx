import { fireEvent, screen } from '@testing-library/react-native';

import { SecureKeychainService, Toast } from '@/core/services';
import type { AuthUser } from '@/core/store/JWTAuthReducer';
import { APP_SET_SYSTEM_SETTINGS, SCREENS, WALLET_SET_DATA } from '@/foundation/constants';
import { en } from '@/translations/en';

import { createRecordingStore } from '../../../../test/recordingStore';
import { renderScreen } from '../../../../test/renderScreen';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { settle } from '../../../../test/settle';
import { loggedInAuth } from '../../../../test/states';
import { WithdrawContainer } from './WithdrawContainer';
import { buildWithdrawalBody } from './WithdrawForm';

// Silent functions take the place of the log helpers, so the failures provoked below don't write
// to the test output.
jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();

// The order matters: the state is reset before the sign-in that uses it, and the sign-in is
// awaited on real timers, before the fake clock takes over. The toasts are spied on with empty
// implementations, so tests read their calls and nothing is shown.
beforeEach(async () => {
  standIn.reset();
  SecureKeychainService.token = await standIn.signIn();
  jest.useFakeTimers();
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
});

// Real timers must be back before the next `beforeEach`, which awaits its sign-in on them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What a test may change about the player's situation. `players` overrides the system's player
 * settings, `user` overrides the profile, and a `mainBalance` of null leaves the MAIN wallet out
 * altogether, while an omitted one means 12000.75.
 */
interface Setup {
  players?: Record<string, unknown>;
  user?: Partial<AuthUser>;
  mainBalance?: number | null;
}

const sample = () => standIn.state();

/** The sample player with the store as the app has it on opening Withdraw. */
async function openWithdraw({
  players = {},
  user = {},
  mainBalance = 12000.75,
  inStack = false,
}: Setup & { inStack?: boolean } = {}) {
  // The password is taken off the sample record so that it doesn't enter the store with the
  // profile. The overrides are spread last and win over the sample's values.
  const data = sample();
  const { password: _password, ...profile } = data.players.get('demo') ?? {};
  const player = { ...profile, ...user } as AuthUser;
  const recording = createRecordingStore({ auth: loggedInAuth(player) });
  // The languages are merged with the app's flags on the way in; this screen reads none.
  const { languages: _languages, ...system } = data.setting.system;
  // The merge is shallow: a test that passes `require_kyc_options` replaces that whole object, not
  // single flags in it.
  recording.store.dispatch({
    type: APP_SET_SYSTEM_SETTINGS,
    payload: { ...system, players: { ...system.players, ...players } },
  });
  // Copies: the stand-in moves its own balances.
  const wallets = data.wallets
    .filter((wallet) => wallet.type !== 1)
    .map((wallet) => ({ ...wallet }));
  // The sample's own type 1 wallet was filtered out above, so the store holds one MAIN wallet with
  // the given balance, or none for null. A balance of 0 still adds a wallet.
  if (mainBalance !== null) wallets.push({ type: 1, type_constant: 'MAIN', balance: mainBalance });
  recording.store.dispatch({ type: WALLET_SET_DATA, payload: wallets });
  // The tests that follow a link need a navigator that can show the target route; the others
  // render the bare container.
  if (inStack)
    renderScreen(SCREENS.Withdraw, { component: WithdrawContainer, store: recording.store });
  else renderWithProviders(<WithdrawContainer />, { store: recording.store });
  // Gives the four loading requests time to finish, so callers get a screen that already shows the
  // form.
  await settle(500);
  return recording;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));

/**
 * Anchored at the start only, so the select is found both before a pick and after one, when its
 * name may also carry the chosen option.
 */
const METHOD = new RegExp(`^${en['withdraw.withdrawBy']}`);
const BANK_ACCOUNT = /^Select a Bank Account/;

/** A select opens its sheet a moment after the press; a closed sheet's rows are hidden. */
async function choose(field: RegExp, option: string) {
  press(field);
  await settle(300);
  press(option);
  await settle(0);
}
/**
 * The screen loads its data with other methods, so the first POST, index 0, is the withdrawal
 * itself.
 */
const posts = () => standIn.requests.filter((request) => request.method === 'POST');
/**
 * Turns the multipart body into a plain object of name and value; a part without a value reads as
 * "". It throws when no POST was sent, so a test that expects no request checks `posts()` instead.
 */
const partsOf = (index = 0) =>
  Object.fromEntries(
    (posts()[index].parts ?? []).map((part) => [part.name, 'value' in part ? part.value : '']),
  );

async function fillAndSubmit(amount: string, password = 'demo1234') {
  fireEvent.changeText(screen.getByLabelText(en['account.deposit.amount']), amount);
  fireEvent.changeText(screen.getByLabelText(en['common.password']), password);
  await settle(300);
  press(en['transaction.withdrawal']);
  await settle(500);
}

const BDO_ROW = '001234567890 - Juan S. Dela Cruz (BDO Unibank)';

describe('WithdrawContainer', () => {
  // Comparing the full list of paths proves three things at once: nothing is asked twice, nothing
  // else is asked, and the accounts and the catalogue come after the status.
  it('loads the status, the methods with the accounts and the catalogue once, in order', async () => {
    await openWithdraw();
    expect(standIn.requests.map((request) => request.path)).toEqual([
      'system-status',
      'withdraw-by',
      'banks',
      'withdraw-banks',
    ]);
    expect(screen.getByText(en['account.withdraw.form.title'])).toBeTruthy();
  });

  it('withdraws to a bank account and comes back empty, with no method and no account field', async () => {
    const { store } = await openWithdraw();
    await choose(METHOD, 'Bank Transfer');
    // The rows of the account sheet read number, holder and bank.
    await choose(BANK_ACCOUNT, BDO_ROW);
    await fillAndSubmit('1000');

    // The values arrive as text because they are multipart parts, so the account's id and the
    // amount are compared as '1' and '1000'.
    expect(partsOf()).toEqual({
      player_bank_id: '1',
      withdraw_by: '4',
      withdraw_by_name: 'Bank Transfer',
      amount: '1000',
      password: 'demo1234',
    });
    // The toast receives the translation key, not the translated text.
    expect(Toast.showSuccess).toHaveBeenCalledWith('account.withdraw.result.success');
    await settle(300);
    // An exact name this time: the select must have gone back to its bare label, with no option in
    // it.
    expect(button(en['withdraw.withdrawBy'])).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Select a Bank Account/ })).toBeNull();
    expect(screen.getByLabelText(en['account.deposit.amount']).props.value).toBe('');
    expect(screen.getByLabelText(en['common.password']).props.value).toBe('');
    // 12000.75 less the 1000 withdrawn is 11000.75. It is checked both in the hint and in the
    // store, so the hint is shown to follow the wallet.
    expect(screen.getByText('Main Balance ₱11,000.75')).toBeTruthy();
    expect(store.getState().wallets.data.find((wallet) => wallet.type === 1)?.balance).toBe(
      11000.75,
    );
  });

  const BANK_PICKS: [RegExp, string][] = [
    [METHOD, 'Bank Transfer'],
    [BANK_ACCOUNT, BDO_ROW],
  ];
  // Moving from the bank method to the kiosk clears the chosen account, which then is null in the
  // body and has no part in the request. Picking the bank method a second time is no change of
  // method, so the account stays and is sent.
  it.each<[string, [RegExp, string][], boolean]>([
    ['the kiosk first', [[METHOD, 'Cash at Kiosk']], false],
    ['a bank account, then the kiosk', [...BANK_PICKS, [METHOD, 'Cash at Kiosk']], false],
    [
      'a bank account, then the bank method again',
      [...BANK_PICKS, [METHOD, 'Bank Transfer']],
      true,
    ],
  ])('sends an account only while its method holds: %s', async (_name, picks, hasAccount) => {
    await openWithdraw();
    for (const [field, option] of picks) await choose(field, option);
    await fillAndSubmit('100');
    expect('player_bank_id' in partsOf()).toBe(hasAccount);
  });

  // A missing wallet must behave like an empty one: the hint reads ₱0.00 and even an amount of 1
  // exceeds the balance. The refusal comes from the form's schema, so no POST goes out.
  it.each<[string, number | null]>([
    ['a MAIN balance of 0', 0],
    ['no MAIN wallet', null],
  ])('refuses any amount with %s and hints ₱0.00', async (_name, mainBalance) => {
    await openWithdraw({ mainBalance });
    expect(screen.getByText('Main Balance ₱0.00')).toBeTruthy();
    await choose(METHOD, 'Cash at Kiosk');
    await fillAndSubmit('1');
    expect(screen.getByText(en['account.withdraw.form.yourBalanceIsNotSufficient'])).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  // One character below the minimum of 6, which pins the limit from its lower side.
  it('refuses a 5-character password unsent', async () => {
    await openWithdraw();
    await choose(METHOD, 'Cash at Kiosk');
    await fillAndSubmit('100', 'abcde');
    expect(screen.getByText(/at least 6/)).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  // The same server refusal takes two routes. With no method picked the account select isn't
  // drawn, so `player_bank_id` is left out of the form's field list and the message becomes a
  // toast. With a bank transfer picked the field is on screen and carries the message itself, with
  // no toast.
  it.each<[string, [RegExp, string][], string]>([
    ['no method picked', [], 'toast'],
    ['a bank transfer picked', [[METHOD, 'Bank Transfer']], 'field'],
  ])('an account refusal with %s shows where the player sees it', async (_case, picks, where) => {
    standIn.answer(
      'withdraws',
      {
        status: 422,
        body: { message: 'Invalid.', errors: { player_bank_id: ['Pick an account.'] } },
      },
      'POST',
    );
    await openWithdraw();
    for (const [field, option] of picks) await choose(field, option);
    await fillAndSubmit('100');
    expect(jest.mocked(Toast.showError).mock.calls).toEqual(
      where === 'toast' ? [['Pick an account.']] : [],
    );
    expect(screen.queryByText('Pick an account.') !== null).toBe(where === 'field');
  });

  // A failed withdrawal doesn't reset the form, so the typed password is still in its field for
  // the player to correct.
  it('shows a wrong password under the password field, with no toast', async () => {
    await openWithdraw();
    await choose(METHOD, 'Cash at Kiosk');
    await fillAndSubmit('100', 'wrong-password');
    expect(screen.getByText('The password you entered is incorrect.')).toBeTruthy();
    expect(Toast.showError).not.toHaveBeenCalled();
    expect(screen.getByLabelText(en['common.password']).props.value).toBe('wrong-password');
  });
});

describe('WithdrawForm links', () => {
  // The setting and the player's status are both needed: the KYC line shows only if the system
  // asks for it on withdrawals and the player doesn't meet it.
  const KYC_REQUIRED: Setup = {
    players: { require_kyc_options: { withdraw: true } },
    user: { kyc_status: 0 },
  };

  // Each row gives the setup, the methods to pick first, the link's accessible name and the route
  // it opens. The account links appear only after their method is picked, while the KYC link is
  // there from the start.
  it.each<[string, Setup, string[], string, string]>([
    [
      'the KYC line: the identity check',
      KYC_REQUIRED,
      [],
      `${en['app.withdraw.processKYC']} ${en['common.here']}`,
      SCREENS.Kyc,
    ],
    [
      'the bank link: the new bank form',
      {},
      ['Bank Transfer'],
      `* ${en['account.withdraw.clickHereToAddNewBank']}`,
      SCREENS.AddBank,
    ],
    [
      'the e-wallet link: the new e-wallet form',
      {},
      ['E-Wallet'],
      `* ${en['account.withdraw.clickHereToAddNewWallet']}`,
      SCREENS.AddAccount,
    ],
  ])('%s', async (_name, setup, picks, link, route) => {
    await openWithdraw({ ...setup, inStack: true });
    for (const pick of picks) await choose(METHOD, pick);
    fireEvent.press(screen.getByRole('link', { name: link }));
    await settle(500);
    // The stack draws this text for the route it lands on, so finding it proves the navigation
    // took place.
    expect(screen.getByText(`screen:${route}`)).toBeTruthy();
  });
});

describe('WithdrawForm blocks', () => {
  // Switches on all three requirements for withdrawals. E-mail and phone each take two settings
  // here, a general one and one for withdrawals.
  const ALL_REQUIRED = {
    require_kyc_options: { withdraw: true },
    enable_player_email_verification: true,
    require_email_verification_options: { withdraw: true },
    require_player_verify_phone_number: true,
    require_player_verify_phone_number_withdraw: true,
  };
  // Fails all three checks; a `kyc_status` of 1 counts as unmet here, just as 0 does in the link
  // tests. The `as const` keeps the literal type that the user's field expects.
  const UNVERIFIED = { kyc_status: 1 as const, email_verified_at: null, phone_verified_at: null };

  // The requirement lines now on screen, listed in this fixed order whatever their position. The
  // position itself is checked through the links, which the query returns in tree order.
  const lines = () =>
    [
      en['app.withdraw.processKYC'],
      en['app.withdraw.emailVerify'],
      en['app.withdraw.phoneVerify'],
    ].filter((text) => screen.queryByText(text) !== null);

  // True only when all four controls are disabled, so false means that at least one can be used.
  // The account select is left out because it isn't drawn before a method is picked.
  const isFormDisabled = () =>
    [
      button(en['withdraw.withdrawBy']),
      screen.getByLabelText(en['account.deposit.amount']),
      screen.getByLabelText(en['common.password']),
      button(en['transaction.withdrawal']),
    ].every((element) => {
      // Controls report the disabled state in two ways, through `accessibilityState` or, for a
      // text input, through `editable`; either one counts.
      const props = element.props as {
        accessibilityState?: { disabled?: boolean };
        editable?: boolean;
      };
      return props.accessibilityState?.disabled === true || props.editable === false;
    });

  it('lists every unmet requirement in order under one title, with the wagering notice below', async () => {
    // Set before opening, because the status check runs as soon as the screen mounts.
    sample().systemStatus.prevented_withdraw = true;
    await openWithdraw({ players: ALL_REQUIRED, user: UNVERIFIED });
    // Three unmet requirements still share a single title.
    expect(screen.getAllByText(en['withdraw.titleKYC'])).toHaveLength(1);
    expect(lines()).toEqual([
      en['app.withdraw.processKYC'],
      en['app.withdraw.emailVerify'],
      en['app.withdraw.phoneVerify'],
    ]);
    expect(
      screen.getAllByRole('link', { name: / here$/ }).map((link) => link.props.accessibilityLabel),
    ).toEqual([
      `${en['app.withdraw.processKYC']} ${en['common.here']}`,
      `${en['app.withdraw.emailVerify']} ${en['common.here']}`,
      `${en['app.withdraw.phoneVerify']} ${en['common.here']}`,
    ]);
    expect(screen.getByText(en['account.withdraw.activeWageringRequirement'])).toBeTruthy();
    expect(isFormDisabled()).toBe(true);
  });

  // A null status counts as not verified, and only the KYC line shows since the rest of the sample
  // profile is left as it is. The second row is the reverse: the player is unverified, but no
  // setting asks for it, so nothing is blocked.
  it.each<[string, Setup, string[]]>([
    [
      'a player without a KYC status',
      { players: ALL_REQUIRED, user: { kyc_status: null } },
      [en['app.withdraw.processKYC']],
    ],
    ['an unverified e-mail without the setting', { user: UNVERIFIED }, []],
  ])('%s', async (_name, setup, expected) => {
    await openWithdraw(setup);
    expect(lines()).toEqual(expected);
    expect(isFormDisabled()).toBe(expected.length > 0);
  });

  // Both rows block the form without any unmet requirement. They differ in the notice alone:
  // wagering when the server reported a block, a system error when the check got no usable answer.
  it.each<[string, () => void, string]>([
    [
      'the prevention alone',
      () => {
        sample().systemStatus.prevented_withdraw = true;
      },
      en['account.withdraw.activeWageringRequirement'],
    ],
    [
      'a failed status check',
      () => standIn.answer('system-status', { status: 500, body: {} }),
      en['error.systemError.description'],
    ],
  ])('%s: no requirement box, the notice, every field disabled', async (_name, arrange, notice) => {
    arrange();
    await openWithdraw();
    expect(screen.queryByText(en['withdraw.titleKYC'])).toBeNull();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(isFormDisabled()).toBe(true);
  });

  it('asks again after a failed status check, and a check that answers lifts the block', async () => {
    standIn.answer('system-status', { status: 500, body: {} });
    await openWithdraw();
    expect(screen.queryByRole('button', { name: en['common.tryAgain'] })).not.toBeNull();

    // Replaces the failing answer given above, so the next status check succeeds and reports no
    // prevention.
    standIn.answer('system-status', { status: 200, body: { prevented_withdraw: false } });
    press(en['common.tryAgain']);
    await settle(500);
    expect(screen.queryByText(en['error.systemError.description'])).toBeNull();
    expect(screen.queryByRole('button', { name: en['common.tryAgain'] })).toBeNull();
    expect(isFormDisabled()).toBe(false);
  });

  // Asking again helps only when the check itself failed; here it was answered, so the block
  // stands and no button is drawn.
  it('offers no retry for a wagering block the server reported', async () => {
    sample().systemStatus.prevented_withdraw = true;
    await openWithdraw();
    expect(screen.queryByRole('button', { name: en['common.tryAgain'] })).toBeNull();
  });
});

describe('buildWithdrawalBody', () => {
  // One id is a number and the other is text on purpose, since the lookup compares both as text.
  const METHODS = [
    { id: 4, name: 'Bank Transfer' },
    { id: '5', name: 'E-Wallet' },
  ];
  // The empty `player_bank_id` stands for no account and must come out as null in every row below.
  const values = { withdraw_by: '4', player_bank_id: '', amount: 10, password: 'secret1' };

  // An unknown method or an empty list gives an empty name, while the picked id is still sent
  // unchanged. For example, '3' matches neither 4 nor '5', so the name is "".
  it.each<[string, string, typeof METHODS, string]>([
    ['a number id found by its text', '4', METHODS, 'Bank Transfer'],
    ['an id the server sends as text', '5', METHODS, 'E-Wallet'],
    ['a method not in the list', '3', METHODS, ''],
    ['no methods loaded', '4', [], ''],
  ])('names %s', (_name, withdrawBy, methods, name) => {
    const body = buildWithdrawalBody({ ...values, withdraw_by: withdrawBy }, methods);
    expect(body).toEqual({
      player_bank_id: null,
      withdraw_by: withdrawBy,
      withdraw_by_name: name,
      amount: 10,
      password: 'secret1',
    });
  });
});
