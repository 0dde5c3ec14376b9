/**
 * The one way a test renders screens: the app's navigation in miniature inside the app's
 * providers (store, translations, theme, safe area), behind the app's `navigationRef`. The root
 * stack holds every route and the main tabs sit under `Main`; a route shows the real screen a
 * test hands in, or else a stand-in that shows its name ("screen:Promotions"), so wherever a
 * screen navigates to can be seen and checked.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GlobalAlert } from '@/core/components/GlobalAlert';
import { GlobalToast } from '@/core/components/GlobalToast';
import {
  FIRST_MAIN_TAB,
  isMainTab,
  MAIN_TABS,
  navigate,
  navigationRef,
  type AppParamList,
  type RouteName,
} from '@/core/navigation';
import { createAppStore, type AppStore } from '@/core/store/store';
import { routeNameRef, SCREENS, type ScreenName } from '@/foundation/constants';
import { useCustomTheme } from '@/theme';

import { renderWithProviders } from './renderWithProviders';
import { settle } from './settle';

export type ScreenComponents = Partial<Record<ScreenName, ComponentType>>;

export interface ScreenOptions {
  /** The screen drawn at the route under test (a stand-in when not given). */
  component?: ComponentType;
  /** The route parameters of the route under test. */
  params?: object;
  /** Real screens at other routes. */
  screens?: ScreenComponents;
  /** The store to render against (a fresh one when not given); the services act on it too. */
  store?: AppStore;
  /** Runs on the store before anything is drawn. */
  prepare?: (store: AppStore) => void;
  /** Draws the app's dialog over the screens, for a screen that asks before it acts. */
  withAlert?: boolean;
  /** Draws the app's toasts over the screens, for a screen that reports by a toast. */
  withToast?: boolean;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const STACK_NAMES = Object.values(SCREENS).filter(
  (name) => name !== SCREENS.Main && !isMainTab(name),
);

function NamedScreen({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

// The container keeps `routeNameRef` as the app's does; the theme is the app's.
function keepRouteName() {
  routeNameRef.current = navigationRef.getCurrentRoute()?.name ?? null;
}

/** The main tabs, opened at `initialTab`, without a tab bar (a test navigates by the helpers). */
function createMainTabs(initialTab: ScreenName, screens: ScreenComponents, params?: object) {
  return function MainTabs() {
    return (
      <Tabs.Navigator
        initialRouteName={initialTab}
        screenOptions={{ headerShown: false }}
        tabBar={() => null}
      >
        {MAIN_TABS.map(({ name }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={screens[name] ?? NamedScreen}
            initialParams={name === initialTab ? params : undefined}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

function TestNavigation({
  route,
  params,
  screens,
  mainTabs,
}: {
  route: ScreenName;
  params?: object;
  screens: ScreenComponents;
  mainTabs: ComponentType;
}) {
  const theme = useCustomTheme();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={keepRouteName}
      onStateChange={keepRouteName}
    >
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREENS.Main} component={screens[SCREENS.Main] ?? mainTabs} />
        {STACK_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? NamedScreen}
            initialParams={name === route ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders the navigation opened at `route`, alone in the root stack (a tab opens inside `Main`),
 * with its parameters. Returns the store and the usual queries.
 */
export function renderScreen(
  route: ScreenName,
  {
    component,
    params,
    screens = {},
    store = createAppStore(),
    prepare,
    withAlert,
    withToast,
  }: ScreenOptions = {},
) {
  prepare?.(store);
  // The focused name of the test before belongs to a tree that is gone.
  routeNameRef.current = null;
  const all = component ? { ...screens, [route]: component } : screens;
  const isTab = isMainTab(route);
  // Made once per render, so that a new render of the tree does not remount the tabs.
  const mainTabs = createMainTabs(isTab ? route : FIRST_MAIN_TAB, all, isTab ? params : undefined);
  return renderWithProviders(
    <>
      <TestNavigation
        route={isTab ? SCREENS.Main : route}
        params={isTab ? undefined : params}
        screens={all}
        mainTabs={mainTabs}
      />
      {withAlert ? <GlobalAlert /> : null}
      {withToast ? <GlobalToast /> : null}
    </>,
    { store, withNavigation: false },
  );
}

/**
 * Renders the navigation at the main tabs and opens `route` (over `below` first) by navigating,
 * as a player gets there; then waits out the opening transition, so the screen shows its content.
 */
export async function openScreen<Name extends RouteName>(
  route: Name,
  {
    below,
    params,
    ...options
  }: Omit<ScreenOptions, 'params'> & { below?: RouteName; params?: AppParamList[Name] } = {},
) {
  const view = renderScreen(SCREENS.Main, options);
  await settle();
  if (below) await drive(() => navigate<RouteName>(below));
  await drive(() => navigate<RouteName>(route, params));
  await settle(500);
  return view;
}

/** Runs a step from outside the tree (a navigation, a dispatch) and lets the navigator settle. */
export async function drive(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
}

/** The root stack's route names, bottom first. */
export function rootStack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The focused route (innermost) with its parameters. */
export function focusedRoute(): { name?: string; params?: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Presses the button with this name and lets `ms` of fake time pass (delays and answers). */
export async function pressAndSettle(name: string | RegExp, ms = 500): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(ms);
}
