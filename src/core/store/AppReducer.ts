import { useMemo } from 'react';

import {
  APP_FETCH_ERROR,
  APP_FETCH_START,
  APP_FETCH_SUCCESS,
  APP_SET_CMS_SETTINGS,
  APP_SET_GAME_SETTINGS,
  APP_SET_IS_INTERNET_REACHABLE,
  APP_SET_LOCALE,
  APP_SET_MENU,
  APP_SET_OPEN,
  APP_SET_SUPPORTED_BIOMETRY_TYPE,
  APP_SET_SYSTEM_SETTINGS,
  GAME_FILTER,
  LANGUAGES,
  LOCALES,
  type Language,
} from '@/foundation/constants';

import { useAppSelector } from './hooks';
import { parseMobileAppInfo, type MobileAppInfo } from './mobileAppInfo';
import type { AppAction } from './types';

/** The `players` switches of the server's system settings; readers treat an absent one as false. */
export interface PlayerSettings {
  player_vip?: unknown;
  enable_player_favorite_game?: unknown;
  enable_player_recent_game?: unknown;
  enable_point_redemption?: unknown;
  enable_friend_referral_program?: unknown;
  enable_player_email_verification?: unknown;
  require_email_verification_options?: { withdraw?: unknown } | null;
  require_player_verify_phone_number?: unknown;
  require_player_verify_phone_number_withdraw?: unknown;
  require_kyc_options?: { withdraw?: unknown } | null;
  enable_bonus_processing_limit_rule?: unknown;
  player_kyc?: unknown;
  require_otp?: unknown;
  [field: string]: unknown;
}

/** The `system` part of the "setting" answer; fields the app does not read are kept as they come. */
export interface SystemSetting {
  is_maintenance?: boolean;
  languages?: Language[] | null;
  show_sportbook_transaction?: unknown;
  payments?: { deposit_with_promotion?: unknown; [field: string]: unknown } | null;
  players?: PlayerSettings | null;
  [field: string]: unknown;
}

