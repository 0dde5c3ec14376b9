import { createSelector } from '@reduxjs/toolkit';

import { GAME_FILTER } from '@/foundation/constants/enums';
import { LANGUAGES, type Language } from '@/foundation/constants/languages';

import type {
  CmsMenu,
  CmsMenuEntry,
  CmsSettings,
  GameProviderOption,
  GameSetting,
  MenuData,
  PlayerSettings,
  SystemSetting,
} from './appTypes';
import { useAppSelector } from './hooks';
import { parseMobileAppInfo, type MobileAppInfo } from './mobileAppInfo';
import type { RootState } from './store';
import { isRecord } from '@/foundation/utils/object';
import { filledText, textOf } from '@/foundation/utils/string';

// Helpers of the selectors

function isNonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** Visible to this player: no log-in needed, or the player is logged in. */
function isVisible(requireLogin: unknown, isLoggedIn: boolean): boolean {
  return !requireLogin || isLoggedIn;
}

const EMPTY_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});

// Plain selectors: usable from action procedures as well as through the hooks below.

export const selectSystemSetting = (state: RootState): SystemSetting | null =>
  state.app.systemSetting;
export const selectAppLoading = (state: RootState): boolean => state.app.loading;
export const selectGameSetting = (state: RootState): GameSetting | null => state.app.gameSetting;
export const selectCmsSettings = (state: RootState): CmsSettings | null => state.app.cmsSettings;
export const selectMenus = (state: RootState): CmsMenu[] => state.app.menus;
export const selectIsInternetReachable = (state: RootState): boolean =>
  state.app.isInternetReachable;
export const selectLocale = (state: RootState): string => state.app.locale;
export const selectIsFirstOpenApp = (state: RootState): string => state.app.isFirstOpenApp;
export const selectAppSupportedBiometryType = (state: RootState): string | null =>
  state.app.supportedBiometryType;
const selectIsLoggedIn = (state: RootState): boolean => state.auth.isLoggedIn;

/** False while no settings are loaded, also when the start-up ended on the Maintenance screen. */
export const selectIsMaintenance = (state: RootState): boolean =>
  state.app.systemSetting?.is_maintenance === true;

const selectPlayers = (state: RootState): PlayerSettings | null | undefined =>
  state.app.systemSetting?.players;

/** Reads one `players` switch as a boolean: false while the settings or the field are absent. */
const playerSwitch =
  (field: keyof PlayerSettings) =>
  (state: RootState): boolean =>
    Boolean(selectPlayers(state)?.[field]);

export const selectPlayerVip = (state: RootState): boolean => {
  const vip = selectPlayers(state)?.player_vip;
  return typeof vip === 'boolean' ? vip : false;
};

/** Favourites need both the server's switch and a logged-in player. */
export const selectEnableFavoriteGame = (state: RootState): boolean =>
  playerSwitch('enable_player_favorite_game')(state) && selectIsLoggedIn(state) === true;

/** Recent games follow the server's switch alone, also for a guest. */
export const selectEnableRecentGame = playerSwitch('enable_player_recent_game');
export const selectEnableTabRewards = playerSwitch('enable_point_redemption');
export const selectEnableTabReferral = playerSwitch('enable_friend_referral_program');
export const selectEnableAvailableBonus = playerSwitch('enable_bonus_processing_limit_rule');
export const selectEnablePlayerEmailVerification = playerSwitch('enable_player_email_verification');
export const selectRequirePlayerVerifyPhoneNumber = playerSwitch(
  'require_player_verify_phone_number',
);

/** As the server sends it; undefined when absent. */
export const selectRequireEmailVerificationWithDrawal = (state: RootState): unknown =>
  selectPlayers(state)?.require_email_verification_options?.withdraw;

/** As the server sends it; undefined when absent. */
export const selectRequirePhoneVerificationWithDrawal = (state: RootState): unknown =>
  selectPlayers(state)?.require_player_verify_phone_number_withdraw;

/** As the server sends it; an empty record when absent, so callers can read its `withdraw`. */
export const selectPlayerKycOptions = (
  state: RootState,
): { withdraw?: unknown; [field: string]: unknown } => {
  const options = selectPlayers(state)?.require_kyc_options;
  return isRecord(options) ? options : EMPTY_RECORD;
};

export const selectEnableTransactionSportHistory = (state: RootState): boolean =>
  Boolean(state.app.systemSetting?.show_sportbook_transaction);

// Derived selectors, memoised on their inputs (and on their arguments).

/** The server's languages with the built-in flags, or the built-in languages. */
export function languagesOf(systemSetting: SystemSetting | null): readonly Language[] {
  const languages = systemSetting?.languages;
  if (!languages || languages.length === 0) return LANGUAGES;
  return languages.map((row): Language => {
    const { flag: _serverFlag, ...rest } = row;
    const builtIn = LANGUAGES.find((language) => language.code === row.code);
    return builtIn ? { ...rest, flag: builtIn.flag } : rest;
  });
}

