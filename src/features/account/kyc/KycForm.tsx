import { memo, useCallback, useMemo } from 'react';

import { logd } from '@/foundation/utils/log';
import { useAppDispatch } from '@/core/store/hooks';
import { KYC_FORM_TYPE, KYC_STATUS, KYC_STEP, PH_ID } from '@/foundation/constants/enums';
import { dateToString } from '@/foundation/utils/date';
import { getOptionList } from '@/foundation/utils/cms';

import type { KycFormType } from './getFormType';
import {
  onChangeStep,
  onResubmitKycForm,
  onSubmitKycForm,
  type KycFormActions,
  type KycSubmitValues,
} from './kycActions';
import { KycFormUI, type DocumentOption, type KycFormValues } from './KycFormUI';
import type { KycDocumentType, KycRequest } from './KycProcessReducer';
import { useDocuments } from './kycSelectors';

/** The document-type options: the record's own type in the read-only view, else the loaded ones. */
function useSelectionLists(formType: KycFormType, data: KycRequest | null) {
  const documents = useDocuments();
  const isRelook = formType === KYC_FORM_TYPE.Relook;
  const ownId = data?.document_type;
  const ownName = data?.document_type_name;
  return useMemo(() => {
    const list: Partial<KycDocumentType>[] = isRelook
      ? [{ id: ownId ?? '', name: ownName ?? '' }]
      : documents;
    return getOptionList(list).map((option): DocumentOption => ({
      ...option,
      value: typeof option.value === 'number' ? option.value : String(option.value ?? ''),
      label: String(option.label ?? ''),
    }));
  }, [isRelook, ownId, ownName, documents]);
}

/** The submit values in the order that the server reads its parts. */
function toSubmitValues(values: KycFormValues): KycSubmitValues {
  return {
    first_name: values.first_name,
    middle_name: values.middle_name,
    last_name: values.last_name,
    document_type: values.document_type,
    document_number: values.document_number,
    'documents[]': values.documents,
    country_id: PH_ID,
    birthday: dateToString(values.birthday),
  };
}

export interface KycFormProps {
  data: KycRequest | null;
  formType: KycFormType;
}

function KycFormBase({ data, formType }: KycFormProps) {
  const dispatch = useAppDispatch();
  const options = useSelectionLists(formType, data);
  const status = data?.status;
  const id = data?.id;

  const onContinue = useCallback(() => {
    dispatch(onChangeStep(KYC_STEP.confirmation));
  }, [dispatch]);

  // Handing back the request's completion keeps the form busy until it has ended.
  const onSubmit = useCallback(
    (values: KycFormValues, actions: KycFormActions): Promise<void> => {
      logd('onSubmitKycForm.params');
      const submitValues = toSubmitValues(values);
      if (status === KYC_STATUS.REQUESTED_RESUBMISSION) {
        // A record without an id cannot name its request: the endpoint refuses the path.
        return dispatch(onResubmitKycForm({ ...submitValues, id: id ?? '' }, actions));
      }
      // A declined request is answered with a new one.
      return dispatch(onSubmitKycForm(submitValues, actions));
    },
    [dispatch, status, id],
  );

  return (
    <KycFormUI
      disabled={formType === KYC_FORM_TYPE.Relook}
      documents={options}
      data={data}
      onSubmit={onSubmit}
      onContinue={onContinue}
    />
  );
}

/** The identification form's logic: its options and its submit. */
export const KycForm = memo(KycFormBase);
