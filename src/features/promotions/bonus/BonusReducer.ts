import type { ActionOf } from '@/core/store/types';
import {
  AUTH_RESET,
  BONUS_CLEAR_SELECTED_BONUS,
  BONUS_GET_ACTIVE_BONUSES_ERROR,
  BONUS_GET_ACTIVE_BONUSES_SUCCESS,
  BONUS_GET_AVAILABLE_BONUSES_SUCCESS,
  BONUS_GET_PLAYER_ERROR,
  BONUS_GET_PLAYER_REFRESH,
  BONUS_GET_PLAYER_START,
  BONUS_GET_PLAYER_SUCCESS,
  BONUS_GET_REWARD_HISTORY_ERROR,
  BONUS_GET_REWARD_HISTORY_START,
  BONUS_GET_REWARD_HISTORY_SUCCESS,
  BONUS_GET_SELECTED_BONUS,
  BONUS_RESET_PLAYER_BONUS,
  PAGING_DEFAULT_STATE,
  type PagingState,
} from '@/foundation/constants';
import {
  failPagingRequest,
  readPagingAnswer,
  receivePagingAnswer,
  resetPagingState,
  startPagingRequest,
  type PagingData,
} from '@/foundation/utils/paging';
import { failedError, type SliceError } from '@/foundation/utils/sliceError';

/** One bonus of the player, kept as the server sends it. */
export interface PlayerBonus {
  id: number;
  status: number;
  status_name?: string;
  bonus?: {
    name?: string;
    cms_property?: { name?: string; mobile_image?: { path?: string } | null } | null;
  } | null;
  bonus_amount?: number | string;
  current_wagering_amount?: number | string;
  wagering_requirement_amount?: number | string;
  created_at?: string;
  expire_at?: string | null;
  [field: string]: unknown;
}

/*
 * The `bonus` slice. The Bonuses screen fills it when it opens and resets it when it closes; a
 * promotion claim fills it too. The sign-out resets it as well: the bonuses are the player's.
 */
export interface BonusState {
  /** The ongoing bonuses. */
  activeBonuses: { data: PlayerBonus[] };
  /** The finished bonuses, page by page. */
  rewardHistory: PagingState<PlayerBonus>;
  /** The pending bonuses, waiting to be activated. */
  availableBonuses: { data: PlayerBonus[] };
  loading: boolean;
  refreshing: boolean;
  selectedBonus: { data: PlayerBonus | null | undefined };
  /** How the last load of the three lists failed; null once one has loaded or while one runs. */
  error: SliceError | null;
  /** Moves on at each reset, so answers to requests sent before it are dropped (absent: 0). */
  resetGeneration?: number;
}

export const INIT_STATE: BonusState = {
  activeBonuses: { data: [] },
  rewardHistory: PAGING_DEFAULT_STATE,
  availableBonuses: { data: [] },
  loading: false,
  refreshing: false,
  selectedBonus: { data: null },
  error: null,
};

export interface BonusLoadAnswer {
  dataActive: PagingData<PlayerBonus>;
  dataHistory: PagingData<PlayerBonus>;
  /** The pending list's answer, taken as it comes; absent when the server hides that list. */
  dataAvailable?: { data?: PlayerBonus[]; [field: string]: unknown } | null;
}

export type BonusAction =
  | ActionOf<typeof BONUS_GET_PLAYER_START>
  | ActionOf<typeof BONUS_GET_PLAYER_REFRESH>
  | ActionOf<typeof BONUS_GET_PLAYER_SUCCESS, BonusLoadAnswer>
  | ActionOf<typeof BONUS_GET_PLAYER_ERROR, SliceError | null>
  | ActionOf<typeof BONUS_GET_REWARD_HISTORY_START>
  | ActionOf<typeof BONUS_GET_REWARD_HISTORY_SUCCESS, PagingData<PlayerBonus>>
  /** The end of every history page: with the failure, or null after an answer. */
  | ActionOf<typeof BONUS_GET_REWARD_HISTORY_ERROR, SliceError | null>
  | ActionOf<typeof BONUS_GET_ACTIVE_BONUSES_SUCCESS, PlayerBonus[]>
  | ActionOf<typeof BONUS_GET_ACTIVE_BONUSES_ERROR>
  | ActionOf<typeof BONUS_GET_AVAILABLE_BONUSES_SUCCESS, PlayerBonus[]>
  | ActionOf<typeof BONUS_GET_SELECTED_BONUS, PlayerBonus | null | undefined>
  | ActionOf<typeof BONUS_CLEAR_SELECTED_BONUS>
  | ActionOf<typeof BONUS_RESET_PLAYER_BONUS>
  | ActionOf<typeof AUTH_RESET>;

/** The rows of an answer; one without a list of them has none. */
function rowsOf(page: { data?: unknown } | null | undefined): PlayerBonus[] {
  return Array.isArray(page?.data) ? (page.data as PlayerBonus[]) : [];
}

export function BonusReducer(state: BonusState = INIT_STATE, action: BonusAction): BonusState {
  switch (action.type) {
    case BONUS_GET_PLAYER_START:
      return { ...state, loading: true, error: null };
    case BONUS_GET_PLAYER_REFRESH:
      return { ...state, refreshing: true, error: null };
    case BONUS_GET_PLAYER_SUCCESS: {
      const { dataActive, dataHistory, dataAvailable } = action.payload;
      const history = state.rewardHistory;
      const read = readPagingAnswer<PlayerBonus>(dataHistory, PAGING_DEFAULT_STATE.page);
      return {
        ...state,
        loading: false,
        refreshing: false,
        activeBonuses: { data: rowsOf(dataActive) },
        availableBonuses: { data: rowsOf(dataAvailable) },
        rewardHistory: {
          ...history,
          page: read.page,
          lastPage: read.lastPage,
          total: read.total ?? history.total,
          data: read.rows,
        },
      };
    }
    case BONUS_GET_PLAYER_ERROR:
      return {
        ...state,
        loading: false,
        refreshing: false,
        error: action.payload ?? failedError(),
      };
    case BONUS_GET_REWARD_HISTORY_START:
      return { ...state, rewardHistory: startPagingRequest(state.rewardHistory) };
    case BONUS_GET_REWARD_HISTORY_SUCCESS:
      return { ...state, rewardHistory: receivePagingAnswer(state.rewardHistory, action.payload) };
    case BONUS_GET_REWARD_HISTORY_ERROR: {
      // It ends every page request: only one that failed marks the history failed.
      const history = state.rewardHistory;
      return {
        ...state,
        rewardHistory: action.payload
          ? failPagingRequest(history, action.payload)
          : { ...history, loading: false, refreshing: false },
      };
    }
    case BONUS_GET_ACTIVE_BONUSES_SUCCESS:
      return { ...state, activeBonuses: { data: action.payload } };
    case BONUS_GET_ACTIVE_BONUSES_ERROR:
      return state;
    case BONUS_GET_AVAILABLE_BONUSES_SUCCESS:
      return { ...state, availableBonuses: { data: action.payload } };
    case BONUS_GET_SELECTED_BONUS:
      return { ...state, selectedBonus: { data: action.payload } };
    case BONUS_CLEAR_SELECTED_BONUS:
      return { ...state, selectedBonus: { data: null } };
    case AUTH_RESET:
    case BONUS_RESET_PLAYER_BONUS:
      return {
        ...INIT_STATE,
        rewardHistory: resetPagingState(state.rewardHistory),
        resetGeneration: (state.resetGeneration ?? 0) + 1,
      };
    default:
      return state;
  }
}
