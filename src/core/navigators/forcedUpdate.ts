import { createSelector } from '@reduxjs/toolkit';

import { UpdateService } from '@/core/services/UpdateService';
import { selectMobileAppInfo } from '@/core/store/appSelectors';

/**
 * Whether the last settings read demand a forced update, which no way into the app may bypass:
 * the status poll then leaves Maintenance for Update, and the main tabs do not open.
 */
export const selectIsForcedUpdateDue = createSelector([selectMobileAppInfo], (info) => {
  const { needUpdate, forceUpdate } = UpdateService.checkUpdate(info);
  return needUpdate && forceUpdate;
});
