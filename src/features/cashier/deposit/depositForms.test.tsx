import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigate, navigateToTransactionDepositResult } from '@/core/navigation';
import { ImagePickerTestControl } from '@/core/platform/imagePicker';
import { SecureKeychainService, Toast } from '@/core/services';
import { createAppStore, type AppStore } from '@/core/store/store';
import { translate } from '@/translations';

import { renderHookWithStore } from '../../../../test/renderHookWithStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { aPlayer, loggedInAuth } from '../../../../test/states';
import type { PaymentOption, VoucherData } from '../payment/PaymentReducer';
import { parseVoucherData } from '../payment/voucherData';
import { DepositCashAtKioskContainer } from './DepositCashAtKioskContainer';
import { DepositInputAmountContainer } from './DepositInputAmountContainer';
import { DepositInputVoucherContainer } from './DepositInputVoucherContainer';
import { DepositLocalBankContainer } from './DepositLocalBankContainer';
import { DepositLocalBankConfirmContainer } from './DepositLocalBankConfirmContainer';
import { DepositSelectPaymentContainer } from './DepositSelectPaymentContainer';
import { useAmountReceive } from './useAmountReceive';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));
// The mock sits on the helpers module while the tests import from '@/core/navigation', so it takes
// effect only as long as that entry point passes these functions on. Everything but the three
// functions stays real.
jest.mock('@/core/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/core/navigation/navigationHelpers'),
  navigate: jest.fn(),
  goBack: jest.fn(),
  navigateToTransactionDepositResult: jest.fn(),
}));
/**
 * Jest lifts jest.mock above the other statements and rejects factories that use outer variables,
 * unless their names begin with "mock". The object is read when useRoute is called, so a test can
 * swap params up to the moment it renders.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

withStandInAdapter();

// Sign-in is awaited before the fake timers go in, because a delay inside it would otherwise never
// elapse. The navigation mocks live as long as the module, so without the clearing a call from one
// test would break the not-called checks of the next.
beforeEach(async () => {
  standIn.reset();
  jest.mocked(navigate).mockClear();
  jest.mocked(navigateToTransactionDepositResult).mockClear();
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  SecureKeychainService.token = await standIn.signIn();
  jest.useFakeTimers();
});
// Pending timers are dropped while the fake clock is still installed; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const t = (key: string, values?: Record<string, unknown>) => translate(key, values);
const player = aPlayer();
/**
 * Matches the exact path and the method, so look-ups and option loads never count as a deposit.
 */
const depositPosts = () =>
  standIn.requests.filter((request) => request.method === 'POST' && request.path === 'deposits');
/**
 * Flattens one deposit's multipart body into name and value, with the file standing in for the
 * value of a file part. If no such deposit was sent the result is an empty object, so bonus_id
 * reads undefined; an expected '' therefore also proves that a request went out.
 */
const partsOf = (index = 0) =>
  Object.fromEntries(
    (depositPosts()[index]?.parts ?? []).map((part) => [
      part.name,
      'value' in part ? part.value : part.file,
    ]),
  );

/**
 * Builds a logged-in store in the state a form finds after the earlier steps. Leaving out option
 * means nothing was chosen, whereas an empty option still selects the kiosk defaults, and given
 * fields override those.
 */
function storeWith({
  option,
  bonus = null,
  isPromotionOn = true,
}: {
  option?: Partial<PaymentOption>;
  bonus?: VoucherData | null;
  isPromotionOn?: boolean;
}): AppStore {
  const store = createAppStore({ auth: loggedInAuth(player) });
  store.dispatch({
    type: 'APP_SET_SYSTEM_SETTINGS',
    payload: { payments: { deposit_with_promotion: isPromotionOn } },
  });
  if (option) {
    store.dispatch({
      type: 'PAYMENT_SET_SELECTED_DATA',
      payload: { id: 5, name: 'Cash at Kiosk', type: 3, ...option } as PaymentOption,
    });
  }
  if (bonus) store.dispatch({ type: 'PAYMENT_DETAIL_BONUS', payload: bonus });
  return store;
}

/**
 * The 600 ms let the first load answer, so tests can query the loaded screen straight away.
 */
