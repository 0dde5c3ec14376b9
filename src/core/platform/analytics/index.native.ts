import { logd } from '@/core/log';

import type { AnalyticsFacility, AnalyticsParams, ScreenViewParams } from './types';

export * from './types';

/** The calls of the Firebase Analytics module that the app makes; it is loaded by name. */
interface FirebaseAnalyticsModule {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  logAppOpen(): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

let client: FirebaseAnalyticsModule | null | undefined;

/** The client, or null (nothing is sent) when the module is not part of the build. */
function analytics(): FirebaseAnalyticsModule | null {
  if (client !== undefined) return client;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-firebase/analytics') as {
      default: () => FirebaseAnalyticsModule;
    };
    client = module.default();
  } catch (error) {
    logd('AnalyticsClient.load.error', error);
    client = null;
  }
  return client;
}

export const AnalyticsClient: AnalyticsFacility = {
  async setAnalyticsCollectionEnabled(enabled) {
    await analytics()?.setAnalyticsCollectionEnabled(enabled);
  },
  async logEvent(name, params) {
    await analytics()?.logEvent(name, params);
  },
  async logScreenView(params) {
    await analytics()?.logScreenView(params);
  },
  async logAppOpen() {
    await analytics()?.logAppOpen();
  },
  async setUserId(id) {
    await analytics()?.setUserId(id);
  },
};
