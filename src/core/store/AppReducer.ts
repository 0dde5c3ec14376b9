/*
 * Holds the app-wide slice of the store: server settings, menus, locale, reachability and the
 * state of the app fetch. Dispatched actions reach the reducer, where each handler assigns to an
 * Immer draft; the assignments become a new record, and an action that no case matches gives back
 * the same one. The settings and menus are stored as they arrive, so making sense of their content
 * is left to the selectors.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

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
} from '@/foundation/constants/ActionTypes';
import { LOCALES } from '@/foundation/constants/enums';

import type { AppState, CmsMenu, CmsSettings, GameSetting, SystemSetting } from './appTypes';

/**
 * These creators wrap the shared type constants, so a plain { type, payload } object with the same
 * type runs the same case.
 */
export const appFetchStart = createAction(APP_FETCH_START);
export const appFetchSuccess = createAction(APP_FETCH_SUCCESS);
/**
 * Carries no payload: the reducer supplies the error itself.
 */
export const appFetchError = createAction(APP_FETCH_ERROR);
export const appSetMenu = createAction<CmsMenu[]>(APP_SET_MENU);
export const appSetCmsSettings = createAction<CmsSettings | null>(APP_SET_CMS_SETTINGS);
export const appSetSystemSettings = createAction<SystemSetting | null>(APP_SET_SYSTEM_SETTINGS);
export const appSetGameSettings = createAction<GameSetting | null>(APP_SET_GAME_SETTINGS);
export const appSetIsInternetReachable = createAction<boolean>(APP_SET_IS_INTERNET_REACHABLE);
export const appSetLocale = createAction<string>(APP_SET_LOCALE);
export const appSetOpen = createAction<string>(APP_SET_OPEN);
export const appSetSupportedBiometryType = createAction<string | null>(
  APP_SET_SUPPORTED_BIOMETRY_TYPE,
);

/**
 * Loading starts as true, before any fetch action, and null settings mean that none have been
 * loaded. Reachability is assumed until a known value arrives.
 */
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
export const AppReducer = createReducer(INIT_STATE, (builder) =>
  builder
    .addCase(appFetchStart, (state) => {
      state.loading = true;
      // The failure of an earlier attempt goes here, at the start; the success case does not touch
      // it.
      state.error = null;
    })
    .addCase(appFetchSuccess, (state) => {
      state.loading = false;
    })
    .addCase(appFetchError, (state) => {
      state.loading = false;
      // Settings and menus from an earlier fetch stay in place beside the error.
      state.error = failedError();
    })
    .addCase(appSetMenu, (state, { payload }) => {
      // Replaces the whole list; nothing is merged with the former menus.
      state.menus = payload;
    })
    .addCase(appSetCmsSettings, (state, { payload }) => {
      state.cmsSettings = payload;
    })
    .addCase(appSetSystemSettings, (state, { payload }) => {
      // A null payload puts the slice back to having no settings.
      state.systemSetting = payload;
    })
    .addCase(appSetGameSettings, (state, { payload }) => {
      state.gameSetting = payload;
    })
    .addCase(appSetIsInternetReachable, (state, { payload }) => {
      // The network listener passes on booleans only, so an unknown reachability leaves the last
      // known value here.
      state.isInternetReachable = payload;
    })
    .addCase(appSetLocale, (state, { payload }) => {
      state.locale = payload;
    })
    .addCase(appSetOpen, (state, { payload }) => {
      state.isFirstOpenApp = payload;
    })
    .addCase(appSetSupportedBiometryType, (state, { payload }) => {
      state.supportedBiometryType = payload;
    }),
);
