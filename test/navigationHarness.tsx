import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationHelpers';
import { routeNameRef, SCREENS } from '@/foundation/constants';

/**
 * A real navigator driven through the app's `navigationRef`: a root stack with every route and
 * the main tabs under `Main`, each screen showing its name. The container keeps `routeNameRef`
 * as the app's does.
 */

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const TAB_NAMES = [
  SCREENS.Home,
  SCREENS.Slots,
  SCREENS.Wallet,
  SCREENS.Notifications,
  SCREENS.More,
];
const STACK_NAMES = Object.values(SCREENS).filter(
  (name) => name !== SCREENS.Main && !(TAB_NAMES as string[]).includes(name),
);

function Screen({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={Screen} />
      ))}
    </Tabs.Navigator>
  );
}

function keepRouteName() {
  routeNameRef.current = navigationRef.getCurrentRoute()?.name ?? null;
}

export function renderNavigator(initialRouteName: string = SCREENS.Main) {
  const view = render(
    <NavigationContainer ref={navigationRef} onReady={keepRouteName} onStateChange={keepRouteName}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREENS.Main} component={MainTabs} />
        {STACK_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return view;
}

/** The root stack's route names, bottom first. */
export function rootStack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The focused route (innermost) with its parameters. */
export function focused(): { name?: string; params?: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Runs a navigation from outside the tree and lets the navigator settle. */
export async function drive(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
}

/** Forgets the focused name, for a fresh tree in the next test. */
export function resetRouteName(): void {
  routeNameRef.current = null;
}
