import type { SliceError } from '@/foundation/utils/sliceError';
import type { ActionOf } from '@/core/store/types';
import {
  AUTH_RESET,
  KYC_GET_CITY,
  KYC_GET_CITY_START,
  KYC_GET_COUNTRY,
  KYC_GET_DOCUMENTS_SUCCESS,
  KYC_GET_ERROR,
  KYC_GET_START,
  KYC_GET_STATE,
  KYC_GET_SUCCESS,
  KYC_RESET,
  KYC_SET_LOADING,
  KYC_SET_STEP,
  KYC_STEP,
  type KycStep,
} from '@/foundation/constants';

/**
 * The player's identity-check request as the server gives it. Only these fields are read; the
 * rest comes along untouched. `status` is a `KYC_STATUS` value, but the server decides, so any
 * other value is possible and is handled where the status is read.
 */
export interface KycRequest {
  id?: number | string;
  status?: unknown;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  /** A date text, such as "1990-01-31". */
  birthday?: string | null;
  /** The id of the chosen document type. */
  document_type?: number | string | null;
  document_type_name?: string | null;
  document_number?: string | null;
  /** Front and back images; either may be empty. */
  document_url?: string | null;
  back_document_url?: string | null;
  [field: string]: unknown;
}

/** One kind of identity document that the player may upload. */
export interface KycDocumentType {
  /** Sent as `document_type`. */
  id: number | string;
  name: string;
  [field: string]: unknown;
}

export interface KycState {
  loading: boolean;
  loadingCity: boolean;
  /** The document types of the document-type select. */
  documents: KycDocumentType[];
  /** The player's KYC request; null while none is known. */
  data: KycRequest | null;
  /** Kept as the server sends them; nothing reads their fields. */
  country: unknown[];
  states: unknown[];
  cities: unknown[];
  step: KycStep;
  /** Loading the request failed; only a reset clears it. */
  /** The failure of the last record load, as data. */
  error: SliceError | null;
}

export const INIT_STATE: KycState = {
  loading: false,
  loadingCity: false,
  documents: [],
  data: null,
  country: [],
  states: [],
  cities: [],
  step: KYC_STEP.personalRegistration,
  error: null,
};

export type KycAction =
  | ActionOf<typeof KYC_SET_STEP, KycStep>
  | ActionOf<typeof KYC_GET_START>
  | ActionOf<typeof KYC_GET_SUCCESS, KycRequest | null>
  | ActionOf<typeof KYC_GET_DOCUMENTS_SUCCESS, KycDocumentType[]>
  | ActionOf<typeof KYC_GET_ERROR, SliceError>
  | ActionOf<typeof KYC_SET_LOADING, boolean>
  | ActionOf<typeof KYC_RESET>
  | ActionOf<typeof AUTH_RESET>
  | ActionOf<typeof KYC_GET_COUNTRY, unknown[] | undefined>
  | ActionOf<typeof KYC_GET_STATE, unknown[]>
  | ActionOf<typeof KYC_GET_CITY_START>
  | ActionOf<typeof KYC_GET_CITY, unknown[]>;

export function KycProcessReducer(state: KycState = INIT_STATE, action: KycAction): KycState {
  switch (action.type) {
    case KYC_SET_STEP:
      return { ...state, step: action.payload };
    case KYC_GET_START:
      return { ...state, loading: true };
    case KYC_GET_SUCCESS:
      return { ...state, data: action.payload, loading: false };
    case KYC_GET_DOCUMENTS_SUCCESS:
      return { ...state, documents: action.payload };
    case KYC_GET_ERROR:
      return { ...state, loading: false, error: action.payload };
    case KYC_SET_LOADING:
      return { ...state, loading: action.payload };
    case AUTH_RESET:
    case KYC_RESET:
      return INIT_STATE;
    case KYC_GET_COUNTRY:
      return { ...state, country: action.payload ?? [] };
    case KYC_GET_STATE:
      return { ...state, states: action.payload };
    case KYC_GET_CITY_START:
      return { ...state, loadingCity: true };
    case KYC_GET_CITY:
      return { ...state, cities: action.payload, loadingCity: false };
    default:
      return state;
  }
}
