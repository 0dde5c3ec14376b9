import { logd } from '@/foundation/utils/log';
import {
  KeychainStore,
  type AuthenticationPrompt,
  type BiometryType,
  type KeychainCredentials,
} from '@/core/platform/keychain';
import { Preferences } from '@/core/platform/preferences';
import {
  APP_SET_LOCALE,
  APP_SET_OPEN,
  AUTH_SET_TOKEN,
  THEME_CHANGE_MODE,
} from '@/foundation/constants/ActionTypes';
import { LOCALES, THEME_MODE, type Locale, type ThemeMode } from '@/foundation/constants/enums';
import { SCREENS_AUTH } from '@/foundation/constants/screens';
import { changeLanguage, loadLanguage, translate } from '@/translations';

import { Alert } from './Alert';
import { getServiceHost } from './serviceHost';
import { isRecord } from '@/foundation/utils/object';

export const BIOMETRY_STATUS = {
  enable: 'enable',
  disable: 'disable',
} as const;

export type BiometryStatus = (typeof BIOMETRY_STATUS)[keyof typeof BIOMETRY_STATUS];

export const FIRST_OPEN = {
  yes: 'yes',
  no: 'no',
} as const;

export type FirstOpen = (typeof FIRST_OPEN)[keyof typeof FIRST_OPEN];

/** Route parameters of the screen to open after the next log-in. */
export type PendingQuery = Record<string, unknown>;

/**
 * The stored record, in the order of its keys in the JSON text. A field that a restored text
 * lacks reads as empty ("" or null) and stays out of the text until an operation sets it; a
 * field whose stored value has the wrong form keeps its default.
 */
export interface SecureData {
  username: string;
  token: string;
  biometricStatus: BiometryStatus | '';
  theme: ThemeMode | '';
  locale: Locale | '';
  isFirstOpenApp: FirstOpen | '';
  fcmToken: string;
  authPendingScreen: string;
  authPendingQuery: PendingQuery | null;
  pendingDeposit: string[];
}

export interface StoredUser {
  username: string;
  password: string;
  token: string;
}

/** The same in every build: changing it would lose every installed player's session. */
const RECORD_SERVICE = 'qwpoeu;zmxnc7-3rt-5y6h1;pqowiey-27';
// Nothing reads the user-name part of the record entry.
const RECORD_USER = 'secure-data';

const CONFIRM_ANSWER_DELAY = 500;

const STORED_KEYS = [
  'username',
  'token',
  'biometricStatus',
  'theme',
  'locale',
  'isFirstOpenApp',
  'fcmToken',
  'authPendingScreen',
  'authPendingQuery',
  'pendingDeposit',
] as const satisfies readonly (keyof SecureData)[];

function isOneOf<T extends string>(values: Record<string, T>) {
  const allowed: readonly string[] = Object.values(values);
  return (value: unknown): value is T => typeof value === 'string' && allowed.includes(value);
}

const isBiometryStatus = isOneOf<BiometryStatus>(BIOMETRY_STATUS);
const isThemeMode = isOneOf<ThemeMode>(THEME_MODE);
const isLocale = isOneOf<Locale>(LOCALES);
const isFirstOpen = isOneOf<FirstOpen>(FIRST_OPEN);
const isText = (value: unknown): value is string => typeof value === 'string';

// A bearer token is one run of visible characters: blank text, white space or control
// characters inside it are no token (and must never reach a request header).
const TOKEN_TEXT = /^[\x21-\x7E]+$/;
const isToken = (value: unknown): value is string => isText(value) && TOKEN_TEXT.test(value);

// Only a screen that waits for a log-in may be stored as the one to open after it.
const isAuthPendingScreen = (value: unknown): value is string =>
  isText(value) && (SCREENS_AUTH as readonly string[]).includes(value);

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function readPendingDeposits(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    .map(String);
}

/**
 * The session record: the only state kept between runs, stored as JSON text in the keychain,
 * plus the in-memory codes of the last accepted link and the device's biometry type, and the
 * credential entry behind the biometric prompt.
 */
