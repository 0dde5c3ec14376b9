// The phone's facilities, one module each; the browser/Jest variants resolve from `index.ts`.
export { AppLifecycle } from './appState';
export type { AppStateStatus } from './appState';
export { HardwareBackButton } from './backHandler';
export { BootSplash } from './bootSplash';
export { KeychainStore, BIOMETRY_TYPE } from './keychain';
export type { BiometryType, KeychainCredentials, AuthenticationPrompt } from './keychain';
export { NetworkReachability } from './netInfo';
export type { NetworkState } from './netInfo';
export { ScreenOrientationLock } from './orientation';
export { WindowMetrics } from './window';
export { SystemAlert } from './systemAlert';
export { PushMessaging, PUSH_AUTHORIZATION } from './pushMessaging';
export type {
  PushAndroidOptions,
  PushAuthorizationStatus,
  PushData,
  PushMessage,
  PushNotificationPart,
} from './pushMessaging';
export {
  CHANNEL_IMPORTANCE,
  LocalNotificationCenter,
  NOTIFICATION_EVENT,
  NOTIFICATION_STYLE,
} from './localNotifications';
export type {
  LocalAndroidOptions,
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
} from './localNotifications';
export { SupportChat } from './supportChat';
export { ImagePickerDevice } from './imagePicker';
export type { ImagePickerOptions, PickedImage } from './imagePicker';
export { FileDownload } from './download';
export type { DownloadRequest } from './download';
export { PERMISSION_RESULT, Permissions, STORAGE_PERMISSIONS } from './permissions';
export type { PermissionResult, StoragePermission } from './permissions';
export { SystemLinks } from './links';
export type { LinkListener } from './links';
export { AnalyticsClient } from './analytics';
export type { AnalyticsFacility, AnalyticsParams } from './analytics';
export { Clipboard } from './clipboard';
export type { ClipboardFacility } from './clipboard';
export { Preferences } from './preferences';
export type { PreferencesFacility } from './preferences';
