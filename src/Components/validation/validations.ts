import { createElement } from 'react';
import { array, boolean, date, mixed, number, object, ref, string } from 'yup';

import { IntlMessages } from '@/Components/IntlMessages';
import { FILE, MIN_AGE } from '@/foundation/constants';
// The helper files themselves: the utilities index re-exports this module.
import { validateBirthday } from '@/foundation/utils/date';
import { bytesToSize } from '@/foundation/utils/file';
import { formatAmount } from '@/foundation/utils/number';
import { isRecord } from '@/foundation/utils/object';
import type { TranslationKey } from '@/translations';

type MessageValues = Record<string, string | number>;

/**
 * A field message: an element made once, with the schema, and translated whenever a field shows
 * it, so it follows language changes. Being one object, it also keeps a field's error the same
 * from one validation run to the next.
 */
function message(id: TranslationKey, values?: MessageValues) {
  // yup hands a message that is neither text nor function back as it is.
  return createElement(IntlMessages, { id, values }) as unknown as Record<PropertyKey, unknown>;
}

const LETTERS_AND_DIGITS = /^[a-zA-Z0-9]+$/;
const DIGITS = /^[0-9]+$/;
const OTP_LENGTH = 6;
const TEXT_MAX_LENGTH = 255;
const PASSWORD_MIN_LENGTH = 6;
const PHONE_MIN_LENGTH = 4;
const PHONE_MAX_LENGTH = 16;
const ACCOUNT_NUMBER_MAX_LENGTH = 100;
const DOCUMENT_NUMBER_MAX_LENGTH = 100;

type PickedFileLike = { size?: unknown; mime?: unknown };

// A picked image is a plain record; its fields are tested one by one where they are read.
function isPickedFileLike(value: unknown): value is PickedFileLike {
  return isRecord(value);
}

function hasAllowedSize(value: unknown): boolean {
  if (value === null) return true;
  return (
    isPickedFileLike(value) && typeof value.size === 'number' && value.size <= FILE.maxFileSize
  );
}

function hasAllowedType(value: unknown): boolean {
  if (value === null) return true;
  return (
    isPickedFileLike(value) &&
    typeof value.mime === 'string' &&
    (FILE.acceptedImage as readonly string[]).includes(value.mime)
  );
}

type Limit = number | string | null;

/**
 * Deposit amount. The range message always names both limits, also a limit of 0 that is not
 * checked. A value that is not a number (an amount field never typed in) reads as missing.
 */
export function getAmount(
  minimum: Limit = 0,
  maximum: Limit = 0,
  requiredKey: TranslationKey,
  rangeKey: TranslationKey,
  unit?: string,
) {
  const range = message(rangeKey, {
    min: formatAmount(minimum, unit),
    max: formatAmount(maximum, unit),
  });
  const min = Number(minimum);
  const max = Number(maximum);
  let rule = number()
    .typeError(message(requiredKey))
    .required(message(requiredKey))
    .test({
      name: 'positive',
      message: message(requiredKey),
      test: (value) => value == null || value > 0,
    });
  // Own test names: yup lets a later `min` replace `positive`, which share one name.
  if (min > 0) {
    rule = rule.test({
      name: 'minAmount',
      message: range,
      test: (value) => value == null || value >= min,
    });
  }
  if (max > 0) {
    rule = rule.test({
      name: 'maxAmount',
      message: range,
      test: (value) => value == null || value <= max,
    });
  }
  return rule;
}

/** Withdrawal amount: at most the balance whenever the balance is 0 or more (so 0 refuses all). */
export function getWithdrawAmount(
  balance: number = 0,
  requiredKey: TranslationKey,
  insufficientKey: TranslationKey,
) {
  const rule = number()
    .typeError(message(requiredKey))
    .required(message(requiredKey))
    .test({
      name: 'positive',
      message: message(requiredKey),
      test: (value) => value == null || value > 0,
    });
  if (!(balance >= 0)) return rule;
  return rule.test({
    name: 'balance',
    message: message(insufficientKey),
    test: (value) => value == null || value <= balance,
  });
}

const otp_code = string()
  .required(message('validation.otpRequired'))
  .matches(DIGITS, { message: message('common.otp.enterThe6DigitCode') })
  .min(OTP_LENGTH, message('validation.mustBeExactlyDigits', { number: OTP_LENGTH }))
  .max(OTP_LENGTH, message('validation.mustBeExactlyDigits', { number: OTP_LENGTH }));

