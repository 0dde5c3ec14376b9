import { createAction, createReducer } from '@reduxjs/toolkit';

import {
  COMMON_FETCH_ERROR,
  COMMON_FETCH_START,
  COMMON_FETCH_SUCCESS,
  COMMON_HIDE_ALERT,
  COMMON_SHOW_ALERT,
} from '@/foundation/constants/ActionTypes';

/** A title, message or label of the dialog: a translation key, or a text shown as it is. */
export type AlertText = string;

/**
 * What the confirm dialog shows, as `Alert.showConfirm` builds it: plain data only. The dialog's
 * callbacks stay with the dialog module, under the dialog's `id`.
 */
export interface AlertProps {
  /** Names the dialog; a new dialog gets a new id. */
  id?: number;
  icon?: string;
  iconProps?: { color?: string; size?: number };
  title?: AlertText;
  message?: AlertText;
  showCancel?: boolean;
  confirmLabel?: AlertText;
  cancelLabel?: AlertText;
}

export interface AlertState {
  open: boolean;
  alertProps: AlertProps;
}

export interface CommonState {
  /** The global loading flag. */
  loading: boolean;
  /** The last message of a failed fetch. */
  message: string;
  /** "error" once a fetch has failed. */
  type: string;
  /** The one confirm dialog. */
  alert: AlertState;
}

export const commonFetchStart = createAction(COMMON_FETCH_START);
export const commonFetchSuccess = createAction(COMMON_FETCH_SUCCESS);
export const commonFetchError = createAction<string>(COMMON_FETCH_ERROR);
export const commonShowAlert = createAction<AlertState>(COMMON_SHOW_ALERT);
export const commonHideAlert = createAction(COMMON_HIDE_ALERT);

const CLOSED_ALERT: AlertState = { open: false, alertProps: {} };

export const INIT_STATE: CommonState = {
  loading: false,
  message: '',
  type: '',
  alert: CLOSED_ALERT,
};

/** Lives for the whole run; the sign-out leaves it alone. */
export const CommonReducer = createReducer(INIT_STATE, (builder) =>
  builder
    .addCase(commonFetchStart, (state) => {
      state.loading = true;
    })
    .addCase(commonFetchSuccess, (state) => {
      state.loading = false;
    })
    .addCase(commonFetchError, (state, { payload }) => {
      state.loading = false;
      state.type = 'error';
      state.message = payload;
    })
    // The open dialog replaces any other.
    .addCase(commonShowAlert, (state, { payload }) => {
      state.alert = payload;
    })
    .addCase(commonHideAlert, (state) => {
      state.alert = CLOSED_ALERT;
    }),
);
