import { Linking } from 'react-native';

import { logd } from '@/core/log';

import type { DynamicLinksFacility, LinkListener, SystemLinksFacility } from './types';

export * from './types';

export const SystemLinks: SystemLinksFacility = {
  getInitialURL() {
    return Linking.getInitialURL();
  },
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

/** The calls of the Firebase modules that the app makes; they are loaded by name when present. */
interface FirebaseDynamicLink {
  url: string;
}
interface FirebaseDynamicLinksModule {
  getInitialLink(): Promise<FirebaseDynamicLink | null>;
  onLink(listener: (link: FirebaseDynamicLink) => void): () => void;
}
interface FirebaseAppModule {
  utils(): { playServicesAvailability: { isAvailable: boolean } };
}

function loadDynamicLinks(): FirebaseDynamicLinksModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-firebase/dynamic-links') as {
      default: () => FirebaseDynamicLinksModule;
    };
    return module.default();
  } catch (error) {
    logd('DynamicLinks.load.error', error);
    return null;
  }
}

function loadFirebaseApp(): FirebaseAppModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-firebase/app') as { default: FirebaseAppModule };
    return module.default;
  } catch (error) {
    logd('DynamicLinks.loadApp.error', error);
    return null;
  }
}

/** Neutral answers (no service, no link) when the Firebase modules are not part of the build. */
export const DynamicLinks: DynamicLinksFacility = {
  async isAvailable() {
    return loadFirebaseApp()?.utils().playServicesAvailability.isAvailable === true;
  },
  async getInitialLink() {
    const link = await loadDynamicLinks()?.getInitialLink();
    return typeof link?.url === 'string' ? link.url : null;
  },
  addListener(listener: LinkListener) {
    const service = loadDynamicLinks();
    if (!service) return () => undefined;
    return service.onLink((link) => {
      if (typeof link?.url === 'string') listener(link.url);
    });
  },
};
