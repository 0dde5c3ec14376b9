/*
 * Stores credentials in the phone's keychain through react-native-keychain: entries named by
 * server, and one generic entry requested with biometric access control. Reads copy just the user
 * name and password out of the library's result and answer false when there is no entry. Nothing
 * is caught here, so a failed call rejects to the caller.
 */
import * as Keychain from 'react-native-keychain';

import type { BiometryType, KeychainFacility } from './types';

export * from './types';

export const KeychainStore: KeychainFacility = {
  async getInternetCredentials(server) {
    const entry = await Keychain.getInternetCredentials(server);
    return entry ? { username: entry.username, password: entry.password } : false;
  },
  async setInternetCredentials(server, username, password) {
    await Keychain.setInternetCredentials(server, username, password);
  },
  async resetInternetCredentials(server) {
    await Keychain.resetInternetCredentials({ server });
  },
  async setGenericPassword(username, password, prompt) {
    await Keychain.setGenericPassword(username, password, {
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
      authenticationPrompt: prompt,
    });
  },
  async getGenericPassword(prompt) {
    const entry = await Keychain.getGenericPassword({
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
      authenticationPrompt: prompt,
    });
    return entry ? { username: entry.username, password: entry.password } : false;
  },
  async resetGenericPassword() {
    await Keychain.resetGenericPassword();
  },
  async getSupportedBiometryType() {
    // The cast checks nothing: it relies on the library's names matching the values in
    // BIOMETRY_TYPE, so a kind missing there would pass through as it is.
    return ((await Keychain.getSupportedBiometryType()) as BiometryType | null) ?? null;
  },
};
