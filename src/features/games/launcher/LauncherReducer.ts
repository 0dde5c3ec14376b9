import type { ActionOf } from '@/core/store/types';
import type { SliceError } from '@/foundation/utils/sliceError';
import {
  GAME_GET_DETAIL_ERROR,
  GAME_GET_DETAIL_START,
  GAME_GET_DETAIL_SUCCESS,
  GAME_GET_LAUNCH_GAME_DEMO_URL_ERROR,
  GAME_GET_LAUNCH_GAME_DEMO_URL_START,
  GAME_GET_LAUNCH_GAME_DEMO_URL_SUCCESS,
  GAME_GET_LAUNCH_GAME_URL_ERROR,
  GAME_GET_LAUNCH_GAME_URL_START,
  GAME_GET_LAUNCH_GAME_URL_SUCCESS,
  GAME_RESET_DETAIL,
} from '@/foundation/constants';

import type { GameCmsData, GameDetailData } from '../game/gameRecords';

/** The game of the sheet and the launcher, with its launch addresses once fetched. */
export type StoredGame = GameDetailData | GameCmsData;

/** The launcher's part of the `game` slice: the game of the sheet and the launcher. */
export interface LauncherState {
  /** A game-detail or launch-address request is running. */
  loading: boolean;
  gameDetail: StoredGame | null;
  /** What the detail or a launch failed with; each carries its `title` and `message`. */
  gameDetailError: SliceError | null;
  launchGameError: SliceError | null;
  launchDemoGameError: SliceError | null;
}

export const LAUNCHER_INIT_STATE: LauncherState = {
  loading: false,
  gameDetail: null,
  gameDetailError: null,
  launchGameError: null,
  launchDemoGameError: null,
};

export type LauncherAction =
  | ActionOf<typeof GAME_GET_DETAIL_START>
  | ActionOf<typeof GAME_GET_DETAIL_SUCCESS, StoredGame | null | undefined>
  | ActionOf<typeof GAME_GET_DETAIL_ERROR, SliceError>
  | ActionOf<typeof GAME_GET_LAUNCH_GAME_URL_START>
  | ActionOf<typeof GAME_GET_LAUNCH_GAME_URL_SUCCESS, string>
  | ActionOf<typeof GAME_GET_LAUNCH_GAME_URL_ERROR, SliceError | null | undefined>
  | ActionOf<typeof GAME_GET_LAUNCH_GAME_DEMO_URL_START>
  | ActionOf<typeof GAME_GET_LAUNCH_GAME_DEMO_URL_SUCCESS, string>
  | ActionOf<typeof GAME_GET_LAUNCH_GAME_DEMO_URL_ERROR, SliceError | null | undefined>
  | ActionOf<typeof GAME_RESET_DETAIL>;

export function LauncherReducer(state: LauncherState, action: LauncherAction): LauncherState {
  switch (action.type) {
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
    default:
      return state;
  }
}
