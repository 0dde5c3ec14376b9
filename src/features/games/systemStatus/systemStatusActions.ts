import { getSystemStatus } from '@/core/api/games';
import { logd } from '@/foundation/utils/log';
import { goBack, navigateAndSimpleReset } from '@/core/navigation/navigationHelpers';
import { selectIsForcedUpdateDue } from '@/core/navigators/forcedUpdate';
import { Toast } from '@/core/services/Toast';
import type { AppThunk } from '@/core/store/types';
import { APP_SET_SYSTEM_SETTINGS } from '@/foundation/constants/ActionTypes';
import { routeNameRef } from '@/foundation/constants/refs';
import { SCREENS } from '@/foundation/constants/screens';
import { isRecord } from '@/foundation/utils/object';
import { ask, defineScope } from '@/core/store/requests';

export type { SystemStatus } from '@/core/api/games';

// Only the newest check counts: an older answer never undoes what a newer one did.
const statusScope = defineScope('game.systemStatus', [], { latestOnly: true });

/**
 * One status check of the poller: maintenance takes the app to `Maintenance` from any screen
 * (once server settings are loaded, so the screen can say why); its end takes `Maintenance` back
 * to `Main`, or to `Update` while a forced update is due; disabled gambling or an excluded
 * account closes an open game. The answer is acted on against the route focused when it
 * arrives. Never fails its caller.
 */
export const onCheckSystemStatus =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    try {
      const outcome = await ask(statusScope, (signal) => getSystemStatus({ signal }));
      if (outcome.kind === 'failure') logd('onCheckSystemStatus.error', outcome.error);
      if (outcome.kind !== 'answer') return;
      const status = outcome.value.data;
      if (status.is_maintenance === true) {
        const settings = getState().app.systemSetting;
        if (!isRecord(settings)) {
          logd('onCheckSystemStatus.noSettings');
          return;
        }
        dispatch({ type: APP_SET_SYSTEM_SETTINGS, payload: { ...settings, is_maintenance: true } });
        navigateAndSimpleReset(SCREENS.Maintenance);
        return;
      }
      if (routeNameRef.current === SCREENS.Maintenance) {
        navigateAndSimpleReset(selectIsForcedUpdateDue(getState()) ? SCREENS.Update : SCREENS.Main);
      } else if (routeNameRef.current === SCREENS.GameLauncher) {
        if (status.disable_gambling === true) {
          Toast.showError('game.theGamblingWasDisabledBySystem');
          goBack(true);
        } else if (status.excluded_account === true) {
          Toast.showError('auth.excludedAccount');
          goBack(true);
        }
      }
    } catch (error) {
      logd('onCheckSystemStatus.error', error);
    }
  };
