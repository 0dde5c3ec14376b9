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
export { DynamicLinks, SystemLinks } from './links';
export type { LinkListener } from './links';
export { AnalyticsClient } from './analytics';
export type { AnalyticsFacility, AnalyticsParams } from './analytics';
