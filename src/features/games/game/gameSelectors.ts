/*
 * Gives the screens their view of the game slice, plus the filter options built from the game
 * setting in the app slice. Plain selectors hand back a stored reference as it is; those that
 * build an object or array go through createSelector, which keeps its last result until an input
 * changes by reference. Paged lists all take the same path through pagingOf into getPagingObj. The
 * hooks at the end bind the selectors to useAppSelector, which re-renders a component when its
 * selected reference changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { GameSetting } from '@/core/store/appTypes';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { GAME_FILTER, PRODUCT_TYPES, type PagingState } from '@/foundation/constants';
import { getCMSName, getPagingObj, type PagingObj } from '@/foundation/utils';

import type { GameFilterOption } from './gameRecords';
import type { GameShortList, GameState, SportsbookState, StoredGame } from './GameReducer';

/*
 * Derived values are memoised on the part of the slice they come from, so that a change
 * elsewhere in the store (each wallet poll) hands every game screen the same objects again.
 */

const EMPTY: readonly never[] = Object.freeze([]);

export const selectGame = (state: RootState): GameState => state.game;
export const selectGameDetail = (state: RootState): StoredGame | null => state.game.gameDetail;
export const selectRecommendedGames = (state: RootState): unknown[] => state.game.recommendedGames;
export const selectGameSearchResults = (state: RootState): unknown[] => state.game.searchResults;
export const selectGameLoadingCoupon = (state: RootState): boolean => state.game.loadingCoupon;
export const selectGameSportsbook = (state: RootState): SportsbookState => state.game.sportsbook;

/**
 * The result function builds a new object whenever it runs, so the five inputs are picked one by
 * one: an update that leaves all five alone returns the previous object. Selecting the whole slice
 * as input would rebuild it on every change to any list.
 */
export const selectGameLaunchGameDetail = createSelector(
  [
    (state: RootState) => state.game.loading,
    selectGameDetail,
    (state: RootState) => state.game.gameDetailError,
    (state: RootState) => state.game.launchGameError,
    (state: RootState) => state.game.launchDemoGameError,
  ],
  (loading, gameDetail, gameDetailError, launchGameError, launchDemoGameError) => ({
    loading,
    gameDetail,
    gameDetailError,
    launchGameError,
    launchDemoGameError,
  }),
);

/**
 * The cast checks nothing at run time; Partial tells getPagingObj that any paging field may be
 * absent.
 */
const pagingOf = <Filter>(list: unknown) =>
  getPagingObj<unknown, Filter>(list as Partial<PagingState<unknown, Filter>>);

export const selectGameHighLight = createSelector(
  [(state: RootState) => state.game.highLight],
  (list): PagingObj<unknown, GameFilterOption> => pagingOf(list),
);
export const selectGameSlots = createSelector(
  [(state: RootState) => state.game.slots],
  (list): PagingObj<unknown, GameFilterOption> => pagingOf(list),
);
export const selectGameRTG = createSelector(
  [(state: RootState) => state.game.rtgGames],
  (list): PagingObj<unknown, GameFilterOption> => pagingOf(list),
);
export const selectFavoriteGameList = createSelector(
  [(state: RootState) => state.game.favoriteGameAssets],
  (list): PagingObj<unknown, GameFilterOption> => pagingOf(list),
);
/**
 * No filter type is given here, so the result keeps the default type arguments of PagingObj.
 */
export const selectRecentGames = createSelector(
  [(state: RootState) => state.game.recentGames],
  (list: GameShortList): PagingObj => pagingOf(list),
);

/**
 * Anything that is not an array gives the one shared EMPTY, so repeated calls return the same
 * reference and need no createSelector. A literal [] here would be a new value on each call and
 * would re-render its readers on each store update.
 */
const filtersOf = (filters: unknown): readonly GameFilterOption[] =>
  Array.isArray(filters) ? (filters as GameFilterOption[]) : EMPTY;

