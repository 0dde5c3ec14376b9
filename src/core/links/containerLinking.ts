import {
  findFocusedRoute,
  type DocumentTitleOptions,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { navigationRef } from '@/core/navigation/navigationHelpers';
import { Config } from '@/foundation/config';
import { logd } from '@/foundation/utils/log';
import { SCREENS } from '@/foundation/constants/screens';
import { translate, type TranslationKey } from '@/translations';

import { handleRedirectUrl } from './handleRedirectUrl';
import { getScreenAddress, getScreenTitle, resolvePageAddress } from './screenAddresses';

/**
 * In the browser the navigation container keeps the page's address and history: every screen
 * opened is a history entry with its own address, and the browser's Back and Forward move
 * through the app's own stack. Addresses that open screens still go through the link router.
 */

function currentPath(): string {
  return typeof window !== 'undefined' ? window.location.pathname + window.location.search : '/';
}

/** Opens what an address of the page names (its path and query) under the link router's rules. */
export function routePageAddress(pathAndQuery: string): Promise<void> {
  const target = resolvePageAddress(pathAndQuery);
  switch (target.kind) {
    case 'home':
      return Promise.resolve();
    case 'route':
      return handleRedirectUrl(target.route, target.params);
    case 'link':
      return handleRedirectUrl(target.url);
  }
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [`https://${Config.DEEP_LINK_HOST}`],
  // The browser's container reads the page's address itself; where this variant runs outside a
  // browser (the tests), there is no first address to wait for.
  getInitialURL: () => null,
  getPathFromState(state) {
    const route = findFocusedRoute(state);
    return (route && getScreenAddress(route)) ?? currentPath();
  },
  getStateFromPath(path) {
    // The first address waits for the start-up's decision; the tabs route it once they show.
    if (!navigationRef.isReady()) return undefined;
    // An entry the running app did not make (one of the page's visit before a reload): the tabs,
    // then the address through the router, which asks a guest to log in where it must.
    setTimeout(() => {
      routePageAddress(path).catch((error: unknown) => logd('linking.history.error', error));
    }, 0);
    return { routes: [{ name: SCREENS.Main }] };
  },
};

// The page's own title (the app's name) stands for the screens that have none of their own.
const APP_NAME = typeof document !== 'undefined' ? document.title : '';

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) =>
    getScreenTitle(route, (key: TranslationKey) => translate(key), APP_NAME),
};

/** Re-renders the container on a language change, so that the tab's title follows it. */
export function useTitleLanguage(): void {
  useTranslation();
}

function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

/**
 * The address that started the app: an address of this page itself opens its screen by the
 * page's own table; any other goes to the link router as it is.
 */
export function routeStartAddress(url: string | null): Promise<void> {
  const origin = pageOrigin();
  if (url && origin && origin !== 'null' && url.startsWith(origin)) {
    const rest = url.slice(origin.length);
    if (rest === '' || rest.startsWith('/') || rest.startsWith('?')) {
      return routePageAddress(rest === '' ? '/' : rest);
    }
  }
  return handleRedirectUrl(url);
}
