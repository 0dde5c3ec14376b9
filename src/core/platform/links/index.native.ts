import { Linking } from 'react-native';

import type { SystemLinksFacility } from './types';

export * from './types';

export const SystemLinks: SystemLinksFacility = {
  getInitialURL() {
    return Linking.getInitialURL();
  },
  keepStartAddress() {
    // The system keeps the link that started the app.
  },
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
