import { getGameLauncherTrialUrl, getGameLauncherUrl } from '@/core/api';
import { handleErrors } from '@/core/actions/commonActions';
import { logd } from '@/foundation/utils/log';
import { navigateAndSimpleReset } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import type { AppThunk } from '@/core/store/types';
import {
  ERROR_ACCOUNT,
  ERROR_GAME,
  GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_ERROR,
  GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_START,
  GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_SUCCESS,
  RESET_GAME_SPORTSBOOK,
  SCREENS,
  STATUS_CODES,
} from '@/foundation/constants';

import type { GameKey } from '../game/gameRecords';
import { failedError, isRecord, toSliceError } from '@/foundation/utils';

const SYSTEM_ERROR_MESSAGE = 'error.systemError.description';
const KYC_DECLINED_MESSAGE = 'error.systemError.kycDeclined';
// The toast of a failure that closes the sportsbook comes once the stack is back on `Main`.
const LEAVE_TOAST_DELAY = 1000;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const LEAVING_CODES: readonly unknown[] = [
  ERROR_GAME.DISABLED_SYSTEM_GAMBLING,
  ERROR_ACCOUNT.EXCLUDED_ACCOUNT,
  ERROR_ACCOUNT.KICKED_ACCOUNT,
];
const KYC_CODES: readonly unknown[] = [ERROR_GAME.UNINITIALIZED_KYC, ERROR_GAME.PENDING_KYC];

/** The stored text of a failed sportsbook launch, and whether it closes the sportsbook. */
export function sportsbookFailureOf(failure: unknown): { text: string; leaves: boolean } {
  const status = isRecord(failure) ? failure.status : undefined;
  const data = isRecord(failure) && isRecord(failure.data) ? failure.data : {};
  const message = nonEmptyText(data.message) ?? SYSTEM_ERROR_MESSAGE;
  if (status === STATUS_CODES.BAD_REQUEST) {
    if (LEAVING_CODES.includes(data.error)) return { text: message, leaves: true };
    if (KYC_CODES.includes(data.error)) return { text: message, leaves: false };
    if (data.error === ERROR_GAME.DECLINED_KYC)
      return { text: KYC_DECLINED_MESSAGE, leaves: false };
  }
  if (status === STATUS_CODES.FORBIDDEN && data.error === ERROR_GAME.GAME_MAINTENANCE) {
    return { text: message, leaves: false };
  }
  return { text: SYSTEM_ERROR_MESSAGE, leaves: false };
}

// Moves on with every launch and reset: an answer of an older launch changes nothing.
let launchGeneration = 0;

/** The sportsbook's loader address: the launch for a player, the trial launch for a guest. */
export const onGetGameSportsbook =
  (game: GameKey): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    launchGeneration += 1;
    const generation = launchGeneration;
    dispatch({ type: GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_START });
    const isLoggedIn = getState().auth.isLoggedIn === true;
    try {
      const result = await (isLoggedIn ? getGameLauncherUrl(game) : getGameLauncherTrialUrl(game));
      if (generation !== launchGeneration) return logd('onGetGameSportsbook.stale');
      const body = isRecord(result.data) ? result.data : {};
      const url = nonEmptyText(body.game_url);
      if (url) {
        // The server gives the address without a scheme.
        dispatch({ type: GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_SUCCESS, payload: `https:${url}` });
        logd('onGetGameSportsbook.success', game);
        return;
      }
      dispatch({
        type: GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_ERROR,
        payload: failedError(nonEmptyText(body.error) ?? SYSTEM_ERROR_MESSAGE),
      });
    } catch (failure) {
      if (generation !== launchGeneration) return logd('onGetGameSportsbook.stale');
      void AnalyticsService.logGameLaunchFailed(game, failure);
      const { text, leaves } = sportsbookFailureOf(failure);
      logd('onGetGameSportsbook.error', game, isRecord(failure) ? failure.status : undefined);
      dispatch({
        type: GAME_GET_SPORTSBOOK_LAUNCH_GAME_URL_ERROR,
        payload: toSliceError(failure, text),
      });
      if (!leaves) return;
      navigateAndSimpleReset(SCREENS.Main);
      setTimeout(() => dispatch(handleErrors(failure)), LEAVE_TOAST_DELAY);
    }
  };

/** The sportsbook was left: back to loading, and answers still on their way are dropped. */
export const onResetSportsbook = (): AppThunk => (dispatch) => {
  launchGeneration += 1;
  dispatch({ type: RESET_GAME_SPORTSBOOK });
};
