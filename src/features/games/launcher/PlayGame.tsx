import { INJECTED_JAVASCRIPT_LAUNCH_GAME } from '@/Components/WrapperWebView/injectedJavascript';
import type { LoadRule, WrapperWebViewMessageEvent } from '@/Components/WrapperWebView/types';
import { WrapperWebViewUrl } from '@/Components/WrapperWebView/WrapperWebViewUrl';
import { GAME_PLAY_MODE } from '@/foundation/constants/gameCodes';
import type { SliceError } from '@/foundation/utils/sliceError';

import type { StoredGame } from '../game/GameReducer';
import { GameDetail } from './GameDetail';
import type { LauncherMode } from './GameLauncherBottomFab';

export interface PlayGameProps {
  mode: LauncherMode;
  gameDetail: StoredGame | null;
  isLoggedIn: boolean;
  /** The failure of this mode's launch request. */
  launchError: SliceError | null;
  onShouldStartLoadWithRequest: LoadRule;
  injectedJavaScript?: string;
  onMessage: (event: WrapperWebViewMessageEvent) => void;
}

const MAINTENANCE_MESSAGE = 'game.gameProviderIsUnderMaintenance';

/** Where the game is played in this mode: real play is for a player only, demo for anyone. */
function playAddress(mode: LauncherMode, game: StoredGame | null, isLoggedIn: boolean) {
  if (mode === GAME_PLAY_MODE.DEMO) return game?.game_demo_url;
  return isLoggedIn ? game?.game_url : undefined;
}

/** The game's page in real or demo play, else the card that says why not. */
export function PlayGame({
  mode,
  gameDetail,
  isLoggedIn,
  launchError,
  onShouldStartLoadWithRequest,
  injectedJavaScript = INJECTED_JAVASCRIPT_LAUNCH_GAME,
  onMessage,
}: PlayGameProps) {
  if (launchError || gameDetail?.maintenance) {
    const errorMessage = launchError ? launchError.message : MAINTENANCE_MESSAGE;
    return (
      <GameDetail gameDetail={gameDetail} errorMessage={errorMessage} isLoggedIn={isLoggedIn} />
    );
  }
  const url = playAddress(mode, gameDetail, isLoggedIn);
  if (!url) {
    // No address once loading has ended (cancelled, offline) shows the card, not an empty
    // page; only a game without a demo shows nothing in demo play.
    const hasNothingToShow = mode === GAME_PLAY_MODE.DEMO && !gameDetail?.has_trial;
    return hasNothingToShow ? null : <GameDetail gameDetail={gameDetail} isLoggedIn={isLoggedIn} />;
  }
  return (
    <WrapperWebViewUrl
      url={url}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage}
    />
  );
}
