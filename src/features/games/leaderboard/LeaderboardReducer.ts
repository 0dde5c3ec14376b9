import { useAppSelector } from '@/core/store/hooks';
import type { ActionOf } from '@/core/store/types';
import { LEADERBOARD_GET_DATA } from '@/foundation/constants';

/** Registered in the store; nothing in the app fills or reads it yet. */
export interface LeaderboardState {
  data: unknown[];
}

export const INIT_STATE: LeaderboardState = { data: [] };

export type LeaderboardAction = ActionOf<typeof LEADERBOARD_GET_DATA, unknown[]>;

export function LeaderboardReducer(
  state: LeaderboardState = INIT_STATE,
  action: LeaderboardAction,
): LeaderboardState {
  switch (action.type) {
    case LEADERBOARD_GET_DATA:
      return { ...state, data: action.payload };
    default:
      return state;
  }
}

export const useLeaderboardData = (): unknown[] =>
  useAppSelector((state) => state.leaderboard.data);
