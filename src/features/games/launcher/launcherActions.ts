import { getGameDetail, getGameLauncherTrialUrl, getGameLauncherUrl } from '@/core/api/games';
import { logd } from '@/foundation/utils/log';
import { goBack } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { Toast } from '@/core/services/Toast';
import { ask, defineScope } from '@/core/store/requests';
import type { AppGetState, AppThunk } from '@/core/store/types';
import { ERROR_GAME } from '@/foundation/constants/errorCodes';
import { GAME_GET_DETAIL_START, GAME_RESET_DETAIL } from '@/foundation/constants/ActionTypes';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';
import { gameDetailBottomSheetRef } from '@/foundation/constants/refs';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';
import { bodyOf, serverMessage, type ApiError, type SliceError } from '@/foundation/utils/failure';
import { failedError, toSliceError } from '@/foundation/utils/sliceError';
import { filledText } from '@/foundation/utils/string';

import { parseGameDetailData, type GameKey } from '../game/gameRecords';
import { isPlayerLoggedIn } from '../game/gameRequests';
import {
  gameGetDetailError,
  gameGetDetailStart,
  gameGetDetailSuccess,
  gameGetLaunchGameDemoUrlError,
  gameGetLaunchGameDemoUrlStart,
  gameGetLaunchGameDemoUrlSuccess,
  gameGetLaunchGameUrlError,
  gameGetLaunchGameUrlStart,
  gameGetLaunchGameUrlSuccess,
  gameResetDetail,
  type StoredGame,
} from './LauncherReducer';

const SYSTEM_ERROR_TITLE = 'error.systemError.title';
const KYC_DECLINED_MESSAGE = 'error.systemError.kycDeclined';
const DETAIL_SHEET_DELAY = 200;

/*
 * A detail answer lands only while the launcher that asked for it is open and asked for nothing
 * newer; a launch answer only while the launcher is still on the game it was asked for. So a
 * slow answer of a closed game can neither play in the next game's launcher nor refill the sheet.
 */
const detailScope = defineScope('game.detail', [GAME_RESET_DETAIL], { latestOnly: true });
// A launch address is the player's own session at the provider.
const launchScope = defineScope('game.launch', [GAME_GET_DETAIL_START, GAME_RESET_DETAIL], {
  ofPlayer: true,
});

/** Which game the open launcher asked for; none while it is closed. */
let openLauncherGame: Readonly<GameKey> | null = null;

function isOpenGame(key: GameKey): boolean {
  return (
    openLauncherGame !== null &&
    openLauncherGame.provider === key.provider &&
    openLauncherGame.code === key.code
  );
}

/** The HTTP status of a refusal; none for a failure without an answer. */
const statusOf = (failure: ApiError): number | undefined =>
  failure.kind === 'refused' || failure.kind === 'unauthorised' ? failure.status : undefined;

/** A failure that leaves the launcher nothing to tell: a cancel, no answer, a wrong shape. */
const isSilent = (failure: ApiError): boolean => statusOf(failure) === undefined;

/** The server's code in the error body (`error` as a text). */
const errorCodeOf = (failure: ApiError): unknown => bodyOf(failure)?.error;

/** The server's message of a body, else the generic text. */
const messageOf = (body: unknown): string => serverMessage(body) ?? FAILURE_TEXT.system;

// Errors

/**
 * A failure as the launcher shows it: a heading and a message (translation keys or the server's
 * text), beside the request's kind and status; an answer without an address is `failed`.
 */
const errorRecord = (
  title?: string | null,
  message?: string | null,
  failure?: ApiError,
): SliceError => ({
  ...(failure === undefined ? failedError() : toSliceError(failure)),
  title: title || SYSTEM_ERROR_TITLE,
  message: message || FAILURE_TEXT.system,
});

export const onGetGameDetailError =
  (title?: string | null, message?: string | null, failure?: ApiError): AppThunk =>
  (dispatch) => {
    dispatch(gameGetDetailError(errorRecord(title, message, failure)));
  };

export const onGetGameLauncherUrlError =
  (title?: string | null, message?: string | null, failure?: ApiError): AppThunk =>
  (dispatch) => {
    dispatch(gameGetLaunchGameUrlError(errorRecord(title, message, failure)));
  };

export const onGetGameLauncherDemoUrlError =
  (title?: string | null, message?: string | null, failure?: ApiError): AppThunk =>
  (dispatch) => {
    dispatch(gameGetLaunchGameDemoUrlError(errorRecord(title, message, failure)));
  };

// The game of the sheet and the launcher

