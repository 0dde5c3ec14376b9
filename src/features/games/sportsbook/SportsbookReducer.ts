import type { ActionOf } from '@/core/store/types';
import type { SliceError } from '@/foundation/utils/sliceError';
import {
  GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_ERROR,
  GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_START,
  GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_SUCCESS,
  RESET_GAME_SPORTSBOOK,
} from '@/foundation/constants';

export interface SportsbookState {
  loading: boolean;
  url: string | null;
  /** Why the last launch gave no address; its message is a key or the server's text. */
  error: SliceError | null;
}

/** The sportsbook's part of the `game` slice. */
export interface SportsbookPart {
  sportsbook: SportsbookState;
}

const SPORTSBOOK_START: Readonly<SportsbookState> = { loading: true, url: null, error: null };

export const SPORTSBOOK_INIT_STATE: SportsbookPart = { sportsbook: SPORTSBOOK_START };

export type SportsbookAction =
  | ActionOf<typeof GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_START>
  | ActionOf<typeof GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_SUCCESS, string>
  | ActionOf<typeof GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_ERROR, SliceError>
  | ActionOf<typeof RESET_GAME_SPORTSBOOK>;

export function SportsbookReducer(state: SportsbookPart, action: SportsbookAction): SportsbookPart {
  switch (action.type) {
    case GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_START:
    case RESET_GAME_SPORTSBOOK:
      return { sportsbook: SPORTSBOOK_START };
    case GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_SUCCESS:
      return { sportsbook: { loading: false, url: action.payload, error: null } };
    case GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_ERROR:
      return { sportsbook: { loading: false, url: null, error: action.payload } };
    default:
      return state;
  }
}
