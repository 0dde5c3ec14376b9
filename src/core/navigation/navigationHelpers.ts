import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { logd } from '@/core/log';
import type { SecureKeychain } from '@/core/services/SecureKeychain';
import { forceGoBack, routeNameRef, SCREENS, type ScreenName } from '@/foundation/constants';
import { isRecord } from '@/foundation/utils/object';

/**
 * The one navigator reference and the helpers through which code outside the screens moves
 * between routes. Every helper may be called at any time: before the navigator is ready it does
 * nothing, and none of them throws to its caller.
 */

/** Route parameters as the helpers pass them on. */
export type NavigationParams = Record<string, unknown>;

/** One entry of a reset: a route name and its parameters. */
export interface NavigationRoute {
  name: string;
  params?: NavigationParams;
}

/** A route's parameters as screens read them: `title` always, `slug` when a link's path came along. */
export type RouteParams = NavigationParams & { title: unknown; slug?: string };

export interface TransactionDepositResultParams {
  transactionId?: number | string;
  [field: string]: unknown;
}

/** The one navigation-container reference; the root hands it to the navigation container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** How long a forced navigation keeps the unsaved-changes guards quiet. */
const FORCE_GO_BACK_MS = 1000;

// The routes of the main tabs live one level down, under `Main`.
const MAIN_TABS: readonly string[] = [
  SCREENS.Home,
  SCREENS.Slots,
  SCREENS.Wallet,
  SCREENS.Notifications,
  SCREENS.More,
];

const SCREEN_NAMES: readonly string[] = Object.values(SCREENS);

let forceGoBackTimer: ReturnType<typeof setTimeout> | null = null;

/** Sets the flag and lowers it a while later; a newer call replaces the pending lowering. */
function setForceGoBack(value: boolean): void {
  if (forceGoBackTimer !== null) clearTimeout(forceGoBackTimer);
  forceGoBack.current = value;
  forceGoBackTimer = setTimeout(() => {
    forceGoBackTimer = null;
    forceGoBack.current = false;
  }, FORCE_GO_BACK_MS);
}

function isReady(tag: string): boolean {
  try {
    if (navigationRef.isReady()) return true;
    logd(`navigation.${tag}.notReady`);
  } catch (error) {
    logd(`navigation.${tag}.error`, error);
  }
  return false;
}

/** Navigates to a route of the root stack or of the main tabs; dropped while the navigator is not ready. */
export function navigate(name: string, params?: NavigationParams): void {
  if (!isReady('navigate')) return;
  try {
    if (MAIN_TABS.includes(name)) {
      navigationRef.navigate(SCREENS.Main, { screen: name, params });
    } else {
      navigationRef.navigate(name, params);
    }
  } catch (error) {
    logd('navigation.navigate.error', error);
  }
}

/** Replaces the whole root stack; the last route is the one shown. */
export function navigateAndReset(routes: readonly NavigationRoute[]): void {
  if (!isReady('navigateAndReset') || routes.length === 0) return;
  try {
    navigationRef.reset({
      index: routes.length - 1,
      routes: routes.map(({ name, params }) => ({ name, params })),
    });
  } catch (error) {
    logd('navigation.navigateAndReset.error', error);
  }
}

/**
 * Replaces the root stack by the one route, unless the navigator is not ready or that route is
 * already focused; leaving screens may not ask about unsaved changes meanwhile.
 */
export function navigateAndSimpleReset(name: string): void {
  if (!isReady('navigateAndSimpleReset') || routeNameRef.current === name) return;
  try {
    setForceGoBack(true);
    navigationRef.reset({ index: 0, routes: [{ name }] });
  } catch (error) {
    logd('navigation.navigateAndSimpleReset.error', error);
  }
}

/** Goes back one screen when it can; a forced go-back passes the unsaved-changes guards. */
export function goBack(force = false): void {
  if (!isReady('goBack')) return;
  try {
    if (!navigationRef.canGoBack()) return;
    setForceGoBack(force);
    navigationRef.goBack();
  } catch (error) {
    logd('navigation.goBack.error', error);
  }
}

