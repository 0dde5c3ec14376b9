import type { SliceError } from '@/foundation/utils/sliceError';
import type { ActionOf } from '@/core/store/types';
import {
  GAME_GET_COUPON_ERROR,
  GAME_GET_COUPON_START,
  GAME_GET_COUPON_SUCCESS,
  GAME_GET_DETAIL_ERROR,
  GAME_GET_DETAIL_START,
  GAME_GET_DETAIL_SUCCESS,
  GAME_GET_HIGHLIGHT_ERROR,
  GAME_GET_HIGHLIGHT_START,
  GAME_GET_HIGHLIGHT_SUCCESS,
  GAME_GET_LAUNCH_GAME_DEMO_URL_ERROR,
  GAME_GET_LAUNCH_GAME_DEMO_URL_START,
  GAME_GET_LAUNCH_GAME_DEMO_URL_SUCCESS,
  GAME_GET_LAUNCH_GAME_URL_ERROR,
  GAME_GET_LAUNCH_GAME_URL_START,
  GAME_GET_LAUNCH_GAME_URL_SUCCESS,
  GAME_GET_RTG_ERROR,
  GAME_GET_RTG_START,
  GAME_GET_RTG_SUCCESS,
  GAME_GET_SLOTS_ERROR,
  GAME_GET_SLOTS_START,
  GAME_GET_SLOTS_SUCCESS,
  GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_ERROR,
  GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_START,
  GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_SUCCESS,
  GAME_REFRESH_HIGHLIGHT,
  GAME_REFRESH_RTG,
  GAME_REFRESH_SLOTS,
  GAME_RESET_DETAIL,
  GAME_RESET_HIGHLIGHT,
  GAME_RESET_SLOTS,
  GAME_SEARCH_START,
  GAME_SEARCH_SUCCESS,
  GAME_SET_HIGHLIGHT_FILTERS,
  GAME_SET_RTG_FILTERS,
  GAME_SET_SEARCH_RECOMMENDED,
  GAME_SET_SLOTS_FILTERS,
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
  RESET_GAME_SPORTSBOOK,
  RESET_RECENT_GAME,
  SET_FAVORITE_GAME_START,
  UPDATE_FAVORITE_GAMES_SUCCESS,
  type PagingState,
} from '@/foundation/constants';
import {
  failPagingRequest,
  receivePagingAnswer,
  refreshPagingState,
  resetPagingState,
} from '@/foundation/utils/paging';

import type { GameCmsData, GameDetailData, GameErrorRecord, GameFilterOption } from './gameRecords';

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

export interface SportsbookState {
  loading: boolean;
  url: string | null;
  /** Why the last launch gave no address; its message is a key or the server's text. */
  error: SliceError | null;
}

/** A paged list of server game records. */
export type GameList = PagingState<unknown, GameFilterOption>;

/** The game of the sheet and the launcher, with its launch addresses once fetched. */
export type StoredGame = GameDetailData | GameCmsData;

export interface GameState {
  recommendedGames: unknown[];
  searchResults: unknown[];
  /** A game-detail or launch-address request is running. */
  loading: boolean;
  gameDetail: StoredGame | null;
  gameDetailError: GameErrorRecord | null;
  launchGameError: GameErrorRecord | null;
  launchDemoGameError: GameErrorRecord | null;
  highLight: GameList;
  slots: GameList;
  loadingCoupon: boolean;
  rtgGames: GameList;
  favoriteGameAssets: GameList;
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

const SPORTSBOOK_START: Readonly<SportsbookState> = { loading: true, url: null, error: null };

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
  sportsbook: SPORTSBOOK_START,
};

/**
 * The answer or failure of a page request. `generation` is the list's paging token when the
 * request started: the answer of a request older than the list's latest refresh, new filter or
 * reset changes nothing.
 */
type PageAnswer<Type extends string, Payload> = {
  type: Type;
  payload?: Payload;
  generation?: number;
};

