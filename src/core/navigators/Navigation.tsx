/*
 * Declares the app's root native stack and binds each route name to its screen component. The
 * screens needed at start are imported directly, while the others come from a lookup table built
 * once from a list of names, each entry a component that loads on demand. Options are layered: the
 * stack's defaults, then those of the modal group, then those of a single screen. The shared
 * screen layout puts every screen in its own error boundary, and the tabs sit inside this stack as
 * the one route `Main`.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName, RootStackParamList } from '@/core/navigation';
import { offStartComponent } from '@/core/offStart/loadOffStart';
import { type OffStartName } from '@/core/offStart/types';
import { MaintenanceContainer } from '@/core/screens/MaintenanceContainer';
import { OnboardingContainer } from '@/core/screens/OnboardingContainer';
import { UpdateContainer } from '@/core/screens/UpdateContainer';
import { SCREENS } from '@/foundation/constants/screens';

import { MainNavigator } from './MainNavigator';
import { stackScreenLayout } from './screenLayouts';

// The screens of the start-up decision and the tabs come with the start; every other screen is
// loaded when it is first opened, or earlier once the tabs have drawn.
const OFF_START_SCREENS = [
  'AddAccountContainer',
  'AddBankContainer',
  'BonusDetailContainer',
  'BonusesContainer',
  'ChangePasswordContainer',
  'CheckMailContainer',
  'CreateNewPasswordContainer',
  'DepositCashAtKioskContainer',
  'DepositInputAmountContainer',
  'DepositInputVoucherContainer',
  'DepositLocalBankConfirmContainer',
  'DepositLocalBankContainer',
  'DepositSelectBonusContainer',
  'DepositSelectPaymentContainer',
  'FavoriteGamesContainer',
  'ForgotPasswordContainer',
  'ForgotPasswordUsingPhoneContainer',
  'GameLauncherContainer',
  'HelpContainer',
  'HighLightContainer',
  'KycContainer',
  'LoginContainer',
  'NewsCategoryContainer',
  'NewsContainer',
  'NewsDetailContainer',
  'PersonalDetailsContainer',
  'PromotionDetailContainer',
  'PromotionsContainer',
  'RTGGamesContainer',
  'RecentGamesContainer',
  'RedeemBonusContainer',
  'RedeemBonusDetailContainer',
  'ReferralContainer',
  'ResetPasswordByPhoneContainer',
  'SearchContainer',
  'SettingsContainer',
  'SignUpContainer',
  'SportsbookBetconstructContainer',
  'StaticPageContainer',
  'TransactionDetailContainerDeposit',
  'TransactionDetailContainerGame',
  'TransactionDetailContainerWithdraw',
  'TransactionsNavigator',
  'WebViewRedirectUrlContainer',
  'WebViewSubmitFormContainer',
  'WebViewUrlContainer',
  'WithdrawContainer',
] as const satisfies readonly OffStartName[];

/**
 * Turns the list into a table, so that 'LoginContainer' in the list becomes
 * `Screens.LoginContainer` below. It is built once, when the module loads, because React remounts
 * a screen whose component type changes, and making the components during a render could cause
 * that. `Object.fromEntries` types its keys as plain strings; the cast brings back the exact
 * names, so using a screen that is not in the list fails to compile instead of giving undefined at
 * run time.
 */
const Screens = Object.fromEntries(
  OFF_START_SCREENS.map((name) => [name, offStartComponent(name)]),
) as Record<(typeof OFF_START_SCREENS)[number], ComponentType>;

/**
 * Created once, outside the component: a navigator made anew in each render would be a new
 * component type, and its screens would lose their state. The param list makes the compiler check
 * the route names and their params.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Gives React Navigation an identity for an article screen beyond its route name. With slug 'a' on
 * top, opening 'b' adds a second `NewsDetail`, while opening 'a' again stays on the screen already
 * there.
 */
function newsArticleId({ params }: { params?: RootStackParamList[typeof SCREENS.NewsDetail] }) {
  // The check is made at run time because params may be absent or may not match their declared
  // type. Without a string slug the result is undefined, so the screen has no id and is matched by
  // its route name alone.
  return typeof params?.slug === 'string' ? params.slug : undefined;
}

