import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { goToInitialRoute, listenForLinks } from '@/core/links';
import { logd } from '@/foundation/utils/log';
import { navigate, navigateAndSimpleReset, type MainTabName } from '@/core/navigation';
import { offStartComponent, prefetchOffStart } from '@/core/offStart';
import { useIsLoggedIn } from '@/core/store/authSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { useNotificationsTotalUnRead } from '@/features/account/notifications/notificationSelectors';
import { HomeTab } from '@/features/games/home/HomeTab';
import { SCREENS } from '@/foundation/constants';

import { selectIsForcedUpdateDue } from './forcedUpdate';
import { TabNavigator, type TabDescription, type TabListeners } from './TabNavigator';

// Home is the first screen; the other tabs come with the rest of the app, fetched as soon as the
// tabs have drawn, so that opening one draws it at once.
const SlotsTab = offStartComponent('SlotsTab');
const WalletTab = offStartComponent('WalletTab');
const NotificationsTab = offStartComponent('NotificationsTab');
const MoreTab = offStartComponent('MoreTab');

/** Tabs that only a logged-in player may open; a guest's press opens Login instead. */
const TABS_FOR_PLAYERS: readonly string[] = [SCREENS.Wallet, SCREENS.Notifications];

/** The press handler of every main tab: the guest rule. */
export function guestTabListeners(isLoggedIn: boolean): TabListeners {
  return ({ route }) => ({
    tabPress: (event) => {
      if (isLoggedIn || !TABS_FOR_PLAYERS.includes(route.name)) return;
      event.preventDefault();
      // On the next turn, once the tab press has settled.
      setTimeout(() => navigate(SCREENS.Login), 0);
    },
  });
}

/** The five main tabs, route `Main`; links are acted on only while it is mounted. */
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
    return [
      {
        name: SCREENS.Home,
        component: HomeTab,
        tabBarLabel: t('tab.home'),
        tabBarIcon: 'home-filled',
        listeners,
      },
      {
        name: SCREENS.Slots,
        component: SlotsTab,
        tabBarLabel: t('tab.slots'),
        tabBarIcon: 'dashboard',
        listeners,
      },
      {
        name: SCREENS.Wallet,
        component: WalletTab,
        tabBarLabel: t('tab.wallet'),
        tabBarIcon: 'deposit',
        listeners,
      },
      {
        name: SCREENS.Notifications,
        component: NotificationsTab,
        tabBarLabel: t('tab.notifications'),
        tabBarIcon: 'notification',
        tabBarBadge: unread,
        listeners,
      },
      {
        name: SCREENS.More,
        component: MoreTab,
        tabBarLabel: t('tab.more'),
        tabBarIcon: 'more',
        listeners,
      },
    ];
    // The language is a dependency so the labels follow a switch at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, i18n.language, isLoggedIn, unread]);

  // Links wait too: nothing but the update is offered while it is due.
  if (isBlocked) return null;
  return <TabNavigator tabs={tabs} />;
}
