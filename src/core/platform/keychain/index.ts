import type { PlatformTestControl } from '../testControl';
import type { BiometryType, KeychainCredentials, KeychainFacility } from './types';

export * from './types';

/**
 * Browser and Jest keychain. Entries live in memory only: a web page has no secure store, and
 * writing the session record or a password to web storage would leave it readable in the clear.
 * Tests drive it through `KeychainTestControl`.
 */
const internetEntries = new Map<string, KeychainCredentials>();
let genericEntry: KeychainCredentials | null = null;
let biometryType: BiometryType | null = null;
let nextFailure: Error | null = null;
let biometricAnswer: 'allow' | 'cancel' = 'allow';

function takeFailure(): void {
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = null;
    throw failure;
  }
}

export const KeychainStore: KeychainFacility = {
  async getInternetCredentials(server) {
    takeFailure();
    const entry = internetEntries.get(server);
    return entry ? { ...entry } : false;
  },
  async setInternetCredentials(server, username, password) {
    takeFailure();
    internetEntries.set(server, { username, password });
  },
  async resetInternetCredentials(server) {
    takeFailure();
    internetEntries.delete(server);
  },
  async setGenericPassword(username, password) {
    takeFailure();
    genericEntry = { username, password };
  },
  async getGenericPassword() {
    takeFailure();
    if (biometricAnswer === 'cancel') throw new Error('User canceled the operation.');
    return genericEntry ? { ...genericEntry } : false;
  },
  async resetGenericPassword() {
    takeFailure();
    genericEntry = null;
  },
  async getSupportedBiometryType() {
    return biometryType;
  },
};

export interface KeychainTestDriver extends PlatformTestControl {
  /** The next keychain call rejects with this error. */
  failNext(error?: Error): void;
  setBiometryType(type: BiometryType | null): void;
  /** How the simulated biometric prompt answers the next credential reads. */
  setBiometricAnswer(answer: 'allow' | 'cancel'): void;
  peekInternetEntry(server: string): KeychainCredentials | undefined;
  peekGenericEntry(): KeychainCredentials | null;
}

export const KeychainTestControl: KeychainTestDriver = {
  failNext(error = new Error('Keychain unavailable')) {
    nextFailure = error;
  },
  setBiometryType(type) {
    biometryType = type;
  },
  setBiometricAnswer(answer) {
    biometricAnswer = answer;
  },
  peekInternetEntry(server) {
    return internetEntries.get(server);
  },
  peekGenericEntry() {
    return genericEntry;
  },
  reset() {
    internetEntries.clear();
    genericEntry = null;
    biometryType = null;
    nextFailure = null;
    biometricAnswer = 'allow';
  },
};
