/*
 * Shows a deposit form with one field to fill in, the amount, and posts it through the submit
 * thunk the caller passes. The selected payment option feeds the initial values, the validation
 * rules and the limits under the field. An amount reported by the field goes to the slice preview,
 * whose total and warning reach the bonus panel. On submit the form values are joined with a bonus
 * id and dispatched.
 */
import type { FormikHelpers } from 'formik';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { withDrawnFields } from '@/core/actions/commonActions';
import { useCurrencySign } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';
import { VALIDATIONS_SCHEMA } from '@/foundation/forms/schemas';

import type { DepositValues } from '../payment/paymentActions';
import type { PaymentOption } from '../payment/PaymentReducer';
import { useDetailBonus } from '../payment/paymentSelectors';
import { useAmountSchema } from './amountSchema';
import { bonusIdOf, useDepositWithPromotion } from './depositBonus';
import { DepositAmountField } from './DepositAmountField';
import { DepositSelectBonus } from './DepositSelectBonus';
import { useSlicePreview } from './useAmountReceive';

export interface AmountFormValues {
  payment_option_id: number | string;
  payment_option_name: string;
  amount: number;
}

export interface AmountDepositFormProps {
  selectedPayment: PaymentOption;
  /**
   * Typed after the kiosk schema, yet the provider form passes inputAmount here, so the two
   * schemas must stay compatible in type.
   */
  schema: typeof VALIDATIONS_SCHEMA.cashAtKiosk;
  submit: (values: DepositValues, form: FormikHelpers<AmountFormValues>) => AppThunk<Promise<void>>;
}

// The option and the bonus go along unseen: a refusal of them shows as a toast.
const DRAWN_FIELDS = ['amount'];

/** An amount with the bonus panel, posted by the given deposit submit (kiosk or provider). */
export function AmountDepositForm({ selectedPayment, schema, submit }: AmountDepositFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currency = useCurrencySign();
  const bonus = useDetailBonus();
  const isBonusShown = useDepositWithPromotion();
  const { totalReceive, warning, setDepositAmount } = useSlicePreview(bonus);

  // Taken again when the option or the currency changes.
  const initialValues = useMemo<AmountFormValues>(
    () => ({
      payment_option_id: selectedPayment.id,
      payment_option_name: selectedPayment.name ?? '',
      amount: 0,
    }),
    [selectedPayment],
  );
  // A new currency sign gives a new key, so React mounts a fresh form and the amount typed under
  // the old sign is dropped. An unset sign counts as ''.
  const formKey = currency ?? '';
  const rules = useAmountSchema(schema, selectedPayment, currency);

  // The bonus id is worked out at submit time from values.amount, the amount being posted, and not
  // from the amount last sent to the preview. The spread comes first, so bonus_id is added to the
  // option's id and name and the amount.
  const onSubmit = useCallback(
    (values: AmountFormValues, form: FormikHelpers<AmountFormValues>) =>
      dispatch(
        submit(
          { ...values, bonus_id: bonusIdOf(bonus, isBonusShown, values.amount) },
          withDrawnFields(form, DRAWN_FIELDS),
        ),
      ),
    [bonus, dispatch, isBonusShown, submit],
  );

  return (
    <Form
      key={formKey}
      initialValues={initialValues}
      schema={rules}
      enableReinitialize
      onSubmit={onSubmit}
    >
      <WrapperText>{t('common.fillTheFormBelow')}</WrapperText>
      <DepositAmountField
        selectedPayment={selectedPayment}
        autoFocus
        onChangeValue={setDepositAmount}
      />
      <DepositSelectBonus detailBonus={bonus} totalReceive={totalReceive} warning={warning} />
      <FormButtonSubmit>{t('common.next')}</FormButtonSubmit>
    </Form>
  );
}
