import * as z from '@/foundation/zod';

import { MIN_AGE } from '@/foundation/constants/enums';
import { FILE } from '@/foundation/constants/fileLimits';
// The helper files themselves: the utilities index is not needed by the rules.
import { validateBirthday } from '@/foundation/utils/date';
import { bytesToSize, type PickedImage } from '@/foundation/utils/file';
import { formatAmount } from '@/foundation/utils/number';
import { isRecord } from '@/foundation/utils/object';

import { fieldMessage as message, type FieldMessageKey } from './messages';

const LETTERS_AND_DIGITS = /^[a-zA-Z0-9]+$/;
const DIGITS = /^[0-9]+$/;
// The e-mail address of an HTML e-mail input.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const OTP_LENGTH = 6;
const TEXT_MAX_LENGTH = 255;
const PASSWORD_MIN_LENGTH = 6;
const PHONE_MIN_LENGTH = 4;
const PHONE_MAX_LENGTH = 16;
const ACCOUNT_NUMBER_MAX_LENGTH = 100;
export const DOCUMENT_NUMBER_MAX_LENGTH = 100;

/*
 * How the rules read. A field's checks run in the order written and the form shows the first
 * that fails, so a check written before "required" speaks first for an empty text. A missing
 * value (undefined, null, or a value of another kind) fails the field's kind with its "required"
 * message, and no further check runs on it.
 */

/** A text field; a missing value reads as `missing`. */
export const text = (missing: string) => z.string({ error: missing });

/** Refuses the empty text. */
export const filled = (required: string) => z.minLength(1, required);

/** A picked value of a list: the option's value, text or number, none picked being "". */
export function choice(required: FieldMessageKey) {
  return z
    .union([z.string(), z.number()], { error: message(required) })
    .check(z.refine((value) => String(value).length > 0, message(required)));
}

/** A field the form holds without rules of its own; the rules pass it also when it is absent. */
export const unchecked = <T>() => z.optional(z.custom<T>());

function toDay(value: Date | string | number): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  // A day without a time is that day's start where the player is, as the date picker gives it.
  const day = ISO_DAY.exec(value);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return new Date(Date.parse(value));
}

const isValidDay = (value: Date | string | number) => !Number.isNaN(toDay(value).getTime());

function isAllowedSize(value: unknown): boolean {
  if (value === null) return true;
  return isRecord(value) && typeof value.size === 'number' && value.size <= FILE.maxFileSize;
}

function isAllowedType(value: unknown): boolean {
  if (value === null) return true;
  const accepted: readonly string[] = FILE.acceptedImage;
  return isRecord(value) && typeof value.mime === 'string' && accepted.includes(value.mime);
}

type Limit = number | string | null;

/** An amount as typed: a number once the amount field has worked it out, else its text. */
const amountValue = (requiredKey: FieldMessageKey) =>
  z.union([z.number(), z.string()], { error: message(requiredKey) });

/** The amount of an amount value; NaN when it is none (an empty or unreadable text). */
function toAmount(value: number | string): number {
  if (typeof value === 'number') return value;
  const compact = value.replace(/\s/g, '');
  return compact === '' ? Number.NaN : Number(compact);
}

/** A check of a readable amount; an unreadable one is left to the first check. */
const amountCheck = (test: (amount: number) => boolean, shown: string) =>
  z.refine<number | string>((value) => {
    const amount = toAmount(value);
    return Number.isNaN(amount) || test(amount);
  }, shown);

/**
 * Deposit amount. The range message always names both limits, also a limit of 0 that is not
 * checked. A value that is not a number (an amount field never typed in) reads as missing.
 */
export function getAmount(
  minimum: Limit = 0,
  maximum: Limit = 0,
  requiredKey: FieldMessageKey,
  rangeKey: FieldMessageKey,
  unit?: string,
) {
  const required = message(requiredKey);
  const range = message(rangeKey, {
    min: formatAmount(minimum, unit),
    max: formatAmount(maximum, unit),
  });
  const min = Number(minimum);
  const max = Number(maximum);
  return amountValue(requiredKey).check(
    z.refine((value: number | string) => !Number.isNaN(toAmount(value)), required),
    amountCheck((amount) => amount > 0, required),
    amountCheck((amount) => !(min > 0) || amount >= min, range),
    amountCheck((amount) => !(max > 0) || amount <= max, range),
  );
}

