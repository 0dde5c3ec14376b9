export { FIELD_MESSAGE_KEYS, fieldMessage, readFieldMessage } from './messages';
export type { FieldMessage, FieldMessageKey, FieldMessageValues } from './messages';
export { firstFieldMessages } from './fieldErrors';
export type { FormSchema } from './fieldErrors';
export { VALIDATIONS, getAmount, getWithdrawAmount } from './rules';
export { VALIDATIONS_SCHEMA } from './schemas';
export type {
  AddAccountValues,
  AddBankValues,
  ChangePasswordValues,
  CreateNewPasswordValues,
  ForgotPasswordValues,
  LoginValues,
  OtpValues,
  PhoneValues,
  ResetPasswordByPhoneValues,
  SignUpFormValues,
  WithdrawValues,
} from './schemas';
export type {
  AddBankBody,
  ChangePasswordBody,
  ForgotPasswordBody,
  LoginCredentials,
  PhoneBody,
  ResetPasswordBody,
  ResetPasswordByPhoneBody,
  SignUpBody,
  WithdrawalBody,
} from './bodies';
