import { logd } from '@/core/log';
import type { AppThunk } from '@/core/store/types';
import { NOTIFICATION_RESET } from '@/foundation/constants';

export const onResetNotificationsData = (): AppThunk => (dispatch) => {
  dispatch({ type: NOTIFICATION_RESET });
};

/** The unread count of the inbox. A typed stand-in until the inbox lands; never fails its caller. */
export const onGetNotificationsUnRead = (): AppThunk<Promise<void>> => async (): Promise<void> => {
  logd('onGetNotificationsUnRead', 'not available yet');
};
