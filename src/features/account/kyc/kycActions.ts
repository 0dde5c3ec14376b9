import { getCities, getStates } from '@/core/api/profile';
import {
  getKycDocument,
  getSignUpDocuments,
  resubmitKycRequest,
  submitKycRequest,
} from '@/core/api/kyc';
import type { PathId } from '@/core/api/pathSegment';
import { handleErrors } from '@/core/actions/commonActions';
import { logd } from '@/foundation/utils/log';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { type ApiResult } from '@/core/services/apiProblem';
import { type PickedFile } from '@/core/services/formBody';
import { ask, defineScope, openTicket } from '@/core/store/requests';
import type { AppThunk } from '@/core/store/types';
import { AUTH_RESET, KYC_RESET } from '@/foundation/constants/ActionTypes';
import { KYC_STEP, PH_ID, type KycStep } from '@/foundation/constants/enums';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';
import { asApiError, bodyOf } from '@/foundation/utils/failure';
import { toSliceError } from '@/foundation/utils/sliceError';
import { filledText } from '@/foundation/utils/string';

import {
  kycGetCity,
  kycGetCityStart,
  kycGetDocumentsSuccess,
  kycGetError,
  kycGetStart,
  kycGetState,
  kycGetSuccess,
  kycReset,
  kycSetLoading,
  kycSetStep,
  type KycRequest,
} from './KycProcessReducer';

/*
 * The screen resets the slice when it closes, and the sign-out resets it too: an answer that
 * comes after either belongs to a screen that is gone, so it fills nothing and shows nothing.
 */
const recordScope = defineScope('kyc.request', [KYC_RESET, AUTH_RESET], { latestOnly: true });
const listsScope = defineScope('kyc.lists', [KYC_RESET, AUTH_RESET]);
// A new country or province replaces the list that the previous one asked for.
const statesScope = defineScope('kyc.states', [KYC_RESET, AUTH_RESET], { latestOnly: true });
const citiesScope = defineScope('kyc.cities', [KYC_RESET, AUTH_RESET], { latestOnly: true });
const submitScope = defineScope('kyc.submit', [KYC_RESET, AUTH_RESET]);

/** What the KYC form submits, in the order the server expects its parts. */
export type KycSubmitValues = {
  first_name: string;
  middle_name?: string | null;
  last_name: string;
  document_type: number | string;
  document_number: string;
  /** The picked images, in the order shown; each part is named after the image's `name`. */
  'documents[]': PickedFile[];
  country_id: number;
  /** "YYYY-MM-DD". */
  birthday: string;
  /** Only for a resubmission: the request being answered. */
  id?: PathId;
};

export type KycResubmitValues = KycSubmitValues & { id: PathId };

/** The part of the form's helpers that a submit uses to put errors under fields. */
export interface KycFormActions {
  setFieldError: (field: string, message: string) => void;
}

/** The step that a request status leads to: the known statuses 0-4 to the status page. */
export function getStepByStatus(status: unknown): KycStep {
  if (status === null) return KYC_STEP.identification;
  if (typeof status === 'number' && Number.isInteger(status) && status >= 0 && status <= 4) {
    return KYC_STEP.confirmation;
  }
  return KYC_STEP.identification;
}

export const onChangeStep =
  (step: KycStep): AppThunk =>
  (dispatch) => {
    dispatch(kycSetStep(step));
  };

export const onSetLoading =
  (loading: boolean): AppThunk =>
  (dispatch) => {
    dispatch(kycSetLoading(loading));
  };

export const onResetKyc = (): AppThunk => (dispatch) => {
  dispatch(kycReset());
};

/** Loads the player's request and moves to its step; a failed load leaves the step alone. */
export const onGetKycDocument =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    logd('onGetKycDocument');
    dispatch(kycGetStart());
    const outcome = await ask(recordScope, (signal) => getKycDocument({ signal }));
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failure') {
      dispatch(kycGetError(toSliceError(outcome.error)));
      dispatch(handleErrors(outcome.error));
      return;
    }
    const record = outcome.value.data;
    // Dispatched back to back, so the screen draws the new step and the record together.
    dispatch(onChangeStep(getStepByStatus(record.status)));
    dispatch(kycGetSuccess(record.status === null ? null : record));
  };

