import { SCREENS, type ScreenName } from '@/foundation/constants';

/**
 * Routes whose parameters are a page address, HTML or payment details: only the app's own
 * screens open them, never a link or a push from outside.
 */
export const ROUTES_CLOSED_TO_OUTSIDE: readonly ScreenName[] = [
  SCREENS.WebViewUrl,
  SCREENS.WebViewRedirectUrl,
  SCREENS.WebViewSubmitForm,
  SCREENS.DepositLocalBankConfirm,
];

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(SCREENS));

/** True for a route name of the app that a link or a push may open. */
export function isRouteOpenableFromOutside(name: unknown): name is ScreenName {
  return (
    typeof name === 'string' &&
    ROUTE_NAMES.has(name) &&
    !ROUTES_CLOSED_TO_OUTSIDE.includes(name as ScreenName)
  );
}
