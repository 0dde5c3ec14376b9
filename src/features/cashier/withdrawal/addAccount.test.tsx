import { fireEvent, screen } from '@testing-library/react-native';

import { SecureKeychainService, Toast } from '@/core/services';
import { WITHDRAWAL_GET_BANKS } from '@/foundation/constants';
import { en } from '@/translations/en';

import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { loggedInAuth } from '../../../../test/states';
import { AddAccountContainer } from './AddAccountContainer';
import { AddBankContainer } from './AddBankContainer';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();

beforeEach(async () => {
  standIn.reset();
  SecureKeychainService.token = await standIn.signIn();
  jest.useFakeTimers();
  // The toasts are silenced but still recorded, so tests can assert on the text or key they were
  // given.
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One entry of each type, 4 for a bank and 5 for an e-wallet, so a screen that ignored the type
 * would offer both. The tests pick options by name and currency code together, as in "Maya (PHP)".
 */
const CATALOGUE = [
  { id: 1, name: 'BDO Unibank', type: 4, currency: { code: 'PHP' } },
  { id: 5, name: 'Maya', type: 5, currency: { code: 'PHP' } },
];

/**
 * With `catalogue` null the store starts without banks and the screen has to load them. A given
 * catalogue must be dispatched before rendering, because the screen looks only once, on opening,
 * whether it holds any.
 */
async function open(Screen: typeof AddBankContainer, catalogue: unknown[] | null = null) {
  const recording = createRecordingStore({ auth: loggedInAuth() });
  if (catalogue) recording.store.dispatch({ type: WITHDRAWAL_GET_BANKS, payload: catalogue });
  renderWithProviders(<Screen />, { store: recording.store });
  await settle(500);
  return recording;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Only the saves: the catalogue and account loads are GETs and would shift the indexes used below.
 */
const posts = () => standIn.requests.filter((request) => request.method === 'POST');
/**
 * Turns the multipart body of one POST into a plain object, with '' for a part that has no
 * `value`. It throws when there is no POST at that index, so a save that was never sent fails the
 * test here.
 */
const partsOf = (index = 0) =>
  Object.fromEntries(
    (posts()[index].parts ?? []).map((part) => [part.name, 'value' in part ? part.value : '']),
  );

/** A select opens its sheet a moment after the press; a closed sheet's rows are hidden. */
async function choose(field: string, option: string) {
  // Matched by its start, so the button is found even when more text follows the field's label.
  // The label goes into the pattern unescaped.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  await settle(300);
  press(option);
}

async function save() {
  press(en['common.save']);
  await settle(500);
}

describe('AddAccountContainer', () => {
  // The form has only a wallet and a phone number, so the other parts come from the chosen entry:
  // its type 5 becomes `withdraw_by`, and its name "Maya" fills both `account_name` and `branch`.
  // No catalogue is passed, so this also covers choosing from a loaded one.
  it('sends the e-wallet with withdraw_by 5 and its name twice, then is empty and stays open', async () => {
    const { store } = await open(AddAccountContainer);
    await choose(en['account.wallet.form.walletType'], 'Maya (PHP)');
    type(en['account.wallet.form.phoneNumber'], '09171112222');
    await save();

    expect(partsOf()).toEqual({
      withdraw_by: '5',
      withdraw_bank_id: '5',
      account_name: 'Maya',
      account_number: '09171112222',
      branch: 'Maya',
    });
    expect(Toast.showSuccess).toHaveBeenCalledWith('account.withdraw.addBankSuccessfully');
    await settle(500);
    expect(screen.getByLabelText(en['account.wallet.form.phoneNumber']).props.value).toBe('');
    // An exact name this time, unlike the prefix in `choose`: the button must carry the bare label
    // again, with no wallet chosen.
    expect(screen.getByRole('button', { name: en['account.wallet.form.walletType'] })).toBeTruthy();
    // The saved account shows up in the auth slice, not in the withdrawal slice, which holds just
    // the catalogue.
    expect(store.getState().auth.banks).toContainEqual(
      expect.objectContaining({ bank_name: 'Maya', type: 5 }),
    );

    // A second account goes through on the same open screen, which shows that the emptied form can
    // be submitted again.
    await choose(en['account.wallet.form.walletType'], 'Maya (PHP)');
    type(en['account.wallet.form.phoneNumber'], '09173334444');
    await save();
    expect(posts()).toHaveLength(2);
  });

  // The 101 ones are all digits, so they pass the first rule and can only fail on length.
  it.each([
    ['a letter', '12a', en['account.withdraw.validate.bankNumber']],
    ['101 digits', '1'.repeat(101), en['account.withdraw.validate.bankNumberMaxLength']],
  ])('refuses a number with %s unsent', async (_name, number, message) => {
    await open(AddAccountContainer, CATALOGUE);
    await choose(en['account.wallet.form.walletType'], 'Maya (PHP)');
    type(en['account.wallet.form.phoneNumber'], number);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  // The full list of requests is compared after two more seconds, so a repeated load would show up
  // as a second entry.
  it.each<[string, unknown[] | null, string[]]>([
    ['an empty catalogue is asked once', null, ['withdraw-banks']],
    ['a loaded catalogue asks nothing', CATALOGUE, []],
  ])('%s', async (_name, catalogue, asked) => {
    await open(AddAccountContainer, catalogue);
    await settle(2000);
    expect(standIn.requests.map((request) => request.path)).toEqual(asked);
  });

  // The e-wallet form has no branch input although it sends a `branch`, so an error on it has no
  // field to appear under.
  it('shows a server error of a field the form lacks as a toast', async () => {
    standIn.answer(
      'banks',
      { status: 422, body: { message: 'Bad', errors: { branch: ['No branch'] } } },
      'POST',
    );
    await open(AddAccountContainer, CATALOGUE);
    await choose(en['account.wallet.form.walletType'], 'Maya (PHP)');
    type(en['account.wallet.form.phoneNumber'], '0917');
    await save();
    expect(Toast.showError).toHaveBeenCalledWith('No branch');
    // A refused save keeps what was typed, unlike a successful one.
    expect(screen.getByLabelText(en['account.wallet.form.phoneNumber']).props.value).toBe('0917');
  });
});

describe('AddBankContainer', () => {
  async function fillBank() {
    await choose(en['account.bank.form.selectABank'], 'BDO Unibank (PHP)');
    type(en['account.bank.form.accountName'], 'Juan Dela Cruz');
    type(en['account.bank.form.accountNumber'], '0099887766');
    type(en['account.bank.form.branch'], 'Makati');
  }

  it('sends the bank account with withdraw_by 4', async () => {
    await open(AddBankContainer, CATALOGUE);
    // Only banks are offered.
    expect(screen.queryByRole('button', { name: 'Maya (PHP)' })).toBeNull();
    await fillBank();
    await save();
    // The number travels as text, so the leading zeros of 0099887766 survive.
    expect(partsOf()).toEqual({
      withdraw_by: '4',
      withdraw_bank_id: '1',
      account_name: 'Juan Dela Cruz',
      account_number: '0099887766',
      branch: 'Makati',
    });
  });

  // Both errors must land on the form under the request's own names; the toast check rules out
  // that either took the fallback path as well.
  it('puts the errors of withdraw_bank_id and account_name under their fields', async () => {
    standIn.answer(
      'banks',
      {
        status: 422,
        body: {
          message: 'Bad',
          errors: { withdraw_bank_id: ['Bank closed'], account_name: ['Name differs'] },
        },
      },
      'POST',
    );
    await open(AddBankContainer, CATALOGUE);
    await fillBank();
    await save();
    expect(screen.getByText('Bank closed')).toBeTruthy();
    expect(screen.getByText('Name differs')).toBeTruthy();
    expect(Toast.showError).not.toHaveBeenCalled();
  });
});
