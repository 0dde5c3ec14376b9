import { logd } from '@/foundation/utils/log';
import { KeychainStore, KeychainTestControl } from '@/core/platform/keychain';
import { Preferences } from '@/core/platform/preferences';
import type { AlertProps } from '@/core/store/CommonReducer';
import {
  APP_SET_LOCALE,
  APP_SET_OPEN,
  AUTH_SET_TOKEN,
  THEME_CHANGE_MODE,
} from '@/foundation/constants';

import { onChangeLocale } from '@/core/actions/appActions';
import { hideAlert } from '@/core/actions/commonActions';
import i18n from '@/translations';

import { Alert, AlertControl } from './Alert';
import { SecureKeychain, SecureKeychainService } from './SecureKeychain';
import { bindTestServices } from '../../../test/bindTestServices';
import { settle } from '../../../test/settle';

let store = bindTestServices();

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

const RECORD_SERVICE = 'qwpoeu;zmxnc7-3rt-5y6h1;pqowiey-27';

const DEFAULT_TEXT =
  '{"username":"","token":"","biometricStatus":"disable","theme":"dark","locale":"en",' +
  '"isFirstOpenApp":"yes","fcmToken":"","authPendingScreen":"","authPendingQuery":null,' +
  '"pendingDeposit":[]}';

function storedRecord(): Record<string, unknown> | undefined {
  const entry = KeychainTestControl.peekInternetEntry(RECORD_SERVICE);
  return entry ? JSON.parse(entry.password) : undefined;
}

async function storeText(text: string) {
  await KeychainStore.setInternetCredentials(RECORD_SERVICE, 'secure-data', text);
}

/** The actions that `load` hands to the store, as [type, payload] pairs. */
async function loadAndCollect(session: SecureKeychain) {
  const dispatch = jest.spyOn(store, 'dispatch');
  try {
    await session.load();
    const actions: [string, unknown][] = [];
    for (const [action] of dispatch.mock.calls) {
      if (typeof action === 'object' && action !== null && 'type' in action) {
        actions.push([action.type as string, (action as { payload?: unknown }).payload]);
      }
    }
    return actions;
  } finally {
    dispatch.mockRestore();
  }
}

function openOffer() {
  const { alert } = store.getState().common;
  return alert.open ? alert.alertProps : undefined;
}

beforeEach(() => {
  store = bindTestServices();
  KeychainTestControl.reset();
  jest.mocked(logd).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  const offer = openOffer();
  if (offer) AlertControl.cancelDialog(offer.id as number);
});

describe('the stored text', () => {
  test('a new record holds the ten keys in order with their defaults', () => {
    expect(new SecureKeychain().stringify()).toBe(DEFAULT_TEXT);
  });

  test('pending deposit ids are written as texts', async () => {
    const session = new SecureKeychain();
    session.pendingDeposit = [42 as unknown as string, '43'];
    await session.save();
    expect(storedRecord()?.pendingDeposit).toEqual(['42', '43']);
  });
});

