import type { ActionOf } from '@/core/store/types';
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
  PAGING_DEFAULT_STATE,
} from '@/foundation/constants';
import { refreshPagingState, resetPagingState } from '@/foundation/utils/paging';
import type { SliceError } from '@/foundation/utils/sliceError';

import { answered, failed, type GameList, type PageAnswer } from '../game/gameLists';
import type { GameFilterOption } from '../game/gameRecords';

export type { GameList } from '../game/gameLists';

/** The lobby's part of the `game` slice: its paged lists, the search and the carousel's coupon. */
export interface LobbyState {
  recommendedGames: unknown[];
  searchResults: unknown[];
  highLight: GameList;
  slots: GameList;
  loadingCoupon: boolean;
  rtgGames: GameList;
}

export const LOBBY_INIT_STATE: LobbyState = {
  recommendedGames: [],
  searchResults: [],
  highLight: PAGING_DEFAULT_STATE,
  slots: PAGING_DEFAULT_STATE,
  loadingCoupon: false,
  rtgGames: PAGING_DEFAULT_STATE,
};

export type LobbyAction =
  | ActionOf<typeof GAME_GET_HIGHLIGHT_START>
  | PageAnswer<typeof GAME_GET_HIGHLIGHT_SUCCESS, unknown>
  | PageAnswer<typeof GAME_GET_HIGHLIGHT_ERROR, SliceError | null>
  | ActionOf<typeof GAME_REFRESH_HIGHLIGHT>
  | { type: typeof GAME_SET_HIGHLIGHT_FILTERS; payload?: GameFilterOption[] }
  | ActionOf<typeof GAME_RESET_HIGHLIGHT>
  | ActionOf<typeof GAME_GET_SLOTS_START>
  | PageAnswer<typeof GAME_GET_SLOTS_SUCCESS, unknown>
  | PageAnswer<typeof GAME_GET_SLOTS_ERROR, SliceError | null>
  | ActionOf<typeof GAME_REFRESH_SLOTS>
  | { type: typeof GAME_SET_SLOTS_FILTERS; payload?: GameFilterOption[] }
  | ActionOf<typeof GAME_RESET_SLOTS>
  | ActionOf<typeof GAME_GET_RTG_START>
  | PageAnswer<typeof GAME_GET_RTG_SUCCESS, unknown>
  | PageAnswer<typeof GAME_GET_RTG_ERROR, SliceError | null>
  | ActionOf<typeof GAME_REFRESH_RTG>
  | { type: typeof GAME_SET_RTG_FILTERS; payload?: GameFilterOption[] }
  | ActionOf<typeof GAME_SET_SEARCH_RECOMMENDED, unknown[]>
  | ActionOf<typeof GAME_SEARCH_START>
  | ActionOf<typeof GAME_SEARCH_SUCCESS, unknown[]>
  | ActionOf<typeof GAME_GET_COUPON_START>
  | ActionOf<typeof GAME_GET_COUPON_SUCCESS>
  | ActionOf<typeof GAME_GET_COUPON_ERROR>
  | ActionOf<typeof AUTH_RESET>;

/** A new filter list starts the list again at page 1, loading, under a new paging generation. */
function filteredList(list: GameList, filters: GameFilterOption[], refreshing: boolean): GameList {
  return { ...resetPagingState(list), loading: true, filters, refreshing };
}

export function LobbyReducer(state: LobbyState, action: LobbyAction): LobbyState {
  switch (action.type) {
    case GAME_GET_HIGHLIGHT_START:
      return { ...state, highLight: { ...state.highLight, loading: true, error: null } };
    case GAME_GET_SLOTS_START:
      return { ...state, slots: { ...state.slots, loading: true, error: null } };
    case GAME_GET_RTG_START:
      return { ...state, rtgGames: { ...state.rtgGames, loading: true, error: null } };
    case GAME_GET_HIGHLIGHT_SUCCESS:
      return { ...state, highLight: answered(state.highLight, action) };
    case GAME_GET_SLOTS_SUCCESS:
      return { ...state, slots: answered(state.slots, action) };
    case GAME_GET_RTG_SUCCESS:
      return { ...state, rtgGames: answered(state.rtgGames, action) };
    case GAME_GET_HIGHLIGHT_ERROR:
      return { ...state, highLight: failed(state.highLight, action) };
    case GAME_GET_SLOTS_ERROR:
      return { ...state, slots: failed(state.slots, action) };
    case GAME_GET_RTG_ERROR:
      return { ...state, rtgGames: failed(state.rtgGames, action) };
    case GAME_REFRESH_HIGHLIGHT:
      return {
        ...state,
        highLight: { ...refreshPagingState(state.highLight), filters: state.highLight.filters },
      };
    case GAME_REFRESH_SLOTS:
      return { ...state, slots: refreshPagingState(state.slots) };
    case GAME_REFRESH_RTG:
      return { ...state, rtgGames: refreshPagingState(state.rtgGames) };
    case GAME_SET_HIGHLIGHT_FILTERS:
      return {
        ...state,
        highLight: filteredList(state.highLight, action.payload as GameFilterOption[], false),
      };
    case GAME_SET_SLOTS_FILTERS:
      return {
        ...state,
        slots: filteredList(state.slots, action.payload ?? [], state.slots.refreshing),
      };
    case GAME_SET_RTG_FILTERS:
      return { ...state, rtgGames: filteredList(state.rtgGames, action.payload ?? [], false) };
    case GAME_RESET_HIGHLIGHT:
      return { ...state, highLight: resetPagingState(state.highLight) };
    // The slots list goes with the player too; the other lists are the same for every player.
    case AUTH_RESET:
    case GAME_RESET_SLOTS:
      return { ...state, slots: resetPagingState(state.slots) };

    // Search and the carousel's call to action
    case GAME_SET_SEARCH_RECOMMENDED:
      return { ...state, recommendedGames: action.payload };
    case GAME_SEARCH_START:
      return { ...state, searchResults: [] };
    case GAME_SEARCH_SUCCESS:
      return { ...state, searchResults: action.payload };
    case GAME_GET_COUPON_START:
      return { ...state, loadingCoupon: true };
    case GAME_GET_COUPON_SUCCESS:
    case GAME_GET_COUPON_ERROR:
      return { ...state, loadingCoupon: false };
    default:
      return state;
  }
}