/** The CMS settings of the "setting" answer (`cms.setting`). */
export interface CmsSettings {
  mobile_app_info?: unknown;
  route_config?: { redirect_after_sign_up?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** An entry of a CMS menu (the `value` of one of its items). */
export interface CmsMenuEntry {
  code?: string;
  name?: string;
  icon?: string;
  link?: string;
  order?: number | string;
  require_login?: unknown;
  [field: string]: unknown;
}

/** One menu of `cms.menu.data`. */
export interface CmsMenu {
  code?: string;
  name?: string;
  icon?: string;
  link?: string;
  type?: string;
  require_login?: unknown;
  items?: { value?: unknown }[] | null;
  [field: string]: unknown;
}

/** A menu as `useMenu` hands it to the screens. */
export interface MenuData {
  code?: string;
  name?: string;
  icon?: string;
  link?: string;
  data: CmsMenuEntry[];
}

export interface GameProvider {
  code?: string;
  name?: string;
  cms_property?: { name?: string | null; icon?: { path?: string | null } | null } | null;
  product_types?: unknown;
  [field: string]: unknown;
}

/** The "game-setting" answer, kept whole. */
export interface GameSetting {
  product_types?: { id?: number | string; code?: string; [field: string]: unknown }[] | null;
  game_providers?: GameProvider[] | null;
  game_types?: { [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

export interface GameProviderOption {
  value: string;
  label: string;
  image: string | null;
}

export interface AppState {
  systemSetting: SystemSetting | null;
  gameSetting: GameSetting | null;
  /** A start-up decision is running, or none has ended yet. */
  loading: boolean;
  menus: CmsMenu[];
  cmsSettings: CmsSettings | null;
  /** The HTTP client sends nothing while this is false. */
  isInternetReachable: boolean;
  supportedBiometryType: string | null;
  /** The last start-up decision ended without success. */
  error: boolean;
  locale: string;
  isFirstOpenApp: string;
}

export const INIT_STATE: AppState = {
  systemSetting: null,
  gameSetting: null,
  loading: true,
  menus: [],
  cmsSettings: null,
  isInternetReachable: true,
  supportedBiometryType: null,
  error: false,
  locale: LOCALES.EN,
  // The session record's first-open value "yes"; spelled out to keep this module free of it.
  isFirstOpenApp: 'yes',
};

/** Lives for the whole process: no action resets it, and the sign-out leaves it alone. */
export function AppReducer(state: AppState = INIT_STATE, action: AppAction): AppState {
  switch (action.type) {
    case APP_FETCH_START:
      return { ...state, loading: true, error: false };
    case APP_FETCH_SUCCESS:
      return { ...state, loading: false };
    case APP_FETCH_ERROR:
      return { ...state, loading: false, error: true };
    case APP_SET_MENU:
      return { ...state, menus: action.payload as CmsMenu[] };
    case APP_SET_CMS_SETTINGS:
      return { ...state, cmsSettings: action.payload as CmsSettings | null };
    case APP_SET_SYSTEM_SETTINGS:
      return { ...state, systemSetting: action.payload as SystemSetting | null };
    case APP_SET_GAME_SETTINGS:
      return { ...state, gameSetting: action.payload as GameSetting | null };
    case APP_SET_IS_INTERNET_REACHABLE:
      return { ...state, isInternetReachable: action.payload as boolean };
    case APP_SET_LOCALE:
      return { ...state, locale: action.payload as string };
    case APP_SET_OPEN:
      return { ...state, isFirstOpenApp: action.payload as string };
    case APP_SET_SUPPORTED_BIOMETRY_TYPE:
      return { ...state, supportedBiometryType: action.payload as string | null };
    default:
      return state;
  }
}

// Helpers of the selectors

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isNonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Visible to this player: no log-in needed, or the player is logged in. */
function isVisible(requireLogin: unknown, isLoggedIn: boolean): boolean {
  return !requireLogin || isLoggedIn;
}

const EMPTY_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});

const usePlayers = (): PlayerSettings | null | undefined =>
  useAppSelector((state) => state.app.systemSetting?.players);

/** Reads one `players` switch as a boolean: false while the settings or the field are absent. */
const usePlayerSwitch = (field: keyof PlayerSettings): boolean =>
  useAppSelector((state) => Boolean(state.app.systemSetting?.players?.[field]));

// Selectors

export const useSystemSetting = (): SystemSetting | null =>
  useAppSelector((state) => state.app.systemSetting);

export const useAppLoading = (): boolean => useAppSelector((state) => state.app.loading);

export const useGameSetting = (): GameSetting | null =>
  useAppSelector((state) => state.app.gameSetting);

export const useCmsSettings = (): CmsSettings | null =>
  useAppSelector((state) => state.app.cmsSettings);

export const useIsInternetReachable = (): boolean =>
  useAppSelector((state) => state.app.isInternetReachable);

export const useLocale = (): string => useAppSelector((state) => state.app.locale);

export const useAppSupportedBiometryType = (): string | null =>
  useAppSelector((state) => state.app.supportedBiometryType);

/** False while no settings are loaded, also when the start-up ended on the Maintenance screen. */
export const useIsMaintenance = (): boolean =>
  useAppSelector((state) => state.app.systemSetting?.is_maintenance === true);

/** The server's languages with the built-in flags, or the built-in languages. */
export function selectLanguages(systemSetting: SystemSetting | null): readonly Language[] {
  const languages = systemSetting?.languages;
  if (!isNonEmptyList(languages)) return LANGUAGES;
  return languages.map((row) => {
    const { flag: _serverFlag, ...rest } = row;
    const builtIn = LANGUAGES.find((language) => language.code === row.code);
    return (builtIn ? { ...rest, flag: builtIn.flag } : rest) as Language;
  });
}

export const useLanguages = (): readonly Language[] => {
  const systemSetting = useSystemSetting();
  return useMemo(() => selectLanguages(systemSetting), [systemSetting]);
};

export function selectGameProviderOptions(
  gameSetting: GameSetting | null,
  withAll = true,
): GameProviderOption[] {
  const providers = gameSetting?.game_providers;
  if (!isNonEmptyList(providers)) return [];
  const options = providers.map((provider) => ({
    value: provider.code as string,
    label: (isNonEmptyText(provider.cms_property?.name)
      ? provider.cms_property.name
      : provider.name) as string,
    image: provider.cms_property?.icon?.path ?? null,
  }));
  return withAll
    ? [{ value: GAME_FILTER.all, label: 'game.allProviders', image: null }, ...options]
    : options;
}

/** Provider filter options; with `withAll`, the all-providers option first (not when empty). */
export const useGameProviderOptions = (withAll = true): GameProviderOption[] => {
  const gameSetting = useGameSetting();
  return useMemo(() => selectGameProviderOptions(gameSetting, withAll), [gameSetting, withAll]);
};

export function selectMenu(menus: unknown, isLoggedIn: boolean, type?: string): MenuData[] {
  try {
    if (!isNonEmptyList(menus)) return [];
    return (menus as CmsMenu[])
      .filter((menu) => isVisible(menu.require_login, isLoggedIn))
      .filter((menu) => !type || menu.type === type)
      .map((menu) => ({
        code: menu.code,
        name: menu.name,
        icon: menu.icon,
        link: menu.link,
        data: (Array.isArray(menu.items) ? menu.items : [])
          .map((item) => (isRecord(item?.value) ? (item.value as CmsMenuEntry) : {}))
          .filter((entry) => isVisible(entry.require_login, isLoggedIn)),
      }));
  } catch {
    return [];
  }
}

/** The menus (of `type`, when given) that this player may see, entries filtered alike. */
export const useMenu = (type?: string): MenuData[] => {
  const menus = useAppSelector((state) => state.app.menus);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  return useMemo(() => selectMenu(menus, isLoggedIn, type), [menus, isLoggedIn, type]);
};

export const useMobileAppInfo = (): MobileAppInfo => {
  const cmsSettings = useCmsSettings();
  return useMemo(() => parseMobileAppInfo(cmsSettings?.mobile_app_info), [cmsSettings]);
};

export const usePlayerVip = (): boolean =>
  useAppSelector((state) => {
    const vip = state.app.systemSetting?.players?.player_vip;
    return typeof vip === 'boolean' ? vip : false;
  });

/** Favourites need both the server's switch and a logged-in player. */
export const useEnableFavoriteGame = (): boolean => {
  const isEnabled = usePlayerSwitch('enable_player_favorite_game');
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  return isEnabled && isLoggedIn === true;
};

/** Recent games follow the server's switch alone, also for a guest. */
export const useEnableRecentGame = (): boolean => usePlayerSwitch('enable_player_recent_game');

export const useEnableTabRewards = (): boolean => usePlayerSwitch('enable_point_redemption');

export const useEnableTabReferral = (): boolean =>
  usePlayerSwitch('enable_friend_referral_program');

export const useEnableAvailableBonus = (): boolean =>
  usePlayerSwitch('enable_bonus_processing_limit_rule');

export const useEnablePlayerEmailVerification = (): boolean =>
  usePlayerSwitch('enable_player_email_verification');

/** As the server sends it; undefined when absent. */
export const useRequireEmailVerificationWithDrawal = (): unknown =>
  usePlayers()?.require_email_verification_options?.withdraw;

export const useRequirePlayerVerifyPhoneNumber = (): boolean =>
  usePlayerSwitch('require_player_verify_phone_number');

/** As the server sends it; undefined when absent. */
export const useRequirePhoneVerificationWithDrawal = (): unknown =>
  usePlayers()?.require_player_verify_phone_number_withdraw;

/** As the server sends it; an empty record when absent, so callers can read its `withdraw`. */
export const usePlayerKycOptions = (): { withdraw?: unknown; [field: string]: unknown } =>
  useAppSelector((state) => {
    const options = state.app.systemSetting?.players?.require_kyc_options;
    return isRecord(options) ? options : EMPTY_RECORD;
  });

export const useEnableTransactionSportHistory = (): boolean =>
  useAppSelector((state) => Boolean(state.app.systemSetting?.show_sportbook_transaction));
