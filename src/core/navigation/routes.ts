import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { SCREENS } from '@/foundation/constants';
import type { PhoneFormValues } from '@/foundation/utils/object';

import type { MainTabParamList } from './mainTabs';

/**
 * The parameters of every route, as the app's own code opens them; a route without parameters
 * has `undefined`. A link or a push message opens a route with its query values or data record
 * instead (`navigateFromOutside`), so screens still check each value they read.
 */

export interface LoginParams {
  /** After the log-in: the main tabs anew, instead of back to the screen below. */
  resetToMain?: boolean;
}

export interface SignUpParams {
  /** After the sign-up: the main tabs anew, instead of back to the screen below. */
  resetToMain?: boolean;
}

/** The phone recovery form's values, as the form handed them on. */
export type ResetPasswordByPhoneParams = PhoneFormValues;

export interface CreateNewPasswordParams {
  token?: string;
  email?: string;
}

export interface StaticPageParams {
  slug?: string;
  title?: unknown;
}

/** The card passes its whole article, of which the slug is read. */
export interface NewsDetailParams {
  slug?: string;
}

export interface NewsCategoryParams {
  category?: string;
}

export interface PromotionDetailParams {
  slug?: string;
}

export interface RedeemBonusDetailParams {
  slug?: string;
}

/** The title, and comma-separated codes of each filter kind. */
export interface HighLightParams {
  title?: unknown;
  types?: string;
  featured?: string;
  providers?: string;
}

export interface GameLauncherParams {
  code?: string;
  provider?: string;
  mode?: string;
}

export interface SportsbookBetconstructParams {
  title?: string;
}

export interface BonusDetailParams {
  bonusId?: number | string;
}

/** The three transaction details: the transaction by its id. */
export interface TransactionDetailParams {
  transactionId?: number | string;
}

export type TransactionDetailContainerDepositParams = TransactionDetailParams;
export type TransactionDetailContainerWithdrawParams = TransactionDetailParams;
export type TransactionDetailContainerGameParams = TransactionDetailParams;

export interface DepositLocalBankConfirmParams {
  account_name?: string;
  account_number?: string;
  amount?: number;
  /** The chosen bonus's id, "" with none. */
  bonus_id?: number | string;
}

export interface WebViewSubmitFormParams {
  html?: string;
}

export interface WebViewRedirectUrlParams {
  url?: string;
}

export interface WebViewUrlParams {
  url?: string;
  title?: unknown;
}

/** The player's histories, route `Transactions`. */
export type TransactionsTabParamList = {
  [SCREENS.TransactionsDeposit]: undefined;
  [SCREENS.TransactionsWithdraw]: undefined;
  [SCREENS.TransactionsGame]: undefined;
  [SCREENS.TransactionsSport]: undefined;
};

export type TransactionsNavigatorParams = NavigatorScreenParams<TransactionsTabParamList>;

/** The root stack. */
export type RootStackParamList = {
  [SCREENS.Onboarding]: undefined;
  [SCREENS.Maintenance]: undefined;
  [SCREENS.Update]: undefined;
  [SCREENS.HighLight]: HighLightParams | undefined;
  [SCREENS.Main]: NavigatorScreenParams<MainTabParamList> | undefined;
  [SCREENS.Transactions]: TransactionsNavigatorParams | undefined;
  [SCREENS.TransactionsDetailDeposit]: TransactionDetailContainerDepositParams | undefined;
  [SCREENS.TransactionsDetailWithdraw]: TransactionDetailContainerWithdrawParams | undefined;
  [SCREENS.TransactionsDetailGame]: TransactionDetailContainerGameParams | undefined;
  [SCREENS.Login]: LoginParams | undefined;
  [SCREENS.SignUp]: SignUpParams | undefined;
  [SCREENS.ForgotPassword]: undefined;
  [SCREENS.ForgotPasswordUsingPhone]: undefined;
  [SCREENS.ResetPasswordByPhone]: ResetPasswordByPhoneParams | undefined;
  [SCREENS.ChangePassword]: undefined;
  [SCREENS.CheckMail]: undefined;
  [SCREENS.CreateNewPassword]: CreateNewPasswordParams | undefined;
  [SCREENS.Search]: undefined;
  [SCREENS.AddBank]: undefined;
  [SCREENS.AddAccount]: undefined;
  [SCREENS.Help]: undefined;
  [SCREENS.DepositSelectBonus]: undefined;
  [SCREENS.RTGGames]: undefined;
  [SCREENS.Promotions]: undefined;
  [SCREENS.PromotionDetail]: PromotionDetailParams | undefined;
  [SCREENS.DepositSelectPayment]: undefined;
  [SCREENS.DepositLocalBank]: undefined;
  [SCREENS.DepositLocalBankConfirm]: DepositLocalBankConfirmParams | undefined;
  [SCREENS.DepositCashAtKiosk]: undefined;
  [SCREENS.DepositInputAmount]: undefined;
  [SCREENS.DepositInputVoucher]: undefined;
  [SCREENS.WebViewRedirectUrl]: WebViewRedirectUrlParams | undefined;
  [SCREENS.WebViewSubmitForm]: WebViewSubmitFormParams | undefined;
  [SCREENS.Withdraw]: undefined;
  [SCREENS.WebViewUrl]: WebViewUrlParams | undefined;
  [SCREENS.GameLauncher]: GameLauncherParams | undefined;
  [SCREENS.Kyc]: undefined;
  [SCREENS.Profile]: undefined;
  [SCREENS.StaticPage]: StaticPageParams | undefined;
  [SCREENS.MyBonuses]: undefined;
  [SCREENS.MyBonusesDetail]: BonusDetailParams | undefined;
  [SCREENS.Settings]: undefined;
  [SCREENS.NewsLanding]: undefined;
  [SCREENS.NewsCategory]: NewsCategoryParams | undefined;
  [SCREENS.NewsDetail]: NewsDetailParams | undefined;
  [SCREENS.FavoriteGames]: undefined;
  [SCREENS.RecentGames]: undefined;
  [SCREENS.RedeemBonus]: undefined;
  [SCREENS.RedeemBonusDetail]: RedeemBonusDetailParams | undefined;
  [SCREENS.SportsbookBetconstruct]: SportsbookBetconstructParams | undefined;
  [SCREENS.Referral]: undefined;
};

/** The routes `navigate` reaches: the root stack's and, through `Main`, the main tabs'. */
export type AppParamList = RootStackParamList & MainTabParamList;

export type RootRouteName = keyof RootStackParamList;
export type TransactionsTabName = keyof TransactionsTabParamList;
export type RouteName = keyof AppParamList;

/** The route record a screen of `name` receives: `useRoute<ScreenRoute<typeof SCREENS.Login>>()`. */
export type ScreenRoute<Name extends RouteName> = RouteProp<AppParamList, Name>;

/** The arguments of `navigate(name, params)`: the parameters may be left out where they may be `undefined`. */
export type NavigateArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

declare global {
  // React Navigation reads the app's routes from this interface (`useNavigation`, links).
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
