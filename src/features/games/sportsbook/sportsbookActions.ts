import { getGameLauncherTrialUrl, getGameLauncherUrl } from '@/core/api/games';
import { handleErrors } from '@/core/actions/commonActions';
import { logd } from '@/foundation/utils/log';
import { navigateAndSimpleReset } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import type { AppThunk } from '@/core/store/types';
import { ERROR_ACCOUNT, ERROR_GAME } from '@/foundation/constants/errorCodes';
import { RESET_GAME_SPORTSBOOK } from '@/foundation/constants/ActionTypes';
import { SCREENS } from '@/foundation/constants/screens';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';

import type { GameKey } from '../game/gameRecords';
import { failedError, toSliceError } from '@/foundation/utils/sliceError';
import { bodyOf, type ApiError } from '@/foundation/utils/failure';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';
import { filledText } from '@/foundation/utils/string';
import { ask, defineScope } from '@/core/store/requests';

import {
  gameGetSportsbookLaunchError,
  gameGetSportsbookLaunchStart,
  gameGetSportsbookLaunchSuccess,
  resetGameSportsbook,
} from './SportsbookReducer';

const KYC_DECLINED_MESSAGE = 'error.systemError.kycDeclined';
// The toast of a failure that closes the sportsbook comes once the stack is back on `Main`.
const LEAVE_TOAST_DELAY = 1000;

const LEAVING_CODES: readonly unknown[] = [
  ERROR_GAME.DISABLED_SYSTEM_GAMBLING,
  ERROR_ACCOUNT.EXCLUDED_ACCOUNT,
  ERROR_ACCOUNT.KICKED_ACCOUNT,
];
const KYC_CODES: readonly unknown[] = [ERROR_GAME.UNINITIALIZED_KYC, ERROR_GAME.PENDING_KYC];

/** The stored text of a failed sportsbook launch, and whether it closes the sportsbook. */
export function sportsbookFailureOf(failure: ApiError): { text: string; leaves: boolean } {
  const status =
    failure.kind === 'refused' || failure.kind === 'unauthorised' ? failure.status : undefined;
  const data = bodyOf(failure) ?? {};
  const message = filledText(data.message) ?? FAILURE_TEXT.system;
  if (status === STATUS_CODES.BAD_REQUEST) {
    if (LEAVING_CODES.includes(data.error)) return { text: message, leaves: true };
    if (KYC_CODES.includes(data.error)) return { text: message, leaves: false };
    if (data.error === ERROR_GAME.DECLINED_KYC)
      return { text: KYC_DECLINED_MESSAGE, leaves: false };
  }
  if (status === STATUS_CODES.FORBIDDEN && data.error === ERROR_GAME.GAME_MAINTENANCE) {
    return { text: message, leaves: false };
  }
  return { text: FAILURE_TEXT.system, leaves: false };
}

// Only the newest launch counts, and leaving the sportsbook drops the one on its way.
// A player's launch, or a guest's trial: never one for the other.
const launchScope = defineScope('game.sportsbook', [RESET_GAME_SPORTSBOOK], {
  latestOnly: true,
  ofPlayer: true,
});

/** The sportsbook's loader address: the launch for a player, the trial launch for a guest. */
export const onGetGameSportsbook =
  (game: GameKey): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    dispatch(gameGetSportsbookLaunchStart());
    const isLoggedIn = getState().auth.isLoggedIn === true;
    const outcome = await ask(launchScope, (signal) =>
      isLoggedIn ? getGameLauncherUrl(game, { signal }) : getGameLauncherTrialUrl(game, { signal }),
    );
    if (outcome.kind === 'stale') return logd('onGetGameSportsbook.stale');
    if (outcome.kind === 'answer') {
      const body = outcome.value.data;
      const url = filledText(body.game_url);
      if (url) {
        // The server gives the address without a scheme.
        dispatch(gameGetSportsbookLaunchSuccess(`https:${url}`));
        logd('onGetGameSportsbook.success', game);
        return;
      }
      dispatch(
        gameGetSportsbookLaunchError(failedError(filledText(body.error) ?? FAILURE_TEXT.system)),
      );
      return;
    }
    const failure = outcome.error;
    void AnalyticsService.logGameLaunchFailed(game, failure);
    const { text, leaves } = sportsbookFailureOf(failure);
    dispatch(gameGetSportsbookLaunchError(toSliceError(failure, text)));
    if (!leaves) return;
    navigateAndSimpleReset(SCREENS.Main);
    setTimeout(() => dispatch(handleErrors(failure)), LEAVE_TOAST_DELAY);
  };

/** The sportsbook was left: back to loading, and answers still on their way are dropped. */
export const onResetSportsbook = (): AppThunk => (dispatch) => {
  dispatch(resetGameSportsbook());
};
