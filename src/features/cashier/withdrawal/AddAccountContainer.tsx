import { useTranslation } from 'react-i18next';

import { FormField } from '@/Components/FormField/FormField';
import type { AddBankBody } from '@/core/api';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { WITHDRAW_BY_STATUS } from '@/foundation/constants/enums';
import { VALIDATIONS_SCHEMA, type AddAccountValues } from '@/foundation/forms/schemas';

import { PayoutAccountForm } from './PayoutAccountForm';
import type { WithdrawBank } from './withdrawalTypes';

const INITIAL_VALUES: AddAccountValues = { bankId: '', account_number: '' };
// The request's holder name and branch are the wallet's name, not fields of this form.
const RENAMES = { withdraw_bank_id: 'bankId' };

/** The catalogue name of the chosen e-wallet; "" when it is not in the catalogue. */
export function walletNameOf(banks: readonly WithdrawBank[], bankId: unknown): string {
  const entry = banks.find((bank) => String(bank?.id) === String(bankId));
  return typeof entry?.name === 'string' ? entry.name : '';
}

function toBody(values: AddAccountValues, banks: readonly WithdrawBank[]): AddBankBody {
  const name = walletNameOf(banks, values.bankId);
  return {
    withdraw_by: WITHDRAW_BY_STATUS.E_WALLET,
    withdraw_bank_id: values.bankId,
    account_name: name,
    account_number: values.account_number,
    branch: name,
  };
}

/** Adds an e-wallet account for withdrawals; the screen stays open for another. */
export function AddAccountContainer() {
  const { t } = useTranslation();
  return (
    <PayoutAccountForm
      type={WITHDRAW_BY_STATUS.E_WALLET}
      title={t('account.wallet.form.title')}
      selectLabel={t('account.wallet.form.walletType')}
      submitLabel={t('common.save')}
      initialValues={INITIAL_VALUES}
      schema={VALIDATIONS_SCHEMA.addAccountForm}
      toBody={toBody}
      renames={RENAMES}
    >
      <FormField
        name="account_number"
        type={FORM_TYPE.phone}
        label={t('account.wallet.form.phoneNumber')}
      />
    </PayoutAccountForm>
  );
}
