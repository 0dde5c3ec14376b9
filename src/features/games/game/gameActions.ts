import { logd } from '@/core/log';
import type { AppThunk } from '@/core/store/types';
import {
  GAME_RESET_SLOTS,
  RESET_FAVORITE_GAME,
  RESET_FAVORITE_GAME_ASSETS,
  RESET_RECENT_GAME,
} from '@/foundation/constants';

export const onResetSlots = (): AppThunk => (dispatch) => {
  dispatch({ type: GAME_RESET_SLOTS });
};

export const onResetFavoriteGames = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET_FAVORITE_GAME });
};

export const onResetRecentGames = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET_RECENT_GAME });
};

export const onResetFavoriteGameAssets = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET_FAVORITE_GAME_ASSETS });
};

/**
 * The player's favourite game ids. A typed stand-in until favourites land: yields an empty list
 * and never fails its caller.
 */
export const onGetFavoriteGames =
  (): AppThunk<Promise<unknown[]>> => async (): Promise<unknown[]> => {
    logd('onGetFavoriteGames', 'not available yet');
    return [];
  };

/** The player's recent games. A typed stand-in until recent games land; never fails its caller. */
export const onGetRecentGames = (): AppThunk<Promise<void>> => async (): Promise<void> => {
  logd('onGetRecentGames', 'not available yet');
};
