/** The biometry kinds a phone can report; values as the keychain library names them. */
export const BIOMETRY_TYPE = {
  TOUCH_ID: 'TouchID',
  FACE_ID: 'FaceID',
  OPTIC_ID: 'OpticID',
  FINGERPRINT: 'Fingerprint',
  FACE: 'Face',
  IRIS: 'Iris',
} as const;

export type BiometryType = (typeof BIOMETRY_TYPE)[keyof typeof BIOMETRY_TYPE];

export interface KeychainCredentials {
  username: string;
  password: string;
}

export interface AuthenticationPrompt {
  title: string;
  cancel: string;
}

export interface KeychainFacility {
  /** The named internet-credential entry; false when nothing is stored. Rejects when the read fails. */
  getInternetCredentials(server: string): Promise<KeychainCredentials | false>;
  setInternetCredentials(server: string, username: string, password: string): Promise<void>;
  resetInternetCredentials(server: string): Promise<void>;
  /** The single user-and-password entry, written behind biometric access control. */
  setGenericPassword(
    username: string,
    password: string,
    prompt: AuthenticationPrompt,
  ): Promise<void>;
  /** Reading shows the system's biometric prompt; false when nothing is stored. */
  getGenericPassword(prompt: AuthenticationPrompt): Promise<KeychainCredentials | false>;
  resetGenericPassword(): Promise<void>;
  getSupportedBiometryType(): Promise<BiometryType | null>;
}
