import { hideAlert, showAlert } from '@/core/actions/commonActions';
import { logd } from '@/foundation/utils/log';
import type { AlertProps, AlertState } from '@/core/store/CommonReducer';

import { getServiceHost, onServiceHostChange } from './serviceHost';

/** What a caller hands to `Alert.showConfirm`; further properties override the defaults. */
export interface ShowConfirmOptions extends Omit<AlertProps, 'id'> {
  /** Called on the confirm button; the dialog stays open until a returned promise settles. */
  onConfirm?: () => unknown;
  /** Called whenever the dialog ends without confirm. */
  onCancel?: () => unknown;
}

interface DialogCallbacks {
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
}

/*
 * The callbacks of the dialogs that have not ended yet, by dialog id: the store holds only what
 * the dialog shows. A dialog ends once (its cancel callback has run, or its confirm callback has
 * started), so a caller that settles an answer from the two callbacks gets exactly one, however
 * the dialog ends: a button, a tap outside, replacement, or any other close.
 */
const pending = new Map<number, DialogCallbacks>();
let nextId = 1;

function currentAlert(): AlertState | null {
  return getServiceHost()?.store.getState().common.alert ?? null;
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

/** Ends a dialog without confirm; false when it had already ended. */
function endAsCancelled(id: number): boolean {
  const callbacks = pending.get(id);
  if (!callbacks) return false;
  pending.delete(id);
  runCallback('Alert.onCancel.error', callbacks.onCancel);
  return true;
}

/** Closes the dialog only while it is still the one shown: a newer dialog stays open. */
function hideIfShown(id: number): void {
  const host = getServiceHost();
  const alert = currentAlert();
  if (host && alert?.open && alert.alertProps.id === id) host.store.dispatch(hideAlert());
}

/**
 * Ends a dialog without confirm (its cancel button, a tap outside it, the back button): runs its
 * `onCancel` and closes it. Does nothing while its confirm callback runs or once it has ended.
 */
function cancelDialog(id: number): void {
  if (endAsCancelled(id)) hideIfShown(id);
}

/**
 * The confirm button: runs `onConfirm`, waits for what it returns, then closes the dialog, unless
 * another dialog has replaced it meanwhile.
 */
async function confirmDialog(id: number): Promise<void> {
  const callbacks = pending.get(id);
  if (!callbacks) return;
  pending.delete(id);
  try {
    await runCallback('Alert.onConfirm.error', callbacks.onConfirm);
  } catch (error) {
    logd('Alert.onConfirm.error', error);
  }
  hideIfShown(id);
}

/** Whether the dialog's confirm callback is running, or the dialog has otherwise ended. */
function isDialogEnded(id: number): boolean {
  return !pending.has(id);
}

/** A dialog that is no longer the open one, and did not end through a button, ends as cancelled. */
function cancelDialogsNotShown(): void {
  if (pending.size === 0) return;
  const alert = currentAlert();
  const shownId = alert?.open ? alert.alertProps.id : undefined;
  for (const id of [...pending.keys()]) {
    if (id !== shownId) endAsCancelled(id);
  }
}

let unsubscribe: (() => void) | null = null;
onServiceHostChange((host) => {
  unsubscribe?.();
  unsubscribe = null;
  // Dialogs of the previous store can no longer be answered.
  cancelDialogsNotShown();
  if (host) unsubscribe = host.store.subscribe(cancelDialogsNotShown);
});

/** The app's one confirm dialog, callable from anywhere; `GlobalAlert` shows it. */
export const Alert = {
  /**
   * Opens the dialog with `showCancel` true and the confirm label "common.confirm" unless the
   * options say otherwise. A dialog already open ends as cancelled first (unless its confirm is
   * running) and is replaced. Without a store to show it in, the dialog ends as cancelled at once.
   */
  showConfirm(options: ShowConfirmOptions = {}): void {
    const { icon, title, message, onConfirm, onCancel, ...further } = options;
    const id = nextId;
    nextId += 1;
    const host = getServiceHost();
    if (!host) {
      logd('Alert.showConfirm', 'no store bound');
      runCallback('Alert.onCancel.error', onCancel);
      return;
    }
    const open = currentAlert();
    if (open?.open && open.alertProps.id !== undefined) endAsCancelled(open.alertProps.id);
    pending.set(id, { onConfirm, onCancel });
    const alertProps: AlertProps = {
      id,
      icon,
      title,
      message,
      showCancel: true,
      confirmLabel: 'common.confirm',
      ...further,
    };
    host.store.dispatch(showAlert(alertProps));
  },
};

/** The ways `GlobalAlert` ends a dialog; not for other callers. */
export const AlertControl = { cancelDialog, confirmDialog, isDialogEnded };
