import { FIRST_MAIN_TAB, MAIN_TABS } from '@/core/navigation/mainTabs';
import type { RouteName as AppRouteName, TransactionsTabName } from '@/core/navigation/routes';
import { Config } from '@/foundation/config';
import { SCREENS } from '@/foundation/constants/screens';
import { parseQuery } from '@/foundation/utils/address';
import { getFrontEndPath } from '@/foundation/utils/frontEndUrl';
import { isRecord } from '@/foundation/utils/object';
import type { TranslationKey } from '@/translations';

/**
 * The address and the title of each screen in the browser. A screen that the front end has a
 * path for takes that path, so a reload routes it through the link router like any link; the
 * others take an address of the app's own, which a reload opens as the screen named here.
 */

/** Every route that can be focused: the root stack's, the main tabs' and the histories' tabs. */
type RouteName = AppRouteName | TransactionsTabName;

/** An address of the app's own: its path, the parameters it carries, what a reload opens. */
interface AppAddress {
  path: string;
  /** The route parameters written into the address's query (none that are secret or large). */
  query?: readonly string[];
  /**
   * What a reload opens when the screen itself cannot be rebuilt from its address (a form that
   * rests on a choice made before it, a page given by the app's own code); the screen itself
   * when absent.
   */
  reopen?: RouteName;
}

const APP_ADDRESSES: Partial<Record<RouteName, AppAddress>> = {
  [SCREENS.More]: { path: 'more' },
  [SCREENS.Search]: { path: 'search' },
  [SCREENS.Help]: { path: 'help' },
  [SCREENS.Settings]: { path: 'settings' },
  [SCREENS.ForgotPasswordUsingPhone]: { path: 'forgot-password/phone' },
  // The phone form's values stay out of the address.
  [SCREENS.ResetPasswordByPhone]: {
    path: 'forgot-password/phone/reset',
    reopen: SCREENS.ForgotPasswordUsingPhone,
  },
  [SCREENS.CheckMail]: { path: 'forgot-password/check-mail', reopen: SCREENS.ForgotPassword },
  [SCREENS.PromotionDetail]: { path: 'promotions/detail', query: ['slug'] },
  [SCREENS.RedeemBonusDetail]: { path: 'rewards/detail', query: ['slug'] },
  [SCREENS.MyBonusesDetail]: { path: 'account/bonuses/detail', query: ['bonusId'] },
  [SCREENS.NewsCategory]: { path: 'news/category', query: ['category'] },
  [SCREENS.GameLauncher]: { path: 'play', query: ['code', 'provider', 'mode'] },
  [SCREENS.SportsbookBetconstruct]: { path: 'sportsbook', query: ['title'] },
  [SCREENS.TransactionsDeposit]: { path: 'account/transactions/deposit' },
  [SCREENS.TransactionsWithdraw]: { path: 'account/transactions/withdraw' },
  [SCREENS.TransactionsGame]: { path: 'account/transactions/game' },
  [SCREENS.TransactionsSport]: { path: 'account/transactions/sport' },
  [SCREENS.TransactionsDetailWithdraw]: {
    path: 'account/transactions/withdraw/detail',
    query: ['transactionId'],
  },
  [SCREENS.TransactionsDetailGame]: {
    path: 'account/transactions/game/detail',
    query: ['transactionId'],
  },
  [SCREENS.AddBank]: { path: 'account/withdraw/bank' },
  [SCREENS.AddAccount]: { path: 'account/withdraw/account' },
  // The deposit's steps rest on the option chosen before them: a reload starts the deposit anew.
  [SCREENS.DepositInputAmount]: {
    path: 'account/deposit/amount',
    reopen: SCREENS.DepositSelectPayment,
  },
  [SCREENS.DepositInputVoucher]: {
    path: 'account/deposit/voucher',
    reopen: SCREENS.DepositSelectPayment,
  },
  [SCREENS.DepositCashAtKiosk]: {
    path: 'account/deposit/kiosk',
    reopen: SCREENS.DepositSelectPayment,
  },
  [SCREENS.DepositLocalBank]: {
    path: 'account/deposit/bank',
    reopen: SCREENS.DepositSelectPayment,
  },
  [SCREENS.DepositLocalBankConfirm]: {
    path: 'account/deposit/bank/confirm',
    reopen: SCREENS.DepositSelectPayment,
  },
  [SCREENS.DepositSelectBonus]: {
    path: 'account/deposit/bonus',
    reopen: SCREENS.DepositSelectPayment,
  },
  // A submitted deposit: a reload shows it among the deposits instead of offering a second one.
  [SCREENS.WebViewSubmitForm]: {
    path: 'account/deposit/provider',
    reopen: SCREENS.TransactionsDeposit,
  },
  [SCREENS.WebViewRedirectUrl]: {
    path: 'account/deposit/provider',
    reopen: SCREENS.TransactionsDeposit,
  },
  [SCREENS.WebViewUrl]: { path: 'page', reopen: SCREENS.Home },
};

