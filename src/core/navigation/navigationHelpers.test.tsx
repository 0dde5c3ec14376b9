/*
 * Checks the navigation helpers by their effect on a mounted navigator: a test renders a screen,
 * runs the helpers inside `drive`, then reads the root stack, the focused route or the
 * `forceGoBack` flag. One block mounts no navigator, to cover the not-ready path, and another
 * builds a small navigator of its own around the same `navigationRef`. The flag, the session
 * record and that reference live in modules and are shared between tests, hence the resets around
 * them. The last block calls pure functions and needs no navigator.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { forceGoBack, routeNameRef, SCREENS } from '@/foundation/constants';

import { drive, focusedRoute, renderScreen, rootStack } from '../../../test/renderScreen';
import {
  getRouteParams,
  goBack,
  isNotFound,
  isValidParams,
  isValidScreen,
  navigate,
  navigateAndReset,
  navigateFromOutside,
  navigationRef,
  navigateAndSimpleReset,
  navigateToAuthPendingScreen,
  navigateToTransactionDepositResult,
  popToScreenBeforeLogin,
} from './navigationHelpers';

beforeEach(() => {
  // `setForceGoBack` starts a 1000 ms timeout whatever value it is given; the fake clock lets a
  // test step past it without waiting.
  jest.useFakeTimers();
  // The flag outlives a test: the forced go-back cases leave it raised unless something lowers it.
  forceGoBack.current = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('before the navigator is ready', () => {
  it('drops every navigation without throwing', () => {
    expect(() => {
      navigate(SCREENS.Login);
      navigateAndReset([{ name: SCREENS.Main }]);
      navigateAndSimpleReset(SCREENS.Maintenance);
      // A forced go-back returns at the readiness check, before it touches the flag, and so does
      // the simple reset above; that is why the flag is still false below.
      goBack(true);
      popToScreenBeforeLogin();
      navigateToTransactionDepositResult({ transactionId: 3 });
    }).not.toThrow();
    expect(forceGoBack.current).toBe(false);
  });
});

describe('popToScreenBeforeLogin', () => {
  // Each row lists the routes opened over Main, then the stack expected after the pop. With
  // Promotions, SignUp, Login the stack is 0 to 3: Login is at 3, the search starts at 2, skips
  // SignUp to 1, and pops 3 - 1 = 2 screens. With SignUp alone no Login is found, so the start is
  // -1 - 1 = -2 and the helper pops to the top instead.
  it.each([
    [
      [SCREENS.Promotions, SCREENS.Login],
      [SCREENS.Main, SCREENS.Promotions],
    ],
    [
      [SCREENS.Promotions, SCREENS.Login, SCREENS.SignUp],
      [SCREENS.Main, SCREENS.Promotions],
    ],
    [[SCREENS.Login], [SCREENS.Main]],
    [[SCREENS.SignUp], [SCREENS.Main]],
    // The log-in opened from the sign-up screen closes both.
    [
      [SCREENS.Promotions, SCREENS.SignUp, SCREENS.Login],
      [SCREENS.Main, SCREENS.Promotions],
    ],
    [[SCREENS.SignUp, SCREENS.Login], [SCREENS.Main]],
    [
      [SCREENS.Promotions, SCREENS.Login, SCREENS.SignUp, SCREENS.Login],
      [SCREENS.Main, SCREENS.Promotions],
    ],
    [
      [SCREENS.Promotions, SCREENS.PromotionDetail, SCREENS.Login],
      [SCREENS.Main, SCREENS.Promotions, SCREENS.PromotionDetail],
    ],
  ])('on Main + %j leaves %j', async (opened, expected) => {
    renderScreen(SCREENS.Main);
    for (const name of opened) await drive(() => navigate(name));
    // Confirms the starting stack, above all for the row with two Logins: the second must be a new
    // entry, and the helper then counts from the first one.
    expect(rootStack()).toEqual([SCREENS.Main, ...opened]);

    await drive(() => popToScreenBeforeLogin());

    expect(rootStack()).toEqual(expected);
  });
});

describe('resets and going back', () => {
  it('a simple reset to the focusedRoute route changes nothing; from a tab it rebuilds the tabs', async () => {
    renderScreen(SCREENS.Maintenance);
    await drive(() => navigateAndSimpleReset(SCREENS.Maintenance));
    // The early return for an already focused route comes before the flag is raised.
    expect(forceGoBack.current).toBe(false);

    await drive(() => navigateAndSimpleReset(SCREENS.Main));
    await drive(() => navigate(SCREENS.More));
    expect(routeNameRef.current).toBe(SCREENS.More);

    // The focused name is now More, not Main, so the guard lets this reset through although Main
    // is already the root route.
    await drive(() => navigateAndSimpleReset(SCREENS.Main));
    expect(focusedRoute().name).toBe(SCREENS.Home);
    expect(forceGoBack.current).toBe(true);
    // Exactly the length of the timeout, counted from the latest reset, which replaced the timer
    // of the earlier one.
    await drive(() => jest.advanceTimersByTime(1000));
    expect(forceGoBack.current).toBe(false);
  });

  it('goBack raises the flag only when forced and only when it can go back', async () => {
    renderScreen(SCREENS.Main);
    // With the first tab focused and nothing stacked, `canGoBack` is false and the helper leaves
    // before setting the flag.
    await drive(() => goBack(true));
    expect(forceGoBack.current).toBe(false);

    await drive(() => navigate(SCREENS.GameLauncher, { code: 'x' }));
    await drive(() => goBack(true));
    expect(rootStack()).toEqual([SCREENS.Main]);
    expect(forceGoBack.current).toBe(true);

    // A plain go-back lowers the flag at once.
    await drive(() => navigate(SCREENS.Promotions));
    await drive(() => goBack());
    expect(forceGoBack.current).toBe(false);
  });

  it('opens the deposit result over the main tabs', async () => {
    renderScreen(SCREENS.Main);
    await drive(() => navigate(SCREENS.DepositSelectPayment));
    // The reset drops the payment screen, so going back from the result cannot return to the
    // deposit form.
    await drive(() => navigateToTransactionDepositResult({ transactionId: 42 }));
    expect(rootStack()).toEqual([SCREENS.Main, SCREENS.TransactionsDetailDeposit]);
    expect(focusedRoute().params).toEqual({ transactionId: 42 });
  });

  it.each([
    ['a reset', () => navigateAndReset([{ name: SCREENS.Main }, { name: SCREENS.Promotions }])],
    ['a simple reset', () => navigateAndSimpleReset(SCREENS.Main)],
  ])('%s keeps the root stack, so the browser history reads it as one stack', async (_c, reset) => {
    renderScreen(SCREENS.Main);
    await drive(() => navigate(SCREENS.DepositSelectPayment));
    // A third route, so that `before.routes[2]` below is a screen the reset has to remove.
    await drive(() => navigate(SCREENS.DepositInputAmount));
    const before = navigationRef.getRootState()!;
    await drive(reset);
    const after = navigationRef.getRootState()!;
    expect(after.key).toBe(before.key);
    // The removed screens are gone, and the tabs are built anew.
    expect(after.routes.map((route) => route.key)).not.toContain(before.routes[2].key);
    // The reset passes on names and parameters without keys; a kept key would mean the old tabs,
    // with their state, had survived.
    expect(after.routes[0].key).not.toBe(before.routes[0].key);
  });

  it('navigates to a main tab by its own name from a stacked screen', async () => {
    renderScreen(SCREENS.Main);
    await drive(() => navigate(SCREENS.Promotions));
    // Wallet is no root route, so the helper turns this into Main with Wallet as its nested
    // screen. It does not look at `isForPlayers`, so no Login steps in here.
    await drive(() => navigate(SCREENS.Wallet));
    expect(focusedRoute().name).toBe(SCREENS.Wallet);
  });
});

describe('a history tab named from outside', () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  // Deposit comes first and would be the default tab, so landing on Withdraw proves that the
  // nested screen name was followed.
  const HISTORY_TABS = [SCREENS.TransactionsDeposit, SCREENS.TransactionsWithdraw];
  const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  const Histories = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {HISTORY_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={Named} />
      ))}
    </Tabs.Navigator>
  );

  it('opens inside Transactions, as the app has no such route at the top', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SCREENS.Main} component={Named} />
          <Stack.Screen name={SCREENS.Transactions} component={Histories} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await drive(() => navigateFromOutside(SCREENS.TransactionsWithdraw, { page: '2' }));
    expect(rootStack()).toEqual([SCREENS.Main, SCREENS.Transactions]);
    expect(focusedRoute()).toEqual({ name: SCREENS.TransactionsWithdraw, params: { page: '2' } });
  });
});

describe('navigateToAuthPendingScreen', () => {
  // A pending screen left in the shared record would be opened by the next test that calls the
  // helper.
  afterEach(() => SecureKeychainService.parse('{}'));

  // A query that is not a record is dropped, yet the screen still opens, without parameters.
  it.each([
    [{ transactionId: '7' }, { transactionId: '7' }],
    ['not a record', undefined],
  ])('opens the pending screen with %j and clears it', async (query, params) => {
    renderScreen(SCREENS.Main);
    SecureKeychainService.authPendingScreen = SCREENS.TransactionsDetailDeposit;
    SecureKeychainService.authPendingQuery = query as never;

    await drive(() => navigateToAuthPendingScreen());

    expect(focusedRoute()).toEqual({ name: SCREENS.TransactionsDetailDeposit, params });
    expect(SecureKeychainService.authPendingScreen).toBe('');
    expect(SecureKeychainService.authPendingQuery).toBeNull();
  });

  it('does nothing without a pending screen', async () => {
    renderScreen(SCREENS.Main);
    await drive(() => navigateToAuthPendingScreen());
    expect(rootStack()).toEqual([SCREENS.Main]);
  });
});

describe('route checks', () => {
  // The check compares route values, not the keys of `SCREENS`; a non-string fails before the
  // lookup.
  it.each([
    ['Bonuses', true],
    ['MyBonuses', false],
    ['', false],
    [3, false],
  ])('isValidScreen(%j) is %s', (value, expected) => {
    expect(isValidScreen(value)).toBe(expected);
  });

  // Text only has to be non-empty, so '0' passes while the number 0 does not.
  it.each([
    [0, false],
    [-3, false],
    ['0', true],
    [12, true],
    ['', false],
    [null, false],
  ])('isValidParams(%j) is %s', (value, expected) => {
    expect(isValidParams(value)).toBe(expected);
  });

  // Columns are validity, loading and data. Invalid parameters win even with data present, and
  // loading holds back the not-found state while data is still empty.
  it.each([
    [true, false, null, true],
    [true, true, null, false],
    [false, true, { id: 1 }, true],
    [true, false, [], true],
    [true, false, { id: 1 }, false],
  ])('isNotFound(%s, %s, %j) is %s', (isValid, isLoading, data, expected) => {
    expect(isNotFound(isValid, isLoading, data)).toBe(expected);
  });

  it('getRouteParams adds the title and the slug of a path', () => {
    expect(getRouteParams({})).toEqual({ title: '' });
    // Every slash is removed, not just the leading one, so '/a/b' becomes 'ab'.
    const route = { name: SCREENS.HighLight, params: { title: 'Hi', types: 'new' }, path: '/a/b' };
    expect(getRouteParams(route)).toEqual({ title: 'Hi', types: 'new', slug: 'ab' });
  });
});
