/*
 * Builds the validation schema of each form and derives the types of the form values from those
 * schemas. Rules for single fields come largely from VALIDATIONS, so forms that share a field
 * share its limits and messages, while checks that compare two fields are attached to the whole
 * object. Schemas with fixed limits are created once, when the module loads; those that need
 * deposit limits or a balance are functions that return a new schema on each call.
 */
import * as z from '@/foundation/zod';

import { fieldMessage as message } from './messages';
import {
  DOCUMENT_NUMBER_MAX_LENGTH,
  LETTERS_AND_DIGITS,
  TEXT_MAX_LENGTH,
  VALIDATIONS,
  differsFromField,
  filled,
  getAmount,
  getWithdrawAmount,
  matchesField,
  text,
  unchecked,
} from './rules';

/**
 * Also spread into signup_otp, where a later otp_code entry replaces the unchecked one. A code of
 * "12" therefore passes plain sign-up but fails once the code is asked for. Keep that entry after
 * the spread, or the check is lost.
 */
const signupFields = {
  username: VALIDATIONS.usernameRegister,
  email: VALIDATIONS.email,
  password: VALIDATIONS.password,
  currency_code: VALIDATIONS.currency_code,
  calling_code: VALIDATIONS.calling_code,
  contact_number: VALIDATIONS.contact_number,
  terms: VALIDATIONS.terms,
  // Held by the form without rules: chosen from lists, or filled in from the sign-up link.
  otp_code: unchecked<string>(),
  referral_code: unchecked<string>(),
  kiosk_code: unchecked<string>(),
  language: unchecked<string>(),
  subscribe_promotion_campaign: unchecked<boolean>(),
  agent_code: unchecked<string>(),
  payload: unchecked<string>(),
};

const loginFields = { username: VALIDATIONS.usernameLogin, password: VALIDATIONS.password };

/**
 * Shared by the request for a phone reset and the reset itself, so a number accepted in the first
 * step is not refused in the second.
 */
const phoneFields = {
  contact_number: VALIDATIONS.contact_number,
  calling_code: VALIDATIONS.calling_code,
};

/**
 * Here password means the current one and uses a rule with its own messages, unlike the password
 * of log-in and sign-up.
 */
const changePasswordFields = {
  password: VALIDATIONS.current_password,
  new_password: VALIDATIONS.new_password,
  new_password_confirmation: VALIDATIONS.confirm_new_password,
};
/**
 * Taken from the field record, not from the finished schema: the comparison checks need this type
 * while the schema is still being built, and referring to the schema there would be circular.
 */
type ChangePasswordFields = z.input<z.ZodMiniObject<typeof changePasswordFields>>;

/**
 * The confirmation is named confirm_new_password here but new_password_confirmation in the change
 * form, so the two records cannot be swapped.
 */
const createNewPasswordFields = {
  confirm_new_password: VALIDATIONS.confirm_new_password,
  new_password: VALIDATIONS.new_password,
};
type CreateNewPasswordFields = z.input<z.ZodMiniObject<typeof createNewPasswordFields>>;

const withdrawBankFields = {
  bankId: VALIDATIONS.bankId,
  account_number: VALIDATIONS.account_number,
};

/**
 * Follows the parameters of getAmount, so a change to its signature reaches every deposit factory
 * without edits here.
 */
type AmountFactoryArgs = Parameters<typeof getAmount>;

