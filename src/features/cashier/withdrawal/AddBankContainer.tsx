/*
 * Feeds the shared payout form with what makes it a bank transfer: the catalogue type, the initial
 * values, the schema and three text fields below the bank select. On submit the shared form passes
 * its values through `toBody` and dispatches the request, then resets itself if the account was
 * saved.
 */
import { useTranslation } from 'react-i18next';

import { FormField } from '@/Components/FormField/FormField';
import type { AddBankBody } from '@/core/api';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { WITHDRAW_BY_STATUS } from '@/foundation/constants/enums';
import { VALIDATIONS_SCHEMA, type AddBankValues } from '@/foundation/forms/schemas';

import { PayoutAccountForm } from './PayoutAccountForm';

const INITIAL_VALUES: AddBankValues = {
  bankId: '',
  bankAccountName: '',
  account_number: '',
  branch: '',
};
/**
 * Keyed by the request's name, with the form's field as the value, so an error on `account_name`
 * can land on `bankAccountName`. The other request fields share their name with the form and need
 * no entry.
 */
const RENAMES = { withdraw_bank_id: 'bankId', account_name: 'bankAccountName' };

const toBody = (values: AddBankValues): AddBankBody => ({
  withdraw_by: WITHDRAW_BY_STATUS.BANK_TRANSFER,
  withdraw_bank_id: values.bankId,
  account_name: values.bankAccountName,
  account_number: values.account_number,
  branch: values.branch,
});

/** Adds a bank account for withdrawals; the screen stays open for another. */
export function AddBankContainer() {
  const { t } = useTranslation();
  return (
    <PayoutAccountForm
      type={WITHDRAW_BY_STATUS.BANK_TRANSFER}
      title={t('account.withdraw.addNewBank')}
      selectLabel={t('account.bank.form.selectABank')}
      submitLabel={t('common.save')}
      initialValues={INITIAL_VALUES}
      schema={VALIDATIONS_SCHEMA.addBankForm}
      toBody={toBody}
      renames={RENAMES}
    >
      <FormField
        name="bankAccountName"
        type={FORM_TYPE.username}
        label={t('account.bank.form.accountName')}
      />
      <FormField
        name="account_number"
        type={FORM_TYPE.username}
        label={t('account.bank.form.accountNumber')}
      />
      <FormField name="branch" type={FORM_TYPE.username} label={t('account.bank.form.branch')} />
    </PayoutAccountForm>
  );
}
