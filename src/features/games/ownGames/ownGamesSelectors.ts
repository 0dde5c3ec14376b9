import { createSelector } from '@reduxjs/toolkit';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import type { PagingState } from '@/foundation/constants';
import { getPagingObj, type PagingObj } from '@/foundation/utils';

import type { GameFilterOption } from '../game/gameRecords';
import type { GameShortList } from './OwnGamesReducer';

/*
 * Derived values are memoised on the part of the slice they come from, so that a change
 * elsewhere in the store (each wallet poll) hands every screen the same objects again.
 */

const EMPTY: readonly never[] = Object.freeze([]);

const pagingOf = <Filter>(list: unknown) =>
  getPagingObj<unknown, Filter>(list as Partial<PagingState<unknown, Filter>>);

const selectFavoriteGameList = createSelector(
  [(state: RootState) => state.game.favoriteGameAssets],
  (list): PagingObj<unknown, GameFilterOption> => pagingOf(list),
);
const selectRecentGames = createSelector(
  [(state: RootState) => state.game.recentGames],
  (list: GameShortList): PagingObj => pagingOf(list),
);

/** The favourite game ids; an empty list when none are stored. */
export const selectFavoriteGames = (state: RootState): readonly unknown[] => {
  const ids = state.game.favoriteGames?.data;
  return Array.isArray(ids) ? ids : EMPTY;
};

export const useFavoriteGameList = () => useAppSelector(selectFavoriteGameList);
export const useFavoriteGames = () => useAppSelector(selectFavoriteGames);
export const useRecentGames = () => useAppSelector(selectRecentGames);