export type GameAction =
  | ActionOf<typeof GAME_GET_DETAIL_START>
  | ActionOf<typeof GAME_GET_DETAIL_SUCCESS, StoredGame | null | undefined>
  | ActionOf<typeof GAME_GET_DETAIL_ERROR, GameErrorRecord>
  | ActionOf<typeof GAME_GET_LAUNCH_GAME_URL_START>
  | ActionOf<typeof GAME_GET_LAUNCH_GAME_URL_SUCCESS, string>
  | ActionOf<typeof GAME_GET_LAUNCH_GAME_URL_ERROR, GameErrorRecord | null | undefined>
  | ActionOf<typeof GAME_GET_LAUNCH_GAME_DEMO_URL_START>
  | ActionOf<typeof GAME_GET_LAUNCH_GAME_DEMO_URL_SUCCESS, string>
  | ActionOf<typeof GAME_GET_LAUNCH_GAME_DEMO_URL_ERROR, GameErrorRecord | null | undefined>
  | ActionOf<typeof GAME_RESET_DETAIL>
  | ActionOf<typeof GAME_GET_HIGHLIGHT_START>
  | PageAnswer<typeof GAME_GET_HIGHLIGHT_SUCCESS, unknown>
  | PageAnswer<typeof GAME_GET_HIGHLIGHT_ERROR, unknown>
  | ActionOf<typeof GAME_REFRESH_HIGHLIGHT>
  | { type: typeof GAME_SET_HIGHLIGHT_FILTERS; payload?: GameFilterOption[] }
  | ActionOf<typeof GAME_RESET_HIGHLIGHT>
  | ActionOf<typeof GAME_GET_SLOTS_START>
  | PageAnswer<typeof GAME_GET_SLOTS_SUCCESS, unknown>
  | PageAnswer<typeof GAME_GET_SLOTS_ERROR, unknown>
  | ActionOf<typeof GAME_REFRESH_SLOTS>
  | { type: typeof GAME_SET_SLOTS_FILTERS; payload?: GameFilterOption[] }
  | ActionOf<typeof GAME_RESET_SLOTS>
  | ActionOf<typeof GAME_GET_RTG_START>
  | PageAnswer<typeof GAME_GET_RTG_SUCCESS, unknown>
  | PageAnswer<typeof GAME_GET_RTG_ERROR, unknown>
  | ActionOf<typeof GAME_REFRESH_RTG>
  | { type: typeof GAME_SET_RTG_FILTERS; payload?: GameFilterOption[] }
  | ActionOf<typeof GET_FAVORITE_GAMES_ASSETS_START>
  | PageAnswer<typeof GET_FAVORITE_GAMES_ASSETS_SUCCESS, unknown>
  | PageAnswer<typeof GET_FAVORITE_GAMES_ASSETS_ERROR, unknown>
  | ActionOf<typeof RESET_FAVORITE_GAME_ASSETS>
  | ActionOf<typeof GAME_SET_SEARCH_RECOMMENDED, unknown[]>
  | ActionOf<typeof GAME_SEARCH_START>
  | ActionOf<typeof GAME_SEARCH_SUCCESS, unknown[]>
  | ActionOf<typeof GAME_GET_COUPON_START>
  | ActionOf<typeof GAME_GET_COUPON_SUCCESS>
  | ActionOf<typeof GAME_GET_COUPON_ERROR>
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
  | ActionOf<typeof GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_START>
  | ActionOf<typeof GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_SUCCESS, string>
  | ActionOf<typeof GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_ERROR, SliceError>
  | ActionOf<typeof RESET_GAME_SPORTSBOOK>;

type ListKey = 'highLight' | 'slots' | 'rtgGames' | 'favoriteGameAssets';

function withList(state: GameState, key: ListKey, list: GameList): GameState {
  return { ...state, [key]: list };
}

/** A new filter list starts the list again at page 1, loading, under a new paging generation. */
function filteredList(list: GameList, filters: GameFilterOption[], refreshing: boolean): GameList {
  return { ...resetPagingState(list), loading: true, filters, refreshing };
}

const isNonEmptyList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

