/*
 * Shows the details handed over by the previous step, takes an optional bank slip and posts the
 * deposit. Route parameters are first turned into form values of known types; the rows and the
 * post both draw on these. The slip is the one value the player can change here, while the bonus
 * id stays outside the form and is added on submit. The receiving account comes from the selected
 * option and is shown but not added to the post.
 */
import type { FormikHelpers } from 'formik';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/Components/Box/Box';
import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { FormField } from '@/Components/FormField/FormField';
import { RowData } from '@/Components/RowData/RowData';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { withDrawnFields } from '@/core/actions/commonActions';
import type { DepositLocalBankConfirmParams } from '@/core/navigation';
import { useCurrencySign } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { VALIDATIONS_SCHEMA } from '@/foundation/forms/schemas';

import { onSubmitDepositLocalBank } from '../payment/paymentActions';
import type { PaymentOption } from '../payment/PaymentReducer';

interface LocalBankConfirmValues {
  payment_option_id: number | string;
  payment_option_name: string;
  account_number: string;
  account_name: string;
  amount: number;
  bank_slip_document: unknown;
}

// A wrong picture shows its message as soon as it is picked.
// The account and the amount show as rows, not fields: a refusal of them shows as a toast.
const DRAWN_FIELDS = ['bank_slip_document'];
const INITIAL_TOUCHED = { bank_slip_document: true };

/**
 * Route parameters are not checked at run time, so anything that is not text becomes an empty
 * string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Lets through finite numbers only: 250 stays 250, while NaN, Infinity and the text "250" all
 * become 0.
 */
const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The option supplies the identity of the deposit and the receiving account; params supplies the
 * player's account, the amount and the bonus id.
 */
export interface LocalBankConfirmFormProps {
  selectedPayment: PaymentOption;
  params: DepositLocalBankConfirmParams;
}

/** The deposit's details, the optional bank slip and the operator's account; Confirm posts. */
export function LocalBankConfirmForm({ selectedPayment, params }: LocalBankConfirmFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currency = useCurrencySign();
  // Memoised because the form reinitialises: when the option or the parameters bring different
  // content, the form starts over from these values and a slip already picked is dropped. A plain
  // re-render keeps the same object and so keeps the slip.
  const initialValues = useMemo<LocalBankConfirmValues>(
    () => ({
      payment_option_id: selectedPayment.id,
      payment_option_name: selectedPayment.name ?? '',
      account_number: textOf(params.account_number),
      account_name: textOf(params.account_name),
      amount: amountOf(params.amount),
      bank_slip_document: null,
    }),
    [selectedPayment, params],
  );
  // The previous step has already tested the bonus against the amount, and the amount cannot be
  // edited here, so the id is passed on without a second test. A missing id is sent as empty text.
  const bonusId = params.bonus_id ?? '';

  // Hands back what dispatch returns, so that a promise lets the form wait for the post before it
  // counts the submission as finished.
  const onSubmit = useCallback(
    (values: LocalBankConfirmValues, form: FormikHelpers<LocalBankConfirmValues>) =>
      dispatch(
        onSubmitDepositLocalBank(
          { ...values, bonus_id: bonusId },
          withDrawnFields(form, DRAWN_FIELDS),
        ),
      ),
    [bonusId, dispatch],
  );

  // The currency sign is the form's key, so a change of sign mounts a new form with the initial
  // values instead of carrying the old state over. The two account blocks share their labels; the
  // headings above them tell the sender from the receiver.
  return (
    <Form
      key={currency ?? ''}
      initialValues={initialValues}
      initialTouched={INITIAL_TOUCHED}
      schema={VALIDATIONS_SCHEMA.localBankConfirm}
      enableReinitialize
      onSubmit={onSubmit}
    >
      <WrapperText>{t('account.deposit.form.description')}</WrapperText>
      <Box mt={4} mb={2}>
        <WrapperText h5 bold accessibilityRole="header">
          {t('account.deposit.form.fromBankAccount')}
        </WrapperText>
      </Box>
      <RowData label={t('account.deposit.bankAccountName')} value={initialValues.account_name} />
      <RowData
        label={t('account.deposit.bankAccountNumber')}
        value={initialValues.account_number}
      />
      <RowData label={t('account.deposit.amount')} value={initialValues.amount} type="amount" />
      <FormField
        name="bank_slip_document"
        type={FORM_TYPE.image}
        label={t('account.deposit.bankSlip')}
      />
      <Box mt={4} mb={2}>
        <WrapperText h5 bold accessibilityRole="header">
          {t('account.deposit.form.toBankAccount')}
        </WrapperText>
      </Box>
      <RowData
        label={t('account.deposit.bankAccountName')}
        value={selectedPayment.deposit_bank?.account_name ?? ''}
      />
      <RowData
        label={t('account.deposit.bankAccountNumber')}
        value={selectedPayment.deposit_bank?.account_number ?? ''}
      />
      <FormButtonSubmit>{t('common.confirm')}</FormButtonSubmit>
    </Form>
  );
}
