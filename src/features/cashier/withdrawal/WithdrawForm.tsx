/*
 * Draws the withdrawal form and turns its values into a request. The store supplies the methods,
 * the balance and the blocks; picking a method decides whether an account select is drawn, and
 * submitting builds the body and dispatches it with callbacks that bring refusals back to the
 * fields. The picked method lives outside the form's own values, in a state and a ref that must
 * change together and be cleared after a successful withdrawal.
 */
import { Field, type FormikHelpers } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { FormField } from '@/Components/FormField/FormField';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { FormAmountInput } from '@/Components/FormAmountInput/FormAmountInput';
import type { FieldStateProps } from '@/Components/Form/types';
import type { OnChangeSelectValue } from '@/Components/FormSelect';
import type { WithdrawalBody } from '@/core/api';
import { useAppDispatch } from '@/core/store/hooks';
import { useCurrencySign } from '@/core/store/authSelectors';
import { useBalance } from '@/features/cashier/wallets/WalletReducer';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { WALLET_TYPE } from '@/foundation/constants/enums';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';
import { formatAmount } from '@/foundation/utils/number';
import { VALIDATIONS_SCHEMA, type WithdrawValues } from '@/foundation/forms/schemas';
import { translate } from '@/translations';

import { useWithdrawBlocks } from './useWithdrawBlocks';
import { hasAccountField, WithdrawAccountField } from './WithdrawAccountField';
import { onSubmitWithdrawal } from './withdrawalActions';
import { useWithdrawalByList } from './withdrawalSelectors';
import type { WithdrawBy } from './withdrawalTypes';
import { WithdrawRequirements } from './WithdrawRequirements';

export type { WithdrawValues };

/**
 * An empty string means nothing is chosen or typed yet. A form reset returns to these values.
 */
const INITIAL_VALUES: WithdrawValues = {
  withdraw_by: '',
  player_bank_id: '',
  amount: '',
  password: '',
};

const SHEET_SNAP_POINTS = ['45%'];

/** The withdrawal request of the form's values. */
export function buildWithdrawalBody(
  values: WithdrawValues,
  methods: readonly WithdrawBy[],
): WithdrawalBody {
  // Ids are compared as text, because the list may hold 4 where the form holds '4'. When nothing
  // matches, the name falls back to "" and the request is still built.
  const method = methods.find((entry) => String(entry?.id) === String(values.withdraw_by));
  return {
    player_bank_id: values.player_bank_id === '' ? null : values.player_bank_id,
    withdraw_by: values.withdraw_by,
    withdraw_by_name: typeof method?.name === 'string' ? method.name : '',
    amount: values.amount,
    password: values.password,
  };
}

/**
 * The retry button needs three things together: a prevention in force, a status check that failed
 * and an `onRetryStatus` handler. Without the handler the notice stands alone.
 */
export interface WithdrawFormProps {
  /** false when the status check failed: the block then reads as a system error. */
  isStatusAnswered: boolean;
  /** The status check runs again. */
  isRetryingStatus?: boolean;
  /** Asks for the status again after a failed check. */
  onRetryStatus?: () => void;
}

/**
 * Fields that are on screen whatever the method, so a server error can be shown under them. The
 * account is added at submit time, only when its select is drawn.
 */
const DRAWN_FIELDS = ['withdraw_by', 'amount', 'password'];

