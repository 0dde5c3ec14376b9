import type { SliceError } from '@/foundation/utils/sliceError';
import type { Language } from '@/foundation/constants';

/*
 * The server's settings as the `app` slice keeps them, and the slice's state. Fields the app
 * does not read are kept as they come.
 */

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
  /** The failure of the last start-up run; null while none failed. */
  error: SliceError | null;
  locale: string;
  isFirstOpenApp: string;
}
