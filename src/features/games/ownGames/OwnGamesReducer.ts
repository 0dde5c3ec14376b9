import type { ActionOf } from '@/core/store/types';
import type { SliceError } from '@/foundation/utils/sliceError';
import {
  AUTH_RESET,
  GET_FAVORITE_GAMES_ASSETS_ERROR,
  GET_FAVORITE_GAMES_ASSETS_START,
  GET_FAVORITE_GAMES_ASSETS_SUCCESS,
  GET_FAVORITE_GAMES_ERROR,
  GET_FAVORITE_GAMES_START,
  GET_FAVORITE_GAMES_SUCCESS,
  GET_RECENT_GAMES_ERROR,
  GET_RECENT_GAMES_START,
  GET_RECENT_GAMES_SUCCESS,
  PAGING_DEFAULT_STATE,
  RESET_FAVORITE_GAME,
  RESET_FAVORITE_GAME_ASSETS,
  RESET_RECENT_GAME,
  SET_FAVORITE_GAME_START,
  UPDATE_FAVORITE_GAMES_SUCCESS,
} from '@/foundation/constants';
import { resetPagingState } from '@/foundation/utils/paging';

import { answered, failed, type GameList, type PageAnswer } from '../game/gameLists';

/** The short list of the favourite game ids and of the recent games. */
export interface GameShortList {
  loading: boolean;
  data: unknown[];
  total: number;
  page: number;
  perPage: number;
  lastPage: number;
  refreshing: boolean;
  error?: SliceError | null;
}

/** The player's own games in the `game` slice: the favourites (records and ids) and the recent. */
export interface OwnGamesState {
  favoriteGameAssets: GameList;
  favoriteGames: GameShortList;
  recentGames: GameShortList;
}

const GAME_SHORT_LIST: Readonly<GameShortList> = {
  loading: false,
  data: [],
  total: 0,
  page: 0,
  perPage: 10,
  lastPage: 0,
  refreshing: false,
};

export const OWN_GAMES_INIT_STATE: OwnGamesState = {
  favoriteGameAssets: PAGING_DEFAULT_STATE,
  favoriteGames: GAME_SHORT_LIST,
  recentGames: GAME_SHORT_LIST,
};

export type OwnGamesAction =
  | ActionOf<typeof GET_FAVORITE_GAMES_ASSETS_START>
  | PageAnswer<typeof GET_FAVORITE_GAMES_ASSETS_SUCCESS, unknown>
  | PageAnswer<typeof GET_FAVORITE_GAMES_ASSETS_ERROR, SliceError | null>
  | ActionOf<typeof RESET_FAVORITE_GAME_ASSETS>
  | ActionOf<typeof GET_FAVORITE_GAMES_START>
  | ActionOf<typeof GET_FAVORITE_GAMES_SUCCESS, unknown>
  | ActionOf<typeof GET_FAVORITE_GAMES_ERROR>
  | ActionOf<typeof SET_FAVORITE_GAME_START>
  | ActionOf<typeof UPDATE_FAVORITE_GAMES_SUCCESS, unknown[]>
  | ActionOf<typeof RESET_FAVORITE_GAME>
  | ActionOf<typeof GET_RECENT_GAMES_START>
  | ActionOf<typeof GET_RECENT_GAMES_SUCCESS, unknown>
  | { type: typeof GET_RECENT_GAMES_ERROR; payload?: SliceError }
  | ActionOf<typeof RESET_RECENT_GAME>
  | ActionOf<typeof AUTH_RESET>;

const isNonEmptyList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

export function OwnGamesReducer(state: OwnGamesState, action: OwnGamesAction): OwnGamesState {
  switch (action.type) {
    case AUTH_RESET:
      // All of it is the player's own.
      return {
        favoriteGameAssets: resetPagingState(state.favoriteGameAssets),
        favoriteGames: GAME_SHORT_LIST,
        recentGames: GAME_SHORT_LIST,
      };

    // Favourite records
    case GET_FAVORITE_GAMES_ASSETS_START:
      return { ...state, favoriteGameAssets: { ...state.favoriteGameAssets, loading: true } };
    case GET_FAVORITE_GAMES_ASSETS_SUCCESS:
      return { ...state, favoriteGameAssets: answered(state.favoriteGameAssets, action) };
    case GET_FAVORITE_GAMES_ASSETS_ERROR:
      return { ...state, favoriteGameAssets: failed(state.favoriteGameAssets, action) };
    case RESET_FAVORITE_GAME_ASSETS:
      return { ...state, favoriteGameAssets: resetPagingState(state.favoriteGameAssets) };

    // Favourite ids and recent games
    case GET_FAVORITE_GAMES_START:
    case SET_FAVORITE_GAME_START:
      return { ...state, favoriteGames: { ...state.favoriteGames, loading: true } };
    case GET_FAVORITE_GAMES_SUCCESS: {
      const ids = isNonEmptyList(action.payload) ? action.payload : [];
      // The short list's paging fields go: only the ids, their count and the flag stay.
      return {
        ...state,
        favoriteGames: { data: ids, total: ids.length, loading: false } as GameShortList,
      };
    }
    case GET_FAVORITE_GAMES_ERROR:
      return { ...state, favoriteGames: { ...state.favoriteGames, loading: false } };
    case UPDATE_FAVORITE_GAMES_SUCCESS:
      return { ...state, favoriteGames: { data: action.payload } as GameShortList };
    case RESET_FAVORITE_GAME:
      return { ...state, favoriteGames: GAME_SHORT_LIST };
    case GET_RECENT_GAMES_START:
      // The last failure goes: a retry that succeeds must not read failed.
      return { ...state, recentGames: { ...state.recentGames, loading: true, error: null } };
    case GET_RECENT_GAMES_SUCCESS: {
      const games = Array.isArray(action.payload) ? action.payload : [];
      return {
        ...state,
        recentGames: {
          ...state.recentGames,
          data: games,
          total: games.length,
          loading: false,
          refreshing: false,
        },
      };
    }
    case GET_RECENT_GAMES_ERROR:
      return {
        ...state,
        recentGames: {
          ...state.recentGames,
          loading: false,
          refreshing: false,
          error: action.payload ?? null,
        },
      };
    case RESET_RECENT_GAME:
      return { ...state, recentGames: GAME_SHORT_LIST };
    default:
      return state;
  }
}