const password = string()
  .required(message('validation.passwordRequired'))
  .max(TEXT_MAX_LENGTH, message('validation.passwordMaxLength', { max: TEXT_MAX_LENGTH }))
  .min(PASSWORD_MIN_LENGTH, message('validation.passwordMinLength', { min: PASSWORD_MIN_LENGTH }));

const phoneMessage = message('validation.invalidPhoneNumber');

/** The field rules; a schema picks the ones its form needs. */
export const VALIDATIONS = {
  otp_code,
  otp_code_obj: object({ otp_code }),
  usernameLogin: string()
    .required(message('validation.usernameRequired'))
    .max(TEXT_MAX_LENGTH, message('validation.usernameMaxLength'))
    .matches(LETTERS_AND_DIGITS, { message: message('validation.invalidUsernameFormat') }),
  usernameRegister: string()
    .required(message('validation.usernameRequired'))
    .min(6, message('validation.usernameMinLength'))
    .max(TEXT_MAX_LENGTH, message('validation.usernameMaxLength'))
    .matches(LETTERS_AND_DIGITS, { message: message('validation.invalidUsernameFormat') }),
  // yup's e-mail test lets the empty text through, so an empty field reports "required".
  email: string()
    .email(message('validation.emailFormat'))
    .required(message('validation.emailRequired'))
    .max(TEXT_MAX_LENGTH, message('validation.emailMaxLength', { max: TEXT_MAX_LENGTH })),
  password,
  current_password: string()
    .required(message('validation.currentPasswordRequired'))
    .max(TEXT_MAX_LENGTH, message('validation.currentPasswordMaxLength', { max: TEXT_MAX_LENGTH }))
    .min(
      PASSWORD_MIN_LENGTH,
      message('validation.currentPasswordMinLength', { min: PASSWORD_MIN_LENGTH }),
    ),
  // The forbidden value applies only in a form that has a `password` (the change of password).
  new_password: string()
    .when('password', ([current], rule) =>
      current === undefined
        ? rule
        : rule.notOneOf(
            [ref('password')],
            message('validation.newPasswordMustBeDifferentThanCurrentPassword'),
          ),
    )
    .required(message('validation.newPasswordRequired'))
    .max(TEXT_MAX_LENGTH, message('validation.newPasswordMaxLength', { max: TEXT_MAX_LENGTH }))
    .min(
      PASSWORD_MIN_LENGTH,
      message('validation.newPasswordMinLength', { min: PASSWORD_MIN_LENGTH }),
    ),
  confirm_new_password: string()
    // yup skips null here as it skips absent; `required` then refuses both.
    .oneOf([ref('new_password')], message('validation.passwordMisMatch'))
    .required(message('validation.confirmNewPasswordRequired'))
    .max(
      TEXT_MAX_LENGTH,
      message('validation.confirmNewPasswordMaxLength', { max: TEXT_MAX_LENGTH }),
    )
    .min(
      PASSWORD_MIN_LENGTH,
      message('validation.confirmNewPasswordMinLength', { min: PASSWORD_MIN_LENGTH }),
    ),
  birthday: date()
    .typeError(message('validation.invalidDateFormat'))
    .required(message('validation.birthdayRequired'))
    .test({
      name: 'minimumAge',
      message: message('validation.21yearOld'),
      test: (value) => validateBirthday(value, MIN_AGE),
    }),
  currency_code: string().required(message('validation.currencyRequired')),
  calling_code: string().required(message('validation.callingCodeRequired')),
  contact_number: string()
    .required(message('validation.phoneRequired'))
    .min(PHONE_MIN_LENGTH, phoneMessage)
    .max(PHONE_MAX_LENGTH, phoneMessage)
    .matches(DIGITS, { message: phoneMessage }),
  language: string().required(message('validation.languageRequired')),
  // null is a value here, not "absent": it is refused like false.
  terms: boolean()
    .nonNullable(message('validation.acceptTerms'))
    .oneOf([true], message('validation.acceptTerms')),
  address: string()
    .required(message('validation.addressRequired'))
    .max(TEXT_MAX_LENGTH, message('validation.addressMaxLength')),
  // Runs for every value: only null (nothing picked) or a picked picture passes.
  file: mixed()
    .nullable()
    .test({
      name: 'fileSize',
      message: message('dropzone.fileIsTooBigMessage', {
        max_file_size: bytesToSize(FILE.maxFileSize),
      }),
      test: hasAllowedSize,
    })
    .test({
      name: 'fileType',
      message: message('dropzone.fileTypeNotSupportMessage'),
      test: hasAllowedType,
    }),
  bankId: string().required(message('account.withdraw.pleaseSelectBank')),
  bankAccountName: string().required(message('account.withdraw.pleaseInputBankAccountName')),
  account_number: string()
    .required(message('account.withdraw.pleaseInputBankAccountNumber'))
    .max(ACCOUNT_NUMBER_MAX_LENGTH, message('account.withdraw.validate.bankNumberMaxLength'))
    .matches(DIGITS, { message: message('account.withdraw.validate.bankNumber') }),
  branch: string().required(message('account.withdraw.pleaseInputBankBranch')),
};

