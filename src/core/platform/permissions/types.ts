/** The two storage permissions, asked for together (Android's names). */
export const STORAGE_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

export type StoragePermission = (typeof STORAGE_PERMISSIONS)[number];

export const PERMISSION_RESULT = {
  granted: 'granted',
  denied: 'denied',
  neverAskAgain: 'never_ask_again',
} as const;

export type PermissionResult = (typeof PERMISSION_RESULT)[keyof typeof PERMISSION_RESULT];

export interface PermissionsFacility {
  /**
   * False where the storage permissions do not exist or the download manager does not need them
   * (Android 10 and later, and every other platform).
   */
  isStoragePermissionRequired(): boolean;
  /** One system prompt for all of them; one answer each. */
  requestMultiple(
    permissions: readonly StoragePermission[],
  ): Promise<Partial<Record<StoragePermission, PermissionResult>>>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
