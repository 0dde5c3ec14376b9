/*
 * Feeds sample values to each form schema and checks the message id, with its values, that a field
 * would show. All groups but the last go through fieldMessages or its one-field form messageOf,
 * which turn the kit's message texts back into objects. Since a field keeps only its first failing
 * check, the expected ids also pin the order in which the checks of a rule report. The identity
 * check runs on a frozen clock because its age limit depends on today's date.
 */
import type { FormSchema } from './fieldErrors';
import { VALIDATIONS_SCHEMA, firstFieldMessages, readFieldMessage } from './index';

type Message = { id: string; values?: Record<string, unknown> };
type Schema = FormSchema;
type AnyObject = Record<string, unknown>;

/** The message each field shows: the first failing check per field, as the form kit keeps it. */
function fieldMessages(schema: Schema, values: AnyObject): Record<string, Message> {
  const messages: Record<string, Message> = {};
  // A field that passes has no entry, so an empty result means the whole form is accepted. A code
  // of "12345" gives otp_code the id validation.mustBeExactlyDigits with number 6.
  for (const [path, text] of Object.entries(firstFieldMessages(schema, values))) {
    const message = readFieldMessage(text);
    // A text that cannot be read back, such as a default message of the validation library, stops
    // the test here. Skipping it would make a refused field look accepted.
    if (!message) throw new Error(`not a rule's message: ${text}`);
    messages[path] = message;
  }
  return messages;
}

/**
 * Gives undefined when the field passes, which is why tables below use undefined for accepted
 * values. Failures of other fields are ignored, so a case may leave them incomplete.
 */
const messageOf = (schema: Schema, values: AnyObject, field: string) =>
  fieldMessages(schema, values)[field];

/**
 * Size is in bytes. The path ends in .png whatever the mime, so a refused PDF below can only be
 * refused for its mime, not for its name.
 */
const picture = (size: number, mime = 'image/png') => ({
  path: '/tmp/slip.png',
  mime,
  width: 800,
  height: 600,
  size,
});

describe('log-in and sign-up', () => {
  // A complete, valid form. Each case below replaces one field of it, so a message can only come
  // from that replacement.
  const signup = {
    username: 'player1',
    email: 'player1@example.com',
    password: 'secret1',
    currency_code: 'PHP',
    calling_code: '+63',
    contact_number: '9171234567',
    terms: true,
  };

  it('accepts complete forms', () => {
    expect(fieldMessages(VALIDATIONS_SCHEMA.signup, signup)).toEqual({});
    // Five characters are enough to log in, while the table below shows the same "abcde" refused
    // at sign-up as too short.
    expect(
      fieldMessages(VALIDATIONS_SCHEMA.login, { username: 'abcde', password: 'secret' }),
    ).toEqual({});
    expect(fieldMessages(VALIDATIONS_SCHEMA.signup_otp, { ...signup, otp_code: '123456' })).toEqual(
      {},
    );
  });

  it.each([
    ['login', 'username', '', { id: 'validation.usernameRequired' }],
    ['login', 'username', 'john doe', { id: 'validation.invalidUsernameFormat' }],
    ['login', 'username', 'a'.repeat(256), { id: 'validation.usernameMaxLength' }],
    ['signup', 'username', 'abcde', { id: 'validation.usernameMinLength' }],
    ['signup', 'username', 'abc_def', { id: 'validation.invalidUsernameFormat' }],
    ['signup', 'email', '', { id: 'validation.emailRequired' }],
    ['signup', 'email', 'player1.example.com', { id: 'validation.emailFormat' }],
    [
      'signup',
      'email',
      `${'a'.repeat(250)}@example.com`,
      { id: 'validation.emailMaxLength', values: { max: 255 } },
    ],
    ['login', 'password', '', { id: 'validation.passwordRequired' }],
    ['login', 'password', '12345', { id: 'validation.passwordMinLength', values: { min: 6 } }],
    [
      'login',
      'password',
      'a'.repeat(256),
      { id: 'validation.passwordMaxLength', values: { max: 255 } },
    ],
    ['signup', 'currency_code', '', { id: 'validation.currencyRequired' }],
    ['signup', 'calling_code', undefined, { id: 'validation.callingCodeRequired' }],
    ['signup', 'contact_number', '', { id: 'validation.phoneRequired' }],
    ['signup', 'contact_number', '917', { id: 'validation.invalidPhoneNumber' }],
    ['signup', 'contact_number', '9'.repeat(17), { id: 'validation.invalidPhoneNumber' }],
    ['signup', 'contact_number', '+639171234567', { id: 'validation.invalidPhoneNumber' }],
    ['signup', 'terms', false, { id: 'validation.acceptTerms' }],
    ['signup', 'terms', null, { id: 'validation.acceptTerms' }],
    ['otp_form', 'otp_code', '', { id: 'validation.otpRequired' }],
    ['otp_form', 'otp_code', '12a456', { id: 'common.otp.enterThe6DigitCode' }],
    [
      'otp_form',
      'otp_code',
      '12345',
      { id: 'validation.mustBeExactlyDigits', values: { number: 6 } },
    ],
    [
      'otp_form',
      'otp_code',
      '1234567',
      { id: 'validation.mustBeExactlyDigits', values: { number: 6 } },
    ],
  ] as const)('%s: %s %j shows %j', (schema, field, value, expected) => {
    // The replaced field must come last: placed before otp_code, the valid "123456" would
    // overwrite the value in the one-time code cases. Fields the chosen schema does not declare do
    // no harm, so one base serves all three forms.
    const values = { ...signup, otp_code: '123456', [field]: value };
    expect(messageOf(VALIDATIONS_SCHEMA[schema], values, field)).toEqual(expected);
  });

  // All four fields fail at once, which shows that one failing field does not keep the others from
  // reporting.
  it('checks the phone and the reset code of the phone reset like sign-up and the log-in code', () => {
    expect(
      fieldMessages(VALIDATIONS_SCHEMA.resetPasswordUsingPhone, {
        contact_number: '12',
        calling_code: '',
        code: '12345',
        password: '',
      }),
    ).toEqual({
      contact_number: { id: 'validation.invalidPhoneNumber' },
      calling_code: { id: 'validation.callingCodeRequired' },
      code: { id: 'validation.mustBeExactlyDigits', values: { number: 6 } },
      password: { id: 'validation.passwordRequired' },
    });
  });
});

