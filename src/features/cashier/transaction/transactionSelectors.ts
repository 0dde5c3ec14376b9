/*
 * Turns the stored transaction lists into paging objects for the screens, with deposits,
 * withdrawals and game logs cut into day sections. The plain selectors at the top hand the stored
 * lists to the memoised ones, so a result keeps its reference until its own list is replaced. The
 * recent deposits stay a flat list, and the remaining selectors give stored values as they are.
 * The hooks at the end bind the selectors to the store for components.
 */
import { createSelector } from '@reduxjs/toolkit';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { groupByBetTime, groupByCreatedAt } from '@/foundation/utils/cms';
import { getPagingObj, type PagingObj } from '@/foundation/utils/paging';

import type { Deposit, GameLog, Withdrawal } from '@/core/api/transactions';

import type {
  SelectedTransaction,
  SportHistoryState,
  TransactionError,
} from './TransactionReducer';

/** One day of a history: its rows in list order, `group` the day as "YYYY-MM-DD". */
export interface DaySection<Row> {
  index: number;
  group: string;
  data: Row[];
}

export type DepositHistoryObj = PagingObj<DaySection<Deposit>>;
export type WithdrawalHistoryObj = PagingObj<DaySection<Withdrawal>>;
export type GameHistoryObj = PagingObj<DaySection<GameLog>>;

/**
 * An input must return the stored reference itself: createSelector compares inputs by identity, so
 * one that built a new object would make the grouping run again.
 */
const selectDepositHistory = (state: RootState) => state.transaction.depositHistory;
const selectWithdrawalHistory = (state: RootState) => state.transaction.withdrawalHistory;
const selectGameHistory = (state: RootState) => state.transaction.gameHistory;
const selectDepositHistoryRecent = (state: RootState) => state.transaction.depositHistoryRecent;

/*
 * Grouping builds new sections, so it runs only when the stored list changes, not at every
 * change of the store.
 */
export const selectTransactionDeposit = createSelector(
  [selectDepositHistory],
  (list): DepositHistoryObj => {
    const paging = getPagingObj<Deposit>(list);
    // The spread keeps the paging fields and swaps the flat rows for sections, so `data.length`
    // counts days: three rows on two days give 2.
    return { ...paging, data: groupByCreatedAt(paging.data) };
  },
);

export const selectTransactionWithdrawal = createSelector(
  [selectWithdrawalHistory],
  (list): WithdrawalHistoryObj => {
    const paging = getPagingObj<Withdrawal>(list);
    return { ...paging, data: groupByCreatedAt(paging.data) };
  },
);

export const selectTransactionGame = createSelector([selectGameHistory], (list): GameHistoryObj => {
  const paging = getPagingObj<GameLog>(list);
  return { ...paging, data: groupByBetTime(paging.data) };
});

/**
 * Not grouped, but still memoised, so that useAppSelector sees the same object until the recent
 * list changes.
 */
export const selectTransactionDepositRecent = createSelector(
  [selectDepositHistoryRecent],
  (list): PagingObj<Deposit> => getPagingObj<Deposit>(list),
);

/**
 * These need no memoising: they build nothing, and their result changes only when the reducer
 * replaces the stored value.
 */
export const selectTransactionSports = (state: RootState): SportHistoryState =>
  state.transaction.sportHistory;
export const selectSelectedTransaction = (state: RootState): SelectedTransaction =>
  state.transaction.selectedTransaction;
export const selectTransactionError = (state: RootState): TransactionError | null =>
  state.transaction.error;
export const selectTransactionLoading = (state: RootState): boolean => state.transaction.loading;

export const useTransactionDeposit = () => useAppSelector(selectTransactionDeposit);
export const useTransactionWithdrawal = () => useAppSelector(selectTransactionWithdrawal);
export const useTransactionGame = () => useAppSelector(selectTransactionGame);
export const useTransactionDepositRecent = () => useAppSelector(selectTransactionDepositRecent);
export const useTransactionSports = () => useAppSelector(selectTransactionSports);
export const useSelectedTransaction = () => useAppSelector(selectSelectedTransaction);
export const useTransactionError = () => useAppSelector(selectTransactionError);
export const useTransactionLoading = () => useAppSelector(selectTransactionLoading);
