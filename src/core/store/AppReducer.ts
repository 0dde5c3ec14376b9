import { failedError } from '@/foundation/utils/sliceError';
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
  LOCALES,
} from '@/foundation/constants';

import type { AppState, CmsMenu, CmsSettings, GameSetting, SystemSetting } from './appTypes';
import type { ActionOf } from './types';

export type AppSliceAction =
  | ActionOf<typeof APP_FETCH_START>
  | ActionOf<typeof APP_FETCH_SUCCESS>
  | ActionOf<typeof APP_FETCH_ERROR>
  | ActionOf<typeof APP_SET_MENU, CmsMenu[]>
  | ActionOf<typeof APP_SET_CMS_SETTINGS, CmsSettings | null>
  | ActionOf<typeof APP_SET_SYSTEM_SETTINGS, SystemSetting | null>
  | ActionOf<typeof APP_SET_GAME_SETTINGS, GameSetting | null>
  | ActionOf<typeof APP_SET_IS_INTERNET_REACHABLE, boolean>
  | ActionOf<typeof APP_SET_LOCALE, string>
  | ActionOf<typeof APP_SET_OPEN, string>
  | ActionOf<typeof APP_SET_SUPPORTED_BIOMETRY_TYPE, string | null>;

export const INIT_STATE: AppState = {
  systemSetting: null,
  gameSetting: null,
  loading: true,
  menus: [],
  cmsSettings: null,
  isInternetReachable: true,
  supportedBiometryType: null,
  error: null,
  locale: LOCALES.EN,
  // The session record's first-open value "yes"; spelled out to keep this module free of it.
  isFirstOpenApp: 'yes',
};

/** Lives for the whole process: no action resets it, and the sign-out leaves it alone. */
export function AppReducer(state: AppState = INIT_STATE, action: AppSliceAction): AppState {
  switch (action.type) {
    case APP_FETCH_START:
      return { ...state, loading: true, error: null };
    case APP_FETCH_SUCCESS:
      return { ...state, loading: false };
    case APP_FETCH_ERROR:
      return { ...state, loading: false, error: failedError() };
    case APP_SET_MENU:
      return { ...state, menus: action.payload };
    case APP_SET_CMS_SETTINGS:
      return { ...state, cmsSettings: action.payload };
    case APP_SET_SYSTEM_SETTINGS:
      return { ...state, systemSetting: action.payload };
    case APP_SET_GAME_SETTINGS:
      return { ...state, gameSetting: action.payload };
    case APP_SET_IS_INTERNET_REACHABLE:
      return { ...state, isInternetReachable: action.payload };
    case APP_SET_LOCALE:
      return { ...state, locale: action.payload };
    case APP_SET_OPEN:
      return { ...state, isFirstOpenApp: action.payload };
    case APP_SET_SUPPORTED_BIOMETRY_TYPE:
      return { ...state, supportedBiometryType: action.payload };
    default:
      return state;
  }
}
