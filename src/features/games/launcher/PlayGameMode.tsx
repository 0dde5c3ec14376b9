/*
 * Picks what real play shows: the card with an error or maintenance notice, the plain card for a
 * guest or a missing address, and otherwise the game's page. The props and the maintenance message
 * that demo play also needs are shared from here.
 */
import { INJECTED_JAVASCRIPT_LAUNCH_GAME } from '@/Components/WrapperWebView/injectedJavascript';
import type { LoadRule, WrapperWebViewMessageEvent } from '@/Components/WrapperWebView/types';
import { WrapperWebViewUrl } from '@/Components/WrapperWebView/WrapperWebViewUrl';

import type { SliceError } from '@/foundation/utils/sliceError';
import type { StoredGame } from '../game/GameReducer';
import { GameDetail } from './GameDetail';

export interface PlayModeProps {
  gameDetail: StoredGame | null;
  isLoggedIn: boolean;
  onShouldStartLoadWithRequest: LoadRule;
  injectedJavaScript?: string;
  onMessage: (event: WrapperWebViewMessageEvent) => void;
}

export interface PlayGameModeProps extends PlayModeProps {
  launchGameError: SliceError | null;
}

/**
 * A translation key, not the text to show.
 */
export const MAINTENANCE_MESSAGE = 'game.gameProviderIsUnderMaintenance';

/** Real play: the game's page for a player, else the card that says why not. */
export function PlayGameMode({
  gameDetail,
  isLoggedIn,
  onShouldStartLoadWithRequest,
  injectedJavaScript = INJECTED_JAVASCRIPT_LAUNCH_GAME,
  onMessage,
  launchGameError,
}: PlayGameModeProps) {
  // The launch error comes first, so its message wins over the maintenance notice when both apply.
  if (launchGameError) {
    return (
      <GameDetail
        gameDetail={gameDetail}
        errorMessage={launchGameError.message}
        isLoggedIn={isLoggedIn}
      />
    );
  }
  if (gameDetail?.maintenance) {
    return (
      <GameDetail
        gameDetail={gameDetail}
        errorMessage={MAINTENANCE_MESSAGE}
        isLoggedIn={isLoggedIn}
      />
    );
  }
  // No address once loading has ended (the request was cancelled or offline): the card, not an
  // empty page.
  if (!isLoggedIn || !gameDetail?.game_url) {
    // No `errorMessage` is passed, as nothing was refused. A guest ends here even when `game_url`
    // is filled.
    return <GameDetail gameDetail={gameDetail} isLoggedIn={isLoggedIn} />;
  }
  return (
    <WrapperWebViewUrl
      url={gameDetail.game_url}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage}
    />
  );
}
