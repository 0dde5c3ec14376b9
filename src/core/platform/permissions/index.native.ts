/*
 * Asks for Android's storage permissions and opens the system settings through React Native's own
 * modules.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionResult, PermissionsFacility, StoragePermission } from './types';

export * from './types';

// Android 10: scoped storage; the download manager writes to Downloads without these permissions.
const SCOPED_STORAGE_API_LEVEL = 29;

export const Permissions: PermissionsFacility = {
  isStoragePermissionRequired() {
    // API level 28 still needs the permissions, 29 does not; the platform check comes first, so
    // other systems answer false.
    return Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API_LEVEL;
  },
  async requestMultiple(permissions) {
    // The copy turns the readonly list into a mutable array.
    const answers = await PermissionsAndroid.requestMultiple([...permissions]);
    return answers as Partial<Record<StoragePermission, PermissionResult>>;
  },
  openAppSettings() {
    return Linking.openSettings();
  },
};
