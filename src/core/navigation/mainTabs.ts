import { SCREENS, type ScreenName } from '@/foundation/constants/screens';
import type { TranslationKey } from '@/translations';

/** One main tab: its route, its button in the tab bar, its page title, who may open it. */
export interface MainTab {
  name: ScreenName;
  /** The tab button's label. */
  labelKey: TranslationKey;
  /** A glyph of the app's icon font. */
  icon: string;
  /** The browser tab's title while the tab is focused. */
  titleKey: TranslationKey;
  /** A guest's press opens Login instead. */
  isForPlayers: boolean;
}

/**
 * The main tabs, route `Main`, in the order the tab bar shows them; `Main` opens the first. The
 * routes, the tab navigator, the navigation helpers, the page titles and the tests' navigation
 * all read this list.
 */
export const MAIN_TABS = [
  {
    name: SCREENS.Home,
    labelKey: 'tab.home',
    icon: 'home-filled',
    titleKey: 'tab.home',
    isForPlayers: false,
  },
  {
    name: SCREENS.Slots,
    labelKey: 'tab.slots',
    icon: 'dashboard',
    titleKey: 'tab.slots',
    isForPlayers: false,
  },
  {
    name: SCREENS.Wallet,
    labelKey: 'tab.wallet',
    icon: 'deposit',
    titleKey: 'tab.wallet.title',
    isForPlayers: true,
  },
  {
    name: SCREENS.Notifications,
    labelKey: 'tab.notifications',
    icon: 'notification',
    titleKey: 'common.notifications',
    isForPlayers: true,
  },
  {
    name: SCREENS.More,
    labelKey: 'tab.more',
    icon: 'more',
    titleKey: 'tab.more',
    isForPlayers: false,
  },
] as const satisfies readonly MainTab[];

export type MainTabName = (typeof MAIN_TABS)[number]['name'];

/** The main tabs' routes, which take no parameters. */
export type MainTabParamList = { [Name in MainTabName]: undefined };

/** The tab that `Main` opens first, whose address is the app's root. */
export const FIRST_MAIN_TAB: MainTabName = MAIN_TABS[0].name;

const MAIN_TAB_NAMES: readonly string[] = MAIN_TABS.map((tab) => tab.name);

/** Whether a route is one of the main tabs (which live one level down, under `Main`). */
export function isMainTab(name: string): name is MainTabName {
  return MAIN_TAB_NAMES.includes(name);
}

/** Whether a guest's press on this tab opens Login instead. */
export function isTabForPlayers(name: string): boolean {
  return MAIN_TABS.some((tab) => tab.name === name && tab.isForPlayers);
}
