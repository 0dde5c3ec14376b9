import { getGameSetting, getSetting } from '@/core/api';
import { logd } from '@/foundation/utils/log';
import { navigateAndSimpleReset, type RootRouteName } from '@/core/navigation';
import { KeychainStore, NetworkReachability, Preferences } from '@/core/platform';
import {
  FIRST_OPEN,
  getProblemStatus,
  isApiError,
  SecureKeychainService,
  type FirstOpen,
} from '@/core/services';
import { Toast } from '@/core/services/Toast';
import { UpdateService } from '@/core/services/UpdateService';
import type { CmsMenu, CmsSettings } from '@/core/store/appTypes';
import { parseMobileAppInfo } from '@/core/store/mobileAppInfo';
import type { AppThunk } from '@/core/store/types';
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
  ERROR_CODE,
  SCREENS,
  STATUS_CODES,
  type Locale,
} from '@/foundation/constants';
import { isRecord, isSystemError } from '@/foundation/utils';
import { changeLanguage, loadLanguage } from '@/translations';

import { onGetProfile } from './authActions';
import { SYSTEM_ERROR_MESSAGE } from './commonActions';

export { parseMobileAppInfo };

/** How long a changed language or first-open flag waits before the session record is written. */
export const SAVE_DELAY = 500;
/** How long after the settings arrive the optional-update question comes. */
export const ASK_UPDATE_DELAY = 2000;

const OFFLINE_MESSAGE = 'common.youAreCurrentlyOffline';

export interface SystemSettingsResult {
  status?: number;
}

function statusOf(failure: unknown): number | undefined {
  const status = isRecord(failure) ? failure.status : undefined;
  return typeof status === 'number' ? status : undefined;
}

export const onGetCMSSettings =
  (setting: CmsSettings | null | undefined): AppThunk =>
  (dispatch) => {
    if (setting) dispatch({ type: APP_SET_CMS_SETTINGS, payload: setting });
  };

export const onGetMenu =
  (menu: { data?: CmsMenu[] } | null | undefined): AppThunk =>
  (dispatch) => {
    try {
      const data = menu?.data;
      // An empty or missing list keeps the menus stored before.
      if (Array.isArray(data) && data.length > 0) {
        dispatch({ type: APP_SET_MENU, payload: data });
      }
    } catch (error) {
      logd('onGetMenu.error', error);
    }
  };

/**
 * Reads "setting" and stores its parts. With `withUpdateCheck`, a forced update ends the read
 * with -4 and an optional one is asked about a little later. Never throws: failures come back
 * as their status.
 */
export const onGetSystemSettings =
  (withUpdateCheck = false): AppThunk<Promise<SystemSettingsResult>> =>
  async (dispatch): Promise<SystemSettingsResult> => {
    try {
      const {
        data: { system, cms },
      } = await getSetting();
      if (system && cms) {
        logd('onGetSystemSettings.is_maintenance', system.is_maintenance);
        dispatch({ type: APP_SET_SYSTEM_SETTINGS, payload: system });
        if (system.is_maintenance === true) return { status: STATUS_CODES.SYSTEM_MAINTENANCE };
        const { setting } = cms;
        dispatch(onGetCMSSettings(setting));
        dispatch(onGetMenu(cms.menu));
        if (withUpdateCheck) {
          const info = parseMobileAppInfo(setting?.mobile_app_info);
          const { needUpdate, forceUpdate } = UpdateService.checkUpdate(info);
          if (needUpdate && forceUpdate) return { status: ERROR_CODE.system.forceUpdate };
          if (needUpdate) {
            setTimeout(() => {
              UpdateService.askUpdate(info)?.catch((error: unknown) =>
                logd('UpdateService.askUpdate.error', error),
              );
            }, ASK_UPDATE_DELAY);
          }
        }
      }
      return { status: STATUS_CODES.SUCCESS };
    } catch (error) {
      logd('onGetSystemSetting.error', error);
      return { status: isApiError(error) ? getProblemStatus(error) : statusOf(error) };
    }
  };

export const onGetGameSettings =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      const { data } = await getGameSetting();
      dispatch({ type: APP_SET_GAME_SETTINGS, payload: data });
    } catch (error) {
      if (!isSystemError(error)) logd('onGetGameSettings.error', error);
    }
  };

/**
 * The stored reachability; a return of the connection while no server settings are loaded runs
 * the start-up again.
 */
export const onChangeInternetReachable =
  (reachable: boolean): AppThunk =>
  (dispatch, getState) => {
    const { isInternetReachable, systemSetting } = getState().app;
    if (isInternetReachable && reachable) return;
    dispatch({ type: APP_SET_IS_INTERNET_REACHABLE, payload: reachable });
    if (reachable && systemSetting === null) {
      dispatch(onStartUp()).catch((error: unknown) => logd('onStartUp.error', error));
    }
  };

async function isConnected(): Promise<boolean> {
  const state = await NetworkReachability.fetch();
  return state.isConnected === true;
}

/**
 * The start-up decision: reads the server's settings and resets the stack to the first screen
 * (Onboarding, Main, Update or Maintenance). Returns true after success; never throws.
 */
