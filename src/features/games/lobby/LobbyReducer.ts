/*
 * Turns the lobby's actions into state: three paged lists (highlight, slots, RTG), the search
 * arrays and one coupon flag. A list is marked loading by its start action, and its success or
 * error action then passes the current list and the payload to `answered` or `failed`, whose
 * result becomes the new list. Refresh, filter and reset actions replace the paging state without
 * sending a request, because the reducer is pure and whoever dispatches them has to do the
 * fetching. The coupon flag follows the same start and ending pattern, and a change of player
 * clears the slots list.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import type { GameAsset, GameAssetPageBody } from '@/core/api/games';
import {
  AUTH_RESET,
  GAME_GET_COUPON_ERROR,
  GAME_GET_COUPON_START,
  GAME_GET_COUPON_SUCCESS,
  GAME_GET_HIGHLIGHT_ERROR,
  GAME_GET_HIGHLIGHT_START,
  GAME_GET_HIGHLIGHT_SUCCESS,
  GAME_GET_RTG_ERROR,
  GAME_GET_RTG_START,
  GAME_GET_RTG_SUCCESS,
  GAME_GET_SLOTS_ERROR,
  GAME_GET_SLOTS_START,
  GAME_GET_SLOTS_SUCCESS,
  GAME_REFRESH_HIGHLIGHT,
  GAME_REFRESH_RTG,
  GAME_REFRESH_SLOTS,
  GAME_RESET_HIGHLIGHT,
  GAME_RESET_SLOTS,
  GAME_SEARCH_START,
  GAME_SEARCH_SUCCESS,
  GAME_SET_HIGHLIGHT_FILTERS,
  GAME_SET_RTG_FILTERS,
  GAME_SET_SEARCH_RECOMMENDED,
  GAME_SET_SLOTS_FILTERS,
} from '@/foundation/constants/ActionTypes';
import { PAGING_DEFAULT_STATE } from '@/foundation/constants/paging';
import type { SliceError } from '@/foundation/utils/failure';
import { refreshPagingState, resetPagingState } from '@/foundation/utils/paging';

import { answered, failed, type GameList } from '../game/gameLists';
import type { GameFilterOption } from '../game/gameRecords';

export type { GameList } from '../game/gameLists';

/** The lobby's part of the `game` slice: its paged lists, the search and the carousel's coupon. */
export interface LobbyState {
  recommendedGames: GameAsset[];
  searchResults: GameAsset[];
  highLight: GameList;
  slots: GameList;
  /**
   * Turns true on the coupon's start action and false on its success or error, so a request that
   * dispatches a start must also dispatch one of the two endings.
   */
  loadingCoupon: boolean;
  rtgGames: GameList;
}

/**
 * The three lists can share one default object because createReducer runs the cases on Immer
 * drafts, so a write in a case never reaches this constant.
 */
export const LOBBY_INIT_STATE: LobbyState = {
  recommendedGames: [],
  searchResults: [],
  highLight: PAGING_DEFAULT_STATE,
  slots: PAGING_DEFAULT_STATE,
  loadingCoupon: false,
  rtgGames: PAGING_DEFAULT_STATE,
};

export const gameGetHighlightStart = createAction(GAME_GET_HIGHLIGHT_START);
export const gameGetHighlightSuccess = createAction<GameAssetPageBody>(GAME_GET_HIGHLIGHT_SUCCESS);
/**
 * The payload may be null, and it reaches `failed` unchanged.
 */
export const gameGetHighlightError = createAction<SliceError | null>(GAME_GET_HIGHLIGHT_ERROR);
export const gameRefreshHighlight = createAction(GAME_REFRESH_HIGHLIGHT);
export const gameSetHighlightFilters = createAction<GameFilterOption[]>(GAME_SET_HIGHLIGHT_FILTERS);
export const gameResetHighlight = createAction(GAME_RESET_HIGHLIGHT);
export const gameGetSlotsStart = createAction(GAME_GET_SLOTS_START);
export const gameGetSlotsSuccess = createAction<GameAssetPageBody>(GAME_GET_SLOTS_SUCCESS);
export const gameGetSlotsError = createAction<SliceError | null>(GAME_GET_SLOTS_ERROR);
export const gameRefreshSlots = createAction(GAME_REFRESH_SLOTS);
/**
 * Dispatching this without a payload is allowed and means no filters, since the reducer turns
 * undefined into an empty list. The highlight action has no such fallback and needs an array.
 */
