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
import { VALIDATIONS_SCHEMA, type AddBankValues } from '@/foundation/forms';
import { Metrics } from '@/theme';

import { payoutFieldErrors, useCatalogueOptions } from './payoutAccount';
import { onAddBank } from './withdrawalActions';

type Values = AddBankValues;
const INITIAL_VALUES: Values = { bankId: '', bankAccountName: '', account_number: '', branch: '' };

const FIELDS = Object.keys(INITIAL_VALUES);
const RENAMES = { withdraw_bank_id: 'bankId', account_name: 'bankAccountName' };
const SHEET_SNAP_POINTS = ['45%'];

/** Adds a bank account for withdrawals; the screen stays open for another. */
export function AddBankContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { options } = useCatalogueOptions(WITHDRAW_BY_STATUS.BANK_TRANSFER);

  const onSubmit = useCallback(
    async (values: Values, form: FormikHelpers<Values>) => {
      const isSaved = await dispatch(
        onAddBank(
          {
            withdraw_by: WITHDRAW_BY_STATUS.BANK_TRANSFER,
            withdraw_bank_id: values.bankId,
            account_name: values.bankAccountName,
            account_number: values.account_number,
            branch: values.branch,
          },
          payoutFieldErrors(form, FIELDS, RENAMES),
        ),
      );
      if (isSaved) form.resetForm();
    },
    [dispatch],
  );

  return (
    <Container>
      <WrapperAppBar />
      <ContainerLoader>
        <Content padding={Metrics.spacingM}>
          <Form
            initialValues={INITIAL_VALUES}
            schema={VALIDATIONS_SCHEMA.addBankForm}
            onSubmit={onSubmit}
          >
            <Box my={4}>
              <WrapperText h3 bold center accessibilityRole="header">
                {t('account.withdraw.addNewBank')}
              </WrapperText>
            </Box>
            <FormField
              name="bankId"
              type={FORM_TYPE.select}
              label={t('account.bank.form.selectABank')}
              options={options}
              snapPoints={SHEET_SNAP_POINTS}
              isSubText
            />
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
            <FormField
              name="branch"
              type={FORM_TYPE.username}
              label={t('account.bank.form.branch')}
            />
            <FormButtonSubmit>{t('common.save')}</FormButtonSubmit>
          </Form>
        </Content>
      </ContainerLoader>
    </Container>
  );
}