/**
 * Whether the lookup has the table of `locale` (fetched now when it must be). A table that does not
 * come leaves the app in English, so that choosing the language again asks for it again; the
 * record keeps the stored choice for the next start.
 */
async function hasTable(locale: string): Promise<boolean> {
  try {
    await loadLanguage(locale);
    return true;
  } catch (error) {
    logd('SecureKeychain.load.table.error', locale, errorName(error));
    return false;
  }
}

export class SecureKeychain implements SecureData {
  username = '';
  token = '';
  biometricStatus: BiometryStatus | '' = BIOMETRY_STATUS.disable;
  theme: ThemeMode | '' = THEME_MODE.dark;
  locale: Locale | '' = LOCALES.EN;
  isFirstOpenApp: FirstOpen | '' = FIRST_OPEN.yes;
  fcmToken = '';
  authPendingScreen = '';
  authPendingQuery: PendingQuery | null = null;
  pendingDeposit: string[] = [];

  referral_code = '';
  agent_code = '';
  payload = '';
  supportedBiometryType: BiometryType | null = null;

  /**
   * Looked up once, while the lookup is still English (before the stored language applies), so
   * the system prompt stays English for the whole run.
   */
  readonly authenticationPrompt: AuthenticationPrompt = {
    title: translate('login.loginWithYourBiometric.description'),
    cancel: translate('common.cancel'),
  };

  // Writes complete in call order, so a late write never replaces a newer record.
  private lastWrite: Promise<unknown> = Promise.resolve();

  // Keys that the restored text lacked: they read as empty and are left out of the next writes.
  private readonly absentKeys = new Set<keyof SecureData>();

  /** Sets stored fields; a field set by an operation is written from now on. */
  private setStored(values: Partial<SecureData>): void {
    Object.assign(this, values);
    for (const key of Object.keys(values)) this.absentKeys.delete(key as keyof SecureData);
  }

  setSupportedBiometryType(type: BiometryType | null): void {
    this.supportedBiometryType = type;
  }

  stringify(): string {
    const record: Partial<SecureData> = {
      username: this.username,
      token: this.token,
      biometricStatus: this.biometricStatus,
      theme: this.theme,
      locale: this.locale,
      isFirstOpenApp: this.isFirstOpenApp,
      fcmToken: this.fcmToken,
      authPendingScreen: this.authPendingScreen,
      authPendingQuery: this.authPendingQuery,
      pendingDeposit: this.pendingDeposit.map(String),
    };
    for (const key of this.absentKeys) delete record[key];
    try {
      return JSON.stringify(record);
    } catch (error) {
      // Only the route parameters can hold something that JSON cannot carry; keep the rest.
      logd('SecureKeychain.stringify.error', errorName(error));
      return JSON.stringify({ ...record, authPendingQuery: null });
    }
  }

