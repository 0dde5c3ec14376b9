import { hideAlert, showAlert } from '@/core/actions/commonActions';
import { logd } from '@/core/log';
import type { AlertProps, AlertText } from '@/core/store/CommonReducer';
import { store } from '@/core/store/store';

/** What a caller hands to `Alert.showConfirm`; further properties override the defaults. */
export interface ShowConfirmOptions extends Partial<AlertProps> {
  icon?: string;
  title?: AlertText;
  message?: AlertText;
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
}

/*
 * Dialogs whose ending has been settled: their cancel callback has run, or their confirm callback
 * has started. A dialog ends once, so a caller that settles an answer from the two callbacks gets
 * exactly one, however the dialog ends (button, dismissal, replacement).
 */
const endedDialogs = new WeakSet<AlertProps>();

function currentAlert() {
  return store.getState().common.alert;
}

function runCallback(tag: string, callback: unknown): unknown {
  if (typeof callback !== 'function') return undefined;
  try {
    return callback();
  } catch (error) {
    logd(tag, error);
    return undefined;
  }
}

/** Closes the dialog only while it is still the one shown: a newer dialog stays open. */
function hideIfShown(alertProps: AlertProps): void {
  const alert = currentAlert();
  if (alert.open && alert.alertProps === alertProps) store.dispatch(hideAlert());
}

/**
 * Ends a dialog without confirm (its cancel button, a tap outside it, the back button): runs its
 * `onCancel` and closes it. Does nothing while its confirm callback runs or once it has ended.
 */
function cancelDialog(alertProps: AlertProps): void {
  if (endedDialogs.has(alertProps)) return;
  endedDialogs.add(alertProps);
  runCallback('Alert.onCancel.error', alertProps.onCancel);
  hideIfShown(alertProps);
}

/**
 * The confirm button: runs `onConfirm`, waits for what it returns, then closes the dialog, unless
 * another dialog has replaced it meanwhile.
 */
async function confirmDialog(alertProps: AlertProps): Promise<void> {
  if (endedDialogs.has(alertProps)) return;
  endedDialogs.add(alertProps);
  try {
    await runCallback('Alert.onConfirm.error', alertProps.onConfirm);
  } catch (error) {
    logd('Alert.onConfirm.error', error);
  }
  hideIfShown(alertProps);
}

/** Whether the dialog's confirm callback is running (or the dialog has otherwise ended). */
function isDialogEnded(alertProps: AlertProps): boolean {
  return endedDialogs.has(alertProps);
}

/** The app's one confirm dialog, callable from anywhere; `GlobalAlert` shows it. */
export const Alert = {
  /**
   * Opens the dialog with `showCancel` true and the confirm label "common.confirm" unless the
   * options say otherwise. A dialog already open ends as cancelled first (unless its confirm is
   * running) and is replaced.
   */
  showConfirm(options: ShowConfirmOptions = {}): void {
    const { icon, title, message, onConfirm, onCancel, ...further } = options;
    const open = currentAlert();
    if (open.open) cancelDialogBeforeReplace(open.alertProps);
    const alertProps: AlertProps = {
      icon,
      title,
      message,
      onConfirm,
      onCancel,
      showCancel: true,
      confirmLabel: 'common.confirm',
      ...further,
    };
    store.dispatch(showAlert(alertProps));
  },
};

function cancelDialogBeforeReplace(alertProps: AlertProps): void {
  if (endedDialogs.has(alertProps)) return;
  endedDialogs.add(alertProps);
  runCallback('Alert.onCancel.error', alertProps.onCancel);
}

/** The ways `GlobalAlert` ends a dialog; not for other callers. */
export const AlertControl = { cancelDialog, confirmDialog, isDialogEnded };
