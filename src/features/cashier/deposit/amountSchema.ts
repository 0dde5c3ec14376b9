import { useMemo } from 'react';
import type { FormSchema } from '@/foundation/forms';

import type { PaymentOption } from '../payment/PaymentReducer';

/** The rule arguments of an option's amount: its limits, the two messages and the sign. */
export function amountRuleArgs(option: PaymentOption, currency?: string) {
  return [
    option.min_amount,
    option.max_amount,
    'account.deposit.pleaseInputAmount',
    'validation.theAmountMustBeBetweenMinAndMax',
    currency,
  ] as const;
}

/** An option's amount rules, built once per option and sign. */
export function useAmountSchema<Schema extends FormSchema>(
  build: (...args: ReturnType<typeof amountRuleArgs>) => Schema,
  option: PaymentOption,
  currency?: string,
): Schema {
  return useMemo(() => build(...amountRuleArgs(option, currency)), [build, option, currency]);
}
