/** The `type` of a deposit payment option. */
export const PAYMENT_OPTION_TYPE = {
  LOCAL_BANK: 1,
  PAYMENT_PROVIDER: 2,
  KIOSK: 3,
} as const;

/**
 * Values of a payment-provider option's `behavior.formType`: "voucher" opens the voucher form,
 * "amount" (or no `formType`) the amount form.
 */
export const PAYMENT_PROVIDER = {
  VOUCHER: 'voucher',
  AMOUNT: 'amount',
} as const;
