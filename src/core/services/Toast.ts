import { createRef } from 'react';

import { TOAST_TYPE, type ToastBaseHandle, type ToastType } from '@/Components/ToastBase/ToastBase';

/** The mounted toast (`GlobalToast` fills it); empty until it has mounted. */
export const toastRef = createRef<ToastBaseHandle>();

function show(type: ToastType, message?: string | null): void {
  // A toast asked for before the host has mounted is dropped, like an empty one.
  if (typeof message !== 'string' || message === '') return;
  toastRef.current?.alertWithType(type, '', message);
}

/** The one drop-down toast, callable from anywhere; a message is a translation key or a text. */
export const Toast = {
  showSuccess: (message?: string | null): void => show(TOAST_TYPE.success, message),
  showError: (message?: string | null): void => show(TOAST_TYPE.error, message),
  showWarning: (message?: string | null): void => show(TOAST_TYPE.warn, message),
  showInfo: (message?: string | null): void => show(TOAST_TYPE.info, message),
};