/**
 * The base layer for all routes. Options of a group or a screen are merged over it key by key, so
 * a screen that sets only `animation` still has no header and still allows the back gesture.
 */
const DEFAULT_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'slide_from_right',
};

/**
 * For `Onboarding`, `Maintenance`, `Update` and `Main`, which appear at once instead of sliding
 * in. When blocked tabs reset the stack to `Update`, for example, the change is a plain cut.
 */
const NO_ANIMATION: NativeStackNavigationOptions = { animation: 'none' };

/**
 * Laid over the defaults for the modal group, where a screen's own options still win.
 * `DepositSelectBonus` ends up with no header, modal presentation and the slide from the bottom,
 * but with `gestureEnabled` false, so it cannot be swiped away.
 */
const MODAL_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
};

/**
 * The route name is read when the stack creates its first state. Changing the prop on a mounted
 * stack does not move the player; that takes a navigation action or a fresh mount.
 * `selectRouteAfterReload` returns this same route type.
 */
export interface NavigationProps {
  /** Where the stack starts: `Maintenance` at start-up, whose decision then replaces it. */
  initialRouteName?: RootRouteName;
}

/** The root stack: every route of the app but the tabs, starting on `Maintenance`. */
export function Navigation({ initialRouteName = SCREENS.Maintenance }: NavigationProps) {
  // The order of the screens does not decide where the stack starts; `initialRouteName` does. The
  // group only shares options and adds no navigator of its own, so `Login` is a sibling of `Main`:
  // a guest's press on a player tab opens it over the tabs, which stay mounted beneath. A new
  // screen loaded on demand needs its name in `OFF_START_SCREENS`, its route in the param list,
  // and an entry here.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={DEFAULT_OPTIONS}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen
        name={SCREENS.Onboarding}
        component={OnboardingContainer}
        options={NO_ANIMATION}
      />
      <Stack.Screen
        name={SCREENS.Maintenance}
        component={MaintenanceContainer}
        options={NO_ANIMATION}
      />
      <Stack.Screen name={SCREENS.Update} component={UpdateContainer} options={NO_ANIMATION} />
      <Stack.Screen name={SCREENS.HighLight} component={Screens.HighLightContainer} />
      <Stack.Screen name={SCREENS.Main} component={MainNavigator} options={NO_ANIMATION} />
      <Stack.Screen name={SCREENS.Transactions} component={Screens.TransactionsNavigator} />
      <Stack.Screen
        name={SCREENS.TransactionsDetailDeposit}
        component={Screens.TransactionDetailContainerDeposit}
      />
      <Stack.Screen
        name={SCREENS.TransactionsDetailWithdraw}
        component={Screens.TransactionDetailContainerWithdraw}
      />
      <Stack.Screen
        name={SCREENS.TransactionsDetailGame}
        component={Screens.TransactionDetailContainerGame}
      />
      <Stack.Group screenOptions={MODAL_OPTIONS}>
        <Stack.Screen name={SCREENS.Login} component={Screens.LoginContainer} />
        <Stack.Screen name={SCREENS.SignUp} component={Screens.SignUpContainer} />
        <Stack.Screen name={SCREENS.ForgotPassword} component={Screens.ForgotPasswordContainer} />
        <Stack.Screen
          name={SCREENS.ForgotPasswordUsingPhone}
          component={Screens.ForgotPasswordUsingPhoneContainer}
        />
        <Stack.Screen
          name={SCREENS.ResetPasswordByPhone}
          component={Screens.ResetPasswordByPhoneContainer}
        />
        <Stack.Screen name={SCREENS.ChangePassword} component={Screens.ChangePasswordContainer} />
        <Stack.Screen name={SCREENS.CheckMail} component={Screens.CheckMailContainer} />
        <Stack.Screen
          name={SCREENS.CreateNewPassword}
          component={Screens.CreateNewPasswordContainer}
        />
        <Stack.Screen name={SCREENS.Search} component={Screens.SearchContainer} />
        <Stack.Screen name={SCREENS.AddBank} component={Screens.AddBankContainer} />
        <Stack.Screen name={SCREENS.AddAccount} component={Screens.AddAccountContainer} />
        <Stack.Screen name={SCREENS.Help} component={Screens.HelpContainer} />
        <Stack.Screen
          name={SCREENS.DepositSelectBonus}
          component={Screens.DepositSelectBonusContainer}
          options={{ gestureEnabled: false }}
        />
      </Stack.Group>
      <Stack.Screen name={SCREENS.RTGGames} component={Screens.RTGGamesContainer} />
      <Stack.Screen name={SCREENS.Promotions} component={Screens.PromotionsContainer} />
      <Stack.Screen name={SCREENS.PromotionDetail} component={Screens.PromotionDetailContainer} />
      <Stack.Screen
        name={SCREENS.DepositSelectPayment}
        component={Screens.DepositSelectPaymentContainer}
      />
      <Stack.Screen name={SCREENS.DepositLocalBank} component={Screens.DepositLocalBankContainer} />
      <Stack.Screen
        name={SCREENS.DepositLocalBankConfirm}
        component={Screens.DepositLocalBankConfirmContainer}
      />
      <Stack.Screen
        name={SCREENS.DepositCashAtKiosk}
        component={Screens.DepositCashAtKioskContainer}
      />
      <Stack.Screen
        name={SCREENS.DepositInputAmount}
        component={Screens.DepositInputAmountContainer}
      />
      <Stack.Screen
        name={SCREENS.DepositInputVoucher}
        component={Screens.DepositInputVoucherContainer}
      />
      <Stack.Screen
        name={SCREENS.WebViewRedirectUrl}
        component={Screens.WebViewRedirectUrlContainer}
      />
      <Stack.Screen
        name={SCREENS.WebViewSubmitForm}
        component={Screens.WebViewSubmitFormContainer}
      />
      <Stack.Screen name={SCREENS.Withdraw} component={Screens.WithdrawContainer} />
      <Stack.Screen name={SCREENS.WebViewUrl} component={Screens.WebViewUrlContainer} />
      <Stack.Screen name={SCREENS.GameLauncher} component={Screens.GameLauncherContainer} />
      <Stack.Screen name={SCREENS.Kyc} component={Screens.KycContainer} />
      <Stack.Screen name={SCREENS.Profile} component={Screens.PersonalDetailsContainer} />
      <Stack.Screen name={SCREENS.StaticPage} component={Screens.StaticPageContainer} />
      <Stack.Screen name={SCREENS.MyBonuses} component={Screens.BonusesContainer} />
      <Stack.Screen name={SCREENS.MyBonusesDetail} component={Screens.BonusDetailContainer} />
      <Stack.Screen name={SCREENS.Settings} component={Screens.SettingsContainer} />
      <Stack.Screen name={SCREENS.NewsLanding} component={Screens.NewsContainer} />
      <Stack.Screen name={SCREENS.NewsCategory} component={Screens.NewsCategoryContainer} />
      <Stack.Screen
        name={SCREENS.NewsDetail}
        component={Screens.NewsDetailContainer}
        // One screen per article: an article's link to another opens it over the first, and
        // going back returns to the first.
        getId={newsArticleId}
      />
      <Stack.Screen name={SCREENS.FavoriteGames} component={Screens.FavoriteGamesContainer} />
      <Stack.Screen name={SCREENS.RecentGames} component={Screens.RecentGamesContainer} />
      <Stack.Screen name={SCREENS.RedeemBonus} component={Screens.RedeemBonusContainer} />
      <Stack.Screen
        name={SCREENS.RedeemBonusDetail}
        component={Screens.RedeemBonusDetailContainer}
      />
      <Stack.Screen
        name={SCREENS.SportsbookBetconstruct}
        component={Screens.SportsbookBetconstructContainer}
      />
      <Stack.Screen name={SCREENS.Referral} component={Screens.ReferralContainer} />
    </Stack.Navigator>
  );
}
