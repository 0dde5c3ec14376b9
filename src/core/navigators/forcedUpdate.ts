import { createSelector } from '@reduxjs/toolkit';

import { UpdateService } from '@/core/services/UpdateService';
import { selectMobileAppInfo } from '@/core/store/appSelectors';

/**
 * Whether the last settings read demand a forced update. The main tabs then give way to the
 * Update screen, so a reset to Main (the status poll's, after maintenance) cannot bypass it.
 */
export const selectIsForcedUpdateDue = createSelector([selectMobileAppInfo], (info) => {
  const { needUpdate, forceUpdate } = UpdateService.checkUpdate(info);
  return needUpdate && forceUpdate;
});