/** The lists of a first request: the provinces and the document types, both or neither. */
export const onGetFormSelectionListsNewData =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const outcome = await ask(listsScope, (signal) =>
      Promise.all([getStates(PH_ID), getSignUpDocuments({ signal })]),
    );
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failure') {
      dispatch(handleErrors(outcome.error));
      return;
    }
    const [states, documents] = outcome.value;
    dispatch(kycGetState(states.data));
    dispatch(kycGetDocumentsSuccess(documents.data));
    dispatch(kycSetLoading(false));
  };

/** The document types of a resubmission; the loader stays up if they cannot be loaded. */
export const onGetFormSelectionListsResubmit =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    dispatch(kycSetLoading(true));
    const outcome = await ask(listsScope, (signal) => getSignUpDocuments({ signal }));
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failure') {
      dispatch(handleErrors(outcome.error));
      return;
    }
    dispatch(kycGetDocumentsSuccess(outcome.value.data));
    dispatch(kycSetLoading(false));
  };

export const onGetStateList =
  (countryId: PathId): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    logd('onGetStateList');
    const outcome = await ask(statesScope, () => getStates(countryId));
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'answer') {
      dispatch(kycGetState(outcome.value.data));
      return;
    }
    dispatch(kycGetState([]));
    dispatch(handleErrors(outcome.error));
  };

export const onGetCityList =
  (stateId: PathId): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    logd('onGetCityList');
    dispatch(kycGetCityStart());
    const outcome = await ask(citiesScope, () => getCities(stateId));
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'answer') {
      dispatch(kycGetCity(outcome.value.data));
      return;
    }
    dispatch(kycGetCity([]));
    dispatch(handleErrors(outcome.error));
  };

/**
 * The messages of a 422 answer for the image field. Each key's first message has its
 * "documents.<i>" replaced by the name of the image at the key's own position i in the answer
 * (the position, not the number inside the key, picks the image). When any key cannot be read
 * that way, the answer's `message` stands alone instead. An `errors` that is no record gives
 * nothing.
 */
export function getKycDocumentErrors(
  errors: unknown,
  message: unknown,
  images: readonly { name?: unknown }[],
): string[] {
  if (typeof errors !== 'object') return [];
  const shown = filledText(message);
  const fallback = shown === undefined ? [] : [shown];
  if (errors === null) return fallback;
  const messages: string[] = [];
  const entries: unknown[] = Object.values(errors);
  for (let position = 0; position < entries.length; position += 1) {
    const value = entries[position];
    const first: unknown = Array.isArray(value) ? value[0] : undefined;
    const name = images[position]?.name;
    if (typeof first !== 'string' || typeof name !== 'string') return fallback;
    messages.push(first.replace(`documents.${position}`, name));
  }
  return messages;
}

/**
 * The submit of a first request or of a resubmission, over its endpoint. Resolves when the
 * request has ended, with no result, so the form stays busy until then. A submit is never
 * aborted (the server may have taken it): after a reset or a sign-out its answer only reaches
 * the analytics event.
 */
export const submitKyc =
  <Values extends KycSubmitValues>(endpoint: (values: Values) => Promise<ApiResult<KycRequest>>) =>
  (values: Values, form: KycFormActions): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    logd('onSubmitKycRequest.data');
    const ticket = openTicket(submitScope);
    let result: ApiResult<KycRequest>;
    try {
      result = await endpoint(values);
    } catch (caught) {
      logd('onSubmitKycRequest.error');
      const failure = asApiError(caught);
      // The service keeps the player's names and address out of the event.
      AnalyticsService.logKycSubmitFailed(values, failure);
      if (!ticket.isCurrent()) return;
      if (failure.kind === 'refused' && failure.status === STATUS_CODES.UNPROCESSABLE) {
        logd('onSubmitKycRequest.errors');
        const body = bodyOf(failure);
        const lines = getKycDocumentErrors(body?.errors, body?.message, values['documents[]']);
        if (lines.length > 0) form.setFieldError('documents', lines.join('\n'));
      } else {
        dispatch(handleErrors(failure, form));
      }
      return;
    } finally {
      ticket.end();
    }
    logd('onSubmitKycRequest.res');
    if (result.status !== STATUS_CODES.SUCCESS) return;
    const record = result.data;
    if (ticket.isCurrent()) {
      dispatch(onChangeStep(getStepByStatus(record.status)));
      dispatch(kycGetSuccess(record));
    }
    AnalyticsService.logKycSubmitSuccess(values);
  };

export const onSubmitKycForm = submitKyc<KycSubmitValues>(submitKycRequest);

export const onResubmitKycForm = submitKyc<KycResubmitValues>(resubmitKycRequest);