  parse(text: string): void {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      // The parser's message can quote the stored text, token included: log only its kind.
      logd('SecureKeychain.parse.error', errorName(error));
      return;
    }
    const stored = decoded;
    if (!isRecord(stored)) {
      logd('SecureKeychain.parse.error', 'the stored text is not a record');
      return;
    }
    // Absent reads as empty; a value of the wrong form keeps the default.
    const pick = <T>(
      key: keyof SecureData,
      isValid: (value: unknown) => value is T,
      fallback: T,
    ) => {
      const value = stored[key];
      if (value === undefined) return '' as const;
      return isValid(value) ? value : fallback;
    };
    this.username = pick('username', isText, '');
    this.token = pick('token', isToken, '');
    this.biometricStatus = pick('biometricStatus', isBiometryStatus, BIOMETRY_STATUS.disable);
    this.theme = pick('theme', isThemeMode, THEME_MODE.dark);
    this.locale = pick('locale', isLocale, LOCALES.EN);
    this.isFirstOpenApp = pick('isFirstOpenApp', isFirstOpen, FIRST_OPEN.yes);
    this.fcmToken = pick('fcmToken', isText, '');
    this.authPendingScreen = pick('authPendingScreen', isAuthPendingScreen, '');
    const query = stored.authPendingQuery;
    this.authPendingQuery = this.authPendingScreen && isRecord(query) ? query : null;
    this.pendingDeposit = readPendingDeposits(stored.pendingDeposit);
    this.absentKeys.clear();
    for (const key of STORED_KEYS) {
      if (stored[key] === undefined && key !== 'pendingDeposit') this.absentKeys.add(key);
    }
  }

  /**
   * Restores the record once at start-up and hands its values to the store. A keychain that
   * cannot be read gives the defaults, as on a first run: the app still starts.
   */
  async load(): Promise<void> {
    logd('SecureKeychain.load');
    // Where the platform keeps the language apart from the record (the browser, whose record
    // lives in memory only), that choice stands until a stored record says otherwise.
    const keptLanguage = Preferences.readLanguage();
    if (isLocale(keptLanguage)) this.locale = keptLanguage;
    try {
      const entry = await KeychainStore.getInternetCredentials(RECORD_SERVICE);
      if (entry && isText(entry.password) && entry.password !== '') this.parse(entry.password);
    } catch (error) {
      logd('SecureKeychain.load.error', errorName(error));
    }

    const host = getServiceHost();
    if (!host) {
      logd('SecureKeychain.load', 'no store bound');
      return;
    }
    const { dispatch } = host.store;
    // The action of `onSetAuthToken`, sent directly: the auth actions import this record.
    if (this.token) dispatch({ type: AUTH_SET_TOKEN, payload: this.token });
    if (this.isFirstOpenApp) dispatch({ type: APP_SET_OPEN, payload: this.isFirstOpenApp });
    if (this.theme) dispatch({ type: THEME_CHANGE_MODE, payload: this.theme });
    if (this.locale && (await hasTable(this.locale))) {
      dispatch({ type: APP_SET_LOCALE, payload: this.locale });
      await changeLanguage(this.locale);
    }
  }

  /** Writes the record as it stands now, after every write called before it. */
  save(): Promise<void> {
    const text = this.stringify();
    const write = this.lastWrite.then(() =>
      KeychainStore.setInternetCredentials(RECORD_SERVICE, RECORD_USER, text),
    );
    this.lastWrite = write.catch((error: unknown) => {
      logd('SecureKeychain.save.error', error);
    });
    return write;
  }

  /**
   * Stores the player after a log-in or sign-up, then offers the biometric log-in. The token is
   * written before the offer shows, so an app closed during the offer keeps the session; a
   * failed write rejects at once. The offer's answer only adds the credential: when storing it
   * fails, the log-in stands and the status stays "disable" (asked again next time).
   */
  async update({ username, password, token }: StoredUser): Promise<void> {
    this.setStored({ username, token });
    await this.save();
    if (this.biometricStatus !== BIOMETRY_STATUS.disable || !this.supportedBiometryType) return;
    const accepted = await this.askSaveUser();
    if (!accepted) return;
    try {
      await this.saveUserCredential({ username, password });
    } catch (error) {
      logd('SecureKeychain.update.credential.error', errorName(error));
      return;
    }
    // Only once the credential is stored, so the status never claims a credential that is not there.
    this.setStored({ biometricStatus: BIOMETRY_STATUS.enable });
    await this.save();
  }

  askSaveUser(): Promise<boolean> {
    return new Promise((resolve) => {
      // The dialog closes at the press; the answer follows once it has gone.
      const answer = (value: boolean) => {
        setTimeout(() => resolve(value), CONFIRM_ANSWER_DELAY);
      };
      Alert.showConfirm({
        icon: 'touch-id',
        title: 'login.loginWithYourBiometric.title',
        message: 'login.loginWithYourBiometric.description',
        onConfirm: () => answer(true),
        onCancel: () => answer(false),
      });
    });
  }

  saveUserCredential({ username, password }: KeychainCredentials): Promise<void> {
    return KeychainStore.setGenericPassword(username, password, this.authenticationPrompt);
  }

  /** Shows the system's biometric prompt; false when no credential is stored. */
  getUserCredential(): Promise<KeychainCredentials | false> {
    return KeychainStore.getGenericPassword(this.authenticationPrompt);
  }

  /**
   * Forgets the stored player. The memory and the record come first, so a biometric store that
   * fails cannot leave a token behind; removing the credential is then best effort.
   */
  async clear(): Promise<void> {
    this.setStored({ username: '', token: '', biometricStatus: BIOMETRY_STATUS.disable });
    try {
      await this.save();
    } finally {
      await this.resetCredentialBestEffort('SecureKeychain.clear');
    }
  }

  clearToken(): Promise<void> {
    this.setStored({ token: '' });
    return this.save();
  }

  clearAgentCode(): Promise<void> {
    this.agent_code = '';
    return this.save();
  }

  clearPayload(): Promise<void> {
    this.payload = '';
    return this.save();
  }

  clearReferralCode(): Promise<void> {
    this.referral_code = '';
    return this.save();
  }

  async clearBiometry(): Promise<void> {
    try {
      if (this.biometricStatus !== BIOMETRY_STATUS.disable) {
        this.setStored({ biometricStatus: BIOMETRY_STATUS.disable });
        await this.save();
      }
    } finally {
      await this.resetCredentialBestEffort('SecureKeychain.clearBiometry');
    }
  }

  private async resetCredentialBestEffort(tag: string): Promise<void> {
    try {
      await this.resetGenericPassword();
    } catch (error) {
      logd(`${tag}.resetGenericPassword.error`, errorName(error));
    }
  }

  async resetGenericPassword(): Promise<void> {
    await KeychainStore.resetGenericPassword();
  }

  updateLocale(locale: Locale): Promise<void> {
    this.setStored({ locale });
    return this.save();
  }

  updateFirstOpen(value: FirstOpen): Promise<void> {
    this.setStored({ isFirstOpenApp: value });
    return this.save();
  }

  updateFcmToken(token: string | null | undefined): Promise<void> | undefined {
    if (!token) return undefined;
    this.setStored({ fcmToken: token });
    return this.save();
  }

  updateAuthPendingScreen(
    screen: string | null | undefined,
    params?: unknown,
  ): Promise<void> | undefined {
    if (!screen) return undefined;
    if (!isAuthPendingScreen(screen)) {
      logd('SecureKeychain.updateAuthPendingScreen', 'not a screen that waits for a log-in');
      return undefined;
    }
    this.setStored({ authPendingScreen: screen });
    if (isRecord(params)) this.setStored({ authPendingQuery: params });
    return this.save();
  }

  clearAuthPendingScreen(): Promise<void> {
    this.setStored({ authPendingScreen: '', authPendingQuery: null });
    return this.save();
  }

  addPendingDeposit(id: number | string): Promise<void> | undefined {
    const text = String(id);
    if (this.pendingDeposit.includes(text)) return undefined;
    this.pendingDeposit = [...this.pendingDeposit, text];
    return this.save();
  }

  updatePendingDeposit(ids: readonly (number | string)[]): Promise<void> | undefined {
    if (!Array.isArray(ids) || ids.length === 0) return undefined;
    const resolved = new Set(ids.map(String));
    this.pendingDeposit = this.pendingDeposit.filter((id) => !resolved.has(String(id)));
    return this.save();
  }

  updateAgentCode(code: string): Promise<void> {
    this.agent_code = code;
    return this.save();
  }

  updatePayload(payload: string): Promise<void> {
    this.payload = payload;
    return this.save();
  }

  updateReferralCode(code: string): Promise<void> {
    this.referral_code = code;
    return this.save();
  }
}

/** The one session record of the process, created with defaults when this module loads. */
export const SecureKeychainService = new SecureKeychain();
