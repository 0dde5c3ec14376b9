import { getGameSetting, getSetting } from '@/core/api/settings';
import { logd } from '@/foundation/utils/log';
import { navigateAndSimpleReset } from '@/core/navigation/navigationHelpers';
import { type RootRouteName } from '@/core/navigation/routes';
import { KeychainStore } from '@/core/platform/keychain';
import { NetworkReachability } from '@/core/platform/netInfo';
import { Preferences } from '@/core/platform/preferences';
import { FIRST_OPEN, SecureKeychainService, type FirstOpen } from '@/core/services/SecureKeychain';
import { getProblemStatus } from '@/core/services/apiProblem';
import { isApiError } from '@/foundation/utils/failure';
import { Toast } from '@/core/services/Toast';
import { UpdateService } from '@/core/services/UpdateService';
import {
  appFetchError,
  appFetchStart,
  appFetchSuccess,
  appSetCmsSettings,
  appSetGameSettings,
  appSetIsInternetReachable,
  appSetLocale,
  appSetMenu,
  appSetOpen,
  appSetSupportedBiometryType,
  appSetSystemSettings,
} from '@/core/store/AppReducer';
import type { CmsMenu, CmsSettings } from '@/core/store/appTypes';
import { parseMobileAppInfo } from '@/core/store/mobileAppInfo';
import { ask, defineScope, moveScope } from '@/core/store/requests';
import type { AppThunk } from '@/core/store/types';
import { askPagesEarly } from '@/core/page/earlyPages';
import { CMS_PAGES } from '@/foundation/constants/cmsCodes';
import { ERROR_CODE } from '@/foundation/constants/errorCodes';
import { SCREENS } from '@/foundation/constants/screens';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';
import { type Locale } from '@/foundation/constants/enums';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';
import { isRecord } from '@/foundation/utils/object';
import { changeLanguage, loadLanguage } from '@/translations';

import { onGetProfile } from './authActions';
import { isSystemFailure } from './commonActions';

export { parseMobileAppInfo };

/** How long a changed language or first-open flag waits before the session record is written. */
export const SAVE_DELAY = 500;
/** How long after the settings arrive the optional-update question comes. */
export const ASK_UPDATE_DELAY = 2000;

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
    if (setting) dispatch(appSetCmsSettings(setting));
  };

export const onGetMenu =
  (menu: { data?: CmsMenu[] } | null | undefined): AppThunk =>
  (dispatch) => {
    try {
      const data = menu?.data;
      // An empty or missing list keeps the menus stored before.
      if (Array.isArray(data) && data.length > 0) {
        dispatch(appSetMenu(data));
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
        dispatch(appSetSystemSettings(system));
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
      dispatch(appSetGameSettings(data));
    } catch (error) {
      if (!isApiError(error) || !isSystemFailure(error)) logd('onGetGameSettings.error', error);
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
    dispatch(appSetIsInternetReachable(reachable));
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
      dispatch(appFetchError());
      navigateAndSimpleReset(route);
      return undefined;
    };
    const offline = () => {
      dispatch(onChangeInternetReachable(false));
      return fail(SCREENS.Maintenance);
    };
    try {
      dispatch(appFetchStart());
      if (!(await isConnected())) return offline();
      // This run's own check says the phone is online: an earlier offline outcome must not keep
      // the HTTP client refusing every request until some reachability event comes.
      if (!getState().app.isInternetReachable) {
        dispatch(appSetIsInternetReachable(true));
      }
      // The first screens' pages need nothing of the settings: they are asked beside them, and
      // shown only if the start-up lets the player in.
      askPagesEarly(
        SecureKeychainService.isFirstOpenApp === FIRST_OPEN.yes
          ? [CMS_PAGES.Onboarding, CMS_PAGES.Home]
          : [CMS_PAGES.Home],
      );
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
      dispatch(appFetchSuccess());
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
      dispatch(appSetSupportedBiometryType(type));
      if (type === null) await SecureKeychainService.clearBiometry();
    } catch (error) {
      logd('onGetSupportedBiometryType.error', error);
    }
  };

/** Of two choices made while a table is on its way, only the later counts. */
const localeScope = defineScope('app.locale', [], { latestOnly: true });

/** Why a language's table did not come: the phone is offline, or the download failed. */
async function showTableFailure(isReachable: boolean): Promise<void> {
  const isOffline = !isReachable || !(await isConnected().catch(() => false));
  if (isOffline) Toast.showWarning(FAILURE_TEXT.offline);
  else Toast.showError(FAILURE_TEXT.system);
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
    const switchLocale = () => {
      dispatch(appSetLocale(locale));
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
      // This choice stands: a table still on its way for an earlier one no longer counts.
      moveScope(localeScope);
      switchLocale();
      return;
    }
    ask(localeScope, () => table)
      .then(async (outcome) => {
        if (outcome.kind === 'stale') return;
        if (outcome.kind === 'failure') {
          logd('onChangeLocale.table.error', locale);
          await showTableFailure(getState().app.isInternetReachable);
          return;
        }
        if (getState().app.locale !== locale) switchLocale();
      })
      .catch((failure: unknown) => logd('onChangeLocale.toast.error', failure));
  };

/** The first-open flag; the next start-up reads it from the session record, 500 ms later. */
export const onSetFirstOpen =
  (value: FirstOpen): AppThunk =>
  (dispatch, getState) => {
    if (getState().app.isFirstOpenApp === value) return;
    dispatch(appSetOpen(value));
    setTimeout(() => {
      SecureKeychainService.updateFirstOpen(value).catch((error: unknown) =>
        logd('onSetFirstOpen.save.error', error),
      );
    }, SAVE_DELAY);
  };
