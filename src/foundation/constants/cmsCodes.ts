/**
 * Codes of the operator's content management. All are wire values and are compared exactly.
 */

/** Slugs of content pages ("pages/" + slug) and codes of menu items. */
export const CMS_PAGES = {
  Home: 'home',
  Slots: 'slots',
  RTGGame: 'rtg-games',
  FavoriteGames: 'favorite-games',
  RecentGames: 'recent-games',
  News: 'news',
  Referral: 'referral',
  RedeemBonus: 'rewards',
  Onboarding: 'onboarding',
} as const;

/** The `type` of a CMS menu. */
export const CMS_MENU_TYPES = {
  Home: 'home',
  More: 'more',
  Wallet: 'wallet',
} as const;

/** The `code` of the More list's section of static pages. */
export const CMS_MENU_MORE_GROUP_CODE = {
  StaticPage: 'static-page',
} as const;

/** Codes of menu items that act by their code rather than their link. */
export const CMS_MENU_MORE_CODE = {
  Help: 'help',
  Login: 'login',
  Withdraw: 'withdraw',
  Deposit: 'deposit',
} as const;

/** The `code` of a promotion's call-to-action button. */
export const CMS_CTA_TYPES = {
  login: 'login',
  signup: 'signup',
  claim: 'claim',
  livechat: 'livechat',
  api: 'api',
  deposit: 'deposit',
} as const;

export type CmsCtaType = (typeof CMS_CTA_TYPES)[keyof typeof CMS_CTA_TYPES];
