/*
 * Picks what demo play shows, in a fixed order: the launch error, the maintenance notice, then the
 * page if there is an address. `isLoggedIn` is only handed on to the card and does not affect the
 * choice.
 */
import { INJECTED_JAVASCRIPT_LAUNCH_GAME } from '@/Components/WrapperWebView/injectedJavascript';
import { WrapperWebViewUrl } from '@/Components/WrapperWebView/WrapperWebViewUrl';

import type { SliceError } from '@/foundation/utils/sliceError';
import { GameDetail } from './GameDetail';
import { MAINTENANCE_MESSAGE, type PlayModeProps } from './PlayGameMode';

export interface PlayGameDemoModeProps extends PlayModeProps {
  launchDemoGameError: SliceError | null;
}

/** Demo play, open to guests too; a game without a demo shows nothing. */
export function PlayGameDemoMode({
  gameDetail,
  isLoggedIn,
  onShouldStartLoadWithRequest,
  injectedJavaScript = INJECTED_JAVASCRIPT_LAUNCH_GAME,
  onMessage,
  launchDemoGameError,
}: PlayGameDemoModeProps) {
  if (launchDemoGameError) {
    return (
      <GameDetail
        gameDetail={gameDetail}
        errorMessage={launchDemoGameError.message}
        isLoggedIn={isLoggedIn}
      />
    );
  }
  // Checked before the address, so a game in maintenance is not opened even if its address is
  // already stored.
  if (gameDetail?.maintenance) {
    return (
      <GameDetail
        gameDetail={gameDetail}
        errorMessage={MAINTENANCE_MESSAGE}
        isLoggedIn={isLoggedIn}
      />
    );
  }
  // With `has_trial` true and an empty `game_demo_url` the card appears; with `has_trial` false
  // the result is null.
  if (!gameDetail?.game_demo_url) {
    // A demo whose address never came (cancelled, offline) shows the card instead of nothing.
    return gameDetail?.has_trial ? (
      <GameDetail gameDetail={gameDetail} isLoggedIn={isLoggedIn} />
    ) : null;
  }
  return (
    <WrapperWebViewUrl
      url={gameDetail.game_demo_url}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage}
    />
  );
}
