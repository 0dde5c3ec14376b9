import { Config } from '@/foundation/config';
import { handleRedirectUrl } from '@/core/links/handleRedirectUrl';
import { goBack, navigateAndSimpleReset } from '@/core/navigation/navigationHelpers';
import { SCREENS } from '@/foundation/constants/screens';
import { isValidFrontEndUrl } from '@/foundation/utils/frontEndUrl';
import { logd } from '@/foundation/utils/log';

/** What a game or sportsbook page's navigation request leads to. */
export type GamePageDecision = 'close' | 'route' | 'load';

/**
 * The front end's home page closes the page's screen; another front-end page is opened in the
 * app instead; any other address (the provider's own) loads in the web view.
 */
export function decideGamePageRequest(url: unknown): GamePageDecision {
  if (typeof url !== 'string' || url === '') return 'load';
  if (url === Config.FRONT_END_HOST || url === `${Config.FRONT_END_HOST}/`) return 'close';
  return isValidFrontEndUrl(url) ? 'route' : 'load';
}

/**
 * The request rule of the game and sportsbook web views: acts on the decision and answers
 * whether the web view may load the address. A front-end page is routed after the stack is
 * back on `Main`, without taking the attribution codes of a third-party page.
 */
export function onGamePageRequest({ url }: { url?: string }): boolean {
  switch (decideGamePageRequest(url)) {
    case 'close':
      goBack();
      return false;
    case 'route':
      navigateAndSimpleReset(SCREENS.Main);
      setTimeout(() => {
        void handleRedirectUrl(url, {}, { storeAttributionCodes: false });
      }, 0);
      return false;
    case 'load':
      return true;
  }
}

/** The game page asks to be closed with exactly this text. */
export const CLOSE_GAME_MESSAGE = 'pm-CloseMyGame';

export function isCloseGameMessage(data: unknown): boolean {
  return data === CLOSE_GAME_MESSAGE;
}

/** Messages of the game page: only the close message is acted on. */
export function onGamePageMessage(event: { nativeEvent?: { data?: unknown } }): void {
  try {
    if (isCloseGameMessage(event?.nativeEvent?.data)) goBack();
  } catch (error) {
    logd('GameLauncher.message.error', error);
  }
}
