import { useMemo } from 'react';
import type { AnySchema } from 'yup';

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

/**
 * An option's amount rules, built on the first validation and kept. Their messages are elements:
 * made during a render they would carry that render's owner, whose cycles the form state's
 * deep merge of errors cannot walk.
 */
export function useAmountSchema(
  build: (...args: ReturnType<typeof amountRuleArgs>) => AnySchema,
  option: PaymentOption,
  currency?: string,
): () => AnySchema {
  return useMemo(() => {
    let schema: AnySchema | null = null;
    return () => {
      schema ??= build(...amountRuleArgs(option, currency));
      return schema;
    };
  }, [build, option, currency]);
}
