/*
 * Mounts the app shell against a recording store and checks the order of the start-up steps and
 * the work of the shell's listeners. Spies stand in for the keychain, push, channel and support
 * chat calls, so a test can tell whether the platform set-up has run. Each test binds a new store,
 * mounts, and then moves fake time or drives the platform test controls. Promises advance through
 * settle() and the set-up delay through the fake clock, so the two can be checked apart.
 */
import { onStartUp } from '@/core/actions/appActions';
import { AppStateTestControl } from '@/core/platform/appState';
import { BackButtonTestControl } from '@/core/platform/backHandler';
import { BootSplashTestControl } from '@/core/platform/bootSplash';
import { NetworkTestControl } from '@/core/platform/netInfo';
import {
  FirebaseMessaging,
  LocalNotifications,
  SecureKeychainService,
  ZendeskMessaging,
} from '@/core/services';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';

import { bindTestServices } from '../../test/bindTestServices';
import { createRecordingStore } from '../../test/recordingStore';
import { settle } from '../../test/settle';
import { CONFIG_LIBRARIES_DELAY, mountShell } from './startup';

// babel-jest lifts this call above the imports, so the shell already gets the replaced onStartUp.
// The other actions stay real because the listener tests need their effect on the store.
jest.mock('@/core/actions/appActions', () => {
  const actual = jest.requireActual('@/core/actions/appActions');
  return { ...actual, onStartUp: jest.fn(() => async () => true) };
});

const mockedStartUp = jest.mocked(onStartUp);

/**
 * The fields in `app` override the initial app state. The binding comes before the mount because
 * the services work against the bound store.
 */
function setUp(app = {}) {
  const recording = createRecordingStore({ app: { ...APP_INIT_STATE, ...app } });
  bindTestServices(recording.store);
  return recording;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock from the module factory is shared by the tests, so earlier calls would spoil the
  // count of one below.
  mockedStartUp.mockClear();
  jest.spyOn(SecureKeychainService, 'load').mockResolvedValue();
  jest.spyOn(FirebaseMessaging, 'checkPermission').mockResolvedValue(undefined);
  jest.spyOn(LocalNotifications, 'createDefaultChannel').mockResolvedValue();
  jest.spyOn(ZendeskMessaging, 'init').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start-up procedure', () => {
  it('hides the splash after the decision and sets the platform up 100 ms later', async () => {
    const { store } = setUp();
    const unmount = mountShell(store.dispatch);
    await settle();
    expect(mockedStartUp).toHaveBeenCalledTimes(1);
    expect(BootSplashTestControl.isVisible()).toBe(false);
    // At 99 ms the set-up must still be waiting; the one further millisecond below completes the
    // 100.
    jest.advanceTimersByTime(CONFIG_LIBRARIES_DELAY - 1);
    expect(FirebaseMessaging.checkPermission).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(FirebaseMessaging.checkPermission).toHaveBeenCalled();
    expect(LocalNotifications.createDefaultChannel).toHaveBeenCalled();
    expect(ZendeskMessaging.init).toHaveBeenCalled();
    unmount();
  });

  it('hides the splash and skips the decision and the set-up when the restore throws', async () => {
    // The rejection reaches the catch in startup before onStartUp is dispatched and before the
    // timer is set, so even 1000 ms bring no set-up.
    jest.mocked(SecureKeychainService.load).mockRejectedValue(new Error('keychain'));
    const { store } = setUp();
    const unmount = mountShell(store.dispatch);
    await settle();
    jest.advanceTimersByTime(1000);
    expect(BootSplashTestControl.isVisible()).toBe(false);
    expect(mockedStartUp).not.toHaveBeenCalled();
    expect(FirebaseMessaging.checkPermission).not.toHaveBeenCalled();
    unmount();
  });
});

describe('the shell listeners', () => {
  it.each([
    [{ isConnected: false, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: null }, true],
  ])('stores a known reachability and ignores an unknown one (%o)', async (state, expected) => {
    const { store } = setUp({ systemSetting: {} });
    const unmount = mountShell(store.dispatch);
    NetworkTestControl.setState(state);
    // In the second row null is no boolean, so nothing is dispatched and the initial true stays.
    expect(store.getState().app.isInternetReachable).toBe(expected);
    unmount();
    // The start-up is still pending at the unmount; letting it finish here runs its late cancel
    // inside this test.
    await settle();
  });

  it('reads the biometry type again on each return to the foreground only', async () => {
    // The listener takes its starting state at the mount, so this has to be set first.
    AppStateTestControl.setState('active');
    const { store, types } = setUp();
    const unmount = mountShell(store.dispatch);
    await settle();
    const reads = () => types().filter((type) => type === 'APP_SET_SUPPORTED_BIOMETRY_TYPE').length;
    AppStateTestControl.setState('active');
    await settle();
    // Active to active is no return. The set-up's own biometry read does not count either, as its
    // timer has not fired.
    expect(reads()).toBe(0);
    AppStateTestControl.setState('background');
    AppStateTestControl.setState('active');
    await settle();
    expect(reads()).toBe(1);
    unmount();
  });

  it('leaves the back button to the navigator and removes its listeners on unmount', () => {
    const { store } = setUp();
    const unmount = mountShell(store.dispatch);
    // False means that the shell's listener has not consumed the press.
    expect(BackButtonTestControl.press()).toBe(false);
    unmount();
    expect(NetworkTestControl.listenerCount()).toBe(0);
  });
});
