import type { ActionOf } from '@/core/store/types';
import {
  GAME_RESET_SLOTS,
  PAGING_DEFAULT_STATE,
  RESET_FAVORITE_GAME,
  RESET_FAVORITE_GAME_ASSETS,
  RESET_RECENT_GAME,
  type PagingState,
} from '@/foundation/constants';
import { resetPagingState } from '@/foundation/utils/paging';

/*
 * The `game` slice. Only its starting value and the resets that the sign-out sends exist so far;
 * the game actions fill in the other cases and the selectors.
 */

/** The short list of the favourite game ids and of the recent games. */
export interface GameShortList {
  loading: boolean;
  data: unknown[];
  total: number;
  page: number;
  perPage: number;
  lastPage: number;
  refreshing: boolean;
  error?: unknown;
}

export interface SportsbookState {
  loading: boolean;
  url: string | null;
  error: unknown;
}

export interface GameState {
  recommendedGames: unknown[];
  searchResults: unknown[];
  /** A game-detail or launch-address request is running. */
  loading: boolean;
  gameDetail: unknown;
  gameDetailError: unknown;
  launchGameError: unknown;
  launchDemoGameError: unknown;
  highLight: PagingState;
  slots: PagingState;
  loadingCoupon: boolean;
  rtgGames: PagingState;
  favoriteGameAssets: PagingState;
  favoriteGames: GameShortList;
  recentGames: GameShortList;
  sportsbook: SportsbookState;
}

export const GAME_SHORT_LIST: Readonly<GameShortList> = {
  loading: false,
  data: [],
  total: 0,
  page: 0,
  perPage: 10,
  lastPage: 0,
  refreshing: false,
};

export const INIT_STATE: GameState = {
  recommendedGames: [],
  searchResults: [],
  loading: false,
  gameDetail: null,
  gameDetailError: null,
  launchGameError: null,
  launchDemoGameError: null,
  highLight: PAGING_DEFAULT_STATE,
  slots: PAGING_DEFAULT_STATE,
  loadingCoupon: false,
  rtgGames: PAGING_DEFAULT_STATE,
  favoriteGameAssets: PAGING_DEFAULT_STATE,
  favoriteGames: GAME_SHORT_LIST,
  recentGames: GAME_SHORT_LIST,
  sportsbook: { loading: true, url: null, error: null },
};

export type GameAction =
  | ActionOf<typeof GAME_RESET_SLOTS>
  | ActionOf<typeof RESET_FAVORITE_GAME>
  | ActionOf<typeof RESET_FAVORITE_GAME_ASSETS>
  | ActionOf<typeof RESET_RECENT_GAME>;

export function GameReducer(state: GameState = INIT_STATE, action: GameAction): GameState {
  switch (action.type) {
    case GAME_RESET_SLOTS:
      return { ...state, slots: resetPagingState(state.slots) };
    case RESET_FAVORITE_GAME:
      return { ...state, favoriteGames: GAME_SHORT_LIST };
    case RESET_FAVORITE_GAME_ASSETS:
      return { ...state, favoriteGameAssets: resetPagingState(state.favoriteGameAssets) };
    case RESET_RECENT_GAME:
      return { ...state, recentGames: GAME_SHORT_LIST };
    default:
      return state;
  }
}
