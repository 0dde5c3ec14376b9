/*
 * Draws the identification fields and, below them, a submit button or, in the read-only view, a
 * continue button. The starting values are built once from the record and go to `Form` with the
 * KYC schema; `Form` passes the edited values on to `onSubmit`. The component sends nothing
 * itself: requests and step changes belong to `KycForm`, which supplies both callbacks.
 */
import dayjs from 'dayjs';
import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/Components/Box/Box';
import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { FormField } from '@/Components/FormField/FormField';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import type { PickedFile } from '@/core/services';
import { COLORS } from '@/foundation/constants/colors';
import { DATE_FORMAT } from '@/foundation/constants/enums';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { VALIDATIONS_SCHEMA } from '@/foundation/forms/schemas';

import type { KycFormActions } from './kycActions';
import type { KycRequest } from './KycProcessReducer';

/**
 * The keys double as the `name` of each `FormField` below, so rename both together. The birthday
 * is a `Date` while it is edited; `KycForm` turns it into text for the request.
 */
export interface KycFormValues {
  first_name: string;
  middle_name: string;
  last_name: string;
  birthday: Date;
  document_type: number | string;
  document_number: string;
  documents: PickedFile[];
}

/** One choice of the document-type select. */
export interface DocumentOption {
  value: string | number;
  label: string;
  [field: string]: unknown;
}

/**
 * Used when the record has no birthday. It lies beyond the 21-year limit, so leaving it untouched
 * does not fail the age check.
 */
const DEFAULT_BIRTHDAY = '1990-01-01';
/**
 * A document type's id, not a position in the options.
 */
const DEFAULT_DOCUMENT_TYPE = 1;

/** The stored pictures of a read-only view, by address, leaving out the empty ones. */
function storedPictures(data: KycRequest | null): PickedFile[] {
  // A null record gives two undefined entries, and the filter leaves an empty list. A record with
  // a front address and an empty back one gives a single picture.
  return [data?.document_url, data?.back_document_url]
    .filter((path): path is string => typeof path === 'string' && path !== '')
    .map((path) => ({ path }));
}

/**
 * The birthday falls back with `||` because an empty string would make an invalid date; the other
 * fields use `??` and keep an empty string as it is. An editable form starts without pictures even
 * when the record has some, so a resubmission sends just the newly picked ones.
 */
function initialValuesOf(data: KycRequest | null, disabled: boolean): KycFormValues {
  return {
    birthday: dayjs(data?.birthday || DEFAULT_BIRTHDAY).toDate(),
    first_name: data?.first_name ?? '',
    middle_name: data?.middle_name ?? '',
    last_name: data?.last_name ?? '',
    document_number: data?.document_number ?? '',
    document_type: data?.document_type ?? DEFAULT_DOCUMENT_TYPE,
    documents: disabled ? storedPictures(data) : [],
  };
}

export interface KycFormUIProps {
  /** The read-only view of a request under review: every field disabled. */
  disabled: boolean;
  /**
   * In the read-only view this holds one option, the record's own type.
   */
  documents: DocumentOption[];
  data: KycRequest | null;
  onSubmit: (values: KycFormValues, actions: KycFormActions) => Promise<void>;
  /**
   * Called from the read-only view alone, where the continue button takes the place of submit.
   */
  onContinue: () => void;
}

function KycFormUIBase({ disabled, documents, data, onSubmit, onContinue }: KycFormUIProps) {
  const { t } = useTranslation();
  // Taken once: a record that changes while the form shows does not overwrite what was typed.
  const [initialValues] = useState(() => initialValuesOf(data, disabled));
  // Kept from the first render so that the date field gets the same `maximumDate` object each
  // time, not a new one per keystroke.
  const today = useMemo(() => new Date(), []);

  // The read-only view gets the schema and `onSubmit` as well, but has no submit button to set
  // them off. `numberOfLines={0}` on the notes lifts the line limit, so long translations wrap
  // instead of being cut.
  return (
    <Form initialValues={initialValues} schema={VALIDATIONS_SCHEMA.kyc} onSubmit={onSubmit}>
      <FormField
        name="first_name"
        type={FORM_TYPE.text}
        label={t('common.firstName')}
        disabled={disabled}
      />
      <FormField
        name="middle_name"
        type={FORM_TYPE.text}
        label={t('common.middleName')}
        disabled={disabled}
      />
      <FormField
        name="last_name"
        type={FORM_TYPE.text}
        label={t('common.lastName')}
        disabled={disabled}
      />
      <FormField
        name="birthday"
        type={FORM_TYPE.date}
        label={`${t('common.birthday')} ${DATE_FORMAT}`}
        maximumDate={today}
        disabled={disabled}
      />
      <FormField
        name="document_type"
        type={FORM_TYPE.select}
        label={t('account.kycProcess.selectDocuments')}
        options={documents}
        disabled={disabled}
      />
      <Box mt={1}>
        <WrapperText caption style={styles.note} numberOfLines={0}>
          {t('account.kycProcess.selectDocumentsDesc')}
        </WrapperText>
      </Box>
      <FormField
        name="document_number"
        type={FORM_TYPE.text}
        label={t('account.kycProcess.documentID')}
        disabled={disabled}
      />
      <FormField
        name="documents"
        type={FORM_TYPE.imageMultiple}
        label={t('account.kycProcess.uploadDocuments')}
        showInfo={false}
        disabled={disabled}
      />
      {!disabled && (
        <Box mt={1}>
          <WrapperText caption style={styles.note} numberOfLines={0}>
            {t('account.kycProcess.uploadDocumentsDesc')}
          </WrapperText>
        </Box>
      )}
      <Box alignItems="center">
        {disabled ? (
          <Box my={6}>
            <WrapperButton primary large onPress={onContinue}>
              {t('common.continue')}
            </WrapperButton>
          </Box>
        ) : (
          <FormButtonSubmit primary>{t('common.submit')}</FormButtonSubmit>
        )}
      </Box>
    </Form>
  );
}

/** The fields of the identification form. */
export const KycFormUI = memo(KycFormUIBase);

const styles = StyleSheet.create({
  note: { color: COLORS.white300 },
});
