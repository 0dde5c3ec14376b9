import type { FormikHelpers } from 'formik';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  Box,
  Container,
  ContainerLoader,
  Content,
  Form,
  FormButtonSubmit,
  FormField,
  WrapperAppBar,
  WrapperText,
} from '@/Components';
import { useAppDispatch } from '@/core/store/hooks';
import { FORM_TYPE, WITHDRAW_BY_STATUS } from '@/foundation/constants';
import { VALIDATIONS_SCHEMA, type AddAccountValues } from '@/foundation/forms';
import { Metrics } from '@/theme';

import { payoutFieldErrors, useCatalogueOptions } from './payoutAccount';
import { onAddBank } from './withdrawalActions';
import type { WithdrawBank } from './withdrawalTypes';

type Values = AddAccountValues;
const INITIAL_VALUES: Values = { bankId: '', account_number: '' };

const FIELDS = Object.keys(INITIAL_VALUES);
// The request's holder name and branch are the wallet's name, not fields of this form.
const RENAMES = { withdraw_bank_id: 'bankId' };
const SHEET_SNAP_POINTS = ['45%'];

/** The catalogue name of the chosen e-wallet; "" when it is not in the catalogue. */
export function walletNameOf(banks: readonly WithdrawBank[], bankId: unknown): string {
  const entry = banks.find((bank) => String(bank?.id) === String(bankId));
  return typeof entry?.name === 'string' ? entry.name : '';
}

/** Adds an e-wallet account for withdrawals; the screen stays open for another. */
export function AddAccountContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { banks, options } = useCatalogueOptions(WITHDRAW_BY_STATUS.E_WALLET);

  const onSubmit = useCallback(
    async (values: Values, form: FormikHelpers<Values>) => {
      const name = walletNameOf(banks, values.bankId);
      const isSaved = await dispatch(
        onAddBank(
          {
            withdraw_by: WITHDRAW_BY_STATUS.E_WALLET,
            withdraw_bank_id: values.bankId,
            account_name: name,
            account_number: values.account_number,
            branch: name,
          },
          payoutFieldErrors(form, FIELDS, RENAMES),
        ),
      );
      if (isSaved) form.resetForm();
    },
    [banks, dispatch],
  );

  return (
    <Container>
      <WrapperAppBar />
      <ContainerLoader>
        <Content padding={Metrics.spacingM}>
          <Form
            initialValues={INITIAL_VALUES}
            schema={VALIDATIONS_SCHEMA.addAccountForm}
            onSubmit={onSubmit}
          >
            <Box my={4}>
              <WrapperText h3 bold center accessibilityRole="header">
                {t('account.wallet.form.title')}
              </WrapperText>
            </Box>
            <FormField
              name="bankId"
              type={FORM_TYPE.select}
              label={t('account.wallet.form.walletType')}
              options={options}
              snapPoints={SHEET_SNAP_POINTS}
              isSubText
            />
            <FormField
              name="account_number"
              type={FORM_TYPE.phone}
              label={t('account.wallet.form.phoneNumber')}
            />
            <FormButtonSubmit>{t('common.save')}</FormButtonSubmit>
          </Form>
        </Content>
      </ContainerLoader>
    </Container>
  );
}
