import { VALIDATIONS_SCHEMA } from '@/foundation/validation';

import type { PaymentOption } from '../payment/PaymentReducer';

type Limit = Parameters<typeof VALIDATIONS_SCHEMA.cashAtKiosk>[0];

/** The rule arguments of an option's amount: its limits, the two messages and the sign. */
export function amountRuleArgs(option: PaymentOption, currency?: string) {
  return [
    option.min_amount as Limit,
    option.max_amount as Limit,
    'account.deposit.pleaseInputAmount',
    'validation.theAmountMustBeBetweenMinAndMax',
    currency,
  ] as const;
}
