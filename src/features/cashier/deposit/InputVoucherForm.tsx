/*
 * Checks a voucher code against the server while it is typed, shows the amount it is worth, and
 * deposits it after one more check. Typing withdraws the previous approval and cancels running
 * look-ups; a search then sets the error or the amount and decides whether Next is enabled.
 * Submitting goes through the same search, so both paths share the look-up object, the search
 * counter and the spinner setter. The amount from that last look-up, not the one on screen,
 * decides whether the bonus is sent.
 */
import type { FormikHelpers, FormikValues } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { FormField } from '@/Components/FormField/FormField';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import type { OnSearch } from '@/Components/FormSearchInput';
import { withDrawnFields } from '@/core/actions/commonActions';
import { useCurrencySign } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';

import { onSubmitDepositPaymentProvider } from '../payment/paymentActions';
import type { PaymentOption } from '../payment/PaymentReducer';
import { useDetailBonus } from '../payment/paymentSelectors';
import { bonusIdOf, useDepositWithPromotion } from './depositBonus';
import { DepositSelectBonus } from './DepositSelectBonus';
import { useSlicePreview } from './useAmountReceive';
import { createVoucherLookUps, type VoucherLookUp } from './voucherLookUp';

interface VoucherFormValues {
  payment_option_id: number | string;
  payment_option_name: string;
  voucher: string;
  /** The last accepted look-up's amount: shown, never sent. */
  amount: number;
}

const VOUCHER_MAX_LENGTH = 100;
// The option and the bonus go along unseen: a refusal of them shows as a toast.
const DRAWN_FIELDS = ['voucher', 'amount'];
/**
 * The code counts as touched from the start, so a look-up's error need not wait for the player to
 * leave the field.
 */
const INITIAL_TOUCHED = { voucher: true };
type FieldSetters = Pick<FormikHelpers<FormikValues>, 'setFieldError' | 'setFieldValue'>;

/** A voucher code, valued by the server as it is typed; Next sends the code without an amount. */
export function InputVoucherForm({ selectedPayment }: { selectedPayment: PaymentOption }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currency = useCurrencySign();
  const bonus = useDetailBonus();
  const isBonusShown = useDepositWithPromotion();
  const { totalReceive, warning, setDepositAmount } = useSlicePreview(bonus);
  const [isVoucherValid, setVoucherValid] = useState(false);
  // The initialiser runs once, so the form keeps one look-up object for its whole life. A new one
  // per render would leave cancelAll with no hold on requests started through an earlier one.
  const [lookUps] = useState(() => createVoucherLookUps(() => t(FAILURE_TEXT.system)));
  // Only the newest search may stop the spinner.
  const searchCount = useRef(0);
  // Keeps the loading setter of the latest search. Submitting receives none from the field, so it
  // borrows this one; before the first search it does nothing.
  const spinner = useRef<(isLoading: boolean) => void>(() => undefined);

  // Leaving the form, as well as a new look-up object, cancels what is still running.
  useEffect(() => () => lookUps.cancelAll(), [lookUps]);

  const initialValues = useMemo<VoucherFormValues>(
    () => ({
      payment_option_id: selectedPayment.id,
      payment_option_name: selectedPayment.name ?? '',
      voucher: '',
      amount: 0,
    }),
    [selectedPayment],
  );

  const search = useCallback(
    async (
      text: string,
      name: string,
      isEmpty: boolean,
      setLoading: (isLoading: boolean) => void,
      { setFieldError, setFieldValue }: FieldSetters,
    ): Promise<VoucherLookUp | null> => {
      spinner.current = setLoading;
      searchCount.current += 1;
      // Each search remembers its own number. If search 1 is still waiting when search 2 starts,
      // search 1 finds 1 against 2 on its return and leaves the spinner turning; search 2 then
      // stops it.
      const count = searchCount.current;
      // An empty code needs no request. The counter has already gone up, so an older search that
      // returns later no longer touches the spinner.
      if (isEmpty || text === '') {
        setLoading(false);
        setFieldError(name, undefined);
        return null;
      }
      setLoading(true);
      const result = await lookUps.lookUp(selectedPayment.id, text);
      if (count === searchCount.current) setLoading(false);
      // A cancelled answer must leave before the lines below: it belongs to a code that has since
      // changed or to a form that is gone.
      if (result.cancelled) return result;
      setVoucherValid(result.valid);
      if (result.valid) {
        setFieldError(name, undefined);
        // The false skips validation, as this amount is for display and the server has just
        // accepted the code.
        void setFieldValue('amount', result.amount, false);
      } else {
        setFieldError(name, result.error);
      }
      return result;
    },
    [lookUps, selectedPayment.id],
  );

  // The search field keeps the handler of its first showing: it reaches the current one.
  const searchRef = useRef(search);
  // Updated after the render is committed, so the fixed handler below reaches the search of the
  // current option.
  useEffect(() => {
    searchRef.current = search;
  }, [search]);
  const onSearch = useCallback<OnSearch>(
    (text, name, isEmpty, setLoading, setFieldError, setFieldValue) =>
      searchRef.current(text, name, isEmpty, setLoading, { setFieldError, setFieldValue }),
    [],
  );

  // Approval belongs to the exact text that was checked. Once "ABC" becomes "ABCD", Next is
  // disabled again and the look-up for "ABC" is cancelled, so its answer cannot enable the button
  // for the new text.
  const onChangeVoucher = useCallback(() => {
    setVoucherValid(false);
    lookUps.cancelAll();
  }, [lookUps]);
  const textInputProps = useMemo(
    () => ({ maxLength: VOUCHER_MAX_LENGTH, onChangeText: onChangeVoucher }),
    [onChangeVoucher],
  );

  const onSubmit = useCallback(
    async (values: VoucherFormValues, form: FormikHelpers<VoucherFormValues>) => {
      // A fresh look-up: a code that stopped being valid is not deposited.
      const result = await search(
        values.voucher,
        'voucher',
        values.voucher === '',
        spinner.current,
        {
          setFieldError: form.setFieldError,
          setFieldValue: form.setFieldValue as FieldSetters['setFieldValue'],
        },
      );
      // Stops for an empty, cancelled or refused code. For a refusal the search has already put
      // the error on the field, so nothing more is shown here.
      if (!result || result.cancelled || !result.valid) return;
      // Takes the amount out of what is sent. The bonus check uses result.amount because values
      // was captured before this look-up and does not change when the field is set.
      const { amount: _amount, ...sent } = values;
      await dispatch(
        onSubmitDepositPaymentProvider(
          { ...sent, bonus_id: bonusIdOf(bonus, isBonusShown, result.amount) },
          withDrawnFields(form, DRAWN_FIELDS),
        ),
      );
    },
    [bonus, dispatch, isBonusShown, search],
  );

  return (
    <Form
      initialValues={initialValues}
      initialTouched={INITIAL_TOUCHED}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={onSubmit}
    >
      <WrapperText>{t('common.fillTheFormBelow')}</WrapperText>
      <FormField
        name="voucher"
        type={FORM_TYPE.search}
        label={t('account.deposit.voucherCode')}
        autoFocus
        onSearch={onSearch}
        textInputProps={textInputProps}
      />
      <FormField
        name="amount"
        type={FORM_TYPE.amount}
        label={t('account.deposit.amount')}
        currency={currency}
        disabled
        onChangeValue={setDepositAmount}
      />
      <DepositSelectBonus detailBonus={bonus} totalReceive={totalReceive} warning={warning} />
      <FormButtonSubmit disabled={!isVoucherValid}>{t('common.next')}</FormButtonSubmit>
    </Form>
  );
}
