import { Config } from '@/foundation/config';
import { SCREENS, type ScreenName } from '@/foundation/constants/screens';

import { parseAddress, parseQuery, type ParsedAddress } from './address';
import { isValidString } from './string';

/** A front-end address as the link router and the payment web views read it. */
export interface ParsedFrontEndUrl {
  /** The route the path maps to, "" when it maps to none. */
  screen: ScreenName | '';
  query: Record<string, string>;
  /** The path without its leading "/" (a static page's slug); "" for the site's root. */
  pathname: string;
  href: string;
}

/** Paths of the web front end that are screens of the app. Any other path is a static page. */
const FRONT_END_ROUTES: ReadonlyMap<string, ScreenName> = new Map<string, ScreenName>([
  ['login', SCREENS.Login],
  ['signup', SCREENS.SignUp],
  ['forgot-password', SCREENS.ForgotPassword],
  ['reset-password', SCREENS.CreateNewPassword],
  ['promotions', SCREENS.Promotions],
  ['slots', SCREENS.Slots],
  ['highlight', SCREENS.HighLight],
  ['rtg-games', SCREENS.RTGGames],
  ['favorite-games', SCREENS.FavoriteGames],
  ['recent-games', SCREENS.RecentGames],
  ['news', SCREENS.NewsLanding],
  ['referral', SCREENS.Referral],
  ['rewards', SCREENS.RedeemBonus],
  ['account/profile', SCREENS.Profile],
  ['account/kyc', SCREENS.Kyc],
  ['account/wallet', SCREENS.Wallet],
  ['account/deposit', SCREENS.DepositSelectPayment],
  // The payment providers' return address: the app shows its own deposit result instead.
  ['account/deposit/result', SCREENS.TransactionsDetailDeposit],
  ['account/withdraw', SCREENS.Withdraw],
  ['account/transactions', SCREENS.Transactions],
  ['account/bonuses', SCREENS.MyBonuses],
  ['account/notifications', SCREENS.Notifications],
  ['account/change-password', SCREENS.ChangePassword],
]);

/** The front end's path of an app route it has one for (without the leading "/"). */
export function getFrontEndPath(screen: ScreenName): string | undefined {
  for (const [path, route] of FRONT_END_ROUTES) if (route === screen) return path;
  return undefined;
}

// An article of the news: "news/<slug>" (one segment more than the landing's path).
const NEWS_ARTICLE_PATH = /^news\/([^/]+)$/;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function sameOrigin(address: ParsedAddress, origin: ParsedAddress | null): boolean {
  return origin !== null && address.host === origin.host && address.port === origin.port;
}

/**
 * True for an address of the web front end or of the link host: same host (letter case
 * aside) and port exactly, over https; plain http only when the front end itself is configured
 * on http (local runs). No prefix matches and no sub-domains.
 */
export function isValidFrontEndUrl(value: unknown): value is string {
  if (!isValidString(value)) return false;
  const address = parseAddress(value);
  if (!address) return false;
  const frontEnd = parseAddress(Config.FRONT_END_HOST);
  const isSchemeAllowed =
    address.scheme === 'https' || (address.scheme === 'http' && frontEnd?.scheme === 'http');
  if (!isSchemeAllowed) return false;
  return (
    sameOrigin(address, frontEnd) ||
    sameOrigin(address, parseAddress(`https://${Config.DEEP_LINK_HOST}`))
  );
}

/**
 * The address a link of the link host stands for: its `link` query value, as the dynamic links
 * that used this host carried it. Any other address, and a link-host address without one,
 * stands for itself. The answer still has to pass `isValidFrontEndUrl`.
 */
export function getLinkTarget(url: string): string {
  const address = parseAddress(url);
  if (!address || !sameOrigin(address, parseAddress(`https://${Config.DEEP_LINK_HOST}`))) {
    return url;
  }
  const target = parseQuery(address.query).link;
  return isValidString(target) ? target : url;
}

const SINGLE_DOT = /^(\.|%2e)$/i;
const DOUBLE_DOT = /^(\.|%2e){2}$/i;

/** Path segments as a browser resolves them: "." and ".." (also percent-written) are resolved, empty ones dropped. */
function pathSegments(path: string): string[] {
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || SINGLE_DOT.test(segment)) continue;
    if (DOUBLE_DOT.test(segment)) segments.pop();
    else segments.push(segment);
  }
  return segments;
}

/** The route, query values, slug and whole text of a front-end address. */
export function parseStringUrl(url: string): ParsedFrontEndUrl {
  const href = String(url);
  const address = parseAddress(href);
  if (!address) return { screen: '', query: {}, pathname: '', href };
  const pathname = pathSegments(address.path).join('/');
  const query = parseQuery(address.query);
  const screen = FRONT_END_ROUTES.get(pathname);
  if (screen) return { screen, query, pathname, href };
  const article = NEWS_ARTICLE_PATH.exec(pathname);
  if (article) {
    // The path names the article, whatever a `slug` in the query says.
    return {
      screen: SCREENS.NewsDetail,
      query: { ...query, slug: decodeSegment(article[1]) },
      pathname,
      href,
    };
  }
  return { screen: '', query, pathname, href };
}