export const gameSetSlotsFilters = createAction<GameFilterOption[] | undefined>(
  GAME_SET_SLOTS_FILTERS,
);
export const gameResetSlots = createAction(GAME_RESET_SLOTS);
export const gameGetRtgStart = createAction(GAME_GET_RTG_START);
export const gameGetRtgSuccess = createAction<GameAssetPageBody>(GAME_GET_RTG_SUCCESS);
export const gameGetRtgError = createAction<SliceError | null>(GAME_GET_RTG_ERROR);
export const gameRefreshRtg = createAction(GAME_REFRESH_RTG);
export const gameSetRtgFilters = createAction<GameFilterOption[] | undefined>(GAME_SET_RTG_FILTERS);
export const gameSetSearchRecommended = createAction<GameAsset[]>(GAME_SET_SEARCH_RECOMMENDED);
export const gameSearchStart = createAction(GAME_SEARCH_START);
export const gameSearchSuccess = createAction<GameAsset[]>(GAME_SEARCH_SUCCESS);
export const gameGetCouponStart = createAction(GAME_GET_COUPON_START);
export const gameGetCouponSuccess = createAction(GAME_GET_COUPON_SUCCESS);
export const gameGetCouponError = createAction(GAME_GET_COUPON_ERROR);

/** A new filter list starts the list again at page 1, loading. */
function filteredList(list: GameList, filters: GameFilterOption[], refreshing: boolean): GameList {
  // The overrides stand after the spread, so they win over the reset values. The list already
  // counts as loading here, before the start action of the request that follows.
  return { ...resetPagingState(), loading: true, filters, refreshing };
}

/**
 * Keeps the rows, paging and filters of the list and clears only the old error, so a retry does
 * not run beside the message of the failure before it.
 */
const started = (list: GameList): GameList => ({ ...list, loading: true, error: null });

/**
 * Ignores the action, which lets one function serve both the explicit slots reset and the auth
 * reset.
 */
function resetSlots(state: LobbyState): void {
  state.slots = resetPagingState();
}

export const LobbyReducer = createReducer(LOBBY_INIT_STATE, (builder) =>
  builder
    .addCase(gameGetHighlightStart, (state) => {
      state.highLight = started(state.highLight);
    })
    .addCase(gameGetSlotsStart, (state) => {
      state.slots = started(state.slots);
    })
    .addCase(gameGetRtgStart, (state) => {
      state.rtgGames = started(state.rtgGames);
    })
    .addCase(gameGetHighlightSuccess, (state, { payload }) => {
      state.highLight = answered(state.highLight, payload);
    })
    .addCase(gameGetSlotsSuccess, (state, { payload }) => {
      state.slots = answered(state.slots, payload);
    })
    .addCase(gameGetRtgSuccess, (state, { payload }) => {
      state.rtgGames = answered(state.rtgGames, payload);
    })
    .addCase(gameGetHighlightError, (state, { payload }) => {
      state.highLight = failed(state.highLight, payload);
    })
    .addCase(gameGetSlotsError, (state, { payload }) => {
      state.slots = failed(state.slots, payload);
    })
    .addCase(gameGetRtgError, (state, { payload }) => {
      state.rtgGames = failed(state.rtgGames, payload);
    })
    .addCase(gameRefreshHighlight, (state) => {
      // The current filters are written after the refreshed paging state, so a refresh keeps them
      // whatever `refreshPagingState` returns for that field.
      state.highLight = {
        ...refreshPagingState(state.highLight),
        filters: state.highLight.filters,
      };
    })
    .addCase(gameRefreshSlots, (state) => {
      state.slots = refreshPagingState(state.slots);
    })
    .addCase(gameRefreshRtg, (state) => {
      state.rtgGames = refreshPagingState(state.rtgGames);
    })
    .addCase(gameSetHighlightFilters, (state, { payload }) => {
      state.highLight = filteredList(state.highLight, payload, false);
    })
    .addCase(gameSetSlotsFilters, (state, { payload }) => {
      // Keeps the refreshing flag as it was, where the other two lists set it to false. With
      // refreshing true and no payload, the result is loading true, filters [] and refreshing
      // true.
      state.slots = filteredList(state.slots, payload ?? [], state.slots.refreshing);
    })
    .addCase(gameSetRtgFilters, (state, { payload }) => {
      state.rtgGames = filteredList(state.rtgGames, payload ?? [], false);
    })
    .addCase(gameResetHighlight, (state) => {
      // Unlike the refresh above, this does not put the current filters back.
      state.highLight = resetPagingState();
    })
    // Search and the carousel's call to action
    .addCase(gameSetSearchRecommended, (state, { payload }) => {
      state.recommendedGames = payload;
    })
    .addCase(gameSearchStart, (state) => {
      // Empties the results as soon as a new search starts, so the games of the previous query are
      // not shown as answers to this one. The recommended games stay.
      state.searchResults = [];
    })
    .addCase(gameSearchSuccess, (state, { payload }) => {
      state.searchResults = payload;
    })
    .addCase(gameGetCouponStart, (state) => {
      state.loadingCoupon = true;
    })
    .addCase(gameResetSlots, resetSlots)
    // The slots list goes with the player too; the other lists are the same for every player.
    .addCase(AUTH_RESET, resetSlots)
    .addMatcher(isAnyOf(gameGetCouponSuccess, gameGetCouponError), (state) => {
      // Both endings clear the flag, so the buttons come back after a failure too. Redux Toolkit
      // requires matchers to follow the addCase calls, so a new case belongs above this line.
      state.loadingCoupon = false;
    }),
);
