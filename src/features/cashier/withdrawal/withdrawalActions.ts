import type { AppThunk } from '@/core/store/types';
import { WITHDRAWAL_RESET } from '@/foundation/constants';

export const onResetWithdrawData = (): AppThunk => (dispatch) => {
  dispatch({ type: WITHDRAWAL_RESET });
};
