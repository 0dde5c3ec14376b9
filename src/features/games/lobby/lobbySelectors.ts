/*
 * Turns the lobby's stored lists and the app's game setting into what screens read. Each hook at
 * the end runs one selector against the store. Selectors for the recommendations, the search
 * results and the coupon flag return the stored value itself, while the paged lists and the filter
 * options are derived through `createSelector`. The options built from the game setting have the
 * same shape as the filters stored with a list, so a sheet's selection can go back into the list's
 * request.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { GameAsset } from '@/core/api/games';
import type { GameSetting } from '@/core/store/appTypes';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { GAME_FILTER, PRODUCT_TYPES } from '@/foundation/constants/enums';
import { getCMSName } from '@/foundation/utils/cms';
import { getPagingObj, type PagingObj } from '@/foundation/utils/paging';

import type { GameFilterOption } from '../game/gameRecords';

/*
 * Derived values are memoised on the part of the slice they come from, so that a change
 * elsewhere in the store (each wallet poll) hands every lobby screen the same objects again.
 */

const EMPTY: readonly never[] = Object.freeze([]);

const selectRecommendedGames = (state: RootState): GameAsset[] => state.game.recommendedGames;
const selectGameSearchResults = (state: RootState): GameAsset[] => state.game.searchResults;
const selectGameLoadingCoupon = (state: RootState): boolean => state.game.loadingCoupon;

/**
 * Each list has its own selector, so an answer for the slots leaves the paging objects of the
 * other two as they were.
 */
const selectGameHighLight = createSelector(
  [(state: RootState) => state.game.highLight],
  (list): PagingObj<GameAsset, GameFilterOption> => getPagingObj(list),
);
export const selectGameSlots = createSelector(
  [(state: RootState) => state.game.slots],
  (list): PagingObj<GameAsset, GameFilterOption> => getPagingObj(list),
);
const selectGameRTG = createSelector(
  [(state: RootState) => state.game.rtgGames],
  (list): PagingObj<GameAsset, GameFilterOption> => getPagingObj(list),
);

/**
 * The fallback is one shared frozen array: a new `[]` on each read would look like a change to
 * every subscriber.
 */
const filtersOf = (filters: GameFilterOption[] | undefined): readonly GameFilterOption[] =>
  Array.isArray(filters) ? filters : EMPTY;

const selectGameSlotFilter = (state: RootState): readonly GameFilterOption[] =>
  filtersOf(state.game.slots.filters);
const selectGameRTGFilter = (state: RootState): readonly GameFilterOption[] =>
  filtersOf(state.game.rtgGames.filters);

/** The provider and game-type filter options of the slots product type. */
export function gameSettingByProductType(
  gameSetting: GameSetting | null | undefined,
): [GameFilterOption[], GameFilterOption[]] {
  const productTypes = Array.isArray(gameSetting?.product_types) ? gameSetting.product_types : [];
  // Providers and game types refer to a product type by id, so the code is first turned into one.
  // If the slots entry has id 3, a provider with product types [1, 3] stays and one with [1] goes.
  // Without a slots entry the id is 0.
  const slotsId = productTypes.find((entry) => entry?.code === PRODUCT_TYPES.SLOTS)?.id ?? 0;
  const providers = Array.isArray(gameSetting?.game_providers) ? gameSetting.game_providers : [];
  const gameTypes = Array.isArray(gameSetting?.game_types) ? gameSetting.game_types : [];
  // `includes` compares strictly, so the provider's ids must be of the same type as `slotsId`.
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
  // Both sides are compared as text, so 3 matches "3". An empty entry reads "undefined" and drops
  // out here, before `map` reads its code.
  const typeOptions = gameTypes
    .filter((gameType) => String(gameType?.product_type) === String(slotsId))
    .map((gameType) => ({
      code: String(gameType.code ?? ''),
      name: getCMSName(gameType),
      type: GAME_FILTER.gameTypes,
    }));
  // The order is fixed: providers first, game types second. `getGameFilter` later groups the
  // chosen codes by each option's `type`.
  return [providerOptions, typeOptions];
}

const selectGameSettingByProductType = createSelector(
  [(state: RootState) => state.app.gameSetting],
  gameSettingByProductType,
);

// Hooks: what the lobby screens read.

export const useRecommendedGames = () => useAppSelector(selectRecommendedGames);
export const useGameSearchResults = () => useAppSelector(selectGameSearchResults);
export const useGameHighLight = () => useAppSelector(selectGameHighLight);
export const useGameSlots = () => useAppSelector(selectGameSlots);
export const useGameSlotFilter = () => useAppSelector(selectGameSlotFilter);
export const useGameRTG = () => useAppSelector(selectGameRTG);
export const useGameRTGFilter = () => useAppSelector(selectGameRTGFilter);
export const useGameLoadingCoupon = () => useAppSelector(selectGameLoadingCoupon);
export const useGameSettingByProductType = () => useAppSelector(selectGameSettingByProductType);