/** Route parameters that a front-end path carries in its query. */
const FRONT_END_QUERY: Partial<Record<RouteName, readonly string[]>> = {
  [SCREENS.TransactionsDetailDeposit]: ['transactionId'],
  [SCREENS.CreateNewPassword]: ['token', 'email'],
  [SCREENS.HighLight]: ['title', 'types', 'featured', 'providers'],
};

/** The routes of the start, which keep whatever address the page was opened with. */
const START_ROUTES: readonly RouteName[] = [
  SCREENS.Onboarding,
  SCREENS.Maintenance,
  SCREENS.Update,
];

/** The routes that name a navigator: their address is the one of the screen they open first. */
const NAVIGATOR_FIRST_SCREEN: Partial<Record<RouteName, RouteName>> = {
  [SCREENS.Main]: FIRST_MAIN_TAB,
};

/** A focused route as the navigation state holds it. */
export interface FocusedRoute {
  name: string;
  params?: object;
}

function paramsOf(route: FocusedRoute): Record<string, unknown> {
  return isRecord(route.params) ? route.params : {};
}

function queryText(params: Record<string, unknown>, names: readonly string[] = []): string {
  const pairs = names.flatMap((name) => {
    const value = params[name];
    if (typeof value !== 'string' && typeof value !== 'number') return [];
    if (value === '') return [];
    return [`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`];
  });
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

function textParam(params: Record<string, unknown>, name: string): string {
  const value = params[name];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The page address of a focused route ("/account/deposit", "/news/casino-1"); null for a route
 * of the start, which keeps the address the page was opened with.
 */
export function getScreenAddress(route: FocusedRoute): string | null {
  const name = (NAVIGATOR_FIRST_SCREEN[route.name as RouteName] ?? route.name) as RouteName;
  if (START_ROUTES.includes(name)) return null;
  const params = paramsOf(route);
  if (name === FIRST_MAIN_TAB) return '/';
  if (name === SCREENS.NewsDetail) {
    const slug = textParam(params, 'slug');
    return slug ? `/news/${encodeURIComponent(slug)}` : '/news';
  }
  if (name === SCREENS.StaticPage) {
    const slug = textParam(params, 'slug').replace(/^\/+|\/+$/g, '');
    const path = slug
      .split('/')
      .filter((segment) => segment !== '')
      .map(encodeURIComponent)
      .join('/');
    return `/${path}${queryText(params, ['title'])}`;
  }
  const own = APP_ADDRESSES[name];
  if (own) return `/${own.path}${queryText(params, own.query)}`;
  const frontEnd = getFrontEndPath(name);
  if (frontEnd !== undefined) return `/${frontEnd}${queryText(params, FRONT_END_QUERY[name])}`;
  return '/';
}

/** What an address of the page opens: a route of the app, or a front-end address for the router. */
export type PageTarget =
  | { kind: 'route'; route: RouteName; params: Record<string, string> }
  | { kind: 'link'; url: string }
  | { kind: 'home' };

function pickQuery(query: Record<string, string>, names: readonly string[] = []) {
  return Object.fromEntries(
    names.filter((name) => name in query).map((name) => [name, query[name]]),
  );
}

/**
 * What an address of the page itself opens (its path and query, "/account/deposit?x=1"): an
 * address of the app's own opens its screen (or what its reload opens); any other path is the
 * front end's and goes to the link router, with its rules.
 */
export function resolvePageAddress(pathAndQuery: string): PageTarget {
  const [rawPath = '', ...rest] = pathAndQuery.split('#')[0].split('?');
  const search = rest.join('?');
  const path = rawPath
    .split('/')
    .filter((segment) => segment !== '')
    .join('/');
  if (path === '' && search === '') return { kind: 'home' };
  const query = parseQuery(search);
  for (const [name, own] of Object.entries(APP_ADDRESSES) as [RouteName, AppAddress][]) {
    if (own.path !== path) continue;
    if (own.reopen) return { kind: 'route', route: own.reopen, params: {} };
    return { kind: 'route', route: name, params: pickQuery(query, own.query) };
  }
  return { kind: 'link', url: `${Config.FRONT_END_HOST}/${path}${search ? `?${search}` : ''}` };
}

/**
 * The title key of each screen that has one of its own. The start's screens, and a page or web
 * page opened without a title, take the app's name.
 */
const TITLES: Partial<Record<RouteName, TranslationKey>> = {
  [SCREENS.Main]: MAIN_TABS[0].titleKey,
  ...Object.fromEntries(MAIN_TABS.map((tab) => [tab.name, tab.titleKey])),
  [SCREENS.Login]: 'common.login',
  [SCREENS.SignUp]: 'common.signup',
  [SCREENS.ForgotPassword]: 'common.forgetPassword',
  [SCREENS.ForgotPasswordUsingPhone]: 'common.forgetPassword',
  [SCREENS.ResetPasswordByPhone]: 'common.newPassword',
  [SCREENS.CheckMail]: 'common.checkMail.title',
  [SCREENS.CreateNewPassword]: 'common.newPassword',
  [SCREENS.ChangePassword]: 'common.changePassword',
  [SCREENS.Promotions]: 'sidebar.app.promotion',
  [SCREENS.PromotionDetail]: 'sidebar.app.promotionDetail',
  [SCREENS.HighLight]: 'game.title',
  [SCREENS.Kyc]: 'account.kycProcess.title',
  [SCREENS.Search]: 'game.gameFilterPlaceholder',
  [SCREENS.Transactions]: 'account.transactions.title',
  [SCREENS.TransactionsDeposit]: 'transaction.header.deposit',
  [SCREENS.TransactionsWithdraw]: 'transaction.header.withdraw',
  [SCREENS.TransactionsGame]: 'transaction.header.game',
  [SCREENS.TransactionsSport]: 'transaction.header.sport',
  [SCREENS.TransactionsDetailDeposit]: 'transaction.detail.title',
  [SCREENS.TransactionsDetailWithdraw]: 'transaction.detail.title',
  [SCREENS.TransactionsDetailGame]: 'transaction.detail.title',
  [SCREENS.DepositSelectPayment]: 'account.deposit.paymentList.description',
  [SCREENS.DepositInputAmount]: 'account.deposit.title',
  [SCREENS.DepositInputVoucher]: 'account.deposit.title',
  [SCREENS.DepositCashAtKiosk]: 'account.deposit.title',
  [SCREENS.DepositLocalBank]: 'account.deposit.title',
  [SCREENS.DepositLocalBankConfirm]: 'account.deposit.form.titleConfirm',
  [SCREENS.WebViewSubmitForm]: 'account.deposit.form.processPayment',
  [SCREENS.WebViewRedirectUrl]: 'account.deposit.form.processPayment',
  [SCREENS.DepositSelectBonus]: 'bonus.selectBonus',
  [SCREENS.GameLauncher]: 'game.play',
  [SCREENS.Profile]: 'account.profile.title',
  [SCREENS.MyBonuses]: 'account.bonuses.title',
  [SCREENS.MyBonusesDetail]: 'bonus.detail',
  [SCREENS.Withdraw]: 'account.withdraw.title',
  [SCREENS.AddBank]: 'account.withdraw.addNewBank',
  [SCREENS.AddAccount]: 'account.withdraw.addNewAccount',
  [SCREENS.Help]: 'sidebar.app.help',
  [SCREENS.Settings]: 'common.settings',
  [SCREENS.RTGGames]: 'sidebar.app.rtgGames',
  [SCREENS.NewsLanding]: 'news.title.landing',
  [SCREENS.NewsCategory]: 'news.title.landing',
  [SCREENS.NewsDetail]: 'news.title.newsDetail',
  [SCREENS.FavoriteGames]: 'sidebar.app.favoriteGames',
  [SCREENS.RecentGames]: 'sidebar.app.recentGames',
  [SCREENS.RedeemBonus]: 'account.rewards.title',
  [SCREENS.RedeemBonusDetail]: 'account.rewards.title',
  [SCREENS.SportsbookBetconstruct]: 'sidebar.app.sportsbook',
  [SCREENS.Referral]: 'account.referral.title',
};

// Screens whose own title comes with them (a page's, an article's, a filtered list's).
const TITLED_BY_PARAMS: readonly RouteName[] = [
  SCREENS.StaticPage,
  SCREENS.WebViewUrl,
  SCREENS.HighLight,
  SCREENS.NewsDetail,
  SCREENS.SportsbookBetconstruct,
];

/**
 * The tab's title for a focused route: the title the screen was opened with where it shows
 * one, else the translated title of the screen, else `appName` (the start's screens, a route
 * it does not know).
 */
export function getScreenTitle(
  route: FocusedRoute | undefined,
  translate: (key: TranslationKey) => string,
  appName: string,
): string {
  if (!route) return appName;
  if (TITLED_BY_PARAMS.includes(route.name as RouteName)) {
    const own = textParam(paramsOf(route), 'title');
    if (own) return own;
  }
  const key = TITLES[route.name as RouteName];
  return key === undefined ? appName : translate(key);
}