/** Withdrawal amount: at most the balance whenever the balance is 0 or more (so 0 refuses all). */
export function getWithdrawAmount(
  balance: number = 0,
  requiredKey: FieldMessageKey,
  insufficientKey: FieldMessageKey,
) {
  const required = message(requiredKey);
  return amountValue(requiredKey).check(
    z.refine((value: number | string) => !Number.isNaN(toAmount(value)), required),
    amountCheck((amount) => amount > 0, required),
    amountCheck((amount) => !(balance >= 0) || amount <= balance, message(insufficientKey)),
  );
}

const otpCode = text(message('validation.otpRequired')).check(
  filled(message('validation.otpRequired')),
  z.regex(DIGITS, message('common.otp.enterThe6DigitCode')),
  z.minLength(OTP_LENGTH, message('validation.mustBeExactlyDigits', { number: OTP_LENGTH })),
  z.maxLength(OTP_LENGTH, message('validation.mustBeExactlyDigits', { number: OTP_LENGTH })),
);

const password = text(message('validation.passwordRequired')).check(
  filled(message('validation.passwordRequired')),
  z.maxLength(TEXT_MAX_LENGTH, message('validation.passwordMaxLength', { max: TEXT_MAX_LENGTH })),
  z.minLength(
    PASSWORD_MIN_LENGTH,
    message('validation.passwordMinLength', { min: PASSWORD_MIN_LENGTH }),
  ),
);

const phoneMessage = message('validation.invalidPhoneNumber');

