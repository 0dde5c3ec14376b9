import type {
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

/*
 * The requests that the forms send, built on the forms' values: a field added to a form's
 * schema is a field of its values and of its request.
 */

/** The log-in: the form's values, and the code of the second step when it asks for one. */
export type LoginCredentials = LoginValues & {
  otp_code?: OtpValues['otp_code'];
  [field: string]: unknown;
};

/**
 * "signup": the form's values, the whole phone number and the opt-in as 1/0. Each field may be
 * left out, and a link's extra field goes along: the server says what it misses.
 */
export type SignUpBody = {
  [Field in keyof Omit<SignUpFormValues, 'subscribe_promotion_campaign'>]?:
    SignUpFormValues[Field] | null;
} & {
  phone_number?: string;
  signup_url?: string;
  subscribe_promotion_campaign?: 0 | 1;
  [field: string]: unknown;
};

export type ForgotPasswordBody = ForgotPasswordValues;

/** The new password of the reset link, with the link's token and address. */
export interface ResetPasswordBody {
  password: CreateNewPasswordValues['new_password'];
  token: string;
  email: string;
}

export type ChangePasswordBody = ChangePasswordValues;

export type PhoneBody = PhoneValues;

/** The phone reset: its code and password, and the phone (the calling code "+63" when none). */
export type ResetPasswordByPhoneBody = Omit<ResetPasswordByPhoneValues, keyof PhoneValues> &
  Partial<PhoneValues>;

/** The withdrawal request; `player_bank_id` null (so left out) when no account is chosen. */
export interface WithdrawalBody {
  player_bank_id?: WithdrawValues['player_bank_id'] | null;
  withdraw_by: WithdrawValues['withdraw_by'];
  withdraw_by_name: string;
  amount: WithdrawValues['amount'];
  password: WithdrawValues['password'];
  [field: string]: unknown;
}

/** A new payout account: the form's fields under the server's names, and the kind of account. */
export interface AddBankBody {
  withdraw_by: number | string;
  withdraw_bank_id: AddBankValues['bankId'];
  account_name: AddBankValues['bankAccountName'];
  account_number: AddBankValues['account_number'];
  branch: AddBankValues['branch'];
  [field: string]: unknown;
}
