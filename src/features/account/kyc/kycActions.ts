import {
  getCities,
  getKycDocument,
  getSignUpDocuments,
  getStates,
  resubmitKycRequest,
  submitKycRequest,
} from '@/core/api';
import type { PathId } from '@/core/api/pathSegment';
import { handleErrors } from '@/core/actions/commonActions';
import { logd } from '@/foundation/utils/log';
import { AnalyticsService, type ApiResult, type PickedFile } from '@/core/services';
import { noteSession } from '@/core/store/authSelectors';
import type { RootState } from '@/core/store/store';
import type { AppThunk } from '@/core/store/types';
import {
  KYC_GET_CITY,
  KYC_GET_CITY_START,
  KYC_GET_DOCUMENTS_SUCCESS,
  KYC_GET_ERROR,
  KYC_GET_START,
  KYC_GET_STATE,
  KYC_GET_SUCCESS,
  KYC_RESET,
  KYC_SET_LOADING,
  KYC_SET_STEP,
  KYC_STEP,
  PH_ID,
  STATUS_CODES,
  type KycStep,
} from '@/foundation/constants';

import type { KycRequest } from './KycProcessReducer';
import { isRecord, toSliceError } from '@/foundation/utils';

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

/*
 * Resets of the slice, counted. A request remembers the count and the session when it starts;
 * an answer that comes after a later reset (the screen closed) or a sign-out belongs to a screen
 * that is gone and must not fill the fresh slice, nor show anything.
 */
let resetCount = 0;

function startRequest(getState: () => RootState): () => boolean {
  const started = resetCount;
  const isSameSession = noteSession(getState);
  return () => started === resetCount && isSameSession();
}

type DocumentTypesAnswer = Awaited<ReturnType<typeof getSignUpDocuments>>;

function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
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
    dispatch({ type: KYC_SET_STEP, payload: step });
  };

export const onSetLoading =
  (loading: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: KYC_SET_LOADING, payload: loading });
  };

export const onResetKyc = (): AppThunk => (dispatch) => {
  resetCount += 1;
  dispatch({ type: KYC_RESET });
};

/** Loads the player's request and moves to its step; a failed load leaves the step alone. */
export const onGetKycDocument =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    logd('onGetKycDocument');
    const isCurrent = startRequest(getState);
    dispatch({ type: KYC_GET_START });
    let result: ApiResult<unknown>;
    try {
      result = await getKycDocument();
    } catch (error) {
      if (!isCurrent()) return;
      dispatch({ type: KYC_GET_ERROR, payload: toSliceError(error) });
      dispatch(handleErrors(error));
      return;
    }
    if (!isCurrent()) return;
    const record: KycRequest = isRecord(result.data) ? result.data : {};
    // Dispatched back to back, so the screen draws the new step and the record together.
    dispatch(onChangeStep(getStepByStatus(record.status)));
    dispatch({ type: KYC_GET_SUCCESS, payload: record.status === null ? null : record });
  };

/** The lists of a first request: the provinces and the document types, both or neither. */
export const onGetFormSelectionListsNewData =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const isCurrent = startRequest(getState);
    let answers: [ApiResult<unknown>, DocumentTypesAnswer];
    try {
      answers = await Promise.all([getStates(PH_ID), getSignUpDocuments()]);
    } catch (error) {
      if (isCurrent()) dispatch(handleErrors(error));
      return;
    }
    if (!isCurrent()) return;
    const [states, documents] = answers;
    dispatch({ type: KYC_GET_STATE, payload: listOrEmpty(states.data) });
    dispatch({
      type: KYC_GET_DOCUMENTS_SUCCESS,
      payload: documents.data ?? [],
    });
    dispatch({ type: KYC_SET_LOADING, payload: false });
  };

