import type { AppThunk } from '@/core/store/types';
import { KYC_RESET } from '@/foundation/constants';

export const onResetKyc = (): AppThunk => (dispatch) => {
  dispatch({ type: KYC_RESET });
};
