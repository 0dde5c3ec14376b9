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
