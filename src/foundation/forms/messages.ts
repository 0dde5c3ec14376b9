/** Every message a form rule may show: keys of the translation tables (the kit checks them). */
export const FIELD_MESSAGE_KEYS = [
  'validation.otpRequired',
  'common.otp.enterThe6DigitCode',
  'validation.mustBeExactlyDigits',
  'validation.usernameRequired',
  'validation.usernameMinLength',
  'validation.usernameMaxLength',
  'validation.invalidUsernameFormat',
  'validation.emailFormat',
  'validation.emailRequired',
  'validation.emailMaxLength',
  'validation.passwordRequired',
  'validation.passwordMaxLength',
  'validation.passwordMinLength',
  'validation.currentPasswordRequired',
  'validation.currentPasswordMaxLength',
  'validation.currentPasswordMinLength',
  'validation.newPasswordMustBeDifferentThanCurrentPassword',
  'validation.newPasswordRequired',
  'validation.newPasswordMaxLength',
  'validation.newPasswordMinLength',
  'validation.passwordMisMatch',
  'validation.confirmNewPasswordRequired',
  'validation.confirmNewPasswordMaxLength',
  'validation.confirmNewPasswordMinLength',
  'validation.invalidDateFormat',
  'validation.birthdayRequired',
  'validation.21yearOld',
  'validation.currencyRequired',
  'validation.callingCodeRequired',
  'validation.phoneRequired',
  'validation.invalidPhoneNumber',
  'validation.languageRequired',
  'validation.acceptTerms',
  'validation.addressRequired',
  'validation.addressMaxLength',
  'dropzone.fileIsTooBigMessage',
  'dropzone.fileTypeNotSupportMessage',
  'account.withdraw.pleaseSelectBank',
  'account.withdraw.pleaseInputBankAccountName',
  'account.withdraw.pleaseInputBankAccountNumber',
  'account.withdraw.validate.bankNumberMaxLength',
  'account.withdraw.validate.bankNumber',
  'account.withdraw.pleaseInputBankBranch',
  'validation.firstNameMaxLength',
  'validation.firstNameRequired',
  'validation.lastNameMaxLength',
  'validation.lastNameRequired',
  'validation.documentNumberLength',
  'validate.specialCharacter.documentId',
  'validation.documentId',
  'validation.documentFileRequired',
  'account.deposit.pleaseInputYourBankName',
  'account.deposit.pleaseInputYourBankNumber',
  'account.deposit.pleaseInputAmount',
  'validation.theAmountMustBeBetweenMinAndMax',
  'account.withdraw.form.pleaseInputAmount',
  'account.withdraw.form.yourBalanceIsNotSufficient',
] as const;

export type FieldMessageKey = (typeof FIELD_MESSAGE_KEYS)[number];

export type FieldMessageValues = Record<string, string | number>;

/** A rule's message as the form shows it: a translation key and the values it names. */
export interface FieldMessage {
  id: FieldMessageKey;
  values?: FieldMessageValues;
}

const KEYS: ReadonlySet<string> = new Set(FIELD_MESSAGE_KEYS);

function isFieldMessageKey(id: string): id is FieldMessageKey {
  return KEYS.has(id);
}

function isMessageValues(value: unknown): value is FieldMessageValues {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string' || typeof entry === 'number')
  );
}

/**
 * A rule's message as the schema carries it: zod keeps messages as text, so the key comes first
 * and its values follow as JSON. The same message is the same text from run to run.
 */
export function fieldMessage(id: FieldMessageKey, values?: FieldMessageValues): string {
  return values === undefined ? id : `${id}${JSON.stringify(values)}`;
}

/** The key and values of a rule's message; null for any other text (zod's own, a server's). */
export function readFieldMessage(text: string): FieldMessage | null {
  const start = text.indexOf('{');
  const id = start < 0 ? text : text.slice(0, start);
  if (!isFieldMessageKey(id)) return null;
  if (start < 0) return { id };
  try {
    const values: unknown = JSON.parse(text.slice(start));
    return isMessageValues(values) ? { id, values } : null;
  } catch {
    return null;
  }
}
