import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { goToInitialRoute, listenForLinks } from '@/core/links/linking';
import { logd } from '@/foundation/utils/log';
import { isTabForPlayers, MAIN_TABS, type MainTabName } from '@/core/navigation/mainTabs';
import { navigate, navigateAndSimpleReset } from '@/core/navigation/navigationHelpers';
import { offStartComponent, prefetchOffStart } from '@/core/offStart/loadOffStart';
import { useIsLoggedIn } from '@/core/store/authSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { useNotificationsTotalUnRead } from '@/features/account/notifications/notificationSelectors';
import { HomeTab } from '@/features/games/home/HomeTab';
import { SCREENS } from '@/foundation/constants/screens';

import { selectIsForcedUpdateDue } from './forcedUpdate';
import { TabNavigator, type TabDescription, type TabListeners } from './TabNavigator';

// Home is the first screen; the other tabs come with the rest of the app, fetched as soon as the
// tabs have drawn, so that opening one draws it at once.
const TAB_SCREENS: Record<MainTabName, ComponentType> = {
  [SCREENS.Home]: HomeTab,
  [SCREENS.Slots]: offStartComponent('SlotsTab'),
  [SCREENS.Wallet]: offStartComponent('WalletTab'),
  [SCREENS.Notifications]: offStartComponent('NotificationsTab'),
  [SCREENS.More]: offStartComponent('MoreTab'),
};

/** The press handler of every main tab: the guest rule. */
export function guestTabListeners(isLoggedIn: boolean): TabListeners {
  return ({ route }) => ({
    tabPress: (event) => {
      if (isLoggedIn || !isTabForPlayers(route.name)) return;
      event.preventDefault();
      // On the next turn, once the tab press has settled.
      setTimeout(() => navigate(SCREENS.Login), 0);
    },
  });
}

/** The main tabs, route `Main`; links are acted on only while it is mounted. */
export function MainNavigator() {
  const { t, i18n } = useTranslation();
  const isLoggedIn = useIsLoggedIn();
  const unread = useNotificationsTotalUnRead();
  // Read once: the tabs refuse to open while a forced update is due (a sign-out's reset or an
  // opened notification can reach Main from the Update screen), but settings read later in the
  // session do not throw a player out of the tabs, since only the start-up checks the version.
  const isForcedUpdateDue = useAppSelector(selectIsForcedUpdateDue);
  const [isBlocked] = useState(isForcedUpdateDue);

  useEffect(() => {
    if (isBlocked) return undefined;
    // On the next turn: the tabs are on screen by then, and the fetch does not hold them up.
    const timer = setTimeout(prefetchOffStart, 0);
    return () => clearTimeout(timer);
  }, [isBlocked]);

  useEffect(() => {
    if (isBlocked) {
      navigateAndSimpleReset(SCREENS.Update);
      return undefined;
    }
    goToInitialRoute().catch((error: unknown) => logd('MainNavigator.goToInitialRoute', error));
    return listenForLinks();
  }, [isBlocked]);

  const tabs = useMemo<TabDescription<MainTabName>[]>(() => {
    const listeners = guestTabListeners(isLoggedIn);
    const badges: Partial<Record<MainTabName, number>> = { [SCREENS.Notifications]: unread };
    return MAIN_TABS.map((tab) => ({
      name: tab.name,
      component: TAB_SCREENS[tab.name],
      tabBarLabel: t(tab.labelKey),
      tabBarIcon: tab.icon,
      tabBarBadge: badges[tab.name],
      listeners,
    }));
    // The language is a dependency so the labels follow a switch at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, i18n.language, isLoggedIn, unread]);

  // Links wait too: nothing but the update is offered while it is due.
  if (isBlocked) return null;
  return <TabNavigator tabs={tabs} />;
}
