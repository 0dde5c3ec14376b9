/*
 * Reads three fields of the withdrawal slice through plain selectors and wraps each selector in a
 * hook for components. The selectors return the stored values themselves and build no new array,
 * so an unchanged slice gives the same reference on each call.
 */
import type { WithdrawBank, WithdrawBy } from '@/core/api/wallets';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

export const selectWithdrawalByList = (state: RootState): WithdrawBy[] =>
  state.withdrawal.withdrawalByList;
export const selectWithdrawalBanks = (state: RootState): WithdrawBank[] => state.withdrawal.banks;
/** null while a check runs, which does not block. */
export const selectIsPreventWithdrawal = (state: RootState): boolean | null =>
  state.withdrawal.isPreventWithdraw;

export const useWithdrawalByList = (): WithdrawBy[] => useAppSelector(selectWithdrawalByList);
export const useWithdrawalBanks = (): WithdrawBank[] => useAppSelector(selectWithdrawalBanks);
export const useIsPreventWithdrawal = (): boolean | null =>
  useAppSelector(selectIsPreventWithdrawal);
