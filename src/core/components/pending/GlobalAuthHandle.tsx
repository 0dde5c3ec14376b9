/*
 * Asks for the system status at a fixed interval and moves the app to or from the maintenance
 * screen. The component owns the timer; the thunk it dispatches makes the request, updates the
 * settings and navigates.
 */
import { useEffect } from 'react';

import { getSystemStatus } from '@/core/api';
import { Config } from '@/core/config';
import { logd } from '@/core/log';
import { navigateAndSimpleReset } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';
import { APP_SET_SYSTEM_SETTINGS, routeNameRef, SCREENS } from '@/foundation/constants';

/*
 * Stand-in until the auth poller lands: only its system-status interval, with the maintenance
 * resets of the status check (no wallet poll, no game-launcher rule).
 */

const checkSystemStatus = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const { data } = await getSystemStatus();
    if (data?.is_maintenance === true) {
      // Without loaded settings there is nothing to merge the flag into, so the tick ends with no
      // navigation either.
      const settings = getState().app.systemSetting;
      if (!settings) return;
      dispatch({ type: APP_SET_SYSTEM_SETTINGS, payload: { ...settings, is_maintenance: true } });
      navigateAndSimpleReset(SCREENS.Maintenance);
    } else if (routeNameRef.current === SCREENS.Maintenance) {
      // Reached only from the maintenance screen, so an ordinary answer never resets a player who
      // is elsewhere.
      navigateAndSimpleReset(SCREENS.Main);
    }
  } catch (error) {
    logd('GlobalAuthHandle.checkSystemStatus.error', error);
  }
};

export function GlobalAuthHandle() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const timer = setInterval(() => {
      dispatch(checkSystemStatus()).catch(() => {});
    }, Config.SYSTEM_STATUS_INTERVAL);
    // Without this the timer would go on dispatching after the unmount.
    return () => clearInterval(timer);
  }, [dispatch]);
  return null;
}