export const selectGameSlotFilter = (state: RootState): readonly GameFilterOption[] =>
  filtersOf(state.game.slots.filters);
export const selectGameRTGFilter = (state: RootState): readonly GameFilterOption[] =>
  filtersOf(state.game.rtgGames.filters);

/** The favourite game ids; an empty list when none are stored. */
export const selectFavoriteGames = (state: RootState): readonly unknown[] => {
  // The optional step covers a state without favoriteGames; the array check below covers data that
  // is null or of another shape.
  const ids = state.game.favoriteGames?.data;
  return Array.isArray(ids) ? ids : EMPTY;
};

/** The provider and game-type filter options of the slots product type. */
export function gameSettingByProductType(
  gameSetting: GameSetting | null | undefined,
): [GameFilterOption[], GameFilterOption[]] {
  // Each list of the setting falls back to an empty one, so a null setting passes through the same
  // steps and ends as two empty lists.
  const productTypes = Array.isArray(gameSetting?.product_types) ? gameSetting.product_types : [];
  // Without a slots entry the id becomes 0. If slots has id 3, a provider with product_types [1,
  // 3] is kept and one with [1] is dropped.
  const slotsId = productTypes.find((entry) => entry?.code === PRODUCT_TYPES.SLOTS)?.id ?? 0;
  const providers = Array.isArray(gameSetting?.game_providers) ? gameSetting.game_providers : [];
  const gameTypes = Array.isArray(gameSetting?.game_types) ? gameSetting.game_types : [];
  // includes compares strictly, so a provider's ids must have the same type as the slots id to
  // match.
  const providerOptions = providers
    .filter(
      (provider) =>
        Array.isArray(provider?.product_types) && provider.product_types.includes(slotsId),
    )
    .map((provider) => ({
      code: String(provider.code ?? ''),
      name: getCMSName(provider),
      type: GAME_FILTER.gameProviders,
    }));
  // Both sides are compared as text, so 3 and '3' match. A null entry or one without product_type
  // reads as 'undefined', which differs from the id or its fallback '0', so it is dropped before
  // map reads its fields.
  const typeOptions = gameTypes
    .filter((gameType) => String(gameType?.product_type) === String(slotsId))
    .map((gameType) => ({
      code: String(gameType.code ?? ''),
      name: getCMSName(gameType),
      type: GAME_FILTER.gameTypes,
    }));
  // Callers tell the two lists apart by position: providers first, game types second.
  return [providerOptions, typeOptions];
}

/**
 * gameSettingByProductType returns new arrays on every call, so it is run again only when the
 * stored setting is replaced.
 */
export const selectGameSettingByProductType = createSelector(
  [(state: RootState) => state.app.gameSetting],
  gameSettingByProductType,
);

// Hooks: what the screens read.

export const useGameDetail = () => useAppSelector(selectGameDetail);
export const useGameLaunchGameDetail = () => useAppSelector(selectGameLaunchGameDetail);
export const useRecommendedGames = () => useAppSelector(selectRecommendedGames);
export const useGameSearchResults = () => useAppSelector(selectGameSearchResults);
export const useGameHighLight = () => useAppSelector(selectGameHighLight);
export const useGameSlots = () => useAppSelector(selectGameSlots);
export const useGameSlotFilter = () => useAppSelector(selectGameSlotFilter);
export const useGameRTG = () => useAppSelector(selectGameRTG);
export const useGameRTGFilter = () => useAppSelector(selectGameRTGFilter);
export const useGameLoadingCoupon = () => useAppSelector(selectGameLoadingCoupon);
export const useFavoriteGameList = () => useAppSelector(selectFavoriteGameList);
export const useFavoriteGames = () => useAppSelector(selectFavoriteGames);
export const useRecentGames = () => useAppSelector(selectRecentGames);
export const useGameSportsbook = () => useAppSelector(selectGameSportsbook);
export const useGameSettingByProductType = () => useAppSelector(selectGameSettingByProductType);
