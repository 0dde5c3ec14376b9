import type { SliceError } from '@/foundation/utils/sliceError';
import type {
  CmsMenu,
  CmsMenuEntry,
  CmsSettings,
  GameSetting,
  SystemSetting,
} from '@/core/api/settings';

/*
 * The server's settings as the `app` slice keeps them (their types come from the answers'
 * checks), and the slice's state.
 */

export type {
  CmsMenu,
  CmsMenuEntry,
  CmsSettings,
  GameProvider,
  GameSetting,
  PlayerSettings,
  SystemSetting,
} from '@/core/api/settings';

/** A menu as `useMenu` hands it to the screens. */
export interface MenuData {
  code?: string;
  name?: string;
  icon?: string;
  link?: string;
  data: CmsMenuEntry[];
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
  /** The failure of the last start-up run; null while none failed. */
  error: SliceError | null;
  locale: string;
  isFirstOpenApp: string;
}
