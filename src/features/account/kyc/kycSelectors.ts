import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

import type { KycDocumentType, KycState } from './KycProcessReducer';

export const selectKyc = (state: RootState): KycState => state.kyc;
export const selectDocuments = (state: RootState): KycDocumentType[] => state.kyc.documents;
export const selectStates = (state: RootState): unknown[] => state.kyc.states;
export const selectCities = (state: RootState): unknown[] => state.kyc.cities;

export const useKyc = (): KycState => useAppSelector(selectKyc);
export const useDocuments = (): KycDocumentType[] => useAppSelector(selectDocuments);
export const useStates = (): unknown[] => useAppSelector(selectStates);
export const useCities = (): unknown[] => useAppSelector(selectCities);