/** The withdrawal form: requirements, method, account, amount and password. */
export function WithdrawForm({
  isStatusAnswered,
  isRetryingStatus = false,
  onRetryStatus,
}: WithdrawFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const methods = useWithdrawalByList();
  // Feeds both the hint under the amount and the schema's limit, so the player is held to the
  // figure shown.
  const balance = useBalance(WALLET_TYPE.MAIN);
  const currencySign = useCurrencySign();
  const blocks = useWithdrawBlocks();
  const isDisabled = blocks.isBlocked;
  // The record of the last pick; the ref serves the select's handler, which the field may hold
  // from an earlier render.
  const [picked, setPicked] = useState<WithdrawBy | null>(null);
  const pickedRef = useRef<WithdrawBy | null>(null);

  // The whole record is spread into the option for the select to use, with `value` and `label` set
  // last so they win over fields of the same name. A method without a name gets an empty label.
  const methodOptions = useMemo(
    () =>
      methods.map((method) => ({ ...method, value: method.id, label: String(method.name ?? '') })),
    [methods],
  );

  // Runs on each pick. Going from method 4 to 5 empties the chosen account; picking 4 again leaves
  // it, since both sides read '4'. The comparison must come before the ref is overwritten, or the
  // old and new ids would be equal each time and an account could stay with the wrong method.
  const onChangeMethod = useCallback<OnChangeSelectValue>(
    (_name, option, setFieldValue) => {
      const record = methods.find((method) => String(method.id) === String(option.value)) ?? null;
      // An account of another method must not travel with the new one.
      if (String(pickedRef.current?.id ?? '') !== String(option.value)) {
        void setFieldValue('player_bank_id', '');
      }
      // The ref serves the handlers, which need the current pick at once; the state makes the form
      // redraw with the right account select.
      pickedRef.current = record;
      setPicked(record);
    },
    [methods],
  );

  // Sends the withdrawal and hands over what the action needs to report back: messages are
  // translated before they reach a field, and the form can be reset from there. The list of fields
  // is read from the ref at the moment of submitting, so it matches the method picked last.
  const onSubmit = useCallback(
    async (values: WithdrawValues, form: FormikHelpers<WithdrawValues>) => {
      const body = buildWithdrawalBody(values, methods);
      const isDone = await dispatch(
        onSubmitWithdrawal(body, {
          setFieldError: (field, message) => form.setFieldError(field, translate(message)),
          resetForm: () => form.resetForm(),
          // Without a method that takes an account, a refusal of the account shows as a toast.
          fields: hasAccountField(pickedRef.current)
            ? [...DRAWN_FIELDS, 'player_bank_id']
            : DRAWN_FIELDS,
        }),
      );
      // Resetting the form restores its values but not the pick, which is kept outside them.
      // Without this the account select would stay on screen with no method chosen. After a
      // failure the pick stays, along with the account field.
      if (isDone) {
        pickedRef.current = null;
        setPicked(null);
      }
    },
    [dispatch, methods],
  );

  // Rebuilt when the balance changes, so the amount is checked against the current MAIN balance
  // and not the one at first render.
  const schema = useMemo(() => VALIDATIONS_SCHEMA.withdraw(balance), [balance]);

  const balanceHint = t('account.withdraw.yourWithdrawableBalance', {
    balance: formatAmount(balance, currencySign),
  });

  // A block disables the method, the amount, the password and the submit button but leaves the
  // form visible below its reasons. Unmet requirements come first, then the prevention notice,
  // whose text depends on whether the status check was answered.
  return (
    <Form initialValues={INITIAL_VALUES} schema={schema} onSubmit={onSubmit}>
      <Box my={4}>
        <WrapperText h3 bold center accessibilityRole="header">
          {t('account.withdraw.form.title')}
        </WrapperText>
        <Box mt={2}>
          <WrapperText center numberOfLines={0}>
            {t('account.withdraw.form.description')}
          </WrapperText>
        </Box>
      </Box>
      <WithdrawRequirements blocks={blocks} />
      {blocks.prevention ? (
        <Box my={2}>
          <WrapperText error numberOfLines={5}>
            {t(
              isStatusAnswered ? 'account.withdraw.activeWageringRequirement' : FAILURE_TEXT.system,
            )}
          </WrapperText>
          {!isStatusAnswered && onRetryStatus ? (
            <Box mt={2} style={styles.retry}>
              <WrapperButton
                primary
                loading={isRetryingStatus}
                disabled={isRetryingStatus}
                onPress={onRetryStatus}
              >
                {t('common.tryAgain')}
              </WrapperButton>
            </Box>
          ) : null}
        </Box>
      ) : null}
      <FormField
        // The select redraws only for its own state: a change of the block draws it anew.
        key={`withdraw_by-${String(isDisabled)}`}
        name="withdraw_by"
        type={FORM_TYPE.select}
        label={t('withdraw.withdrawBy')}
        options={methodOptions}
        snapPoints={SHEET_SNAP_POINTS}
        disabled={isDisabled}
        onChangeValue={onChangeMethod}
      />
      <WithdrawAccountField method={picked} snapPoints={SHEET_SNAP_POINTS} />
      <Box py={1}>
        {/* Bound to the whole form, so the balance hint and the block follow the store. */}
        <Field name="amount">
          {(state: FieldStateProps) => (
            <FormAmountInput
              {...state}
              name="amount"
              type={FORM_TYPE.amount}
              label={t('account.deposit.amount')}
              currency={currencySign}
              helperText={balanceHint}
              disabled={isDisabled}
            />
          )}
        </Field>
      </Box>
      <FormField
        name="password"
        type={FORM_TYPE.password}
        label={t('common.password')}
        disabled={isDisabled}
      />
      <FormButtonSubmit disabled={isDisabled}>{t('transaction.withdrawal')}</FormButtonSubmit>
    </Form>
  );
}

/**
 * Keeps the retry button at the start of its row at its own width, instead of stretching across
 * the form.
 */
const styles = StyleSheet.create({ retry: { alignSelf: 'flex-start' } });