describe('load', () => {
  const firstOpenActions = [
    [APP_SET_OPEN, 'yes'],
    [THEME_CHANGE_MODE, 'dark'],
    [APP_SET_LOCALE, 'en'],
  ];

  test.each([
    ['no stored record', null],
    ['an empty secret', ''],
    ['text that is not JSON', '{"token": "abc"'],
    ['JSON that is not a record', '["abc"]'],
    ['JSON null', 'null'],
  ])('%s starts as a first open, logged out', async (_case, text) => {
    if (text !== null) await storeText(text);
    const session = new SecureKeychain();
    expect(await loadAndCollect(session)).toEqual(firstOpenActions);
    expect(session.token).toBe('');
    expect(session.stringify()).toBe(DEFAULT_TEXT);
  });

  test.each([
    ['no stored record', null, 'zh'],
    ['a stored record with its own language', '{"locale":"fil"}', 'fil'],
  ])(
    'the language the platform keeps apart from the record, with %s, starts as %p',
    async (_case, text, locale) => {
      Preferences.keepLanguage('zh');
      if (text !== null) await storeText(text);
      const session = new SecureKeychain();
      expect(await loadAndCollect(session)).toContainEqual([APP_SET_LOCALE, locale]);
      expect(session.locale).toBe(locale);
    },
  );

  test('a stored language whose table does not come leaves the app in English, and is asked for when chosen again', async () => {
    const tables = jest.requireMock<typeof import('@/translations/loadTable')>(
      '@/translations/loadTable',
    );
    i18n.removeResourceBundle('fil', 'translation');
    const loadTable = jest
      .spyOn(tables, 'loadTable')
      .mockImplementationOnce(() => Promise.reject(new Error('Loading module failed.')));
    await storeText('{"locale":"fil"}');
    const session = new SecureKeychain();
    SecureKeychainService.locale = session.locale;

    const actions = await loadAndCollect(session);
    expect(actions.map(([type]) => type)).not.toContain(APP_SET_LOCALE);
    expect(store.getState().app.locale).toBe('en');
    // The choice stays in the record, for the next start.
    expect(session.locale).toBe('fil');

    store.dispatch(onChangeLocale('fil'));
    await settle();
    expect(loadTable).toHaveBeenCalledTimes(2);
    expect(store.getState().app.locale).toBe('fil');
    loadTable.mockRestore();
  });

  test('a full record restores the player and hands its values to the store in order', async () => {
    await storeText(
      JSON.stringify({
        username: 'juan',
        token: 'tok-1',
        biometricStatus: 'enable',
        theme: 'light',
        locale: 'fil',
        isFirstOpenApp: 'no',
        fcmToken: 'fcm',
        authPendingScreen: 'Kyc',
        authPendingQuery: { tab: 2 },
        pendingDeposit: ['7', 8],
      }),
    );
    const session = new SecureKeychain();
    expect(await loadAndCollect(session)).toEqual([
      [AUTH_SET_TOKEN, 'tok-1'],
      [APP_SET_OPEN, 'no'],
      [THEME_CHANGE_MODE, 'light'],
      [APP_SET_LOCALE, 'fil'],
    ]);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, token: 'tok-1' });
    expect(session).toMatchObject({
      username: 'juan',
      biometricStatus: 'enable',
      authPendingScreen: 'Kyc',
      authPendingQuery: { tab: 2 },
      pendingDeposit: ['7', '8'],
    });
  });

  test('a partial record leaves the missing fields empty, dispatches nothing for them and leaves them out of the next write', async () => {
    await storeText('{"username":"juan","theme":"dark"}');
    const session = new SecureKeychain();
    expect(await loadAndCollect(session)).toEqual([[THEME_CHANGE_MODE, 'dark']]);
    expect(session.pendingDeposit).toEqual([]);
    expect(session.isFirstOpenApp).toBe('');
    expect(session.locale).toBe('');

    await session.addPendingDeposit(3);
    expect(KeychainTestControl.peekInternetEntry(RECORD_SERVICE)?.password).toBe(
      '{"username":"juan","theme":"dark","pendingDeposit":["3"]}',
    );
    // A field that an operation sets is written again, in its place.
    await session.updateLocale('zh');
    await session.clearToken();
    expect(KeychainTestControl.peekInternetEntry(RECORD_SERVICE)?.password).toBe(
      '{"username":"juan","token":"","theme":"dark","locale":"zh","pendingDeposit":["3"]}',
    );
  });

  test('fields of the wrong form keep their defaults, good fields are kept', async () => {
    await storeText(
      JSON.stringify({
        username: ['juan'],
        token: 5,
        biometricStatus: 'maybe',
        theme: 'dark',
        locale: 'de',
        isFirstOpenApp: true,
        fcmToken: 'fcm',
        authPendingScreen: null,
        authPendingQuery: 'Kyc',
        pendingDeposit: ['1', { id: 2 }, 3],
      }),
    );
    const session = new SecureKeychain();
    expect(await loadAndCollect(session)).toEqual(firstOpenActions);
    expect(JSON.parse(session.stringify())).toEqual({
      ...JSON.parse(DEFAULT_TEXT),
      fcmToken: 'fcm',
      pendingDeposit: ['1', '3'],
    });
  });

  test('a failed keychain read gives the defaults of a first run, and the app starts', async () => {
    KeychainTestControl.failNext();
    const session = new SecureKeychain();
    expect(await loadAndCollect(session)).toEqual(firstOpenActions);
    expect(session.token).toBe('');
    expect(jest.mocked(logd)).toHaveBeenCalledWith('SecureKeychain.load.error', 'Error');
  });

  test.each([
    ['blank', ''],
    ['white space', '   '],
    ['a tab inside', 'tok\tevil'],
    ['a line break inside', 'tok\r\nX-Injected: 1'],
    ['a space inside', 'tok en'],
    ['not a text', 42],
  ])('a stored token that is %s is no token: the player stays logged out', async (_case, token) => {
    await storeText(JSON.stringify({ username: 'juan', token }));
    const session = new SecureKeychain();
    const actions = await loadAndCollect(session);
    expect(actions.map(([type]) => type)).not.toContain(AUTH_SET_TOKEN);
    expect(session.token).toBe('');
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  test.each([
    ['a screen that waits for a log-in', 'Kyc', 'Kyc', { tab: 2 }],
    ['a screen open to everybody', 'Home', '', null],
    ['a page address screen', 'WebViewUrl', '', null],
    ['any other text', 'javascript:alert(1)', '', null],
  ])('the pending screen is kept only when it is %s', async (_case, screen, kept, query) => {
    await storeText(JSON.stringify({ authPendingScreen: screen, authPendingQuery: { tab: 2 } }));
    const session = new SecureKeychain();
    await session.load();
    expect(session.authPendingScreen).toBe(kept);
    expect(session.authPendingQuery).toEqual(query);
  });
});

