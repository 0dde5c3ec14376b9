import { Linking } from 'react-native';

import { getKitServices } from '@/Components/KitServices/kitServices';

import type { LoadRule, WrapperWebViewRequest } from './types';

/** What the web views do with an address a page asks for. */
export const LINK_DECISION = {
  /** The screen's own rule decides. */
  rule: 'rule',
  /** Refused without a word: the address would open local files or run script. */
  refuse: 'refuse',
  /** Refused with the alert that the link cannot be opened. */
  blocked: 'blocked',
  /** Handed to the phone (dialler, mail, maps, messages); the page stays. */
  system: 'system',
  load: 'load',
} as const;

export type LinkDecision = (typeof LINK_DECISION)[keyof typeof LINK_DECISION];

export const LINK_ALERT = {
  blocked: 'Link cannot be opened.',
  failedToOpen: 'Failed to open Link: ',
} as const;

const REFUSED_SCHEMES = ['file:', 'content:', 'data:', 'javascript:'];
const RULE_PREFIXES = ['http', '/', '#', 'about:blank'];
const SYSTEM_SCHEMES = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:'];

/**
 * The address as a browser reads its scheme: leading spaces and control characters dropped, tabs
 * and line breaks removed anywhere, letter case ignored. " JaVa\tscript:" is still script.
 */
function normalize(url: unknown): string {
  return (typeof url === 'string' ? url : '')
    .replace(/^[\u0000-\u0020]+/, '')
    .replace(/[\t\n\r]/g, '')
    .toLowerCase();
}

function startsWithAny(text: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => text.startsWith(prefix));
}

/** The decision for one address; the first matching row wins. */
export function getLinkDecision(url: unknown): LinkDecision {
  const address = normalize(url);
  if (startsWithAny(address, REFUSED_SCHEMES)) return LINK_DECISION.refuse;
  if (address === '' || startsWithAny(address, RULE_PREFIXES)) return LINK_DECISION.rule;
  if (address.startsWith('blob')) return LINK_DECISION.blocked;
  if (startsWithAny(address, SYSTEM_SCHEMES)) return LINK_DECISION.system;
  return LINK_DECISION.load;
}

/** True when a source address may be shown at all. */
export function isAllowedSource(url: unknown): boolean {
  return getLinkDecision(url) !== LINK_DECISION.refuse;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Answers a page's navigation request: true loads it in the web view. The hand-over to the
 * system is answered at once; its failure alert comes when the system reports it.
 */
export function applyLinkPolicy(request: WrapperWebViewRequest, rule: LoadRule): boolean {
  const decision = getLinkDecision(request.url);
  switch (decision) {
    case LINK_DECISION.refuse:
      return false;
    case LINK_DECISION.rule:
      return rule(request);
    case LINK_DECISION.blocked:
      getKitServices().systemAlert(LINK_ALERT.blocked);
      return false;
    case LINK_DECISION.system:
      Promise.resolve()
        .then(() => Linking.openURL(request.url))
        .catch((error: unknown) =>
          getKitServices().systemAlert(`${LINK_ALERT.failedToOpen}${messageOf(error)}`),
        );
      return false;
    case LINK_DECISION.load:
      return true;
  }
}

/**
 * The rule of content that must keep the player in the app (static pages, rendered HTML): it
 * loads nothing itself; an address of the app's own front end opens its screen through the link
 * router, any other is dropped.
 */
export const routeFrontEndInApp: LoadRule = (request) =>
  getKitServices().handleCMSRedirectUrl(request.url);

/**
 * A link pressed in HTML that the app draws itself: the web views' decision, with the in-app
 * rule. Nothing loads in place, so an address that a web view would load is dropped too,
 * instead of going to the system, which would open any app that claims its scheme.
 */
export function followRenderedLink(url: unknown): void {
  applyLinkPolicy({ url: typeof url === 'string' ? url : '' }, routeFrontEndInApp);
}