/** The document types of a resubmission; the loader stays up if they cannot be loaded. */
export const onGetFormSelectionListsResubmit =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const isCurrent = startRequest(getState);
    dispatch({ type: KYC_SET_LOADING, payload: true });
    let documents: DocumentTypesAnswer;
    try {
      documents = await getSignUpDocuments();
    } catch (error) {
      if (isCurrent()) dispatch(handleErrors(error));
      return;
    }
    if (!isCurrent()) return;
    dispatch({
      type: KYC_GET_DOCUMENTS_SUCCESS,
      payload: documents.data ?? [],
    });
    dispatch({ type: KYC_SET_LOADING, payload: false });
  };

export const onGetStateList =
  (countryId: PathId): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    logd('onGetStateList');
    const isCurrent = startRequest(getState);
    try {
      const result = await getStates(countryId);
      if (isCurrent()) dispatch({ type: KYC_GET_STATE, payload: listOrEmpty(result.data) });
    } catch (error) {
      if (!isCurrent()) return;
      dispatch({ type: KYC_GET_STATE, payload: [] });
      dispatch(handleErrors(error));
    }
  };

export const onGetCityList =
  (stateId: PathId): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    logd('onGetCityList');
    const isCurrent = startRequest(getState);
    dispatch({ type: KYC_GET_CITY_START });
    try {
      const result = await getCities(stateId);
      if (isCurrent()) dispatch({ type: KYC_GET_CITY, payload: listOrEmpty(result.data) });
    } catch (error) {
      if (!isCurrent()) return;
      dispatch({ type: KYC_GET_CITY, payload: [] });
      dispatch(handleErrors(error));
    }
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
  const fallback = typeof message === 'string' && message !== '' ? [message] : [];
  if (errors === null) return fallback;
  const messages: string[] = [];
  const entries = Object.values(errors as Record<string, unknown>);
  for (let position = 0; position < entries.length; position += 1) {
    const value = entries[position];
    const first: unknown = Array.isArray(value) ? value[0] : undefined;
    const name = images[position]?.name;
    if (typeof first !== 'string' || typeof name !== 'string') return fallback;
    messages.push(first.replace(`documents.${position}`, name));
  }
  return messages;
}

function errorFields(error: unknown): { status: unknown; errors: unknown; message: unknown } {
  const body = isRecord(error) && isRecord(error.data) ? error.data : {};
  return {
    status: isRecord(error) ? error.status : undefined,
    errors: body.errors,
    message: body.message,
  };
}

/**
 * The submit of a first request or of a resubmission, over its endpoint. Resolves when the
 * request has ended, with no result, so the form stays busy until then.
 */
export const submitKyc =
  <Values extends KycSubmitValues>(endpoint: (values: Values) => Promise<ApiResult<unknown>>) =>
  (values: Values, form: KycFormActions): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    logd('onSubmitKycRequest.data');
    const isCurrent = startRequest(getState);
    let result: ApiResult<unknown>;
    try {
      result = await endpoint(values);
    } catch (error) {
      logd('onSubmitKycRequest.error');
      // The service keeps the player's names and address out of the event.
      AnalyticsService.logKycSubmitFailed(values, error);
      if (!isCurrent()) return;
      const { status, errors, message } = errorFields(error);
      if (status === STATUS_CODES.UNPROCESSABLE) {
        logd('onSubmitKycRequest.errors');
        const lines = getKycDocumentErrors(errors, message, values['documents[]'] ?? []);
        if (lines.length > 0) form.setFieldError('documents', lines.join('\n'));
      } else {
        dispatch(handleErrors(error, form));
      }
      return;
    }
    logd('onSubmitKycRequest.res');
    if (result.status !== STATUS_CODES.SUCCESS) return;
    const record: KycRequest = isRecord(result.data) ? result.data : {};
    if (isCurrent()) {
      dispatch(onChangeStep(getStepByStatus(record.status)));
      dispatch({ type: KYC_GET_SUCCESS, payload: record });
    }
    AnalyticsService.logKycSubmitSuccess(values);
  };

export const onSubmitKycForm = submitKyc<KycSubmitValues>(submitKycRequest);

export const onResubmitKycForm = submitKyc<KycResubmitValues>(resubmitKycRequest);
