/*
 * Picks the placeholder for a screen from its route name. ScreenLoader reads the route from React
 * Navigation's context, getScreenLoader turns its name into a skeleton kind through the table, and
 * Skeleton draws that kind. The lookup is a plain function, so it can be used without a navigator
 * or a render.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { SCREENS } from '@/foundation/constants/screens';

import type { SkeletonKind } from './skeletonShapes';
import { Skeleton } from './Skeletons';

/** Each screen's skeleton, by route name; a route not listed gets the home skeleton. */
export const SCREEN_LOADERS: Readonly<Record<string, SkeletonKind>> = {
  [SCREENS.Home]: 'HomeLoader',
  [SCREENS.GameLauncher]: 'HomeLoader',
  [SCREENS.NewsLanding]: 'HomeLoader',
  [SCREENS.Notifications]: 'ListLoader',
  [SCREENS.DepositSelectPayment]: 'ListLoader',
  [SCREENS.Search]: 'ListLoader',
  [SCREENS.Wallet]: 'ListLoader',
  [SCREENS.TransactionsDeposit]: 'ListLoader',
  [SCREENS.TransactionsWithdraw]: 'ListLoader',
  [SCREENS.TransactionsGame]: 'ListLoader',
  [SCREENS.TransactionsSport]: 'ListLoader',
  [SCREENS.MyBonuses]: 'ListLoader',
  [SCREENS.DepositSelectBonus]: 'ListLoader',
  [SCREENS.PromotionDetail]: 'PromotionDetailLoader',
  [SCREENS.RedeemBonusDetail]: 'PromotionDetailLoader',
  [SCREENS.Promotions]: 'ListCardLoader',
  [SCREENS.NewsCategory]: 'ListCardLoader',
  [SCREENS.HighLight]: 'ListThreeColLoader',
  [SCREENS.FavoriteGames]: 'ListThreeColLoader',
  [SCREENS.RecentGames]: 'ListThreeColLoader',
  [SCREENS.Profile]: 'FormLoader',
  [SCREENS.Kyc]: 'FormLoader',
  [SCREENS.Withdraw]: 'FormLoader',
  [SCREENS.AddAccount]: 'FormLoader',
  [SCREENS.AddBank]: 'FormLoader',
};

export function getScreenLoader(routeName: string | undefined): SkeletonKind {
  // The table is indexed by string, so undefined is ruled out first; an unlisted name reads as
  // undefined, and the || sends both misses to the home skeleton.
  return (routeName !== undefined && SCREEN_LOADERS[routeName]) || 'HomeLoader';
}

/** The skeleton of the route of the screen it is drawn in (outside a screen, the home one). */
export function ScreenLoader(_props: object) {
  // Read straight from the context because useRoute throws outside a screen, while this gives
  // undefined, which getScreenLoader accepts.
  const route = useContext(NavigationRouteContext);
  return <Skeleton kind={getScreenLoader(route?.name)} />;
}
