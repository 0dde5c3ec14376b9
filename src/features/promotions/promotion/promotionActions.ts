import type { AppThunk } from '@/core/store/types';
import { RESET_REDEEM_BONUS } from '@/foundation/constants';

export const onResetRedeemBonus = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET_REDEEM_BONUS });
};
