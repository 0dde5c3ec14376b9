import { getGameDetail, getGameLauncherTrialUrl, getGameLauncherUrl } from '@/core/api';
import { logd } from '@/foundation/utils/log';
import { goBack } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { Toast } from '@/core/services/Toast';
import type { AppGetState, AppThunk } from '@/core/store/types';
import {
  ERROR_GAME,
  GAME_GET_DETAIL_ERROR,
  GAME_GET_DETAIL_START,
  GAME_GET_DETAIL_SUCCESS,
  GAME_GET_LAUNCH_GAME_DEMO_URL_ERROR,
  GAME_GET_LAUNCH_GAME_DEMO_URL_START,
  GAME_GET_LAUNCH_GAME_DEMO_URL_SUCCESS,
  GAME_GET_LAUNCH_GAME_URL_ERROR,
  GAME_GET_LAUNCH_GAME_URL_START,
  GAME_GET_LAUNCH_GAME_URL_SUCCESS,
  GAME_RESET_DETAIL,
  STATUS_CODES,
  gameDetailBottomSheetRef,
} from '@/foundation/constants';
import {
  failedError,
  getErrorMessage,
  isRecord,
  isSystemError,
  toSliceError,
  type SliceError,
} from '@/foundation/utils';

import { parseGameDetailData, type GameKey } from '../game/gameRecords';
import {
  isPlayerLoggedIn,
  nonEmptyText,
  statusOf,
  SYSTEM_ERROR_MESSAGE,
} from '../game/gameRequests';
import type { StoredGame } from './LauncherReducer';

const ERROR_TITLE = 'error.title';
const SYSTEM_ERROR_TITLE = 'error.systemError.title';
const KYC_DECLINED_MESSAGE = 'error.systemError.kycDeclined';
const DETAIL_SHEET_DELAY = 200;

const messageOf = (failure: unknown): string =>
  nonEmptyText(getErrorMessage(failure)) ?? SYSTEM_ERROR_MESSAGE;

const errorCodeOf = (failure: unknown): unknown =>
  isRecord(failure) && isRecord(failure.data) ? failure.data.error : undefined;

/*
 * The launcher's session: which game the open launcher asked for. A detail or launch answer
 * lands only while the same session is open, so a slow answer of a closed game can neither
 * play in the next game's launcher nor refill the sheet.
 */
let launcherSession: Readonly<GameKey> | null = null;

function isSameGame(session: GameKey | null, key: GameKey): boolean {
  return session !== null && session.provider === key.provider && session.code === key.code;
}

// Errors

/**
 * A failure as the launcher shows it: a heading and a message (translation keys or the server's
 * text), beside the request's kind and status; an answer without an address is `failed`.
 */
const errorRecord = (
  title?: string | null,
  message?: string | null,
  failure?: unknown,
): SliceError => ({
  ...(failure === undefined ? failedError() : toSliceError(failure)),
  title: title || SYSTEM_ERROR_TITLE,
  message: message || SYSTEM_ERROR_MESSAGE,
});

export const onGetGameDetailError =
  (title?: string | null, message?: string | null, failure?: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: GAME_GET_DETAIL_ERROR, payload: errorRecord(title, message, failure) });
  };

export const onGetGameLauncherUrlError =
  (title?: string | null, message?: string | null, failure?: unknown): AppThunk =>
  (dispatch) => {
    dispatch({
      type: GAME_GET_LAUNCH_GAME_URL_ERROR,
      payload: errorRecord(title, message, failure),
    });
  };

export const onGetGameLauncherDemoUrlError =
  (title?: string | null, message?: string | null, failure?: unknown): AppThunk =>
  (dispatch) => {
    dispatch({
      type: GAME_GET_LAUNCH_GAME_DEMO_URL_ERROR,
      payload: errorRecord(title, message, failure),
    });
  };

// The game of the sheet and the launcher

export const onSetGameDetail =
  (game: StoredGame | null | undefined): AppThunk =>
  (dispatch) => {
    dispatch({ type: GAME_GET_DETAIL_SUCCESS, payload: game ?? null });
  };

/** A tile or search result was pressed: show its game in the app-wide sheet. */
export const onShowGameDetailForPlay =
  (game: StoredGame): AppThunk =>
  (dispatch) => {
    dispatch(onSetGameDetail(game));
    setTimeout(() => {
      gameDetailBottomSheetRef.current?.expand();
      void AnalyticsService.logGameClick(game);
    }, DETAIL_SHEET_DELAY);
  };

/** The launcher closed: its game, errors and session go. */
export const onResetGameDetail = (): AppThunk => (dispatch) => {
  launcherSession = null;
  dispatch({ type: GAME_RESET_DETAIL });
};