/** The field rules; a schema picks the ones its form needs. */
export const VALIDATIONS = {
  otp_code: otpCode,
  usernameLogin: text(message('validation.usernameRequired')).check(
    filled(message('validation.usernameRequired')),
    z.maxLength(TEXT_MAX_LENGTH, message('validation.usernameMaxLength')),
    z.regex(LETTERS_AND_DIGITS, message('validation.invalidUsernameFormat')),
  ),
  usernameRegister: text(message('validation.usernameRequired')).check(
    filled(message('validation.usernameRequired')),
    z.minLength(6, message('validation.usernameMinLength')),
    z.maxLength(TEXT_MAX_LENGTH, message('validation.usernameMaxLength')),
    z.regex(LETTERS_AND_DIGITS, message('validation.invalidUsernameFormat')),
  ),
  // The format lets the empty text through, so an empty field reports "required".
  email: text(message('validation.emailRequired')).check(
    z.refine(
      (value: string) => value === '' || EMAIL.test(value),
      message('validation.emailFormat'),
    ),
    filled(message('validation.emailRequired')),
    z.maxLength(TEXT_MAX_LENGTH, message('validation.emailMaxLength', { max: TEXT_MAX_LENGTH })),
  ),
  password,
  current_password: text(message('validation.currentPasswordRequired')).check(
    filled(message('validation.currentPasswordRequired')),
    z.maxLength(
      TEXT_MAX_LENGTH,
      message('validation.currentPasswordMaxLength', { max: TEXT_MAX_LENGTH }),
    ),
    z.minLength(
      PASSWORD_MIN_LENGTH,
      message('validation.currentPasswordMinLength', { min: PASSWORD_MIN_LENGTH }),
    ),
  ),
  // Its difference from the current password is a rule of the form that has both.
  new_password: text(message('validation.newPasswordRequired')).check(
    filled(message('validation.newPasswordRequired')),
    z.maxLength(
      TEXT_MAX_LENGTH,
      message('validation.newPasswordMaxLength', { max: TEXT_MAX_LENGTH }),
    ),
    z.minLength(
      PASSWORD_MIN_LENGTH,
      message('validation.newPasswordMinLength', { min: PASSWORD_MIN_LENGTH }),
    ),
  ),
  // Its match with the new password is a rule of the form (see `matchesField`).
  confirm_new_password: text(message('validation.confirmNewPasswordRequired')).check(
    filled(message('validation.confirmNewPasswordRequired')),
    z.maxLength(
      TEXT_MAX_LENGTH,
      message('validation.confirmNewPasswordMaxLength', { max: TEXT_MAX_LENGTH }),
    ),
    z.minLength(
      PASSWORD_MIN_LENGTH,
      message('validation.confirmNewPasswordMinLength', { min: PASSWORD_MIN_LENGTH }),
    ),
  ),
  // The picker's day, or a day written out; the check of the age comes after a readable day.
  birthday: z
    .union([z.date(), z.string(), z.number()], {
      error: message('validation.birthdayRequired'),
    })
    .check(
      z.refine(isValidDay, message('validation.invalidDateFormat')),
      z.refine(
        (value: Date | string | number) =>
          !isValidDay(value) || validateBirthday(toDay(value), MIN_AGE),
        message('validation.21yearOld'),
      ),
    ),
  currency_code: choice('validation.currencyRequired'),
  calling_code: choice('validation.callingCodeRequired'),
  contact_number: text(message('validation.phoneRequired')).check(
    filled(message('validation.phoneRequired')),
    z.minLength(PHONE_MIN_LENGTH, phoneMessage),
    z.maxLength(PHONE_MAX_LENGTH, phoneMessage),
    z.regex(DIGITS, phoneMessage),
  ),
  language: choice('validation.languageRequired'),
  // A box never set passes; null is a value here, not "absent": it is refused like false.
  terms: z.optional(
    z
      .boolean({ error: message('validation.acceptTerms') })
      .check(z.refine((value: boolean) => value, message('validation.acceptTerms'))),
  ),
  address: text(message('validation.addressRequired')).check(
    filled(message('validation.addressRequired')),
    z.maxLength(TEXT_MAX_LENGTH, message('validation.addressMaxLength')),
  ),
  // Runs for every value: only null (nothing picked) or a picked picture passes.
  file: z
    .custom<PickedImage | null>()
    .check(
      z.refine(
        isAllowedSize,
        message('dropzone.fileIsTooBigMessage', { max_file_size: bytesToSize(FILE.maxFileSize) }),
      ),
      z.refine(isAllowedType, message('dropzone.fileTypeNotSupportMessage')),
    ),
  // A list never set passes; null and the empty list are refused.
  documents: z.optional(
    z
      .array(z.custom<PickedImage>(), { error: message('validation.documentFileRequired') })
      .check(z.minLength(1, message('validation.documentFileRequired'))),
  ),
  bankId: choice('account.withdraw.pleaseSelectBank'),
  bankAccountName: text(message('account.withdraw.pleaseInputBankAccountName')).check(
    filled(message('account.withdraw.pleaseInputBankAccountName')),
  ),
  account_number: text(message('account.withdraw.pleaseInputBankAccountNumber')).check(
    filled(message('account.withdraw.pleaseInputBankAccountNumber')),
    z.maxLength(
      ACCOUNT_NUMBER_MAX_LENGTH,
      message('account.withdraw.validate.bankNumberMaxLength'),
    ),
    z.regex(DIGITS, message('account.withdraw.validate.bankNumber')),
  ),
  branch: text(message('account.withdraw.pleaseInputBankBranch')).check(
    filled(message('account.withdraw.pleaseInputBankBranch')),
  ),
};

/**
 * A rule between two fields of one form, shown as the first message of `field`: it runs also
 * while other fields fail, and is skipped while `field` is absent (undefined or null).
 */
export function fieldRule<Values extends Record<string, unknown>>(
  field: keyof Values & string,
  test: (values: Record<string, unknown>, value: unknown) => boolean,
  shown: string,
) {
  return z.check<Values>(
    (payload) => {
      const values: unknown = payload.value;
      if (!isRecord(values)) return;
      const value = values[field];
      if (value === undefined || value === null || test(values, value)) return;
      // First in the list: the form shows the first message of each field.
      payload.issues.unshift({
        code: 'custom',
        message: shown,
        input: value,
        path: [field],
        continue: true,
      });
    },
    { when: () => true },
  );
}

/** The field must equal `other` (a confirmation). */
export const matchesField = <Values extends Record<string, unknown>>(
  field: keyof Values & string,
  other: keyof Values & string,
  shown: FieldMessageKey,
) => fieldRule<Values>(field, (values, value) => value === values[other], message(shown));

/** The field must differ from `other` whenever `other` holds a value. */
export const differsFromField = <Values extends Record<string, unknown>>(
  field: keyof Values & string,
  other: keyof Values & string,
  shown: FieldMessageKey,
) =>
  fieldRule<Values>(
    field,
    (values, value) => values[other] === undefined || value !== values[other],
    message(shown),
  );

export { LETTERS_AND_DIGITS, TEXT_MAX_LENGTH };
