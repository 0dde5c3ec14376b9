import { createSelector } from '@reduxjs/toolkit';

import type { GameAsset, GameId } from '@/core/api/games';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { getPagingObj, type PagingObj } from '@/foundation/utils/paging';

import type { GameFilterOption } from '../game/gameRecords';

/*
 * Derived values are memoised on the part of the slice they come from, so that a change
 * elsewhere in the store (each wallet poll) hands every screen the same objects again.
 */

const EMPTY: readonly never[] = Object.freeze([]);

const selectFavoriteGameList = createSelector(
  [(state: RootState) => state.game.favoriteGameAssets],
  (list): PagingObj<GameAsset, GameFilterOption> => getPagingObj(list),
);
const selectRecentGames = createSelector(
  [(state: RootState) => state.game.recentGames],
  (list): PagingObj<GameAsset> => getPagingObj(list),
);

/** The favourite game ids; an empty list when none are stored. */
export const selectFavoriteGames = (state: RootState): readonly GameId[] => {
  const ids = state.game.favoriteGames?.data;
  return Array.isArray(ids) ? ids : EMPTY;
};

export const useFavoriteGameList = () => useAppSelector(selectFavoriteGameList);
export const useFavoriteGames = () => useAppSelector(selectFavoriteGames);
export const useRecentGames = () => useAppSelector(selectRecentGames);
