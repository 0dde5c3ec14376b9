/*
 * Reads the KYC slice of the store in two forms: plain selectors that take the root state, and a
 * hook over each selector. A component using one list's hook re-renders when that list's reference
 * changes, not on other KYC changes.
 */
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

import type { KycDocumentType, KycPlace, KycState } from './KycProcessReducer';

export const selectKyc = (state: RootState): KycState => state.kyc;
export const selectDocuments = (state: RootState): KycDocumentType[] => state.kyc.documents;
export const selectStates = (state: RootState): KycPlace[] => state.kyc.states;
export const selectCities = (state: RootState): KycPlace[] => state.kyc.cities;

export const useKyc = (): KycState => useAppSelector(selectKyc);
export const useDocuments = (): KycDocumentType[] => useAppSelector(selectDocuments);
export const useStates = (): KycPlace[] => useAppSelector(selectStates);
export const useCities = (): KycPlace[] => useAppSelector(selectCities);