/** One schema per form; the deposit and withdrawal schemas are built per use. */
export const VALIDATIONS_SCHEMA = {
  signup: z.object(signupFields),
  signup_otp: z.object({ ...signupFields, otp_code: VALIDATIONS.otp_code }),
  login: z.object(loginFields),
  otp_form: z.object({ otp_code: VALIDATIONS.otp_code }),
  forgetPassword: z.object({ email: VALIDATIONS.email }),
  forgetPasswordUsingPhone: z.object(phoneFields),
  resetPasswordUsingPhone: z.object({
    ...phoneFields,
    code: VALIDATIONS.otp_code,
    password: VALIDATIONS.password,
  }),
  createNewPassword: z
    .object(createNewPasswordFields)
    .check(
      matchesField<CreateNewPasswordFields>(
        'confirm_new_password',
        'new_password',
        'validation.passwordMisMatch',
      ),
    ),
  changePassword: z
    .object(changePasswordFields)
    .check(
      differsFromField<ChangePasswordFields>(
        'new_password',
        'password',
        'validation.newPasswordMustBeDifferentThanCurrentPassword',
      ),
      matchesField<ChangePasswordFields>(
        'new_password_confirmation',
        'new_password',
        'validation.passwordMisMatch',
      ),
    ),
  editProfile: z.object({ language: VALIDATIONS.language }),
  kyc: z.object({
    first_name: text(message('validation.firstNameRequired')).check(
      z.maxLength(TEXT_MAX_LENGTH, message('validation.firstNameMaxLength')),
      filled(message('validation.firstNameRequired')),
    ),
    last_name: text(message('validation.lastNameRequired')).check(
      z.maxLength(TEXT_MAX_LENGTH, message('validation.lastNameMaxLength')),
      filled(message('validation.lastNameRequired')),
    ),
    document_number: text(message('validation.documentId')).check(
      z.maxLength(DOCUMENT_NUMBER_MAX_LENGTH, message('validation.documentNumberLength')),
      z.regex(LETTERS_AND_DIGITS, message('validate.specialCharacter.documentId')),
      filled(message('validation.documentId')),
    ),
    birthday: VALIDATIONS.birthday,
    documents: VALIDATIONS.documents,
  }),
  // Call it again when the limits or the currency change, since they are fixed in the schema it
  // returns. The two texts repeat one id for a missing and an empty value, so both cases show the
  // same message.
  localBank: (...args: AmountFactoryArgs) =>
    z.object({
      account_name: text(message('account.deposit.pleaseInputYourBankName')).check(
        filled(message('account.deposit.pleaseInputYourBankName')),
      ),
      account_number: text(message('account.deposit.pleaseInputYourBankNumber')).check(
        filled(message('account.deposit.pleaseInputYourBankNumber')),
      ),
      amount: getAmount(...args),
    }),
  localBankConfirm: z.object({ bank_slip_document: VALIDATIONS.file }),
  cashAtKiosk: (...args: AmountFactoryArgs) => z.object({ amount: getAmount(...args) }),
  inputAmount: (...args: AmountFactoryArgs) => z.object({ amount: getAmount(...args) }),
  // The voucher is checked by its look-up instead, so every value passes.
  inputVoucher: (..._args: AmountFactoryArgs) => z.looseObject({}),
  // The default of 0 refuses any positive amount until a balance is passed; -1 is the value that
  // lifts the limit. The schema keeps the balance it was built with, so a new balance needs a new
  // schema.
  withdraw: (balance: number = 0) =>
    z.object({
      // The method and its account are picked from lists; the screen checks what they allow.
      withdraw_by: unchecked<number | string>(),
      player_bank_id: unchecked<number | string>(),
      amount: getWithdrawAmount(
        balance,
        'account.withdraw.form.pleaseInputAmount',
        'account.withdraw.form.yourBalanceIsNotSufficient',
      ),
      password: VALIDATIONS.password,
    }),
  addBankForm: z.object({
    bankId: VALIDATIONS.bankId,
    bankAccountName: VALIDATIONS.bankAccountName,
    branch: VALIDATIONS.branch,
    account_number: VALIDATIONS.account_number,
  }),
  addAccountForm: z.object(withdrawBankFields),
};

type Schemas = typeof VALIDATIONS_SCHEMA;

/** A form's values: what its fields hold, typed by its schema. */
export type SignUpFormValues = z.input<Schemas['signup']>;
/**
 * These types use z.input, the values before parsing, because that is what a form holds while it
 * is being edited.
 */
export type LoginValues = z.input<Schemas['login']>;
export type OtpValues = z.input<Schemas['otp_form']>;
export type ForgotPasswordValues = z.input<Schemas['forgetPassword']>;
export type PhoneValues = z.input<Schemas['forgetPasswordUsingPhone']>;
export type ResetPasswordByPhoneValues = z.input<Schemas['resetPasswordUsingPhone']>;
export type CreateNewPasswordValues = z.input<Schemas['createNewPassword']>;
export type ChangePasswordValues = z.input<Schemas['changePassword']>;
/**
 * The schema comes from a function, so its return type is taken first; the balance does not affect
 * the type.
 */
export type WithdrawValues = z.input<ReturnType<Schemas['withdraw']>>;
export type AddBankValues = z.input<Schemas['addBankForm']>;
export type AddAccountValues = z.input<Schemas['addAccountForm']>;
