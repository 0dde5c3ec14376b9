import type { ActionOf } from '@/core/store/types';
import { KYC_RESET, KYC_STEP, type KycStep } from '@/foundation/constants';

/*
 * The `kyc` slice. Only its starting value and its reset exist so far; the KYC actions fill in
 * the other cases and the selectors.
 */

export interface KycState {
  loading: boolean;
  loadingCity: boolean;
  /** The document types of the document-type select. */
  documents: unknown[];
  /** The player's KYC request; null while none is known. */
  data: unknown;
  country: unknown[];
  states: unknown[];
  cities: unknown[];
  step: KycStep;
  /** Loading the request failed; only a reset clears it. */
  error: boolean;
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
  error: false,
};

export type KycAction = ActionOf<typeof KYC_RESET>;

export function KycProcessReducer(state: KycState = INIT_STATE, action: KycAction): KycState {
  switch (action.type) {
    case KYC_RESET:
      return INIT_STATE;
    default:
      return state;
  }
}
