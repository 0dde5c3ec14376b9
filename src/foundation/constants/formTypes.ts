import { MAX_PRECISION } from './enums';

/** Kind of a form field; the kit's form field picks its input by it. Any other kind is plain text. */
export const FORM_TYPE = {
  text: 'text',
  email: 'email',
  phone: 'phone',
  username: 'username',
  password: 'password',
  select: 'select',
  autocomplete: 'autocomplete',
  checkbox: 'checkbox',
  date: 'date',
  address: 'address',
  amount: 'amount',
  image: 'image',
  imageMultiple: 'imageMultiple',
  search: 'search',
  otp_code: 'otp_code',
} as const;

export type FormType = (typeof FORM_TYPE)[keyof typeof FORM_TYPE];

/** Sixteen digit places. */
export const MASK_PHONE = '9999999999999999';
/** Six digit places. */
export const MASK_OTP = '999999';

/**
 * Base options of the money mask. The amount helpers put their own `unit` (and, where they take
 * one, their own `precision`) in place of these.
 */
export const MONEY_MASK_OPTIONS = {
  precision: MAX_PRECISION,
  separator: '.',
  delimiter: ',',
  unit: '$',
  suffixUnit: '',
} as const;