describe('passwords', () => {
  const change = VALIDATIONS_SCHEMA.changePassword;
  const create = VALIDATIONS_SCHEMA.createNewPassword;

  // Comparisons between fields win over a field's own checks. With all three empty, the new
  // password equals the current one, so that message replaces "required", while the confirmation
  // matches the new password and keeps its own "required". The confirmation "ab" is both short and
  // different, and shows the mismatch; "abc" confirmed by "abc" matches, so the length messages
  // appear.
  it.each([
    [
      'a new password equal to the current one',
      { password: 'secret1', new_password: 'secret1', new_password_confirmation: 'secret1' },
      { new_password: { id: 'validation.newPasswordMustBeDifferentThanCurrentPassword' } },
    ],
    [
      'all three still empty',
      { password: '', new_password: '', new_password_confirmation: '' },
      {
        password: { id: 'validation.currentPasswordRequired' },
        new_password: { id: 'validation.newPasswordMustBeDifferentThanCurrentPassword' },
        new_password_confirmation: { id: 'validation.confirmNewPasswordRequired' },
      },
    ],
    [
      'a short confirmation that differs',
      { password: 'secret1', new_password: 'secret2', new_password_confirmation: 'ab' },
      { new_password_confirmation: { id: 'validation.passwordMisMatch' } },
    ],
    [
      'a short current password',
      { password: 'abc', new_password: 'secret2', new_password_confirmation: 'secret2' },
      { password: { id: 'validation.currentPasswordMinLength', values: { min: 6 } } },
    ],
    [
      'a short new password confirmed',
      { password: 'secret1', new_password: 'abc', new_password_confirmation: 'abc' },
      {
        new_password: { id: 'validation.newPasswordMinLength', values: { min: 6 } },
        new_password_confirmation: {
          id: 'validation.confirmNewPasswordMinLength',
          values: { min: 6 },
        },
      },
    ],
  ])('change of password: %s', (_case, values, expected) => {
    expect(fieldMessages(change, values)).toEqual(expected);
  });

  it('does not compare with a current password in a form that has none', () => {
    // Two empty values match each other, so the mismatch check stays silent and both fields show
    // their own "required" message.
    expect(fieldMessages(create, { new_password: '', confirm_new_password: '' })).toEqual({
      new_password: { id: 'validation.newPasswordRequired' },
      confirm_new_password: { id: 'validation.confirmNewPasswordRequired' },
    });
    expect(
      fieldMessages(create, { new_password: 'secret2', confirm_new_password: 'secret2' }),
    ).toEqual({});
    // The confirmation "x" does not match either, but only the message of new_password is read
    // here: 256 characters against a limit of 255.
    expect(
      messageOf(
        create,
        { new_password: 'a'.repeat(256), confirm_new_password: 'x' },
        'new_password',
      ),
    ).toEqual({ id: 'validation.newPasswordMaxLength', values: { max: 255 } });
  });
});