/**
 * After a log-in or sign-up: back to the screen that lay below `Login`, else to the stack's top.
 * A sign-up right below `Login` (its "Login here") goes too: a logged-in player has no use for
 * the sign-up form, still showing what was typed and refused there.
 */
export function popToScreenBeforeLogin(): void {
  if (!isReady('popToScreenBeforeLogin')) return;
  try {
    const state = navigationRef.getRootState();
    if (!state) return;
    const { routes } = state;
    let before = routes.findIndex((route) => route.name === SCREENS.Login) - 1;
    while (before > 0 && routes[before]?.name === SCREENS.SignUp) before -= 1;
    if (before > 0) {
      const count = state.index - before;
      if (count > 0) navigationRef.dispatch(StackActions.pop(count));
    } else if (state.index > 0) {
      navigationRef.dispatch(StackActions.popToTop());
    }
  } catch (error) {
    logd('navigation.popToScreenBeforeLogin.error', error);
  }
}

/**
 * The session record, loaded when first needed: it reaches the utilities, which re-export these
 * helpers, so a static import would have the modules load each other half-way.
 */
function sessionRecord(): SecureKeychain {
  type SessionModule = typeof import('@/core/services/SecureKeychain');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SecureKeychainService } = require('@/core/services/SecureKeychain') as SessionModule;
  return SecureKeychainService;
}

/** Opens the screen that a link asked for before the log-in, then forgets it. */
export function navigateToAuthPendingScreen(): void {
  try {
    const SecureKeychainService = sessionRecord();
    const screen = SecureKeychainService.authPendingScreen;
    if (!screen) return;
    const query = SecureKeychainService.authPendingQuery;
    // The record outlives app versions: a route that no longer exists is just forgotten.
    if (isValidScreen(screen)) navigate(screen, isRecord(query) ? query : undefined);
    SecureKeychainService.clearAuthPendingScreen().catch((error: unknown) =>
      logd('navigateToAuthPendingScreen.clear.error', error),
    );
  } catch (error) {
    logd('navigateToAuthPendingScreen.error', error);
  }
}

/** The deposit result (the deposit's detail) over the main tabs, so going back leads home. */
export function navigateToTransactionDepositResult(params?: TransactionDepositResultParams): void {
  navigateAndReset([
    { name: SCREENS.Main },
    { name: SCREENS.TransactionsDetailDeposit, params: params ?? {} },
  ]);
}

/** `Login` over the main tabs, after a password reset. */
export function navigateToLoginAfterForgotPassword(params?: NavigationParams): void {
  navigateAndReset([{ name: SCREENS.Main }, { name: SCREENS.Login, params: params ?? {} }]);
}

/** A route's parameters with `title` ("" when missing) and, for a route opened by a link's path, `slug`. */
export function getRouteParams(
  route: { params?: unknown; path?: unknown } | null | undefined,
): RouteParams {
  const params: NavigationParams = isRecord(route?.params) ? { ...route.params } : {};
  const result: RouteParams = { ...params, title: params.title ?? '' };
  if (typeof route?.path === 'string' && route.path !== '') {
    result.slug = route.path.replace(/\//g, '');
  }
  return result;
}

/** True only for a route name of the app (the value, so "Bonuses" and not "MyBonuses"). */
export function isValidScreen(value: unknown): value is ScreenName {
  return typeof value === 'string' && value !== '' && SCREEN_NAMES.includes(value);
}

/** True for a non-empty text or a number above 0: an id taken from route parameters. */
export function isValidParams(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  return typeof value === 'number' && value > 0;
}

function hasNoData(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return isRecord(data) && Object.keys(data).length === 0;
}

/** A screen's not-found state: invalid parameters, or nothing loading and nothing loaded. */
export function isNotFound(isValid: boolean, isLoading: boolean, data: unknown): boolean {
  return !isValid || (!isLoading && hasNoData(data));
}
