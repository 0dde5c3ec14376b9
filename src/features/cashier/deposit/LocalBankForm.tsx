/*
 * Collects the player's bank account and the amount, then carries them to the confirmation screen
 * without posting anything. The amount field feeds the bonus preview as it changes, and the schema
 * checks the amount against the selected option's limits. On a valid submit the bonus id is
 * settled from the final amount and travels with the other values as route parameters.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { FormField } from '@/Components/FormField/FormField';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { navigate } from '@/core/navigation/navigationHelpers';
import { type DepositLocalBankConfirmParams } from '@/core/navigation/routes';
import { useCurrencySign } from '@/core/store/authSelectors';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { SCREENS } from '@/foundation/constants/screens';
import { VALIDATIONS_SCHEMA } from '@/foundation/forms/schemas';

import type { PaymentOption } from '../payment/PaymentReducer';
import { useDetailBonus } from '../payment/paymentSelectors';
import { useAmountSchema } from './amountSchema';
import { bonusIdOf, useDepositWithPromotion } from './depositBonus';
import { DepositAmountField } from './DepositAmountField';
import { DepositSelectBonus } from './DepositSelectBonus';
import { useSlicePreview } from './useAmountReceive';

interface LocalBankFormValues {
  account_number: string;
  account_name: string;
  amount: number;
}

// The local-bank form keeps what was typed even when the option or the currency changes.
const INITIAL_VALUES: LocalBankFormValues = { account_number: '', account_name: '', amount: 0 };

/** The player's own bank account and the amount; the confirmation step sends them. */
export function LocalBankForm({ selectedPayment }: { selectedPayment: PaymentOption }) {
  const { t } = useTranslation();
  const currency = useCurrencySign();
  const bonus = useDetailBonus();
  const isBonusShown = useDepositWithPromotion();
  // The preview keeps its own copy of the amount, fed by the amount field through
  // setDepositAmount. What is submitted comes from the form values, not from the preview.
  const { totalReceive, warning, setDepositAmount } = useSlicePreview(bonus);
  const [initialValues] = useState(INITIAL_VALUES);
  // Built again when the option or the sign changes, while the typed values stay. An amount that
  // met the old option's limits is therefore measured against the new ones at the next validation.
  const schema = useAmountSchema(VALIDATIONS_SCHEMA.localBank, selectedPayment, currency);

  // Runs only once the schema has passed. The bonus and the panel's visibility are dependencies,
  // so a bonus chosen after the first render is the one that counts.
  const onSubmit = useCallback(
    ({ account_name, account_number, amount }: LocalBankFormValues) => {
      // The bonus id is decided here with the submitted amount. If the bonus's condition rejects
      // that amount, or the panel is hidden, bonus_id is empty and the deposit goes on without a
      // bonus.
      const params: DepositLocalBankConfirmParams = {
        account_name,
        account_number,
        amount,
        bonus_id: bonusIdOf(bonus, isBonusShown, amount),
      };
      navigate(SCREENS.DepositLocalBankConfirm, { ...params });
    },
    [bonus, isBonusShown],
  );

  return (
    <Form initialValues={initialValues} schema={schema} onSubmit={onSubmit}>
      <WrapperText>{t('common.fillTheFormBelow')}</WrapperText>
      <FormField
        name="account_name"
        type={FORM_TYPE.text}
        label={t('account.deposit.bankAccountName')}
        autoFocus
      />
      <FormField
        name="account_number"
        type={FORM_TYPE.text}
        label={t('account.deposit.bankAccountNumber')}
      />
      <DepositAmountField selectedPayment={selectedPayment} onChangeValue={setDepositAmount} />
      <DepositSelectBonus detailBonus={bonus} totalReceive={totalReceive} warning={warning} />
      <FormButtonSubmit>{t('common.next')}</FormButtonSubmit>
    </Form>
  );
}
