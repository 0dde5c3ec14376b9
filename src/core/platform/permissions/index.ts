import {
  PERMISSION_RESULT,
  type PermissionResult,
  type PermissionsFacility,
  type StoragePermission,
} from './types';

export * from './types';

/**
 * Browser and Jest permissions. A browser asks for no storage permission; tests make it required
 * and set the player's answers through `PermissionsTestControl`.
 */
let isRequired = false;
let answers: Partial<Record<StoragePermission, PermissionResult>> = {};
let nextFailure: Error | null = null;
let requests = 0;
let settingsOpened = 0;

export const Permissions: PermissionsFacility = {
  isStoragePermissionRequired: () => isRequired,
  async requestMultiple(permissions) {
    requests += 1;
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    return Object.fromEntries(
      permissions.map((permission) => [
        permission,
        answers[permission] ?? PERMISSION_RESULT.granted,
      ]),
    );
  },
  async openAppSettings() {
    settingsOpened += 1;
  },
};

export const PermissionsTestControl = {
  setStoragePermissionRequired(required: boolean) {
    isRequired = required;
  },
  /** The player's answer per permission at the next prompts (granted unless set). */
  setAnswers(next: Partial<Record<StoragePermission, PermissionResult>>) {
    answers = { ...next };
  },
  failNext(error: Error = new Error('Permission request failed')) {
    nextFailure = error;
  },
  requests: () => requests,
  settingsOpened: () => settingsOpened,
  reset() {
    isRequired = false;
    answers = {};
    nextFailure = null;
    requests = 0;
    settingsOpened = 0;
  },
};
