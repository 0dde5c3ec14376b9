import type { AppThunk } from '@/core/store/types';
import { BONUS_RESET_PLAYER_BONUS } from '@/foundation/constants';

/** The whole bonus slice back to its initial value (the Bonuses screen leaving, the sign-out). */
export const onResetData = (): AppThunk => (dispatch) => {
  dispatch({ type: BONUS_RESET_PLAYER_BONUS });
};
