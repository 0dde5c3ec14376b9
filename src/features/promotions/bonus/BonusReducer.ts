import { createAction, createReducer } from '@reduxjs/toolkit';

import type { BonusAnswer, PlayerBonus } from '@/core/api/bonuses';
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
} from '@/foundation/constants/ActionTypes';
import { PAGING_DEFAULT_STATE, type PagingState } from '@/foundation/constants/paging';
import {
  failPagingRequest,
  readPagingAnswer,
  receivePagingAnswer,
  startPagingRequest,
  type PagingData,
} from '@/foundation/utils/paging';
import { failedError, type SliceError } from '@/foundation/utils/sliceError';

export type { BonusAnswer, PlayerBonus } from '@/core/api/bonuses';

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
  /** A row of the lists, or the bonus a cancel or an activation gave back. */
  selectedBonus: { data: BonusAnswer | null | undefined };
  /** How the last load of the three lists failed; null once one has loaded or while one runs. */
  error: SliceError | null;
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

export const bonusGetPlayerStart = createAction(BONUS_GET_PLAYER_START);
export const bonusGetPlayerRefresh = createAction(BONUS_GET_PLAYER_REFRESH);
export const bonusGetPlayerSuccess = createAction<BonusLoadAnswer>(BONUS_GET_PLAYER_SUCCESS);
export const bonusGetPlayerError = createAction<SliceError | null>(BONUS_GET_PLAYER_ERROR);
export const bonusGetRewardHistoryStart = createAction(BONUS_GET_REWARD_HISTORY_START);
export const bonusGetRewardHistorySuccess = createAction<PagingData<PlayerBonus>>(
  BONUS_GET_REWARD_HISTORY_SUCCESS,
);
/** The end of every history page: with the failure, or null after an answer. */
export const bonusGetRewardHistoryError = createAction<SliceError | null>(
  BONUS_GET_REWARD_HISTORY_ERROR,
);
export const bonusGetActiveBonusesSuccess = createAction<PlayerBonus[]>(
  BONUS_GET_ACTIVE_BONUSES_SUCCESS,
);
/** The end of every active reload; the slice does not answer it. */
export const bonusGetActiveBonusesError = createAction(BONUS_GET_ACTIVE_BONUSES_ERROR);
export const bonusGetAvailableBonusesSuccess = createAction<PlayerBonus[]>(
  BONUS_GET_AVAILABLE_BONUSES_SUCCESS,
);
export const bonusGetSelectedBonus = createAction<BonusAnswer | null | undefined>(
  BONUS_GET_SELECTED_BONUS,
);
export const bonusClearSelectedBonus = createAction(BONUS_CLEAR_SELECTED_BONUS);
export const bonusResetPlayerBonus = createAction(BONUS_RESET_PLAYER_BONUS);

export const BonusReducer = createReducer(INIT_STATE, (builder) =>
  builder
    .addCase(bonusGetPlayerStart, (state) => ({ ...state, loading: true, error: null }))
    .addCase(bonusGetPlayerRefresh, (state) => ({ ...state, refreshing: true, error: null }))
    .addCase(bonusGetPlayerSuccess, (state, { payload }) => {
      const { dataActive, dataHistory, dataAvailable } = payload;
      const history = state.rewardHistory;
      const read = readPagingAnswer<PlayerBonus>(dataHistory, PAGING_DEFAULT_STATE.page);
      return {
        ...state,
        loading: false,
        refreshing: false,
        activeBonuses: { data: dataActive.data },
        // The pending list's rows, or none when it was not asked or had none.
        availableBonuses: { data: dataAvailable?.data ?? [] },
        rewardHistory: {
          ...history,
          page: read.page,
          lastPage: read.lastPage,
          total: read.total ?? history.total,
          data: read.rows,
        },
      };
    })
    .addCase(bonusGetPlayerError, (state, { payload }) => ({
      ...state,
      loading: false,
      refreshing: false,
      error: payload ?? failedError(),
    }))
    .addCase(bonusGetRewardHistoryStart, (state) => ({
      ...state,
      rewardHistory: startPagingRequest(state.rewardHistory),
    }))
    .addCase(bonusGetRewardHistorySuccess, (state, { payload }) => ({
      ...state,
      rewardHistory: receivePagingAnswer(state.rewardHistory, payload),
    }))
    // It ends every page request: only one that failed marks the history failed.
    .addCase(bonusGetRewardHistoryError, (state, { payload }) => ({
      ...state,
      rewardHistory: payload
        ? failPagingRequest(state.rewardHistory, payload)
        : { ...state.rewardHistory, loading: false, refreshing: false },
    }))
    .addCase(bonusGetActiveBonusesSuccess, (state, { payload }) => ({
      ...state,
      activeBonuses: { data: payload },
    }))
    .addCase(bonusGetAvailableBonusesSuccess, (state, { payload }) => ({
      ...state,
      availableBonuses: { data: payload },
    }))
    .addCase(bonusGetSelectedBonus, (state, { payload }) => ({
      ...state,
      selectedBonus: { data: payload },
    }))
    .addCase(bonusClearSelectedBonus, (state) => ({ ...state, selectedBonus: { data: null } }))
    .addCase(bonusResetPlayerBonus, () => INIT_STATE)
    .addCase(AUTH_RESET, () => INIT_STATE),
);
