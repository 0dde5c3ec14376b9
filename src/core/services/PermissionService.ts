import { logd } from '@/foundation/utils/log';
import { PERMISSION_RESULT, STORAGE_PERMISSIONS } from '@/core/platform/permissions/types';
import { Permissions } from '@/core/platform/permissions';

import { Alert } from './Alert';

/** The confirms that hand back an answer deliver it this long after the press. */
export const CONFIRM_ANSWER_DELAY = 500;

/**
 * Opens the confirm dialog and settles with true on its confirm, false however else it ends,
 * each `CONFIRM_ANSWER_DELAY` ms after the press. `onConfirm` runs while the dialog stays open
 * (its button busy) and must not throw.
 */
export function askConfirm(
  options: Omit<Parameters<typeof Alert.showConfirm>[0] & object, 'onConfirm' | 'onCancel'>,
  onConfirm?: () => Promise<unknown>,
): Promise<boolean> {
  return new Promise((resolve) => {
    const answerLater = (answer: boolean) => {
      setTimeout(() => resolve(answer), CONFIRM_ANSWER_DELAY);
    };
    Alert.showConfirm({
      ...options,
      onConfirm: async () => {
        await onConfirm?.();
        answerLater(true);
      },
      onCancel: () => answerLater(false),
    });
  });
}

/** Runtime permissions: the storage permission of the update download, and the settings confirm. */
export const PermissionService = {
  /** Offers the app's system settings; true when the player chose them. */
  askGrantPermission(): Promise<boolean> {
    return askConfirm({
      icon: 'lock',
      title: 'common.permissionDenied',
      message: 'common.pleaseAllowPermissionsFromAppSettings',
      confirmLabel: 'common.appSettings',
      cancelLabel: 'common.dismiss',
    }).then((isConfirmed) => {
      if (isConfirmed) {
        Permissions.openAppSettings().catch((error: unknown) =>
          logd('PermissionService.openAppSettings.error', error),
        );
      }
      return isConfirmed;
    });
  },

  /** True when both storage permissions are granted (or not needed); a refusal offers the settings. */
  async requestStoragePermission(): Promise<boolean> {
    try {
      if (!Permissions.isStoragePermissionRequired()) return true;
      const answers = await Permissions.requestMultiple(STORAGE_PERMISSIONS);
      const isGranted = STORAGE_PERMISSIONS.every(
        (permission) => answers[permission] === PERMISSION_RESULT.granted,
      );
      if (!isGranted) void PermissionService.askGrantPermission();
      return isGranted;
    } catch (error) {
      logd('PermissionService.requestStoragePermission.error', error);
      return false;
    }
  },
};
