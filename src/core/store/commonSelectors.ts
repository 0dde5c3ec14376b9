/*
 * Gives screens the `common` slice's loading flag and alert, as plain selectors and as hooks
 * subscribing through `useAppSelector`.
 */
import type { AlertState } from './CommonReducer';
import { useAppSelector } from './hooks';
import type { RootState } from './store';

export const selectFetchStart = (state: RootState): boolean => state.common.loading;
export const selectAlert = (state: RootState): AlertState => state.common.alert;

export const useFetchStart = (): boolean => useAppSelector(selectFetchStart);
export const useAlert = (): AlertState => useAppSelector(selectAlert);
