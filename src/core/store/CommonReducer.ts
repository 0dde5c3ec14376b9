import {
  COMMON_FETCH_ERROR,
  COMMON_FETCH_START,
  COMMON_FETCH_SUCCESS,
  COMMON_HIDE_ALERT,
  COMMON_SHOW_ALERT,
} from '@/foundation/constants';

import type { ActionOf } from './types';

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

export type CommonAction =
  | ActionOf<typeof COMMON_FETCH_START>
  | ActionOf<typeof COMMON_FETCH_SUCCESS>
  | ActionOf<typeof COMMON_FETCH_ERROR, string>
  | ActionOf<typeof COMMON_SHOW_ALERT, AlertState>
  | ActionOf<typeof COMMON_HIDE_ALERT>;

const CLOSED_ALERT: AlertState = { open: false, alertProps: {} };

export const INIT_STATE: CommonState = {
  loading: false,
  message: '',
  type: '',
  alert: CLOSED_ALERT,
};

/** Lives for the whole run; the sign-out leaves it alone. */
export function CommonReducer(state: CommonState = INIT_STATE, action: CommonAction): CommonState {
  switch (action.type) {
    case COMMON_FETCH_START:
      return { ...state, loading: true };
    case COMMON_FETCH_SUCCESS:
      return { ...state, loading: false };
    case COMMON_FETCH_ERROR:
      return { ...state, loading: false, type: 'error', message: action.payload };
    case COMMON_SHOW_ALERT:
      // The open dialog replaces any other.
      return { ...state, alert: action.payload };
    case COMMON_HIDE_ALERT:
      return { ...state, alert: CLOSED_ALERT };
    default:
      return state;
  }
}