describe('writes', () => {
  test('overlapping writes land in call order, each with the record as of its call', async () => {
    const session = new SecureKeychain();
    const real = KeychainStore.setInternetCredentials;
    let releaseFirst: () => void = () => undefined;
    const written: string[] = [];
    const spy = jest
      .spyOn(KeychainStore, 'setInternetCredentials')
      .mockImplementation(async (server, user, text) => {
        if (written.length === 0) await new Promise<void>((resolve) => (releaseFirst = resolve));
        written.push(text);
        return real(server, user, text);
      });
    try {
      const first = session.addPendingDeposit(1);
      const second = session.updateAgentCode('AFF');
      const third = session.addPendingDeposit(2);
      await Promise.resolve();
      releaseFirst();
      await Promise.all([first, second, third]);
      expect(written.map((text) => JSON.parse(text).pendingDeposit)).toEqual([
        ['1'],
        ['1'],
        ['1', '2'],
      ]);
      expect(storedRecord()?.pendingDeposit).toEqual(['1', '2']);
    } finally {
      spy.mockRestore();
    }
  });

  test('a failed write rejects its operation only; the next write stores the new values', async () => {
    const session = new SecureKeychain();
    KeychainTestControl.failNext();
    await expect(session.addPendingDeposit(5)).rejects.toThrow();
    expect(session.pendingDeposit).toEqual(['5']);
    await session.updateLocale('zh');
    expect(storedRecord()).toMatchObject({ pendingDeposit: ['5'], locale: 'zh' });
  });

  test('the pending-deposit list keeps one text entry per id and removes resolved ids in order', async () => {
    const session = new SecureKeychain();
    await session.addPendingDeposit(42);
    expect(session.addPendingDeposit('42')).toBeUndefined();
    await session.addPendingDeposit(7);
    await session.addPendingDeposit('9');
    expect(session.pendingDeposit).toEqual(['42', '7', '9']);

    const save = jest.spyOn(session, 'save');
    expect(session.updatePendingDeposit([])).toBeUndefined();
    expect(save).not.toHaveBeenCalled();
    await session.updatePendingDeposit([100]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(session.pendingDeposit).toEqual(['42', '7', '9']);
    await session.updatePendingDeposit(['7', 42]);
    expect(storedRecord()?.pendingDeposit).toEqual(['9']);
  });

  test('empty push tokens and route names change nothing; parameters that are no record keep the stored ones', async () => {
    const session = new SecureKeychain();
    const save = jest.spyOn(session, 'save');
    expect(session.updateFcmToken('')).toBeUndefined();
    expect(session.updateAuthPendingScreen('', { a: 1 })).toBeUndefined();
    expect(save).not.toHaveBeenCalled();

    await session.updateAuthPendingScreen('Kyc', { step: 1 });
    await session.updateAuthPendingScreen('Withdraw', 'not a record');
    expect(storedRecord()).toMatchObject({
      authPendingScreen: 'Withdraw',
      authPendingQuery: { step: 1 },
    });
    await session.clearAuthPendingScreen();
    expect(storedRecord()).toMatchObject({ authPendingScreen: '', authPendingQuery: null });
  });

  test('link codes live in memory only, but each change rewrites the record', async () => {
    const session = new SecureKeychain();
    const save = jest.spyOn(session, 'save');
    await session.updateAgentCode('AFF1');
    await session.updatePayload('p');
    await session.updateReferralCode('REF');
    expect(save).toHaveBeenCalledTimes(3);
    expect(KeychainTestControl.peekInternetEntry(RECORD_SERVICE)?.password).toBe(DEFAULT_TEXT);
    await session.clearAgentCode();
    expect(session).toMatchObject({ agent_code: '', payload: 'p', referral_code: 'REF' });
  });

  test('clear empties the player and the credential but keeps the rest', async () => {
    const session = new SecureKeychain();
    session.setSupportedBiometryType('FaceID');
    Object.assign(session, {
      username: 'juan',
      token: 't',
      biometricStatus: 'enable',
      locale: 'zh',
    });
    await session.addPendingDeposit(3);
    await session.saveUserCredential({ username: 'juan', password: 'secret' });
    await session.clear();
    expect(KeychainTestControl.peekGenericEntry()).toBeNull();
    expect(storedRecord()).toMatchObject({
      username: '',
      token: '',
      biometricStatus: 'disable',
      locale: 'zh',
      pendingDeposit: ['3'],
    });
  });

  test.each([
    ['clear', (session: SecureKeychain) => session.clear()],
    ['clearBiometry', (session: SecureKeychain) => session.clearBiometry()],
  ])('%s still forgets the player when the biometric store fails', async (name, run) => {
    const session = new SecureKeychain();
    Object.assign(session, { username: 'juan', token: 't', biometricStatus: 'enable' });
    const reset = jest
      .spyOn(KeychainStore, 'resetGenericPassword')
      .mockRejectedValueOnce(new Error('biometry unavailable'));
    await run(session);
    reset.mockRestore();
    expect(session.biometricStatus).toBe('disable');
    expect(storedRecord()?.biometricStatus).toBe('disable');
    if (name === 'clear') expect([session.token, storedRecord()?.token]).toEqual(['', '']);
    expect(jest.mocked(logd)).toHaveBeenCalledWith(
      `SecureKeychain.${name}.resetGenericPassword.error`,
      'Error',
    );
  });

  test('clearBiometry writes only when the status changes', async () => {
    const session = new SecureKeychain();
    const save = jest.spyOn(session, 'save');
    await session.clearBiometry();
    expect(save).not.toHaveBeenCalled();
    session.biometricStatus = 'enable';
    await session.clearBiometry();
    expect(save).toHaveBeenCalledTimes(1);
    expect(storedRecord()?.biometricStatus).toBe('disable');
  });
});

describe('update and the biometric offer', () => {
  const player = { username: 'juan', password: 'pa55word', token: 'tok-9' };

  test('without biometry there is no offer and the record is written at once', async () => {
    const session = new SecureKeychain();
    await session.update(player);
    expect(openOffer()).toBeUndefined();
    expect(storedRecord()).toMatchObject({
      username: 'juan',
      token: 'tok-9',
      biometricStatus: 'disable',
    });
    expect(JSON.stringify(storedRecord())).not.toContain('pa55word');
  });

  test.each([
    [
      'the confirm button',
      (props: AlertProps) => AlertControl.confirmDialog(props.id as number),
      'enable',
      true,
    ],
    [
      'the cancel button',
      (props: AlertProps) => AlertControl.cancelDialog(props.id as number),
      'disable',
      false,
    ],
    ['another dialog replacing it', () => Alert.showConfirm({ title: 'other' }), 'disable', false],
    ['a close without a button', () => store.dispatch(hideAlert()), 'disable', false],
  ])('ending the offer with %s', async (_case, end, status, isStored) => {
    jest.useFakeTimers();
    const session = new SecureKeychain();
    session.setSupportedBiometryType('Fingerprint');
    const updating = session.update(player);
    await jest.advanceTimersByTimeAsync(0);

    // The token is stored before the offer shows: an app closed now keeps the session.
    expect(session.token).toBe('tok-9');
    expect(storedRecord()).toMatchObject({ token: 'tok-9', biometricStatus: 'disable' });
    const offer = openOffer();
    expect(offer).toMatchObject({
      icon: 'touch-id',
      title: 'login.loginWithYourBiometric.title',
      message: 'login.loginWithYourBiometric.description',
      confirmLabel: 'common.confirm',
      showCancel: true,
    });

    await end(offer as AlertProps);
    await jest.advanceTimersByTimeAsync(499);
    expect(KeychainTestControl.peekGenericEntry()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await updating;

    expect(storedRecord()).toMatchObject({
      username: 'juan',
      token: 'tok-9',
      biometricStatus: status,
    });
    expect(KeychainTestControl.peekGenericEntry()).toEqual(
      isStored ? { username: 'juan', password: 'pa55word' } : null,
    );
  });

  test('once accepted the offer is not made again', async () => {
    const session = new SecureKeychain();
    session.setSupportedBiometryType('FaceID');
    session.biometricStatus = 'enable';
    await session.update(player);
    expect(openOffer()).toBeUndefined();
  });

  test('a failed credential write keeps the log-in and the status "disable"', async () => {
    jest.useFakeTimers();
    const session = new SecureKeychain();
    session.setSupportedBiometryType('FaceID');
    const updating = session.update(player);
    await jest.advanceTimersByTimeAsync(0);
    KeychainTestControl.failNext(new Error('write refused'));
    await AlertControl.confirmDialog((openOffer() as AlertProps).id as number);
    await jest.advanceTimersByTimeAsync(500);
    await expect(updating).resolves.toBeUndefined();
    expect(session.biometricStatus).toBe('disable');
    expect(storedRecord()).toMatchObject({ token: 'tok-9', biometricStatus: 'disable' });
  });

  test('a failed record write rejects before any offer', async () => {
    const session = new SecureKeychain();
    session.setSupportedBiometryType('FaceID');
    KeychainTestControl.failNext(new Error('write refused'));
    await expect(session.update(player)).rejects.toThrow('write refused');
    expect(openOffer()).toBeUndefined();
  });

  test('the credential is read behind the prompt; false when none is stored', async () => {
    const session = new SecureKeychain();
    expect(await session.getUserCredential()).toBe(false);
    await session.saveUserCredential({ username: 'juan', password: 'pw' });
    expect(await session.getUserCredential()).toEqual({ username: 'juan', password: 'pw' });
    expect(session.authenticationPrompt.cancel).not.toBe('common.cancel');
  });
});

test('nothing secret reaches the debug log', async () => {
  // The parser's own message would quote this text.
  await storeText('{"token":tok-secret}');
  const session = new SecureKeychain();
  await session.load();
  await session.update({ username: 'juan', password: 'pa55word', token: 'tok-secret' });
  KeychainTestControl.failNext(new Error('refused'));
  await session.addPendingDeposit(1)?.catch(() => undefined);
  // Errors as the console prints them, message included.
  const logged = JSON.stringify(jest.mocked(logd).mock.calls, (_key, value: unknown) =>
    value instanceof Error ? `${value.name}: ${value.message}` : value,
  );
  expect(logged).not.toContain('tok-secret');
  expect(logged).not.toContain('pa55word');
  expect(logged).not.toContain('pendingDeposit');
});