export function GameReducer(state: GameState = INIT_STATE, action: GameAction): GameState {
  switch (action.type) {
    // The game of the sheet and the launcher
    case GAME_GET_DETAIL_START:
      return { ...state, gameDetail: null, gameDetailError: null, loading: true };
    case GAME_GET_DETAIL_SUCCESS:
      return { ...state, gameDetail: action.payload ?? null, loading: false };
    case GAME_GET_DETAIL_ERROR:
      return { ...state, gameDetail: null, gameDetailError: action.payload, loading: false };
    case GAME_GET_LAUNCH_GAME_URL_START:
      return { ...state, launchGameError: null, loading: true };
    case GAME_GET_LAUNCH_GAME_URL_SUCCESS:
      return {
        ...state,
        gameDetail: state.gameDetail ? { ...state.gameDetail, game_url: action.payload } : null,
        loading: false,
      };
    case GAME_GET_LAUNCH_GAME_URL_ERROR:
      return { ...state, launchGameError: action.payload ?? null, loading: false };
    case GAME_GET_LAUNCH_GAME_DEMO_URL_START:
      return { ...state, launchDemoGameError: null, loading: true };
    case GAME_GET_LAUNCH_GAME_DEMO_URL_SUCCESS:
      return {
        ...state,
        gameDetail: state.gameDetail
          ? { ...state.gameDetail, game_demo_url: action.payload }
          : null,
        loading: false,
      };
    case GAME_GET_LAUNCH_GAME_DEMO_URL_ERROR:
      return { ...state, launchDemoGameError: action.payload ?? null, loading: false };
    case GAME_RESET_DETAIL:
      return {
        ...state,
        gameDetail: null,
        gameDetailError: null,
        launchGameError: null,
        launchDemoGameError: null,
        loading: false,
      };

    // The paged lists
    case GAME_GET_HIGHLIGHT_START:
      return { ...state, highLight: { ...state.highLight, loading: true, error: null } };
    case GAME_GET_SLOTS_START:
      return { ...state, slots: { ...state.slots, loading: true, error: null } };
    case GAME_GET_RTG_START:
      return { ...state, rtgGames: { ...state.rtgGames, loading: true, error: null } };
    case GET_FAVORITE_GAMES_ASSETS_START:
      return { ...state, favoriteGameAssets: { ...state.favoriteGameAssets, loading: true } };
    case GAME_GET_HIGHLIGHT_SUCCESS:
      return withList(state, 'highLight', answered(state.highLight, action));
    case GAME_GET_SLOTS_SUCCESS:
      return withList(state, 'slots', answered(state.slots, action));
    case GAME_GET_RTG_SUCCESS:
      return withList(state, 'rtgGames', answered(state.rtgGames, action));
    case GET_FAVORITE_GAMES_ASSETS_SUCCESS:
      return withList(state, 'favoriteGameAssets', answered(state.favoriteGameAssets, action));
    case GAME_GET_HIGHLIGHT_ERROR:
      return withList(state, 'highLight', failed(state.highLight, action));
    case GAME_GET_SLOTS_ERROR:
      return withList(state, 'slots', failed(state.slots, action));
    case GAME_GET_RTG_ERROR:
      return withList(state, 'rtgGames', failed(state.rtgGames, action));
    case GET_FAVORITE_GAMES_ASSETS_ERROR:
      return withList(state, 'favoriteGameAssets', failed(state.favoriteGameAssets, action));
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
    case GAME_RESET_SLOTS:
      return { ...state, slots: resetPagingState(state.slots) };
    case RESET_FAVORITE_GAME_ASSETS:
      return { ...state, favoriteGameAssets: resetPagingState(state.favoriteGameAssets) };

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
      return { ...state, recentGames: { ...state.recentGames, loading: true } };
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

    // The sportsbook
    case GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_START:
    case RESET_GAME_SPORTSBOOK:
      return { ...state, sportsbook: SPORTSBOOK_START };
    case GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_SUCCESS:
      return { ...state, sportsbook: { loading: false, url: action.payload, error: null } };
    case GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_ERROR:
      return { ...state, sportsbook: { loading: false, url: null, error: action.payload } };
    default:
      return state;
  }
}

function answered(list: GameList, action: { payload?: unknown; generation?: number }): GameList {
  return receivePagingAnswer(list, action.payload, action.generation);
}

// A list's failure carries no error of its own: the list shows its error view.
function failed(list: GameList, action: { generation?: number }): GameList {
  return failPagingRequest(list, null, action.generation);
}
