import { isValidScreen } from '@/core/navigation/navigationHelpers';
import { SCREENS, SCREENS_AUTH, type ScreenName } from '@/foundation/constants/screens';

/**
 * Routes whose parameters are a page address, HTML or payment details. Only the app's own
 * screens open them: a link or a push message naming one would let outside input choose what
 * the app shows as its own page or as the operator's bank account.
 */
export const ROUTES_CLOSED_TO_OUTSIDE: readonly ScreenName[] = [
  SCREENS.WebViewUrl,
  SCREENS.WebViewRedirectUrl,
  SCREENS.WebViewSubmitForm,
  SCREENS.DepositLocalBankConfirm,
];

/** True for a route of the app that a link, push data or a bare route name from outside may open. */
export function isRouteOpenableFromOutside(route: unknown): route is ScreenName {
  return isValidScreen(route) && !ROUTES_CLOSED_TO_OUTSIDE.includes(route);
}

/** What to do with a route named from outside: open it, hold it behind the log-in, or refuse it. */
export type OutsideRouteStep = 'open' | 'login' | 'refuse';

/** A route of `SCREENS_AUTH` asked for by a guest waits for the log-in; a closed route is refused. */
export function getOutsideRouteStep(route: unknown, isLoggedIn: boolean): OutsideRouteStep {
  if (!isRouteOpenableFromOutside(route)) return 'refuse';
  if (!isLoggedIn && SCREENS_AUTH.includes(route)) return 'login';
  return 'open';
}