export const onStartUp =
  (): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState): Promise<boolean | undefined> => {
    const fail = (route: RootRouteName) => {
      dispatch({ type: APP_FETCH_ERROR });
      navigateAndSimpleReset(route);
      return undefined;
    };
    const offline = () => {
      dispatch(onChangeInternetReachable(false));
      return fail(SCREENS.Maintenance);
    };
    try {
      dispatch({ type: APP_FETCH_START });
      if (!(await isConnected())) return offline();
      // This run's own check says the phone is online: an earlier offline outcome must not keep
      // the HTTP client refusing every request until some reachability event comes.
      if (!getState().app.isInternetReachable) {
        dispatch({ type: APP_SET_IS_INTERNET_REACHABLE, payload: true });
      }
      const { status } = await dispatch(onGetSystemSettings(true));
      if (status === ERROR_CODE.system.networkUnavailable) return offline();
      if (status === ERROR_CODE.system.forceUpdate) return fail(SCREENS.Update);
      if (status === STATUS_CODES.SYSTEM_MAINTENANCE) return fail(SCREENS.Maintenance);
      if (status !== STATUS_CODES.SUCCESS) return fail(SCREENS.Maintenance);

      dispatch(onGetGameSettings()).catch((error: unknown) =>
        logd('onGetGameSettings.error', error),
      );
      if (SecureKeychainService.token) {
        dispatch(onGetProfile(true, true)).catch((error: unknown) =>
          logd('onGetProfile.error', error),
        );
      }
      navigateAndSimpleReset(
        SecureKeychainService.isFirstOpenApp === FIRST_OPEN.yes ? SCREENS.Onboarding : SCREENS.Main,
      );
      dispatch({ type: APP_FETCH_SUCCESS });
      return true;
    } catch (error) {
      logd('onStartUp.error', error);
      return fail(SCREENS.Maintenance);
    }
  };

/** Reads the phone's biometry type again; without one, the stored biometric credential goes. */
export const onGetSupportedBiometryType =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      const type = await KeychainStore.getSupportedBiometryType();
      SecureKeychainService.setSupportedBiometryType(type);
      dispatch({ type: APP_SET_SUPPORTED_BIOMETRY_TYPE, payload: type });
      if (type === null) await SecureKeychainService.clearBiometry();
    } catch (error) {
      logd('onGetSupportedBiometryType.error', error);
    }
  };

let latestLocaleChoice = 0;

/** Why a language's table did not come: the phone is offline, or the download failed. */
async function showTableFailure(isReachable: boolean): Promise<void> {
  const isOffline = !isReachable || !(await isConnected().catch(() => false));
  if (isOffline) Toast.showWarning(OFFLINE_MESSAGE);
  else Toast.showError(SYSTEM_ERROR_MESSAGE);
}

/**
 * Switches the language; requests carry it once the session record has it, 500 ms later. A
 * language whose table has still to come switches once it is here: a failed download leaves
 * the language as it was and says so, and choosing it again asks again. Of two choices made
 * while a table is on its way, the later one stands.
 */
export const onChangeLocale =
  (locale: Locale): AppThunk =>
  (dispatch, getState) => {
    // The record may still name a language whose table did not come at start-up: a choice of
    // the language shown then still reaches the record.
    if (getState().app.locale === locale && SecureKeychainService.locale === locale) return;
    latestLocaleChoice += 1;
    const thisChoice = latestLocaleChoice;
    const switchLocale = () => {
      dispatch({ type: APP_SET_LOCALE, payload: locale });
      changeLanguage(locale).catch((error: unknown) => logd('onChangeLocale.error', error));
      // Where the platform keeps the language apart from the session record (the browser), it
      // keeps it at once: a reload right after the choice finds it.
      Preferences.keepLanguage(locale);
      setTimeout(() => {
        SecureKeychainService.updateLocale(locale).catch((error: unknown) =>
          logd('onChangeLocale.save.error', error),
        );
      }, SAVE_DELAY);
    };
    const table = loadLanguage(locale);
    if (table === null) {
      switchLocale();
      return;
    }
    table.then(
      () => {
        if (thisChoice !== latestLocaleChoice || getState().app.locale === locale) return;
        switchLocale();
      },
      (error: unknown) => {
        logd('onChangeLocale.table.error', locale, error);
        if (thisChoice !== latestLocaleChoice) return;
        showTableFailure(getState().app.isInternetReachable).catch((failure: unknown) =>
          logd('onChangeLocale.toast.error', failure),
        );
      },
    );
  };

/** The first-open flag; the next start-up reads it from the session record, 500 ms later. */
export const onSetFirstOpen =
  (value: FirstOpen): AppThunk =>
  (dispatch, getState) => {
    if (getState().app.isFirstOpenApp === value) return;
    dispatch({ type: APP_SET_OPEN, payload: value });
    setTimeout(() => {
      SecureKeychainService.updateFirstOpen(value).catch((error: unknown) =>
        logd('onSetFirstOpen.save.error', error),
      );
    }, SAVE_DELAY);
  };
