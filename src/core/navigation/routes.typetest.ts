/**
 * The route types, checked by `tsc` and never run: each `@ts-expect-error` marks a line that has
 * to fail the typecheck, so a route map that stopped catching it fails the typecheck instead.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { SCREENS, type ScreenName } from '@/foundation/constants';

import {
  getRouteParams,
  navigate,
  navigateAndReset,
  navigateAndSimpleReset,
  navigateToLoginAfterForgotPassword,
  navigateToTransactionDepositResult,
} from './navigationHelpers';
import type { RouteName, ScreenRoute, TransactionsTabName } from './routes';

type IsEqual<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** Every route name has its parameters in the map, and the map names no other route. */
export const isEveryRouteMapped: IsEqual<RouteName | TransactionsTabName, ScreenName> = true;

export function navigateChecks(): void {
  navigate(SCREENS.Promotions);
  navigate(SCREENS.Home);
  navigate(SCREENS.MyBonusesDetail, { bonusId: 12 });
  navigate(SCREENS.Login, { resetToMain: true });
  navigate(SCREENS.TransactionsDetailGame, { transactionId: '5004' });

  // @ts-expect-error a route that does not exist
  navigate('Promotion');
  // @ts-expect-error a route's key is not its name ("Bonuses")
  navigate('MyBonuses');
  // @ts-expect-error a parameter of another route
  navigate(SCREENS.MyBonusesDetail, { transactionId: 1 });
  // @ts-expect-error a parameter of the wrong type
  navigate(SCREENS.Login, { resetToMain: 'yes' });
  // @ts-expect-error a route that takes no parameters
  navigate(SCREENS.Promotions, { slug: 'welcome' });
  // @ts-expect-error the histories' tabs open through `Transactions`
  navigate(SCREENS.TransactionsDeposit);
}

export function helperChecks(): void {
  navigateAndReset([
    { name: SCREENS.Main },
    { name: SCREENS.Login, params: { resetToMain: true } },
  ]);
  navigateAndSimpleReset(SCREENS.Maintenance);
  navigateToTransactionDepositResult({ transactionId: 5004 });
  navigateToLoginAfterForgotPassword({});

  // @ts-expect-error a reset pairs each route with its own parameters
  navigateAndReset([{ name: SCREENS.Main }, { name: SCREENS.Login, params: { bonusId: 1 } }]);
  // @ts-expect-error a reset replaces the root stack, and a main tab is not one of its routes
  navigateAndSimpleReset(SCREENS.More);
  // @ts-expect-error a route that does not exist
  navigateAndSimpleReset('Maintenence');
  // @ts-expect-error the deposit result takes the deposit's id
  navigateToTransactionDepositResult({ bonusId: 1 });
}

export function routeParamChecks(
  login: ScreenRoute<typeof SCREENS.Login>,
  bonus: ScreenRoute<typeof SCREENS.MyBonusesDetail>,
  untyped: RouteProp<ParamListBase>,
): void {
  const isReset: boolean | undefined = getRouteParams(login).resetToMain;
  const bonusId: number | string | undefined = getRouteParams(bonus).bonusId;
  const { title } = getRouteParams<typeof SCREENS.SportsbookBetconstruct>({});
  const shown: string = title;
  void [isReset, bonusId, shown];

  // @ts-expect-error a screen names its route to read its parameters
  getRouteParams(untyped);
  // @ts-expect-error a parameter that the route does not take
  void getRouteParams(login).bonusId;
}