describe('identity check', () => {
  const kyc = VALIDATIONS_SCHEMA.kyc;
  const valid = {
    first_name: 'Juan',
    last_name: 'Cruz',
    document_number: 'AB1234',
    birthday: '2003-06-15',
    documents: [picture(1000)],
  };

  // The age rule reads the clock, so without a fixed date these cases would change their result as
  // time passes. At 10:00 UTC it is 15 June in time zones from UTC-10 to UTC+13, which keeps the
  // day the same on machines in those zones.
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00Z') });
  });
  // Gives the real clock back, so the groups that follow do not run in 2024.
  afterAll(() => {
    jest.useRealTimers();
  });

  // The limit is inclusive: born on 2003-06-15, the player turns 21 on the frozen day. The table
  // below has the other side, 2003-06-16, one day too young.
  it('accepts a birthday exactly 21 years ago today', () => {
    expect(fieldMessages(kyc, valid)).toEqual({});
  });

  // An empty document number shows the special-character message, not the "required" one, because
  // the pattern check reports before the check for a filled field. Only a value that was never set
  // gets validation.documentId.
  it.each([
    ['first_name', '', { id: 'validation.firstNameRequired' }],
    ['first_name', 'a'.repeat(256), { id: 'validation.firstNameMaxLength' }],
    ['last_name', undefined, { id: 'validation.lastNameRequired' }],
    ['document_number', '', { id: 'validate.specialCharacter.documentId' }],
    ['document_number', 'AB_12', { id: 'validate.specialCharacter.documentId' }],
    ['document_number', 'AB-12', { id: 'validate.specialCharacter.documentId' }],
    ['document_number', 'A'.repeat(101), { id: 'validation.documentNumberLength' }],
    ['document_number', undefined, { id: 'validation.documentId' }],
    ['birthday', '2003-06-16', { id: 'validation.21yearOld' }],
    ['birthday', 'not a date', { id: 'validation.invalidDateFormat' }],
    ['birthday', undefined, { id: 'validation.birthdayRequired' }],
    ['documents', [], { id: 'validation.documentFileRequired' }],
  ] as const)('%s %j shows %j', (field, value, expected) => {
    expect(messageOf(kyc, { ...valid, [field]: value }, field)).toEqual(expected);
  });
});

describe('bank slip', () => {
  const slip = VALIDATIONS_SCHEMA.localBankConfirm;
  // The limit in the message is a ready-made text, "5 MB", while the check itself counts bytes: 5
  // * 1024 * 1024 = 5242880.
  const tooBig = { id: 'dropzone.fileIsTooBigMessage', values: { max_file_size: '5 MB' } };
  const wrongType = { id: 'dropzone.fileTypeNotSupportMessage' };

  // Null counts as nothing picked and passes, but undefined does not. A value that is no file at
  // all gets the size message, the same one as a picture that is too large.
  it.each([
    ['nothing picked (null)', null, undefined],
    ['a picture of exactly 5 MiB', picture(5242880), undefined],
    ['a picture one byte larger', picture(5242881), tooBig],
    ['a picture of 6 MB', picture(6 * 1024 * 1024), tooBig],
    ['a PDF of 1 MB', picture(1024 * 1024, 'application/pdf'), wrongType],
    ['a text instead of a file', 'slip.png', tooBig],
    ['a value never set', undefined, tooBig],
  ])('%s', (_case, value, expected) => {
    expect(messageOf(slip, { bank_slip_document: value }, 'bank_slip_document')).toEqual(expected);
  });
});

describe('deposit amounts', () => {
  const required = 'account.deposit.pleaseInputAmount';
  const range = 'validation.theAmountMustBeBetweenMinAndMax';
  // Argument order matters: lower limit, upper limit, the id for a missing amount, the id for one
  // out of range, then the currency sign put before the limits in the message.
  const build = (min: number, max: number) =>
    VALIDATIONS_SCHEMA.inputAmount(min, max, required, range, '₱');

  // Zero, negative and missing amounts ask for an amount and never mention the range. Both limits
  // are inclusive, and an upper limit of 0 means none: with 100 and 0, 9999999999 passes, while 99
  // fails on the lower limit and the message still prints the maximum as 0.00. A lower limit of 0
  // lets 0.5 through.
  it.each([
    [100, 500, 0, { id: required }],
    [100, 500, -5, { id: required }],
    [100, 500, undefined, { id: required }],
    [100, 500, '', { id: required }],
    [100, 500, 100, undefined],
    [100, 500, 500, undefined],
    [100, 500, 501, { id: range, values: { min: '₱100.00', max: '₱500.00' } }],
    [100, 0, 99, { id: range, values: { min: '₱100.00', max: '₱0.00' } }],
    [100, 0, 9999999999, undefined],
    [0, 500, 0.5, undefined],
    [0, 0, 1, undefined],
  ])('limits %d to %d, amount %j', (min, max, amount, expected) => {
    expect(messageOf(build(min, max), { amount }, 'amount')).toEqual(expected);
  });

  it('applies the same rule in every deposit form; the voucher form lets all pass', () => {
    // The const assertion makes this a tuple of fixed length; a plain array could not be spread
    // into factories that take a set list of parameters.
    const args = [100, 500, required, range, '$'] as const;
    expect(messageOf(VALIDATIONS_SCHEMA.cashAtKiosk(...args), { amount: 50 }, 'amount')).toEqual({
      id: range,
      values: { min: '$100.00', max: '$500.00' },
    });
    // The amount of 200 lies within 100 to 500, so only the two empty texts may report.
    expect(
      fieldMessages(VALIDATIONS_SCHEMA.localBank(...args), {
        account_name: '',
        account_number: '',
        amount: 200,
      }),
    ).toEqual({
      account_name: { id: 'account.deposit.pleaseInputYourBankName' },
      account_number: { id: 'account.deposit.pleaseInputYourBankNumber' },
    });
    expect(fieldMessages(VALIDATIONS_SCHEMA.inputVoucher(...args), { amount: 0 })).toEqual({});
  });
});