export const selectLanguages = createSelector([selectSystemSetting], languagesOf);

export function gameProviderOptionsOf(
  gameSetting: GameSetting | null,
  withAll = true,
): GameProviderOption[] {
  const providers = gameSetting?.game_providers;
  if (!isNonEmptyList(providers)) return [];
  const options = providers.map((provider) => ({
    value: textOf(provider.code),
    label: filledText(provider.cms_property?.name) ?? textOf(provider.name),
    image: provider.cms_property?.icon?.path ?? null,
  }));
  return withAll
    ? [{ value: GAME_FILTER.all, label: 'game.allProviders', image: null }, ...options]
    : options;
}

/** Provider filter options; with `withAll`, the all-providers option first (not when empty). */
export const selectGameProviderOptions = createSelector(
  [selectGameSetting, (_state: RootState, withAll: boolean = true) => withAll],
  gameProviderOptionsOf,
);

export function menusOf(menus: readonly CmsMenu[], isLoggedIn: boolean, type?: string): MenuData[] {
  try {
    // Menus dispatched by hand (the tests, a restore) may be of any shape.
    if (!isNonEmptyList(menus)) return [];
    return menus
      .filter((menu) => isVisible(menu.require_login, isLoggedIn))
      .filter((menu) => !type || menu.type === type)
      .map((menu) => ({
        code: menu.code,
        name: menu.name,
        icon: menu.icon,
        link: menu.link,
        data: (Array.isArray(menu.items) ? menu.items : [])
          .map((item): CmsMenuEntry => (isRecord(item?.value) ? item.value : {}))
          .filter((entry) => isVisible(entry.require_login, isLoggedIn)),
      }));
  } catch {
    return [];
  }
}

/** The menus (of `type`, when given) that this player may see, entries filtered alike. */
export const selectMenu = createSelector(
  [selectMenus, selectIsLoggedIn, (_state: RootState, type?: string) => type],
  menusOf,
);

export const selectMobileAppInfo = createSelector(
  [selectCmsSettings],
  (cmsSettings): MobileAppInfo => parseMobileAppInfo(cmsSettings?.mobile_app_info),
);

// Hooks: what the screens read.

export const useSystemSetting = (): SystemSetting | null => useAppSelector(selectSystemSetting);
export const useAppLoading = (): boolean => useAppSelector(selectAppLoading);
export const useGameSetting = (): GameSetting | null => useAppSelector(selectGameSetting);
export const useCmsSettings = (): CmsSettings | null => useAppSelector(selectCmsSettings);
export const useIsInternetReachable = (): boolean => useAppSelector(selectIsInternetReachable);
export const useLocale = (): string => useAppSelector(selectLocale);
export const useAppSupportedBiometryType = (): string | null =>
  useAppSelector(selectAppSupportedBiometryType);
export const useIsMaintenance = (): boolean => useAppSelector(selectIsMaintenance);
export const useLanguages = (): readonly Language[] => useAppSelector(selectLanguages);
export const useGameProviderOptions = (withAll = true): GameProviderOption[] =>
  useAppSelector((state) => selectGameProviderOptions(state, withAll));
export const useMenu = (type?: string): MenuData[] =>
  useAppSelector((state) => selectMenu(state, type));
export const useMobileAppInfo = (): MobileAppInfo => useAppSelector(selectMobileAppInfo);
export const usePlayerVip = (): boolean => useAppSelector(selectPlayerVip);
export const useEnableFavoriteGame = (): boolean => useAppSelector(selectEnableFavoriteGame);
export const useEnableRecentGame = (): boolean => useAppSelector(selectEnableRecentGame);
export const useEnableTabRewards = (): boolean => useAppSelector(selectEnableTabRewards);
export const useEnableTabReferral = (): boolean => useAppSelector(selectEnableTabReferral);
export const useEnableAvailableBonus = (): boolean => useAppSelector(selectEnableAvailableBonus);
export const useEnablePlayerEmailVerification = (): boolean =>
  useAppSelector(selectEnablePlayerEmailVerification);
export const useRequireEmailVerificationWithDrawal = (): unknown =>
  useAppSelector(selectRequireEmailVerificationWithDrawal);
export const useRequirePlayerVerifyPhoneNumber = (): boolean =>
  useAppSelector(selectRequirePlayerVerifyPhoneNumber);
export const useRequirePhoneVerificationWithDrawal = (): unknown =>
  useAppSelector(selectRequirePhoneVerificationWithDrawal);
export const usePlayerKycOptions = (): { withdraw?: unknown; [field: string]: unknown } =>
  useAppSelector(selectPlayerKycOptions);
export const useEnableTransactionSportHistory = (): boolean =>
  useAppSelector(selectEnableTransactionSportHistory);
