/*
 * Reads the bonus slice of the store through plain selectors, each paired with a hook that
 * subscribes a component to that part alone.
 */
import { createSelector } from '@reduxjs/toolkit';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { getPagingObj, type PagingObj } from '@/foundation/utils/paging';
import type { PlayerBonus } from '@/core/api/bonuses';

import type { BonusState } from './BonusReducer';

export const selectBonus = (state: RootState): BonusState => state.bonus;
export const selectBonusActive = (state: RootState) => state.bonus.activeBonuses;
export const selectBonusAvailable = (state: RootState) => state.bonus.availableBonuses;
export const selectSelectedBonus = (state: RootState) => state.bonus.selectedBonus;
/**
 * Memoized on the rewardHistory reference: getPagingObj runs again only when that reference
 * changes, so other store updates hand subscribers the same paging object.
 */
export const selectBonusHistory = createSelector(
  [(state: RootState) => state.bonus.rewardHistory],
  (history): PagingObj<PlayerBonus> => getPagingObj(history),
);

export const useBonus = () => useAppSelector(selectBonus);
export const useBonusActive = () => useAppSelector(selectBonusActive);
export const useBonusAvailable = () => useAppSelector(selectBonusAvailable);
export const useBonusHistory = () => useAppSelector(selectBonusHistory);
export const useSelectedBonus = () => useAppSelector(selectSelectedBonus);
