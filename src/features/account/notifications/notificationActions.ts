import type { AppThunk } from '@/core/store/types';
import { NOTIFICATION_RESET } from '@/foundation/constants';

export const onResetNotificationsData = (): AppThunk => (dispatch) => {
  dispatch({ type: NOTIFICATION_RESET });
};
