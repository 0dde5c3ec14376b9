import type { FormikHelpers } from 'formik';
import { useCallback, type ReactNode } from 'react';

import { Box } from '@/Components/Box/Box';
import { FormField } from '@/Components/FormField/FormField';
import { FormScreenFrame } from '@/Components/FormScreenFrame/FormScreenFrame';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import type { AddBankBody } from '@/core/api';
import { useAppDispatch } from '@/core/store/hooks';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import type { FormSchema } from '@/foundation/forms';

import { payoutFieldErrors, useCatalogueOptions } from './payoutAccount';
import { onAddBank } from './withdrawalActions';
import type { WithdrawBank } from './withdrawalTypes';

const SHEET_SNAP_POINTS = ['45%'];

export interface PayoutAccountFormProps<Values extends { bankId: number | string }> {
  /** The catalogue type of the accounts: bank transfer or e-wallet. */
  type: number;
  title: string;
  selectLabel: string;
  submitLabel: string;
  initialValues: Values;
  schema: FormSchema;
  /** The request of the form's values; `banks` is the whole catalogue. */
  toBody: (values: Values, banks: readonly WithdrawBank[]) => AddBankBody;
  /** The request's names that stand for a field of the form under another name. */
  renames: Readonly<Record<string, string>>;
  /** The fields below the catalogue's select. */
  children?: ReactNode;
}

/** A new payout account: the catalogue's select and the given fields; it stays open for another. */
export function PayoutAccountForm<Values extends { bankId: number | string }>({
  type,
  title,
  selectLabel,
  submitLabel,
  initialValues,
  schema,
  toBody,
  renames,
  children,
}: PayoutAccountFormProps<Values>) {
  const dispatch = useAppDispatch();
  const { banks, options } = useCatalogueOptions(type);

  const onSubmit = useCallback(
    async (values: Values, form: FormikHelpers<Values>) => {
      const fields = Object.keys(initialValues);
      const isSaved = await dispatch(
        onAddBank(toBody(values, banks), payoutFieldErrors(form, fields, renames)),
      );
      if (isSaved) form.resetForm();
    },
    [banks, dispatch, initialValues, renames, toBody],
  );

  return (
    <FormScreenFrame
      heading={
        <Box my={4}>
          <WrapperText h3 bold center accessibilityRole="header">
            {title}
          </WrapperText>
        </Box>
      }
      submitLabel={submitLabel}
      initialValues={initialValues}
      schema={schema}
      onSubmit={onSubmit}
    >
      <FormField
        name="bankId"
        type={FORM_TYPE.select}
        label={selectLabel}
        options={options}
        snapPoints={SHEET_SNAP_POINTS}
        isSubText
      />
      {children}
    </FormScreenFrame>
  );
}