/** The launcher opened for a game (or its parameters changed): load the game. */
export const onGetGameDetail =
  (key: GameKey): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const session = { provider: key.provider, code: key.code };
    launcherSession = session;
    dispatch({ type: GAME_GET_DETAIL_START });
    let record: StoredGame | null = null;
    try {
      const result = await getGameDetail(key);
      if (launcherSession !== session) return logd('onGetGameDetail.stale', key);
      record = parseGameDetailData(result.data);
      if (record.maintenance) {
        void AnalyticsService.logGameLaunchFailed(key, {
          status: result.status,
          data: { error: 'game_provider_maintenance' },
        });
      }
      void AnalyticsService.logGameView(record);
      logd('onGetGameDetail.success', key);
    } catch (failure) {
      if (launcherSession !== session) return logd('onGetGameDetail.stale', key);
      logd('onGetGameDetail.error', key, statusOf(failure));
      if (!isSystemError(failure)) {
        const isInvalidGame =
          statusOf(failure) === STATUS_CODES.BAD_REQUEST &&
          errorCodeOf(failure) === ERROR_GAME.INVALID_GAME;
        const message =
          isRecord(failure) && isRecord(failure.data) ? nonEmptyText(failure.data.message) : null;
        dispatch(
          isInvalidGame
            ? onGetGameDetailError(ERROR_TITLE, message, failure)
            : onGetGameDetailError(undefined, undefined, failure),
        );
      }
    }
    dispatch({ type: GAME_GET_DETAIL_SUCCESS, payload: record });
  };

/** What a launch request may go ahead with: the open launcher's game, stored, not in maintenance. */
function launchableGame(getState: AppGetState, key: GameKey): StoredGame | null {
  const game = getState().game.gameDetail;
  if (!game || game.maintenance || !isSameGame(launcherSession, key)) return null;
  return game;
}

/** The real-play address of the launcher's game, once, for a logged-in player. */
export const onGetGameLauncherUrl =
  (key: GameKey): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const game = launchableGame(getState, key);
    if (!game || game.game_url !== '' || !isPlayerLoggedIn(getState)) return;
    const session = launcherSession;
    dispatch({ type: GAME_GET_LAUNCH_GAME_URL_START });
    try {
      const result = await getGameLauncherUrl(key);
      if (launcherSession !== session) return logd('onGetGameLauncherUrl.stale', key);
      const url = isRecord(result.data) ? nonEmptyText(result.data.game_url) : undefined;
      if (url) {
        dispatch({ type: GAME_GET_LAUNCH_GAME_URL_SUCCESS, payload: url });
        void AnalyticsService.logGameLaunchSuccess(key);
        logd('onGetGameLauncherUrl.success', key);
        return;
      }
      logd('onGetGameLauncherUrl.noAddress', key);
      dispatch(onGetGameLauncherUrlError(ERROR_TITLE, messageOf(result)));
      void AnalyticsService.logGameLaunchFailed(key, result);
    } catch (failure) {
      if (launcherSession !== session) return logd('onGetGameLauncherUrl.stale', key);
      logd('onGetGameLauncherUrl.error', key, statusOf(failure));
      if (isSystemError(failure)) {
        // Ends the loader; the launcher then offers its card instead of waiting for ever.
        dispatch({ type: GAME_GET_LAUNCH_GAME_URL_ERROR, payload: null });
        return;
      }
      void AnalyticsService.logGameLaunchFailed(key, failure);
      const message = messageOf(failure);
      dispatch(onGetGameLauncherUrlError(ERROR_TITLE, message, failure));
      if (statusOf(failure) !== STATUS_CODES.BAD_REQUEST) return;
      switch (errorCodeOf(failure)) {
        case ERROR_GAME.DISABLED_SYSTEM_GAMBLING:
        case ERROR_GAME.EXCLUDED_ACCOUNT:
          Toast.showError(message);
          goBack(true);
          break;
        case ERROR_GAME.DECLINED_KYC:
          dispatch(onGetGameLauncherUrlError(ERROR_TITLE, KYC_DECLINED_MESSAGE, failure));
          break;
        default:
          break;
      }
    }
  };

/** The demo address of the launcher's game, once, for a game with a demo. */
export const onGetGameDemoLauncherUrl =
  (key: GameKey): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const game = launchableGame(getState, key);
    if (!game || game.game_demo_url !== '' || !game.has_trial) return;
    const session = launcherSession;
    dispatch({ type: GAME_GET_LAUNCH_GAME_DEMO_URL_START });
    try {
      const result = await getGameLauncherTrialUrl(key);
      if (launcherSession !== session) return logd('onGetGameDemoLauncherUrl.stale', key);
      const url = isRecord(result.data) ? nonEmptyText(result.data.game_url) : undefined;
      if (url) {
        dispatch({ type: GAME_GET_LAUNCH_GAME_DEMO_URL_SUCCESS, payload: url });
        logd('onGetGameDemoLauncherUrl.success', key);
        return;
      }
      dispatch(onGetGameLauncherDemoUrlError(ERROR_TITLE, messageOf(result)));
    } catch (failure) {
      if (launcherSession !== session) return logd('onGetGameDemoLauncherUrl.stale', key);
      logd('onGetGameDemoLauncherUrl.error', key, statusOf(failure));
      if (isSystemError(failure)) {
        dispatch({ type: GAME_GET_LAUNCH_GAME_DEMO_URL_ERROR, payload: null });
        return;
      }
      dispatch(onGetGameLauncherDemoUrlError(ERROR_TITLE, messageOf(failure), failure));
    }
  };

/** For tests: forget the launcher's session, as a fresh run would. */
export function resetLauncherSessionForTests(): void {
  launcherSession = null;
}
