export { TOAST_TYPE, ToastBase } from './ToastBase';
export type { ToastBaseHandle, ToastBaseProps, ToastType } from './ToastBase';
