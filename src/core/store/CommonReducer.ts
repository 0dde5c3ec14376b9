import type { ReactNode } from 'react';

import {
  COMMON_FETCH_ERROR,
  COMMON_FETCH_START,
  COMMON_FETCH_SUCCESS,
  COMMON_HIDE_ALERT,
  COMMON_SHOW_ALERT,
} from '@/foundation/constants';

import { useAppSelector } from './hooks';
import type { AppAction } from './types';

/** A title, message or label of the dialog: a translation key, a text, or an element. */
export type AlertText = string | ReactNode;

/** The properties that the confirm dialog shows, as `Alert.showConfirm` builds them. */
export interface AlertProps {
  icon?: string;
  iconProps?: Record<string, unknown>;
  title?: AlertText;
  message?: AlertText;
  /** Called on the confirm button; the dialog stays open until a returned promise settles. */
  onConfirm?: () => unknown;
  /** Called whenever the dialog ends without confirm. */
  onCancel?: () => unknown;
  showCancel?: boolean;
  confirmLabel?: AlertText;
  cancelLabel?: AlertText;
  [property: string]: unknown;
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

const CLOSED_ALERT: AlertState = { open: false, alertProps: {} };

export const INIT_STATE: CommonState = {
  loading: false,
  message: '',
  type: '',
  alert: CLOSED_ALERT,
};

/** Lives for the whole run; the sign-out leaves it alone. */
export function CommonReducer(state: CommonState = INIT_STATE, action: AppAction): CommonState {
  switch (action.type) {
    case COMMON_FETCH_START:
      return { ...state, loading: true };
    case COMMON_FETCH_SUCCESS:
      return { ...state, loading: false };
    case COMMON_FETCH_ERROR:
      return { ...state, loading: false, type: 'error', message: action.payload as string };
    case COMMON_SHOW_ALERT:
      // The open dialog replaces any other.
      return { ...state, alert: action.payload as AlertState };
    case COMMON_HIDE_ALERT:
      return { ...state, alert: { open: false, alertProps: {} } };
    default:
      return state;
  }
}

export const useFetchStart = (): boolean => useAppSelector((state) => state.common.loading);

export const useAlert = (): AlertState => useAppSelector((state) => state.common.alert);
