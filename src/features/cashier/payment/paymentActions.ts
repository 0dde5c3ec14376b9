import type { AppThunk } from '@/core/store/types';
import { PAYMENT_RESET } from '@/foundation/constants';

export const onResetPayment = (): AppThunk => (dispatch) => {
  dispatch({ type: PAYMENT_RESET });
};
