import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { EventListenerCallback, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import type { MainTabParamList, TransactionsTabParamList } from '@/core/navigation';
import { getBadge } from '@/foundation/utils/cms';
import { Metrics } from '@/theme/Metrics';
import { useCustomTheme } from '@/theme/useCustomTheme';

import { tabScreenLayout } from './screenLayouts';

/** The tab navigator's event handlers of one tab, given its navigation and route. */
export type TabListeners = (props: { navigation: unknown; route: RouteProp<ParamListBase> }) => {
  tabPress?: EventListenerCallback<
    { tabPress: { data: undefined; canPreventDefault: true } },
    'tabPress'
  >;
};

/** The routes of the app's tab navigators: the main tabs and the player's histories. */
type TabParamList = MainTabParamList & TransactionsTabParamList;

/** One tab as `TabNavigator` takes it; a navigator narrows `Name` to its own tabs. */
export interface TabDescription<Name extends keyof TabParamList = keyof TabParamList> {
  name: Name;
  component: ComponentType;
  /** Already translated. */
  tabBarLabel: string;
  /** A glyph of the app's icon font. */
  tabBarIcon: string;
  tabBarBadge?: number | null;
  listeners?: TabListeners;
}

type Navigator = ReturnType<typeof createBottomTabNavigator<TabParamList>>;

export interface TabNavigatorProps extends Omit<
  ComponentProps<Navigator['Navigator']>,
  'children' | 'screenOptions'
> {
  tabs: readonly TabDescription[];
  screenOptions?: BottomTabNavigationOptions;
}

const Tab = createBottomTabNavigator<TabParamList>();

// A tab of the tab bar pads its icon and label by 5 on every side, inside our own padding, and
// holds the icon in a box 28 high. The bar's default height (49) leaves the label no room once
// the tab is padded too: it was squeezed to a sliver. The bar is made as tall as its tabs' parts.
// Our padding goes above and below only: at the sides the tab's own 5 pads it already, and 4
// more cut the longest label ("Notifications") short on a phone 375 wide.
const TAB_INNER_PADDING = 5;
const TAB_ICON_BOX = 28;
const TAB_LABEL = { fontSize: 10, lineHeight: 14 } as const;
const TAB_BAR_HEIGHT =
  StyleSheet.hairlineWidth +
  2 * Metrics.spacingXXS +
  2 * TAB_INNER_PADDING +
  TAB_ICON_BOX +
  TAB_LABEL.lineHeight;

/** A bottom-tab navigator with one tab per description, in the given order. */
export function TabNavigator({ tabs, screenOptions, ...rest }: TabNavigatorProps) {
  const theme = useCustomTheme();
  // A height of our own replaces the one the bar works out, which holds the bottom inset.
  const { bottom } = useSafeAreaInsets();
  // With a badge the tab is named by what it shows, the count and the label, as they are drawn.
  const tabLabel = (label: string, badge: ReturnType<typeof getBadge>) =>
    badge === undefined ? label : undefined;
  const options = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarHideOnKeyboard: true,
      tabBarStyle: { backgroundColor: theme.colors.surface, height: TAB_BAR_HEIGHT + bottom },
      tabBarItemStyle: { paddingVertical: Metrics.spacingXXS },
      tabBarLabelStyle: TAB_LABEL,
      tabBarBadgeStyle: {
        backgroundColor: theme.colors.primaryFill,
        color: theme.colors.onPrimary,
      },
      ...screenOptions,
    }),
    [theme.colors.surface, theme.colors.primaryFill, theme.colors.onPrimary, bottom, screenOptions],
  );

  return (
    <Tab.Navigator {...rest} screenOptions={options} screenLayout={tabScreenLayout}>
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
