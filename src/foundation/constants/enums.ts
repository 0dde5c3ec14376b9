/**
 * Domain enumerations and limits. Values that the server sends or expects (statuses, wallet
 * types, method ids, filter keys, product types, the country id) are compared and sent exactly
 * as they stand here.
 */

// Theme and language

export const THEME_MODE = {
  system: 'system',
  dark: 'dark',
  light: 'light',
} as const;

export type ThemeMode = (typeof THEME_MODE)[keyof typeof THEME_MODE];

/** Locale codes of the message tables, the stored locale and the "Accept-Language" header. */
export const LOCALES = {
  EN: 'en',
  ZH: 'zh',
  FIL: 'fil',
} as const;

export type Locale = (typeof LOCALES)[keyof typeof LOCALES];

// Formats and limits

export const DATE_FORMAT = 'YYYY-MM-DD';
export const DATE_FORMAT_MMMDYYYY = 'MMM D YYYY';
export const DATE_TIME_FORMAT = 'MMMM D YYYY, HH:mm';
export const DATE_TIME_YYMMDD_HHMMSS = 'YYYY-MM-DD HH:mm:ss';

/** Whole years a player must have reached. */
export const MIN_AGE = 21;
/** Largest amount the amount field lets through; a larger typed value is replaced by it. */
export const MAX_AMOUNT = 9999999999;
/** Most decimal digits of an amount. */
export const MAX_PRECISION = 2;
/** Character limit of text inputs whose caller sets none. */
export const MAX_INPUT_LENGTH = 1000;
export const MAX_OTP_LENGTH = 6;
/** Seconds before a one-time code may be asked for again. */
export const DEFAULT_RESEND_TIME = 60;
export const DEFAULT_CALLING_CODE = '+63';
export const DEFAULT_CURRENCY = 'PHP';
/** The server's id of the Philippines; also its place (from 1) in `COUNTRIES`. */
export const PH_ID = 174;
/** Side of the round player avatar, before screen scaling. */
export const AVATAR_SIZE = 88;

// Cashier and account codes

export const DEPOSIT_STATUS = {
  Declined: 0,
  Pending: 1,
  Approved: 2,
  Canceled: 3,
  Refunded: 4,
} as const;

export const WITHDRAW_STATUS = {
  Declined: 0,
  Pending: 1,
  Paid: 2,
  PaymentProcessing: 3,
} as const;

/** Id of a withdrawal method (`withdraw_by`) and `type` of a withdrawal bank. */
export const WITHDRAW_BY_STATUS = {
  CASH_AT_KIOSK: 3,
  BANK_TRANSFER: 4,
  E_WALLET: 5,
} as const;

/** A wallet's `type` in the "wallets" answer (2 and 4 are not used). */
export const WALLET_TYPE = {
  LOCKED: 0,
  MAIN: 1,
  WITHDRAW: 3,
  SPORTS_BONUS: 5,
  LIVE_CASINO_BONUS: 6,
  SLOTS_BONUS: 7,
  TOTAL_BONUS: 98,
  TOTAL: 99,
} as const;

export type WalletType = (typeof WALLET_TYPE)[keyof typeof WALLET_TYPE];

/** The player's `kyc_status` and a KYC request's `status`; a request not yet made is null. */
export const KYC_STATUS = {
  NEW: null,
  DECLINED: 0,
  PENDING: 1,
  APPROVED: 2,
  REQUESTED_RESUBMISSION: 3,
  RESUBMISSION_COMPLETE: 4,
} as const;

export type KycStatus = (typeof KYC_STATUS)[keyof typeof KYC_STATUS];

/** A player bonus's `status` (5 is not used). */
export const BONUS_STATUS = {
  Canceled: 0,
  Processing: 1,
  Completed: 2,
  Expired: 3,
  CanceledBySystem: 4,
  Pending: 6,
} as const;

/** The app's own state of a password recovery. */
export const FORGOT_PASSWORD_STATUS = {
  NONE: 'NONE',
  SEND_SUCCESS: 'SEND_SUCCESS',
} as const;

/**
 * Display rows merged into each wallet by its type. `title` and `description` are translation
 * keys; a wallet whose type has no row gets none of the three fields.
 */
export const WALLET_BALANCE_TYPES = [
  {
    walletType: WALLET_TYPE.LOCKED,
    title: 'account.balance.lockedFund',
    description: 'account.balance.yourTemporarilyLockedFund',
    images: '/images/account/locked.png',
  },
  {
    walletType: WALLET_TYPE.MAIN,
    title: 'account.balance.mainFund',
    description: 'account.balance.itYourMainFund',
    images: '/images/account/main.png',
  },
  {
    walletType: WALLET_TYPE.WITHDRAW,
    title: 'account.balance.withdrawalFund',
    description: 'account.balance.yourPendingWithdrawal',
    images: '/images/account/withdraw.png',
  },
  {
    walletType: WALLET_TYPE.TOTAL_BONUS,
    title: 'account.balance.bonusFund',
    description: 'account.balance.totalAmountBonus',
    images: '/images/account/bonus.png',
  },
  {
    walletType: WALLET_TYPE.TOTAL,
    title: 'account.balance.totalFund',
    description: 'account.balance.includeMainFundBonusFund',
    images: '/images/account/total.png',
  },
] as const;

export type WalletBalanceType = (typeof WALLET_BALANCE_TYPES)[number];

// KYC steps

/**
 * Steps of the KYC screen; the slice starts at `personalRegistration`. A status of null (`NEW`)
 * leads to `identification`, statuses 0 to 4 to `confirmation`, anything else to `identification`.
 */
export const KYC_STEP = {
  personalRegistration: 'personalRegistration',
  identification: 'identification',
  confirmation: 'confirmation',
} as const;

export type KycStep = (typeof KYC_STEP)[keyof typeof KYC_STEP];

/** The steps in order, each with the translation key of its label. */
export const KYC_STEPS = [
  { id: KYC_STEP.personalRegistration, name: 'account.kycProcess.personalRegistration' },
  { id: KYC_STEP.identification, name: 'account.kycProcess.identification' },
  { id: KYC_STEP.confirmation, name: 'account.kycProcess.confirmation' },
] as const;

/** How the identification form opens. */
export const KYC_FORM_TYPE = {
  Nil: 0,
  New: 1,
  ReSubmit: 2,
  Relook: 3,
} as const;

// Games

/** `type` of a game filter entry, and the query key under which game requests send its codes. */
export const GAME_FILTER = {
  gameTypes: 'types',
  gameFeatures: 'featured',
  gameProviders: 'providers',
  productTypes: 'product_types',
  all: 'all',
} as const;

/** Query keys of a front-end address whose comma-separated codes become filter entries. */
export const GAME_FILTER_FE = {
  gameTypes: 'types',
  gameFeatures: 'featured',
  gameProviders: 'providers',
} as const;

export const PRODUCT_TYPES = {
  SPORTS: 'sports',
  LIVE_CASINO: 'live_casino',
  SLOTS: 'slots',
} as const;

// Status variants of the kit

export const VARIANTS = {
  default: 'default',
  primary: 'primary',
  success: 'success',
  warning: 'warning',
  error: 'error',
  pending: 'pending',
} as const;

export type Variant = (typeof VARIANTS)[keyof typeof VARIANTS];

/** Icon-font glyph of the result view per variant (`default` has none). */
export const ICONS = {
  primary: 'check-circle',
  success: 'check-circle',
  warning: 'error',
  error: 'error',
  pending: 'pending',
} as const satisfies Partial<Record<Variant, string>>;