const signupFields = {
  username: VALIDATIONS.usernameRegister,
  email: VALIDATIONS.email,
  password: VALIDATIONS.password,
  currency_code: VALIDATIONS.currency_code,
  calling_code: VALIDATIONS.calling_code,
  contact_number: VALIDATIONS.contact_number,
  terms: VALIDATIONS.terms,
};

type AmountFactoryArgs = Parameters<typeof getAmount>;

/** One schema per form; the deposit and withdrawal schemas are built per use. */
export const VALIDATIONS_SCHEMA = {
  signup: object(signupFields),
  signup_otp: object({ ...signupFields, otp_code: VALIDATIONS.otp_code }),
  login: object({ username: VALIDATIONS.usernameLogin, password: VALIDATIONS.password }),
  otp_form: object({ otp_code: VALIDATIONS.otp_code }),
  forgetPassword: object({ email: VALIDATIONS.email }),
  forgetPasswordUsingPhone: object({
    contact_number: VALIDATIONS.contact_number,
    calling_code: VALIDATIONS.calling_code,
  }),
  resetPasswordUsingPhone: object({
    contact_number: VALIDATIONS.contact_number,
    calling_code: VALIDATIONS.calling_code,
    code: VALIDATIONS.otp_code,
    password: VALIDATIONS.password,
  }),
  createNewPassword: object({
    confirm_new_password: VALIDATIONS.confirm_new_password,
    new_password: VALIDATIONS.new_password,
  }),
  changePassword: object({
    password: VALIDATIONS.current_password,
    new_password: VALIDATIONS.new_password,
    new_password_confirmation: VALIDATIONS.confirm_new_password,
  }),
  editProfile: object({ language: VALIDATIONS.language }),
  kyc: object({
    first_name: string()
      .max(TEXT_MAX_LENGTH, message('validation.firstNameMaxLength'))
      .required(message('validation.firstNameRequired')),
    last_name: string()
      .max(TEXT_MAX_LENGTH, message('validation.lastNameMaxLength'))
      .required(message('validation.lastNameRequired')),
    document_number: string()
      .max(DOCUMENT_NUMBER_MAX_LENGTH, message('validation.documentNumberLength'))
      .matches(LETTERS_AND_DIGITS, { message: message('validate.specialCharacter.documentId') })
      .required(message('validation.documentId')),
    birthday: VALIDATIONS.birthday,
    documents: array()
      .nonNullable(message('validation.documentFileRequired'))
      .min(1, message('validation.documentFileRequired')),
  }),
  localBank: (...args: AmountFactoryArgs) =>
    object({
      account_name: string().required(message('account.deposit.pleaseInputYourBankName')),
      account_number: string().required(message('account.deposit.pleaseInputYourBankNumber')),
      amount: getAmount(...args),
    }),
  localBankConfirm: object({ bank_slip_document: VALIDATIONS.file }),
  cashAtKiosk: (...args: AmountFactoryArgs) => object({ amount: getAmount(...args) }),
  inputAmount: (...args: AmountFactoryArgs) => object({ amount: getAmount(...args) }),
  // The voucher is checked by its look-up instead, so every value passes.
  inputVoucher: (..._args: AmountFactoryArgs) => object({}),
  withdraw: (balance: number = 0) =>
    object({
      amount: getWithdrawAmount(
        balance,
        'account.withdraw.form.pleaseInputAmount',
        'account.withdraw.form.yourBalanceIsNotSufficient',
      ),
      password: VALIDATIONS.password,
    }),
  addBankForm: object({
    bankId: VALIDATIONS.bankId,
    bankAccountName: VALIDATIONS.bankAccountName,
    branch: VALIDATIONS.branch,
    account_number: VALIDATIONS.account_number,
  }),
  addAccountForm: object({
    bankId: VALIDATIONS.bankId,
    account_number: VALIDATIONS.account_number,
  }),
};
