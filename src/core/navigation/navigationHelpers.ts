import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { logd } from '@/foundation/utils/log';
import type { SecureKeychain } from '@/core/services/SecureKeychain';
import { forceGoBack, routeNameRef } from '@/foundation/constants/refs';
import { SCREENS, type ScreenName } from '@/foundation/constants/screens';
import { isRecord } from '@/foundation/utils/object';

import { isMainTab } from './mainTabs';
import type {
  AppParamList,
  NavigateArgs,
  RootRouteName,
  RootStackParamList,
  RouteName,
  LoginParams,
  TransactionDetailContainerDepositParams,
} from './routes';

/**
 * The one navigator reference and the helpers through which code outside the screens moves
 * between routes. Every helper may be called at any time: before the navigator is ready it does
 * nothing, and none of them throws to its caller.
 */

/** Parameters that come from outside the app's code (a link's query, a push's data). */
export type NavigationParams = Record<string, unknown>;

/** One entry of a reset of the root stack: a route name and its parameters. */
export type NavigationRoute = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RootRouteName];

/**
 * A route's parameters as screens read them: `title` always ("" when missing), `slug` when a
 * link's path came along.
 */
export type RouteParams<Name extends RouteName = RouteName> = Omit<
  NonNullable<AppParamList[Name]>,
  'title' | 'slug'
> & {
  title: 'title' extends keyof NonNullable<AppParamList[Name]>
    ? NonNullable<NonNullable<AppParamList[Name]>['title']> | ''
    : unknown;
  slug?: string;
};

/**
 * A route record as a screen receives it. Without its name (a record made by hand), the route is
 * named as a type argument: `getRouteParams<typeof SCREENS.StaticPage>(route)`.
 */
export interface RouteRecord<Name extends RouteName> {
  name?: Name;
  params?: AppParamList[Name];
  path?: string;
}

/** The one navigation-container reference; the root hands it to the navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The same reference, for the helpers that pass on a route and parameters whose match their own
 * signature has already checked (or that come from outside and are checked by the screen).
 */
const looseRef = navigationRef as unknown as NavigationContainerRef<ParamListBase>;

/** How long a forced navigation keeps the unsaved-changes guards quiet. */
const FORCE_GO_BACK_MS = 1000;

// The histories' tabs live one level down, under `Transactions`; a link or a push may name them.
const TRANSACTION_TABS: readonly string[] = [
  SCREENS.TransactionsDeposit,
  SCREENS.TransactionsWithdraw,
  SCREENS.TransactionsGame,
  SCREENS.TransactionsSport,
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

function navigateTo(name: string, params: object | undefined): void {
  if (!isReady('navigate')) return;
  try {
    if (isMainTab(name)) {
      looseRef.navigate(SCREENS.Main, { screen: name, params });
    } else if (TRANSACTION_TABS.includes(name)) {
      looseRef.navigate(SCREENS.Transactions, { screen: name, params });
    } else {
      looseRef.navigate(name, params);
    }
  } catch (error) {
    logd('navigation.navigate.error', error);
  }
}

/** Navigates to a route of the root stack or of the main tabs; dropped while the navigator is not ready. */
export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  navigateTo(name, params);
}

/**
 * `navigate` for a route named by data from outside the app (a link, a push message, the pending
 * screen of the session record): its parameters are whatever came with it.
 */
export function navigateFromOutside(name: ScreenName, params?: NavigationParams): void {
  navigateTo(name, params);
}

/**
 * Resets the root stack to the routes and keeps the stack's key: the browser's history then
 * reads the reset as the same stack grown or shrunk, and steps back over the screens it removed,
 * instead of keeping them behind the new screen (Back from a deposit's provider page would
 * land on the submitted form again).
 */
function resetRootStack(routes: readonly { name: string; params?: object }[]): void {
  const root = navigationRef.getRootState();
  const next = routes.map(({ name, params }) => ({ name, params }));
  if (root?.type === 'stack') {
    // The stack's own state, with fresh routes (the router gives them their keys).
    navigationRef.reset({
      ...root,
      stale: false,
      index: next.length - 1,
      routes: next,
      preloadedRoutes: [],
    } as unknown as Parameters<typeof navigationRef.reset>[0]);
    return;
  }
  navigationRef.reset({ index: next.length - 1, routes: next });
}

/** Replaces the whole root stack; the last route is the one shown. */
export function navigateAndReset(routes: readonly NavigationRoute[]): void {
  if (!isReady('navigateAndReset') || routes.length === 0) return;
  try {
    resetRootStack(routes);
  } catch (error) {
    logd('navigation.navigateAndReset.error', error);
  }
}

/**
 * Replaces the root stack by the one route, unless the navigator is not ready or that route is
 * already focused; leaving screens may not ask about unsaved changes meanwhile.
 */
export function navigateAndSimpleReset(name: RootRouteName): void {
  if (!isReady('navigateAndSimpleReset') || routeNameRef.current === name) return;
  try {
    setForceGoBack(true);
    resetRootStack([{ name }]);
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
    if (isValidScreen(screen)) navigateFromOutside(screen, isRecord(query) ? query : undefined);
    SecureKeychainService.clearAuthPendingScreen().catch((error: unknown) =>
      logd('navigateToAuthPendingScreen.clear.error', error),
    );
  } catch (error) {
    logd('navigateToAuthPendingScreen.error', error);
  }
}

/** The deposit result (the deposit's detail) over the main tabs, so going back leads home. */
export function navigateToTransactionDepositResult(
  params?: TransactionDetailContainerDepositParams,
): void {
  navigateAndReset([
    { name: SCREENS.Main },
    { name: SCREENS.TransactionsDetailDeposit, params: params ?? {} },
  ]);
}

/** `Login` over the main tabs, after a password reset. */
export function navigateToLoginAfterForgotPassword(params?: LoginParams): void {
  navigateAndReset([{ name: SCREENS.Main }, { name: SCREENS.Login, params: params ?? {} }]);
}

/** A route's parameters with `title` ("" when missing) and, for a route opened by a link's path, `slug`. */
export function getRouteParams<Name extends RouteName>(
  route: RouteRecord<Name> | null | undefined,
): RouteParams<Name> {
  const params: NavigationParams = isRecord(route?.params) ? { ...route.params } : {};
  const result: NavigationParams = { ...params, title: params.title ?? '' };
  if (typeof route?.path === 'string' && route.path !== '') {
    result.slug = route.path.replace(/\//g, '');
  }
  // The record holds what the route was opened with; its type is the route's own parameters.
  return result as RouteParams<Name>;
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
