/*
 * Keeps the state of the identity check: the player's request, the document types, the place
 * lists, the current step and the loading flags. The action creators defined here are the ones the
 * reducer answers, together with `AUTH_RESET`, which clears the slice as its own reset does. A
 * record load raises `loading` with the start action, and success or error lowers it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { getStates, KycDocumentType, KycRequest } from '@/core/api';
import type { SliceError } from '@/foundation/utils/sliceError';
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
} from '@/foundation/constants/ActionTypes';
import { KYC_STEP, type KycStep } from '@/foundation/constants/enums';

export type { KycDocumentType, KycRequest } from '@/core/api';

/** A record of the system's state or city list, kept as the server sends it. */
export type KycPlace = Awaited<ReturnType<typeof getStates>>['data'][number];

export interface KycState {
  /**
   * Shows the loader over the whole screen, so an action that raises it has to be followed by one
   * that lowers it.
   */
  loading: boolean;
  loadingCity: boolean;
  /** The document types of the document-type select. */
  documents: KycDocumentType[];
  /** The player's KYC request; null while none is known. */
  data: KycRequest | null;
  /** Kept as the server sends them; nothing reads their fields. */
  country: KycPlace[];
  states: KycPlace[];
  cities: KycPlace[];
  /**
   * Chooses the view. The first value is neither the form's step nor the status page's, so the
   * screen stays empty until the step is set.
   */
  step: KycStep;
  /** The failure of the last record load, as data; only a reset clears it. */
  error: SliceError | null;
}

/**
 * Both resets return this very object. The other cases assign to Immer drafts, which leaves it
 * unchanged.
 */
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

export const kycSetStep = createAction<KycStep>(KYC_SET_STEP);
export const kycGetStart = createAction(KYC_GET_START);
export const kycGetSuccess = createAction<KycRequest | null>(KYC_GET_SUCCESS);
export const kycGetDocumentsSuccess = createAction<KycDocumentType[]>(KYC_GET_DOCUMENTS_SUCCESS);
export const kycGetError = createAction<SliceError>(KYC_GET_ERROR);
export const kycSetLoading = createAction<boolean>(KYC_SET_LOADING);
export const kycReset = createAction(KYC_RESET);
/**
 * The one list payload that may be undefined; the reducer stores an empty list then.
 */
export const kycGetCountry = createAction<KycPlace[] | undefined>(KYC_GET_COUNTRY);
export const kycGetState = createAction<KycPlace[]>(KYC_GET_STATE);
export const kycGetCityStart = createAction(KYC_GET_CITY_START);
export const kycGetCity = createAction<KycPlace[]>(KYC_GET_CITY);

export const KycProcessReducer = createReducer(INIT_STATE, (builder) =>
  builder
    .addCase(kycSetStep, (state, { payload }) => {
      state.step = payload;
    })
    .addCase(kycGetStart, (state) => {
      state.loading = true;
    })
    .addCase(kycGetSuccess, (state, { payload }) => {
      // Null is a valid answer here and means that the player has no request.
      state.data = payload;
      state.loading = false;
    })
    .addCase(kycGetDocumentsSuccess, (state, { payload }) => {
      // Leaves `loading` alone: whoever raised it for the lists lowers it with `kycSetLoading`.
      state.documents = payload;
    })
    .addCase(kycGetError, (state, { payload }) => {
      state.loading = false;
      // A record loaded earlier stays in `data` when a later load fails.
      state.error = payload;
    })
    .addCase(kycSetLoading, (state, { payload }) => {
      state.loading = payload;
    })
    .addCase(kycGetCountry, (state, { payload }) => {
      state.country = payload ?? [];
    })
    .addCase(kycGetState, (state, { payload }) => {
      state.states = payload;
    })
    .addCase(kycGetCityStart, (state) => {
      state.loadingCity = true;
    })
    .addCase(kycGetCity, (state, { payload }) => {
      state.cities = payload;
      state.loadingCity = false;
    })
    .addCase(kycReset, () => INIT_STATE)
    .addCase(AUTH_RESET, () => INIT_STATE),
);