export const onSetGameDetail =
  (game: StoredGame | null | undefined): AppThunk =>
  (dispatch) => {
    dispatch(gameGetDetailSuccess(game ?? null));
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

/** The launcher closed: its game and errors go, and its answers on their way are dropped. */
export const onResetGameDetail = (): AppThunk => (dispatch) => {
  openLauncherGame = null;
  dispatch(gameResetDetail());
};

/** The launcher opened for a game (or its parameters changed): load the game. */
export const onGetGameDetail =
  (key: GameKey): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    openLauncherGame = { provider: key.provider, code: key.code };
    dispatch(gameGetDetailStart());
    const outcome = await ask(detailScope, (signal) => getGameDetail(key, { signal }));
    if (outcome.kind === 'stale') return logd('onGetGameDetail.stale', key);
    let record: StoredGame | null = null;
    if (outcome.kind === 'answer') {
      record = parseGameDetailData(outcome.value.data);
      if (record.maintenance) {
        void AnalyticsService.logGameLaunchFailed(key, {
          status: outcome.value.status,
          data: { error: 'game_provider_maintenance' },
        });
      }
      void AnalyticsService.logGameView(record);
      logd('onGetGameDetail.success', key);
    } else if (!isSilent(outcome.error)) {
      const failure = outcome.error;
      const isInvalidGame =
        statusOf(failure) === STATUS_CODES.BAD_REQUEST &&
        errorCodeOf(failure) === ERROR_GAME.INVALID_GAME;
      dispatch(
        isInvalidGame
          ? onGetGameDetailError(FAILURE_TEXT.title, filledText(bodyOf(failure)?.message), failure)
          : onGetGameDetailError(undefined, undefined, failure),
      );
    }
    dispatch(gameGetDetailSuccess(record));
  };

/** What a launch request may go ahead with: the open launcher's game, stored, not in maintenance. */
function launchableGame(getState: AppGetState, key: GameKey): StoredGame | null {
  const game = getState().game.gameDetail;
  if (!game || game.maintenance || !isOpenGame(key)) return null;
  return game;
}

/** The real-play address of the launcher's game, once, for a logged-in player. */
export const onGetGameLauncherUrl =
  (key: GameKey): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const game = launchableGame(getState, key);
    if (!game || game.game_url !== '' || !isPlayerLoggedIn(getState)) return;
    dispatch(gameGetLaunchGameUrlStart());
    const outcome = await ask(launchScope, (signal) => getGameLauncherUrl(key, { signal }));
    if (outcome.kind === 'stale') return logd('onGetGameLauncherUrl.stale', key);
    if (outcome.kind === 'answer') {
      const result = outcome.value;
      const url = filledText(result.data.game_url);
      if (url) {
        dispatch(gameGetLaunchGameUrlSuccess(url));
        void AnalyticsService.logGameLaunchSuccess(key);
        logd('onGetGameLauncherUrl.success', key);
        return;
      }
      logd('onGetGameLauncherUrl.noAddress', key);
      dispatch(onGetGameLauncherUrlError(FAILURE_TEXT.title, messageOf(result.data)));
      void AnalyticsService.logGameLaunchFailed(key, result);
      return;
    }
    const failure = outcome.error;
    if (isSilent(failure)) {
      // Ends the loader; the launcher then offers its card instead of waiting for ever.
      dispatch(gameGetLaunchGameUrlError(null));
      return;
    }
    void AnalyticsService.logGameLaunchFailed(key, failure);
    const message = messageOf(bodyOf(failure));
    dispatch(onGetGameLauncherUrlError(FAILURE_TEXT.title, message, failure));
    if (statusOf(failure) !== STATUS_CODES.BAD_REQUEST) return;
    switch (errorCodeOf(failure)) {
      case ERROR_GAME.DISABLED_SYSTEM_GAMBLING:
      case ERROR_GAME.EXCLUDED_ACCOUNT:
        Toast.showError(message);
        goBack(true);
        break;
      case ERROR_GAME.DECLINED_KYC:
        dispatch(onGetGameLauncherUrlError(FAILURE_TEXT.title, KYC_DECLINED_MESSAGE, failure));
        break;
      default:
        break;
    }
  };

/** The demo address of the launcher's game, once, for a game with a demo. */
export const onGetGameDemoLauncherUrl =
  (key: GameKey): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const game = launchableGame(getState, key);
    if (!game || game.game_demo_url !== '' || !game.has_trial) return;
    dispatch(gameGetLaunchGameDemoUrlStart());
    const outcome = await ask(launchScope, (signal) => getGameLauncherTrialUrl(key, { signal }));
    if (outcome.kind === 'stale') return logd('onGetGameDemoLauncherUrl.stale', key);
    if (outcome.kind === 'answer') {
      const url = filledText(outcome.value.data.game_url);
      if (url) {
        dispatch(gameGetLaunchGameDemoUrlSuccess(url));
        logd('onGetGameDemoLauncherUrl.success', key);
        return;
      }
      dispatch(onGetGameLauncherDemoUrlError(FAILURE_TEXT.title, messageOf(outcome.value.data)));
      return;
    }
    if (isSilent(outcome.error)) {
      dispatch(gameGetLaunchGameDemoUrlError(null));
      return;
    }
    const failure = outcome.error;
    dispatch(
      onGetGameLauncherDemoUrlError(FAILURE_TEXT.title, messageOf(bodyOf(failure)), failure),
    );
  };

/** For tests: forget the launcher's open game, as a fresh run would. */
export function resetLauncherSessionForTests(): void {
  openLauncherGame = null;
}
