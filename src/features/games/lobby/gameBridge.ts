/*
 * What the lobby takes from the game slice and its actions, in one place. Typed stand-ins until
 * the game records and actions land; then this file only re-exports them.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { CancelToken } from 'axios';

import { logd } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import type { AppThunk } from '@/core/store/types';
import { getCMSName, getPagingObj, type GameFilterType, type PagingObj } from '@/foundation/utils';

/** One selectable filter of the slots, RTG and highlight lists. */
export interface GameFilterOption {
  code: string;
  name: string;
  type: GameFilterType;
}

/** A game as a tile and the game-info sheet show it. */
export interface GameDetailData {
  /**
   * Taken from the record where it has one, otherwise a generated string, so do not assume that it
   * is a number.
   */
  id: number | string;
  name: string;
  provider: string;
  /**
   * Both parsers fall back to the provider's code, so a tile has something to show when the name
   * is missing.
   */
  provider_name: string;
  code: string;
  mobile_image: string;
  has_trial: boolean;
  maintenance: boolean;
  game_url: string;
  game_demo_url: string;
  /**
   * Extra fields are allowed but typed unknown, so a reader has to narrow them first.
   */
  [field: string]: unknown;
}

export type GameCmsData = GameDetailData;

/**
 * One counter for the whole module; it tells apart ids made within the same millisecond.
 */
let lastId = 0;
/**
 * Joins the time in base 36 with the counter: at time 1000 the first id would be "game-rs-1".
 * Parsing the same record twice gives two different ids, so such an id does not identify a game
 * across parses.
 */
const freshId = () => `game-${Date.now().toString(36)}-${(lastId += 1)}`;

/**
 * Tries the paths in order and returns the first usable value. For { id: 5 } with the paths
 * game.id and id, the first walk ends in undefined and the second returns 5.
 */
function pick(record: unknown, ...paths: string[][]): unknown {
  for (const path of paths) {
    let value: unknown = record;
    for (const key of path) {
      // Stepping into null, undefined or a plain value yields undefined instead of throwing, so
      // callers can pass half-filled records.
      value =
        typeof value === 'object' && value !== null
          ? (value as Record<string, unknown>)[key]
          : undefined;
    }
    // Blank strings, 0 and false count as missing, just like null, so the search moves on to the
    // next path. An id of 0 is therefore skipped, and a false flag comes back as undefined, which
    // the parsers turn into false again with Boolean.
    if (value !== undefined && value !== null && value !== '' && value !== 0 && value !== false) {
      return value;
    }
  }
  return undefined;
}

/**
 * Does not convert: the number 12 becomes an empty string, not "12".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Accepts a game asset whose fields sit on the record itself or inside its `game` object. The
 * order of the paths decides which wins: the nested id comes before `game_id` and `id`, while the
 * record's own code and provider come before the nested ones.
 */
export function parseGameDetailData(record?: unknown): GameDetailData {
  const provider = text(pick(record, ['game_provider', 'code'], ['game', 'game_provider', 'code']));
  // `pick` returns undefined and never null for a missing id, so `??` calls freshId just in that
  // case.
  return {
    id: (pick(record, ['game', 'id'], ['game_id'], ['id']) as number | string) ?? freshId(),
    name: getCMSName(record),
    provider,
    provider_name:
      text(pick(record, ['game_provider', 'name'], ['game', 'game_provider', 'name'])) || provider,
    code: text(pick(record, ['code'], ['game', 'code'])),
    mobile_image: text(
      pick(
        record,
        ['cms_property', 'mobile_image', 'path'],
        ['game', 'cms_property', 'mobile_image', 'path'],
      ),
    ),
    has_trial: Boolean(pick(record, ['has_trial'])),
    maintenance: Boolean(pick(record, ['game_provider', 'maintenance'])),
    game_url: '',
    game_demo_url: '',
  };
}

/**
 * Reads the flatter CMS shape, where provider code, provider name and maintenance are top-level
 * fields. The last id tried is `_id` rather than `id`, so a record with nothing but { id: 3 } gets
 * a generated one.
 */
export function parseGameCmsData(record?: unknown): GameCmsData {
  const provider = text(pick(record, ['provider_code']));
  return {
    id: (pick(record, ['game', 'id'], ['game_id'], ['_id']) as number | string) ?? freshId(),
    name: getCMSName(record),
    provider,
    provider_name: text(pick(record, ['provider_name'])) || provider,
    code: text(pick(record, ['code'])),
    mobile_image: text(pick(record, ['mobile_image', 'path'])),
    has_trial: Boolean(pick(record, ['has_trial'])),
    maintenance: Boolean(pick(record, ['maintenance'])),
    game_url: '',
    game_demo_url: '',
  };
}

type GameList = PagingObj<unknown, GameFilterOption>;

/**
 * The paging object is built again only when the list in the store is a new reference. Without
 * this cache a builder that returns a new object would make its hook redraw on unrelated store
 * changes. The cast switches off type checking of the list's shape.
 */
const listSelector = (read: (state: RootState) => unknown) =>
  createSelector([read], (list) => getPagingObj(list as never) as GameList);

