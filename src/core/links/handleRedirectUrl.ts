import { Config } from '@/foundation/config';
import { logd } from '@/foundation/utils/log';
import {
  isValidScreen,
  navigate,
  navigateFromOutside,
  type NavigationParams,
} from '@/core/navigation/navigationHelpers';
import type { SecureKeychain } from '@/core/services/SecureKeychain';
import { SCREENS, SCREENS_NO_AUTH, type ScreenName } from '@/foundation/constants/screens';
import {
  getLinkTarget,
  isValidFrontEndUrl,
  parseStringUrl,
  type ParsedFrontEndUrl,
} from '@/foundation/utils/frontEndUrl';

import { getOutsideRouteStep } from './isRouteOpenableFromOutside';
import { isRecord } from '@/foundation/utils/object';

/**
 * The one router of in-app addresses: app links, push messages, CMS links and the
 * web views' requests for the front end. None of its log lines carries an address (it may hold
 * codes) or anything of the session record.
 */

/** Longer addresses are not links the front end makes; they are ignored whole. */
export const MAX_LINK_LENGTH = 2048;

export interface RedirectOptions {
  /**
   * False for addresses found on third-party pages (games, the sportsbook): they route, but
   * leave the agent code, payload and referral code of the session record as they are.
   */
  storeAttributionCodes?: boolean;
}

function logWriteFailure(tag: string) {
  return (error: unknown) => logd(tag, error instanceof Error ? error.name : typeof error);
}

/**
 * The session record, loaded when first needed: it reaches the utilities (through the dialog and
 * the toast), and the utilities load this router, so a static import would have them load each
 * other half-way.
 */
function sessionRecord(): SecureKeychain {
  type SessionModule = typeof import('@/core/services/SecureKeychain');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SecureKeychainService } = require('@/core/services/SecureKeychain') as SessionModule;
  return SecureKeychainService;
}

function isLoggedIn(): boolean {
  return sessionRecord().token !== '';
}

/** A guest's link to a route that needs a log-in: the route waits, the log-in opens now. */
function holdForLogin(route: ScreenName, params: NavigationParams): void {
  sessionRecord()
    .updateAuthPendingScreen(route, params)
    ?.catch(logWriteFailure('handleRedirectUrl.pendingScreen.error'));
  navigate(SCREENS.Login);
}

/** Opens a route named from outside under the outside rules. */
function openFromOutside(route: ScreenName, params: NavigationParams): void {
  switch (getOutsideRouteStep(route, isLoggedIn())) {
    case 'refuse':
      logd('handleRedirectUrl.refused');
      return;
    case 'login':
      holdForLogin(route, params);
      return;
    case 'open':
      navigateFromOutside(route, params);
  }
}

/** A parsed front-end address's route, under the log-in rules of links. */
export function handleRedirectToScreen(
  parsed: Pick<ParsedFrontEndUrl, 'screen' | 'query'>,
  params: NavigationParams = {},
): void {
  const route = parsed.screen;
  if (!route) return;
  const merged: NavigationParams = { ...(parsed.query ?? {}), ...params };
  if (SCREENS_NO_AUTH.includes(route) && isLoggedIn()) {
    logd('handleRedirectUrl.guestOnly');
    return;
  }
  openFromOutside(route, merged);
}

/** Every accepted address rewrites the three codes, clearing those it does not carry. */
function storeAttributionCodes(query: Record<string, string>): void {
  const onFailure = logWriteFailure('handleRedirectUrl.codes.error');
  const SecureKeychainService = sessionRecord();
  SecureKeychainService.updateAgentCode(query.aff ?? '').catch(onFailure);
  SecureKeychainService.updatePayload(query.payload ?? '').catch(onFailure);
  SecureKeychainService.updateReferralCode(query.ref ?? '').catch(onFailure);
}

/**
 * Routes an address: a bare route name opens that route; an address of the front end or of the
 * link host (for the link host, the address in its `link` value when it has one) opens the route
 * its path maps to, else a static page by its path, else Home for the link host. Anything else
 * is ignored. Never fails its caller.
 */
export async function handleRedirectUrl(
  url: unknown,
  params: Record<string, unknown> = {},
  options: RedirectOptions = {},
): Promise<void> {
  try {
    if (typeof url !== 'string' || url === '') return;
    const extra: NavigationParams = isRecord(params) ? params : {};
    if (url.length > MAX_LINK_LENGTH) {
      logd('handleRedirectUrl.tooLong');
      return;
    }
    // A route name alone names no page address, so it needs no origin check; the outside rules
    // still apply, since push data and CMS content name routes too.
    if (isValidScreen(url)) {
      openFromOutside(url, extra);
      return;
    }
    if (!isValidFrontEndUrl(url)) return;
    // A link of the link host names its page in its `link` value; that page has to be ours too.
    const target = getLinkTarget(url);
    if (target !== url && !isValidFrontEndUrl(target)) return;
    const parsed = parseStringUrl(target);
    if (options.storeAttributionCodes !== false) storeAttributionCodes(parsed.query);
    if (parsed.screen) {
      handleRedirectToScreen(parsed, extra);
      return;
    }
    if (parsed.pathname) {
      navigateFromOutside(SCREENS.StaticPage, { ...parsed.query, slug: parsed.pathname, ...extra });
      return;
    }
    if (parsed.href.includes(Config.DEEP_LINK_HOST)) navigateFromOutside(SCREENS.Home, extra);
  } catch (error) {
    logd('handleRedirectUrl.error', error instanceof Error ? error.name : typeof error);
  }
}