async function show(ui: ReactElement, store: AppStore) {
  renderWithProviders(ui, { store });
  await settle(600);
}

async function typeAmount(text: string) {
  fireEvent.changeText(screen.getByLabelText(t('account.deposit.amount')), text);
  await settle(250);
}

/**
 * Waits long enough for the deposit's answer and what follows it, a toast, a field error or
 * navigation. The confirmation screen passes its own button label.
 */
async function pressNext(label = t('common.next')) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle(1000);
}

const welcome = () =>
  parseVoucherData(
    standIn.state().promotions.find((entry) => entry.id === 201),
    'PHP',
  );

describe('the option list', () => {
  // Type 1 leads to the local-bank form and type 3 to the kiosk. Type 2 is decided by formType,
  // and a missing behavior counts as amount. The last two rows have no screen to open.
  const options = [
    { id: 1, name: 'Bank', type: 1 },
    { id: 2, name: 'No behaviour', type: 2 },
    { id: 3, name: 'Amount', type: 2, behavior: { formType: 'amount' } },
    { id: 4, name: 'Voucher', type: 2, behavior: { formType: 'voucher' } },
    { id: 5, name: 'Kiosk', type: 3 },
    { id: 6, name: 'Crypto', type: 2, behavior: { formType: 'crypto' } },
    { id: 7, name: 'Unknown', type: 9 },
  ];

  it.each([
    ['Bank', 'DepositLocalBank'],
    ['No behaviour', 'DepositInputAmount'],
    ['Amount', 'DepositInputAmount'],
    ['Voucher', 'DepositInputVoucher'],
    ['Kiosk', 'DepositCashAtKiosk'],
    ['Crypto', null],
    ['Unknown', null],
  ])('a tap on %s selects it and opens %s', async (name, route) => {
    standIn.answer('payment-options', { status: 200, body: { data: options } });
    const store = storeWith({});
    await show(<DepositSelectPaymentContainer />, store);
    // A row is named by all its texts, the option's name first.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    // The choice is stored in all cases, even for the rows that lead nowhere.
    expect(store.getState().payment.selectedPayment?.name).toBe(name);
    if (route) expect(navigate).toHaveBeenCalledWith(route);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // An empty list is a successful answer, so no retry is offered; the failed load below must show
  // the opposite pair.
  it('shows the empty view for no options', async () => {
    standIn.answer('payment-options', { status: 200, body: { data: [] } });
    await show(<DepositSelectPaymentContainer />, storeWith({}));
    expect(screen.getByText(t('common.noDataFound'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('common.tryAgain') })).toBeNull();
  });

  it('shows the error view for a failed load, and its retry loads the options', async () => {
    standIn.answer('payment-options', { status: 500, body: { message: 'down' } });
    await show(<DepositSelectPaymentContainer />, storeWith({}));
    expect(screen.queryByText(t('common.noDataFound'))).toBeNull();
    expect(screen.getByText(t('error.systemError.description'))).toBeTruthy();
    // The good answer has to replace the failing one before the press, since the press sends the
    // request.
    standIn.answer('payment-options', { status: 200, body: { data: options } });
    fireEvent.press(screen.getByRole('button', { name: t('common.tryAgain') }));
    await settle(1000);
    expect(screen.getByRole('button', { name: /^Kiosk/ })).toBeTruthy();
  });

  it('shows a limit text of two zero amounts for an option without limits', async () => {
    standIn.answer('payment-options', { status: 200, body: { data: [options[0]] } });
    await show(<DepositSelectPaymentContainer />, storeWith({}));
    expect(
      screen.getByText(t('account.deposit.depositLimit', { min: '₱0.00', max: '₱0.00' })),
    ).toBeTruthy();
  });
});

describe('the kiosk form', () => {
  it('shows the not-found panel when no option was chosen', async () => {
    await show(<DepositCashAtKioskContainer />, storeWith({}));
    expect(screen.getByText(t('common.noDataFound'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('common.next') })).toBeNull();
  });

  // Columns are minimum, maximum, typed amount and outcome. A maximum of 0 means no upper limit,
  // so 100000 passes with 100 and 0. Both ends are inclusive: 100 and 5000 are sent, 5001 is not.
  // An empty field is reported as missing before any range applies.
  it.each([
    [100, 0, '50', 'range'],
    [100, 0, '100000', 'sent'],
    [100, 5000, '100', 'sent'],
    [100, 5000, '5000', 'sent'],
    [100, 5000, '5001', 'range'],
    [0, 0, '', 'required'],
  ])('with limits %s and %s takes %s: %s', async (min, max, typed, outcome) => {
    await show(
      <DepositCashAtKioskContainer />,
      storeWith({ option: { min_amount: min, max_amount: max } }),
    );
    await typeAmount(typed);
    await pressNext();
    // An unlimited maximum still appears in the range message, as ₱0.00.
    const messages = {
      range: t('validation.theAmountMustBeBetweenMinAndMax', {
        min: `₱${min}.00`.replace('₱100.00', '₱100.00'),
        max: max === 0 ? '₱0.00' : '₱5,000.00',
      }),
      required: t('account.deposit.pleaseInputAmount'),
    };
    if (outcome === 'sent') {
      expect(depositPosts()).toHaveLength(1);
    } else {
      expect(screen.getByText(messages[outcome as 'range' | 'required'])).toBeTruthy();
      expect(depositPosts()).toHaveLength(0);
    }
  });

  // A bonus in the store is not enough: the promotion panel must be on and the amount must meet
  // the bonus condition, which 500 does and 200 does not. Otherwise bonus_id is still sent, but
  // empty.
  it.each([
    ['the panel is on', true, '500', '201'],
    ['the panel is off', false, '500', ''],
    ['the amount is below the bonus minimum', true, '200', ''],
  ])('sends the bonus id when %s', async (_case, isPromotionOn, amount, expected) => {
    const store = storeWith({
      option: { min_amount: 100, max_amount: 0 },
      bonus: welcome(),
      isPromotionOn,
    });
    await show(<DepositCashAtKioskContainer />, store);
    expect(screen.queryByText(t('home.promotions.title')) !== null).toBe(isPromotionOn);
    await typeAmount(amount);
    await pressNext();
    expect(partsOf().bonus_id).toBe(expected);
  });

  // The refusal names no field, so its message goes to a toast; the player stays on the form and
  // can try again.
  it('keeps the form and toasts a refused deposit', async () => {
    standIn.answer(
      'deposits',
      { status: 400, body: { error: 'paused', message: 'Paused.' } },
      'POST',
    );
    await show(<DepositCashAtKioskContainer />, storeWith({ option: { min_amount: 100 } }));
    await typeAmount('500');
    await pressNext();
    expect(Toast.showError).toHaveBeenCalledWith('Paused.');
    expect(screen.getByRole('button', { name: t('common.next') })).toBeTruthy();
    expect(navigateToTransactionDepositResult).not.toHaveBeenCalled();
  });

  it('previews the total of a fixed bonus for the typed amount', async () => {
    // Zero bounds replace the promotion's own condition so that it cannot interfere: 500 plus the
    // fixed 100 gives 600.
    const fixed = {
      ...welcome(),
      awarding_condition: { min: 0, max: 0 },
      bonus_award: { type: 'fixed', currencies: 100 },
    };
    await show(<DepositCashAtKioskContainer />, storeWith({ option: {}, bonus: fixed }));
    await typeAmount('500');
    expect(screen.getByText('₱600.00')).toBeTruthy();
  });
});

describe('the back arrow', () => {
  // All screens get the same option and bonus, so the difference comes from the screen alone:
  // going back from the kiosk form leaves the bonus in the store, and the other three clear it.
  it.each([
    ['the kiosk form', DepositCashAtKioskContainer, true],
    ['the amount form', DepositInputAmountContainer, false],
    ['the local-bank form', DepositLocalBankContainer, false],
    ['the voucher form', DepositInputVoucherContainer, false],
  ])('of %s keeps the bonus: %s', async (_case, Screen, isKept) => {
    const store = storeWith({ option: { id: 2, name: 'GCash', type: 2 }, bonus: welcome() });
    await show(<Screen />, store);
    fireEvent.press(screen.getByRole('button', { name: t('common.back') }));
    expect(store.getState().payment.detailBonus !== null).toBe(isKept);
  });
});

describe('the amount field', () => {
  // The limits are drawn only when they arrive as numbers; the same values as text leave the
  // helper line out.
  it.each([
    ['number limits', { min_amount: 100, max_amount: 5000 }, true],
    ['text limits', { min_amount: '100', max_amount: '5000' }, false],
  ])('shows the limits under it for %s: %s', async (_case, option, isShown) => {
    await show(<DepositInputAmountContainer />, storeWith({ option }));
    const helper = t('account.deposit.depositLimit', { min: '₱100.00', max: '₱5,000.00' });
    expect(screen.queryByText(helper) !== null).toBe(isShown);
  });
});

describe('useAmountReceive', () => {
  // The maximum stays 0, which the condition treats as unbounded, so only min can make an amount
  // fall short.
  const bonus = (award: Record<string, unknown>, min = 0) =>
    ({ ...welcome(), awarding_condition: { min, max: 0 }, bonus_award: award }) as VoucherData;

  // Columns are case, bonus, amount, warning and total. Ten percent of 200 is 20, under the cap of
  // 50, hence 220; ten percent of 1000 is 100, cut to 50, hence 1050. An amount of 100 under a
  // minimum of 500 warns and returns the bare 100.
  it.each([
    [
      'percent 10 under its cap',
      bonus({ type: 'percent', percent_value: 10, currencies: 50 }),
      200,
      false,
      220,
    ],
    [
      'percent 10 over its cap',
      bonus({ type: 'percent', percent_value: 10, currencies: 50 }),
      1000,
      false,
      1050,
    ],
    ['fixed 100', bonus({ type: 'fixed', currencies: 100 }), 500, false, 600],
    ['below the minimum', bonus({ type: 'fixed', currencies: 100 }, 500), 100, true, 100],
  ])('works out %s', (_case, chosen, amount, warning, total) => {
    // The hook sets its state while rendering, and React repeats the render before committing, so
    // the first result is already worked out and needs no waiting.
    const { result } = renderHookWithStore(() => useAmountReceive(amount, chosen));
    expect(result.current).toMatchObject({ warning, totalReceive: total });
  });

  // The total stays at its initial 0 here, unlike the warning case, which returns the deposit
  // amount.
  it('works out nothing without a bonus', () => {
    const { result } = renderHookWithStore(() => useAmountReceive(500, null));
    expect(result.current).toMatchObject({ warning: false, totalReceive: 0 });
  });
});

describe('the local-bank confirmation', () => {
  const bank = {
    id: 1,
    name: 'BDO Bank Transfer',
    type: 1,
    deposit_bank: { account_name: 'Brivane', account_number: '0012' },
  };
  // The confirmation screen takes the form's values from the route, so they must be set before it
  // renders. The numbers 1000 and 201 leave as text in the multipart body.
  beforeEach(() => {
    mockRoute.params = { account_name: 'Juan', account_number: '123', amount: 1000, bonus_id: 201 };
  });

  // The slip is optional, and a null messageKey means the deposit is sent. The first picture
  // breaks just the 5 MB limit; the second is a mere 1000 bytes, so its type alone can refuse it.
  it.each([
    ['no slip', null, null],
    [
      'a 6 MB slip',
      { path: 'blob:a', mime: 'image/png', width: 10, height: 10, size: 6 * 1024 * 1024 },
      'dropzone.fileIsTooBigMessage',
    ],
    [
      'a webp slip',
      { path: 'blob:b', mime: 'image/webp', width: 10, height: 10, size: 1000 },
      'dropzone.fileTypeNotSupportMessage',
    ],
  ])('with %s', async (_case, picture, messageKey) => {
    await show(<DepositLocalBankConfirmContainer />, storeWith({ option: bank }));
    expect(screen.getByText('Brivane')).toBeTruthy();
    if (picture) {
      // The picture is queued first, because the press opens the picker that takes it.
      ImagePickerTestControl.answerNext([picture]);
      fireEvent.press(screen.getByLabelText(t('account.deposit.bankSlip')));
      await settle(1000);
    }
    await pressNext(t('common.confirm'));
    if (messageKey) {
      expect(screen.getByText(t(messageKey, { max_file_size: '5 MB' }))).toBeTruthy();
      expect(depositPosts()).toHaveLength(0);
    } else {
      // Compares the whole body, so a slip part sent without a chosen slip would fail here.
      expect(partsOf()).toEqual({
        payment_option_id: '1',
        payment_option_name: 'BDO Bank Transfer',
        account_number: '123',
        account_name: 'Juan',
        amount: '1000',
        bonus_id: '201',
      });
      expect(navigateToTransactionDepositResult).toHaveBeenCalledWith({ transactionId: 5005 });
    }
  });
});

describe('a refused deposit', () => {
  const kiosk = { option: { min_amount: 100 } };
  const provider = { option: { id: 2, name: 'GCash', type: 2, min_amount: 100 } };
  const bank = { option: { id: 1, name: 'BDO Bank Transfer', type: 1 } };
  // A validation refusal in which errors maps a field to its list of messages. The tests expect
  // the field's own text, not the general message beside it.
  const fieldRefusal = (field: string, message: string) => ({
    status: 422,
    body: { message: 'The given data was invalid.', errors: { [field]: [message] } },
  });

  // These fields have no place on the form in question, so without a toast the player would not
  // learn why the deposit failed.
  it.each([
    ['kiosk', 'payment_option_id', 'Kiosk deposits are closed.'],
    ['kiosk', 'bonus_id', 'This bonus has ended.'],
    ['amount', 'payment_option_id', 'GCash is down.'],
    ['amount', 'bonus_id', 'This bonus has ended.'],
    ['confirmation', 'amount', 'Over your daily limit.'],
    ['confirmation', 'bonus_id', 'This bonus has ended.'],
  ])(
    'on the %s form, for %s which it does not draw, toasts the text',
    async (form, field, text) => {
      standIn.answer('deposits', fieldRefusal(field, text), 'POST');
      mockRoute.params = {
        account_name: 'Juan',
        account_number: '123',
        amount: 1000,
        bonus_id: '',
      };
      // Pairs each screen with its store set-up. The const assertion keeps the pairs as tuples, so
      // the element and the set-up keep their own types when destructured.
      const screens = {
        kiosk: [<DepositCashAtKioskContainer key="k" />, kiosk],
        amount: [<DepositInputAmountContainer key="a" />, provider],
        confirmation: [<DepositLocalBankConfirmContainer key="c" />, bank],
      } as const;
      const [ui, setUp] = screens[form as keyof typeof screens];
      await show(ui, storeWith(setUp));
      // The confirmation has no amount field; its 1000 comes from the route params.
      if (form !== 'confirmation') await typeAmount('500');
      await pressNext(form === 'confirmation' ? t('common.confirm') : t('common.next'));
      // Comparing the full call list also rules out a second toast, such as one with the general
      // message.
      expect(jest.mocked(Toast.showError).mock.calls).toEqual([[text]]);
    },
  );

  // The typed 500 passes the form's own minimum of 100, so the message can only come from the
  // server's answer.
  it('puts a refusal of a drawn field under that field, without a toast', async () => {
    standIn.answer('deposits', fieldRefusal('amount', 'At least 600.'), 'POST');
    await show(<DepositCashAtKioskContainer />, storeWith(kiosk));
    await typeAmount('500');
    await pressNext();
    expect(screen.getByText('At least 600.')).toBeTruthy();
    expect(Toast.showError).not.toHaveBeenCalled();
  });

  it('toasts the translated generic refusal for one that carries no message', async () => {
    standIn.answer('deposits', { status: 400, body: { error: 'deposit_refused' } }, 'POST');
    await show(<DepositCashAtKioskContainer />, storeWith(kiosk));
    await typeAmount('500');
    await pressNext();
    // The toast receives the translation key, not the finished text, so the next check makes sure
    // that the key has wording of its own.
    expect(jest.mocked(Toast.showError).mock.calls).toEqual([['account.deposit.refused']]);
    expect(t('account.deposit.refused')).not.toBe('account.deposit.refused');
  });
});

describe('the voucher form', () => {
  const voucherOption = {
    id: 4,
    name: 'Prepaid Voucher',
    type: 2,
    behavior: { formType: 'voucher' },
  };
  const field = () => screen.getByLabelText(t('account.deposit.voucherCode'));
  const lookUps = () => standIn.requests.filter((request) => request.path.includes('/voucher/'));
  const nextButton = () => screen.getByRole('button', { name: t('common.next') });

  // The default wait equals the typing delay, so the look-up has just started when this returns; a
  // shorter wait stops before it.
  async function typeVoucher(text: string, wait = 500) {
    fireEvent.changeText(field(), text);
    await settle(wait);
  }

  it('keeps letters and digits, asks 500 ms after the last key and sends the code without an amount', async () => {
    await show(<DepositInputVoucherContainer />, storeWith({ option: voucherOption }));
    // The hyphen and the space are dropped, leaving DEMO500. At 499 ms nothing has been asked; one
    // more millisecond starts the look-up, and the next 600 let it answer.
    await typeVoucher('DEMO-5 00', 499);
    expect(field().props.value).toBe('DEMO500');
    expect(lookUps()).toHaveLength(0);
    await settle(1);
    await settle(600);
    expect(lookUps().map((request) => request.path)).toEqual(['payment-options/4/voucher/DEMO500']);
    expect(screen.getByDisplayValue('₱500')).toBeTruthy();
    expect(nextButton().props.accessibilityState).toMatchObject({ disabled: false });
    await pressNext();
    expect(partsOf()).toEqual({
      payment_option_id: '4',
      payment_option_name: 'Prepaid Voucher',
      voucher: 'DEMO500',
      bonus_id: '',
    });
    // Typing caused the first look-up and pressing Next a second one.
    expect(lookUps()).toHaveLength(2);
  });

  // Only a 400 with a message shows the server's text. The other two succeed as requests, but
  // lookUp wants a finite amount above 0, and Number turns '500.00100abc' into NaN where
  // parseFloat would have accepted its leading digits.
  it.each([
    [
      'an unknown code',
      { status: 400, body: { message: 'The voucher code is invalid.' } },
      'The voucher code is invalid.',
    ],
    ['a code worth 0', { status: 200, body: { amount: 0 } }, t('error.systemError.description')],
    [
      'a text amount that is no number',
      { status: 200, body: { amount: '500.00100abc' } },
      t('error.systemError.description'),
    ],
  ])('refuses %s with its message under the field', async (_case, answer, message) => {
    // The path carries the option's id and the code, so it must match both voucherOption and the
    // text typed below.
    standIn.answer('payment-options/4/voucher/CODE1', answer);
    await show(<DepositInputVoucherContainer />, storeWith({ option: voucherOption }));
    await typeVoucher('CODE1');
    await settle(600);
    expect(screen.getByText(message)).toBeTruthy();
    expect(nextButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('counts a numeric text amount as its number', async () => {
    await show(<DepositInputVoucherContainer />, storeWith({ option: voucherOption }));
    await typeVoucher('DEMOTEXT');
    await settle(600);
    expect(screen.getByDisplayValue('₱500')).toBeTruthy();
  });

  it('ignores the late answer of a look-up that further typing cancelled', async () => {
    standIn.answer('payment-options/4/voucher/BAD', {
      status: 400,
      body: { message: 'Bad code.' },
    });
    await show(<DepositInputVoucherContainer />, storeWith({ option: voucherOption }));
    // Answers are held back so that the look-up for BAD is under way but unanswered when the text
    // changes to BADX. The 100 ms after the release stay below the typing delay, so BADX has not
    // been asked yet and only the late answer could alter the screen. It comes back as cancelled
    // and is dropped.
    const release = standIn.hold();
    await typeVoucher('BAD');
    fireEvent.changeText(field(), 'BADX');
    release();
    await settle(100);
    expect(screen.queryByText('Bad code.')).toBeNull();
    expect(nextButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('clearing the field asks nothing and clears the error', async () => {
    await show(<DepositInputVoucherContainer />, storeWith({ option: voucherOption }));
    await typeVoucher('NOPE');
    await settle(600);
    expect(screen.getByText('The voucher code is invalid.')).toBeTruthy();
    // The wait runs past the typing delay, so the count of one shows that an empty field starts no
    // look-up, rather than one still pending.
    await typeVoucher('');
    await settle(600);
    expect(screen.queryByText('The voucher code is invalid.')).toBeNull();
    expect(lookUps()).toHaveLength(1);
  });
});