describe('withdrawal', () => {
  const required = { id: 'account.withdraw.form.pleaseInputAmount' };
  const insufficient = { id: 'account.withdraw.form.yourBalanceIsNotSufficient' };

  // An amount equal to the balance is allowed and one cent more is not. A balance of -1 lifts the
  // limit, so 5000 passes, whereas a balance of 0 refuses even 1.
  it.each([
    [1000, 1000.01, insufficient],
    [1000, 1000, undefined],
    [1000, 0, required],
    [1000, '', required],
    [0, 1, insufficient],
    [-1, 5000, undefined],
  ])('balance %d, amount %j', (balance, amount, expected) => {
    const schema = VALIDATIONS_SCHEMA.withdraw(balance);
    expect(messageOf(schema, { amount, password: 'secret1' }, 'amount')).toEqual(expected);
  });

  it('refuses every amount when no balance is given', () => {
    // Without an argument the balance defaults to 0, so it behaves like an empty account and not
    // like the unlimited -1.
    expect(messageOf(VALIDATIONS_SCHEMA.withdraw(), { amount: 1 }, 'amount')).toEqual(insufficient);
    expect(messageOf(VALIDATIONS_SCHEMA.withdraw(), { amount: 1 }, 'password')).toEqual({
      id: 'validation.passwordRequired',
    });
  });
});

describe('withdrawal accounts and profile', () => {
  it.each([
    ['12345678', undefined],
    ['1234 5678', { id: 'account.withdraw.validate.bankNumber' }],
    ['', { id: 'account.withdraw.pleaseInputBankAccountNumber' }],
    ['1'.repeat(101), { id: 'account.withdraw.validate.bankNumberMaxLength' }],
  ])('account number %j', (account_number, expected) => {
    // The other three fields are valid, and the whole result is compared, so a stray message on
    // any of them fails the case too.
    const values = { bankId: '7', bankAccountName: 'Juan Cruz', branch: 'Makati', account_number };
    expect(fieldMessages(VALIDATIONS_SCHEMA.addBankForm, values)).toEqual(
      expected ? { account_number: expected } : {},
    );
  });

  it('asks for every field of a new account', () => {
    expect(fieldMessages(VALIDATIONS_SCHEMA.addBankForm, {})).toEqual({
      bankId: { id: 'account.withdraw.pleaseSelectBank' },
      bankAccountName: { id: 'account.withdraw.pleaseInputBankAccountName' },
      branch: { id: 'account.withdraw.pleaseInputBankBranch' },
      account_number: { id: 'account.withdraw.pleaseInputBankAccountNumber' },
    });
    // This form has just the bank and the account number. "0917" passes because the number is
    // handled as text, leading zero included.
    expect(
      fieldMessages(VALIDATIONS_SCHEMA.addAccountForm, { bankId: '', account_number: '0917' }),
    ).toEqual({ bankId: { id: 'account.withdraw.pleaseSelectBank' } });
    expect(fieldMessages(VALIDATIONS_SCHEMA.editProfile, { language: '' })).toEqual({
      language: { id: 'validation.languageRequired' },
    });
  });
});

describe('messages', () => {
  it('are made with the schema, so a field keeps the same error from run to run', () => {
    const firstError = () =>
      firstFieldMessages(VALIDATIONS_SCHEMA.otp_form, { otp_code: '12' }).otp_code;
    // Needed before the comparison: two undefined results would also be equal, and the test would
    // pass without any message.
    expect(firstError()).toBeDefined();
    expect(firstError()).toBe(firstError());
  });
});