export const selectGameSlots = listSelector((state) => state.game.slots);
export const selectGameRTG = listSelector((state) => state.game.rtgGames);
export const selectGameHighLight = listSelector((state) => state.game.highLight);
export const selectFavoriteGameList = listSelector((state) => state.game.favoriteGameAssets);
export const selectRecentGames = listSelector((state) => state.game.recentGames);

/**
 * One shared array, because a new [] per call would look like a change to useAppSelector and cause
 * needless redraws. Nobody may write to it.
 */
const NO_FILTERS: GameFilterOption[] = [];
/**
 * Copes with a null list and with filters that are not an array. Otherwise it returns the stored
 * array itself, so callers must treat it as read-only.
 */
const filtersOf = (list: unknown): GameFilterOption[] => {
  const filters = (list as { filters?: unknown } | null)?.filters;
  return Array.isArray(filters) ? (filters as GameFilterOption[]) : NO_FILTERS;
};

export const useGameSlots = (): GameList => useAppSelector(selectGameSlots);
/**
 * Selects the filters alone, so a new page of games does not redraw the reader as long as the
 * filters array stays the same.
 */
export const useGameSlotFilter = (): GameFilterOption[] =>
  useAppSelector((state) => filtersOf(state.game.slots));
export const useGameRTG = (): GameList => useAppSelector(selectGameRTG);
export const useGameRTGFilter = (): GameFilterOption[] =>
  useAppSelector((state) => filtersOf(state.game.rtgGames));
export const useGameHighLight = (): GameList => useAppSelector(selectGameHighLight);
export const useFavoriteGameList = (): GameList => useAppSelector(selectFavoriteGameList);
const NO_IDS: unknown[] = [];
/**
 * The fallback covers null or undefined `data` with a constant array, for the same reason as
 * NO_FILTERS.
 */
export const useFavoriteGames = (): unknown[] =>
  useAppSelector((state) => state.game.favoriteGames.data ?? NO_IDS);
export const useRecentGames = (): GameList => useAppSelector(selectRecentGames);
export const useGameLoadingCoupon = (): boolean =>
  useAppSelector((state) => state.game.loadingCoupon);
export const useRecommendedGames = (): unknown[] =>
  useAppSelector((state) => state.game.recommendedGames);
export const useGameSearchResults = (): unknown[] =>
  useAppSelector((state) => state.game.searchResults);

/**
 * Kept outside the hook so that each render gets the same pair, which holds still in dependency
 * lists.
 */
const NO_OPTIONS: [GameFilterOption[], GameFilterOption[]] = [[], []];
export const useGameSettingByProductType = (): [GameFilterOption[], GameFilterOption[]] =>
  NO_OPTIONS;

/**
 * Builds an action creator in three steps: the name, then the caller's arguments, then the thunk.
 * The thunk logs the name and resolves; it leaves the store alone, ignores the arguments and does
 * not call callbacks among them.
 */
const pending =
  (name: string) =>
  (..._args: unknown[]): AppThunk<Promise<void>> =>
  async () => {
    logd(name, 'not available yet');
  };

/**
 * The declared type, not `pending`, is what callers are checked against, so arguments must fit
 * although the thunk ignores them.
 */
export const onShowGameDetailForPlay: (game: GameDetailData) => AppThunk<Promise<void>> =
  pending('onShowGameDetailForPlay');
export const onGetCouponGame: (method: unknown, path: unknown) => AppThunk<Promise<void>> =
  pending('onGetCouponGame');
export const onSetSlotsFilters: (filters?: GameFilterOption[]) => AppThunk<Promise<void>> =
  pending('onSetSlotsFilters');
export const onRefreshSlots: () => AppThunk<Promise<void>> = pending('onRefreshSlots');
export const onGetSlots: () => AppThunk<Promise<void>> = pending('onGetSlots');
export const onSetHighLightFilters: (filters: unknown[]) => AppThunk<Promise<void>> =
  pending('onSetHighLightFilters');
export const onGetHighLight: () => AppThunk<Promise<void>> = pending('onGetHighLight');
export const onRefreshHighLight: () => AppThunk<Promise<void>> = pending('onRefreshHighLight');
export const onResetHighLight: () => AppThunk<Promise<void>> = pending('onResetHighLight');
export const onSetRTGFilters: (filters?: readonly GameFilterOption[]) => AppThunk<Promise<void>> =
  pending('onSetRTGFilters');
export const onGetRTGGame: () => AppThunk<Promise<void>> = pending('onGetRTGGame');
export const onRefreshRTG: () => AppThunk<Promise<void>> = pending('onRefreshRTG');
export const onGetFavoriteGameAssets: () => AppThunk<Promise<void>> =
  pending('onGetFavoriteGameAssets');
export const onRefreshFavoriteGame: () => AppThunk<Promise<void>> =
  pending('onRefreshFavoriteGame');
export const onGetRecommendedGames: (
  setLoading: (loading: boolean) => void,
) => AppThunk<Promise<void>> = pending('onGetRecommendedGames');
export const onSearchGames: (
  query: string,
  setLoading: (loading: boolean) => void,
  cancelToken?: CancelToken,
) => AppThunk<Promise<void>> = pending('onSearchGames');

export {
  onGetFavoriteGames,
  onGetRecentGames,
  onResetFavoriteGameAssets,
  onResetRecentGames,
} from '@/features/games/game/gameActions';
