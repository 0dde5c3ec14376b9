import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { EventListenerCallback, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';
import { useMemo } from 'react';

import { WrapperIcon } from '@/Components/WrapperIcon';
import { getBadge } from '@/foundation/utils';
import { Metrics, useCustomTheme } from '@/theme';

/** The tab navigator's event handlers of one tab, given its navigation and route. */
export type TabListeners = (props: { navigation: unknown; route: RouteProp<ParamListBase> }) => {
  tabPress?: EventListenerCallback<
    { tabPress: { data: undefined; canPreventDefault: true } },
    'tabPress'
  >;
};

/** One tab as `TabNavigator` takes it. */
export interface TabDescription {
  name: string;
  component: ComponentType;
  /** Already translated. */
  tabBarLabel: string;
  /** A glyph of the app's icon font. */
  tabBarIcon: string;
  tabBarBadge?: number | null;
  listeners?: TabListeners;
}

type Navigator = ReturnType<typeof createBottomTabNavigator>;

export interface TabNavigatorProps extends Omit<
  ComponentProps<Navigator['Navigator']>,
  'children' | 'screenOptions'
> {
  tabs: readonly TabDescription[];
  screenOptions?: BottomTabNavigationOptions;
}

const Tab = createBottomTabNavigator();

/** A bottom-tab navigator with one tab per description, in the given order. */
export function TabNavigator({ tabs, screenOptions, ...rest }: TabNavigatorProps) {
  const theme = useCustomTheme();
  // With a badge the tab is named by what it shows, the count and the label, as they are drawn.
  const tabLabel = (label: string, badge: ReturnType<typeof getBadge>) =>
    badge === undefined ? label : undefined;
  const options = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarHideOnKeyboard: true,
      tabBarStyle: { backgroundColor: theme.colors.surface },
      // Sideways only: the bar's height is fixed, and padding above and below cut the labels.
      tabBarItemStyle: { paddingHorizontal: Metrics.spacingXXS },
      tabBarBadgeStyle: {
        backgroundColor: theme.colors.primaryFill,
        color: theme.colors.onPrimary,
      },
      ...screenOptions,
    }),
    [theme.colors.surface, theme.colors.primaryFill, theme.colors.onPrimary, screenOptions],
  );

  return (
    <Tab.Navigator {...rest} screenOptions={options}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          listeners={tab.listeners as never}
          options={{
            tabBarLabel: tab.tabBarLabel,
            tabBarAccessibilityLabel: tabLabel(tab.tabBarLabel, getBadge(tab.tabBarBadge)),
            tabBarBadge: getBadge(tab.tabBarBadge),
            tabBarIcon: ({ color, size }) => (
              <WrapperIcon name={tab.tabBarIcon} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
