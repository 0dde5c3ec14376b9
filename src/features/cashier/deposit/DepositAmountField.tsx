/*
 * Draws the amount input of a deposit form, showing the currency sign and the limits of the
 * payment option. Changes are also handed to the parent through onChangeValue, so it can preview a
 * total while the form keeps its own value.
 */
import { useTranslation } from 'react-i18next';

import { FormField } from '@/Components/FormField/FormField';
import { useCurrencySign } from '@/core/store/authSelectors';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { formatAmount } from '@/foundation/utils/number';

import type { PaymentOption } from '../payment/PaymentReducer';

export interface DepositAmountFieldProps {
  selectedPayment: PaymentOption;
  autoFocus?: boolean;
  onChangeValue: (amount: number) => void;
}

/** The deposit amount, with the option's limits under it when both are numbers. */
export function DepositAmountField({
  selectedPayment,
  autoFocus,
  onChangeValue,
}: DepositAmountFieldProps) {
  const { t } = useTranslation();
  const currency = useCurrencySign();
  const { min_amount: min, max_amount: max } = selectedPayment;
  // A limit of 0 still counts, as the test is on the type. With only one limit, or a limit given
  // as the text '100', the helper text stays empty.
  const helperText =
    typeof min === 'number' && typeof max === 'number'
      ? t('account.deposit.depositLimit', {
          min: formatAmount(min, currency),
          max: formatAmount(max, currency),
        })
      : '';
  return (
    <FormField
      name="amount"
      type={FORM_TYPE.amount}
      label={t('account.deposit.amount')}
      currency={currency}
      helperText={helperText}
      autoFocus={autoFocus}
      onChangeValue={onChangeValue}
    />
  );
}
