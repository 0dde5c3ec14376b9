import { handleRedirectUrl } from '@/core/links/handleRedirectUrl';
import { isRouteOpenableFromOutside } from '@/core/links/isRouteOpenableFromOutside';
import { logd } from '@/foundation/utils/log';
import { navigate, navigateFromOutside } from '@/core/navigation/navigationHelpers';
import { SCREENS, SCREENS_AUTH, type ScreenName } from '@/foundation/constants/screens';

import { SecureKeychainService } from './SecureKeychain';
import { isRecord } from '@/foundation/utils/object';

const TAG = 'Notification.FirebaseMessaging.handleNotification';

/**
 * A guest pressing a push for a screen that needs a log-in sees Login first; the screen opens
 * once the player has logged in, as for links.
 */
function openScreen(screen: ScreenName, data: Record<string, unknown>): void {
  if (SCREENS_AUTH.includes(screen) && SecureKeychainService.token === '') {
    void Promise.resolve(SecureKeychainService.updateAuthPendingScreen(screen, data)).catch(
      (error: unknown) => logd(`${TAG}.pendingScreen.error`, error),
    );
    navigate(SCREENS.Login);
    return;
  }
  navigateFromOutside(screen, data);
}

/**
 * Routes a pressed notification (a push, or the local notification that showed one): its
 * `data.url` goes to the link router with the whole `data` as extra parameters; otherwise its
 * `data.screen` opens with the whole `data` as the route's parameters. Never throws.
 */
export function handleNotification(message: unknown): void {
  try {
    if (!isRecord(message) || !isRecord(message.data)) return;
    const { data } = message;
    if (typeof data.url === 'string' && data.url !== '') {
      void Promise.resolve(handleRedirectUrl(data.url, data)).catch((error: unknown) =>
        logd(`${TAG}.error`, error),
      );
      return;
    }
    if (isRouteOpenableFromOutside(data.screen)) {
      openScreen(data.screen, data);
    } else if (data.screen !== undefined) {
      logd(`${TAG}.refused`, data.screen);
    }
  } catch (error) {
    logd(`${TAG}.error`, error);
  }
}
