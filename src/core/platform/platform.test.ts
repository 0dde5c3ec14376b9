/*
 * Exercises the Jest variants of the platform facilities through their public objects, while the
 * matching test controls play the part of the device. The first suites check one behaviour at a
 * time: delivery, unsubscribing, one-time failures and recorded state. The later ones check that a
 * reset reaches every facility listed in `PLATFORM_FACILITIES`, and that the Jest setup keeps
 * state from leaking between tests. Facility state is shared by the whole module, so what a test
 * leaves set stays until something resets it.
 */
import {
  PLATFORM_FACILITIES,
  platformTestControls,
  resetPlatformTestControls,
} from '../../../test/platformTestControls';
import { AppStateTestControl } from './appState';
import { BackButtonTestControl } from './backHandler';
import { BootSplashTestControl } from './bootSplash';
import { KeychainTestControl } from './keychain';
import { NetworkTestControl } from './netInfo';
import { OrientationTestControl } from './orientation';
import { WindowTestControl } from './window';
import {
  AppLifecycle,
  BootSplash,
  HardwareBackButton,
  KeychainStore,
  NetworkReachability,
  ScreenOrientationLock,
  WindowMetrics,
} from './index';

describe('network reachability', () => {
  // A forced state outlives the listeners, so it is dropped here to let the browser's own flag
  // answer again.
  afterEach(() => NetworkTestControl.setState(null));

  it('delivers a change to each listener until it unsubscribes', async () => {
    const heard: (boolean | null)[] = [];
    const unsubscribe = NetworkReachability.addEventListener((state) =>
      heard.push(state.isInternetReachable),
    );

    NetworkTestControl.setState({ isConnected: false, isInternetReachable: false });
    NetworkTestControl.setState({ isConnected: true, isInternetReachable: null });
    unsubscribe();
    // Sent after the unsubscribe: it must not appear in `heard`, yet the `fetch()` below must
    // answer it, since the state changes whether or not anyone listens.
    NetworkTestControl.setState({ isConnected: true, isInternetReachable: true });

    // The `null` of the second state arrives as it is, not turned into `false`.
    expect(heard).toEqual([false, null]);
    expect(NetworkTestControl.listenerCount()).toBe(0);
    await expect(NetworkReachability.fetch()).resolves.toEqual({
      isConnected: true,
      isInternetReachable: true,
    });
  });
});

describe('keychain', () => {
  afterEach(() => KeychainTestControl.reset());

  it('reads back what it stored, per server and for the credential entry', async () => {
    await KeychainStore.setInternetCredentials('record', 'record', '{"token":"t"}');
    await KeychainStore.setGenericPassword('ana', 'secret', { title: 'Log in', cancel: 'Cancel' });

    await expect(KeychainStore.getInternetCredentials('record')).resolves.toEqual({
      username: 'record',
      password: '{"token":"t"}',
    });
    // A server without an entry answers `false` rather than null or a rejection, so callers have
    // to test for it before reading `username`.
    await expect(KeychainStore.getInternetCredentials('other')).resolves.toBe(false);
    await expect(
      KeychainStore.getGenericPassword({ title: 'Log in', cancel: 'Cancel' }),
    ).resolves.toEqual({
      username: 'ana',
      password: 'secret',
    });

    // Once the credential entry is removed, its read answers `false`, like that of an unknown
    // server.
    await KeychainStore.resetGenericPassword();
    await expect(KeychainStore.getGenericPassword({ title: '', cancel: '' })).resolves.toBe(false);
  });

  it('reports a failing read to the caller, once', async () => {
    await KeychainStore.setInternetCredentials('record', 'record', 'x');
    // The failure is queued after the write, so the first read takes it. The second read then
    // succeeds with the same entry, which shows that the failure is used up and that it costs no
    // stored data.
    KeychainTestControl.failNext(new Error('locked'));

    await expect(KeychainStore.getInternetCredentials('record')).rejects.toThrow('locked');
    await expect(KeychainStore.getInternetCredentials('record')).resolves.toEqual({
      username: 'record',
      password: 'x',
    });
  });

  it('rejects a credential read the player cancels at the biometric prompt', async () => {
    await KeychainStore.setGenericPassword('ana', 'secret', { title: '', cancel: '' });
    // A cancelled prompt rejects, while a missing entry resolves to `false`; the two outcomes stay
    // distinguishable for the caller.
    KeychainTestControl.setBiometricAnswer('cancel');
    await expect(KeychainStore.getGenericPassword({ title: '', cancel: '' })).rejects.toThrow();
  });

  it('reports the biometry type it is given', async () => {
    // Until a test sets a type the answer is null, which stands for no biometry.
    await expect(KeychainStore.getSupportedBiometryType()).resolves.toBeNull();
    KeychainTestControl.setBiometryType('Fingerprint');
    await expect(KeychainStore.getSupportedBiometryType()).resolves.toBe('Fingerprint');
  });
});

describe('app state, back button, orientation and splash', () => {
  it('tells app-state listeners about a return to the foreground', () => {
    const states: string[] = [];
    const unsubscribe = AppLifecycle.addChangeListener((state) => states.push(state));
    AppStateTestControl.setState('background');
    AppStateTestControl.setState('active');
    unsubscribe();
    // Comes after the unsubscribe, so `states` keeps just the two earlier changes.
    AppStateTestControl.setState(null);
    expect(states).toEqual(['background', 'active']);
  });

  it('runs back handlers newest first and stops at the one that consumes the press', () => {
    const calls: string[] = [];
    const removeOuter = HardwareBackButton.addListener(() => {
      calls.push('outer');
      return false;
    });
    const removeInner = HardwareBackButton.addListener(() => {
      calls.push('inner');
      return true;
    });
    // The inner handler was added last and runs first; its `true` ends the press, so the outer one
    // is not called.
    expect(BackButtonTestControl.press()).toBe(true);
    removeInner();
    // With the inner handler gone the outer one runs and returns `false`, so nobody consumes the
    // press. Over both presses `calls` therefore holds one entry from each handler.
    expect(BackButtonTestControl.press()).toBe(false);
    removeOuter();
    expect(calls).toEqual(['inner', 'outer']);
  });

  it('records the orientation lock and the splash visibility', async () => {
    await ScreenOrientationLock.lockToPortrait();
    expect(OrientationTestControl.mode()).toBe('portrait');
    await ScreenOrientationLock.unlock();
    expect(OrientationTestControl.mode()).toBe('all');

    // The splash is made visible explicitly first, so the check after `hide` proves a change
    // rather than a starting value.
    BootSplash.keepVisible();
    expect(BootSplashTestControl.isVisible()).toBe(true);
    await BootSplash.hide({ fade: true });
    expect(BootSplashTestControl.isVisible()).toBe(false);
  });
});

describe('test controls', () => {
  const controls = platformTestControls();

  it.each(PLATFORM_FACILITIES)('%s has a test control with reset()', (facility) => {
    // A facility may own more than one entry; there must be at least one, because the loop below
    // would pass on an empty list.
    const own = controls.filter((entry) => entry.facility === facility);
    expect(own.length).toBeGreaterThan(0);
    // With the optional chaining, an entry lacking a control fails this expectation instead of
    // throwing a TypeError.
    for (const { control } of own) expect(typeof control?.reset).toBe('function');
  });

  it('returns every facility to its fresh state, listeners, stored entries and queued answers too', async () => {
    const heard: string[] = [];
    // The listeners and the back handler are never unsubscribed here: removing them is the reset's
    // job.
    AppLifecycle.addChangeListener((state) => heard.push(state));
    NetworkReachability.addEventListener(() => heard.push('network'));
    HardwareBackButton.addListener(() => true);
    AppStateTestControl.setState('background');
    NetworkTestControl.setState({ isConnected: false, isInternetReachable: false });
    await KeychainStore.setInternetCredentials('record', 'record', 'x');
    KeychainTestControl.setBiometryType('FaceID');
    // Left in the queue on purpose; no keychain read happens before the reset.
    KeychainTestControl.failNext();
    await ScreenOrientationLock.lockToPortrait();
    await BootSplash.hide();
    WindowTestControl.setWindowSize({ width: 1, height: 1 });

    resetPlatformTestControls();
    // Drops what the listeners heard during the set-up and the reset, so the final check on
    // `heard` covers only what comes afterwards.
    heard.length = 0;

    expect(AppLifecycle.currentState()).toBe('active');
    expect(AppStateTestControl.listenerCount()).toBe(0);
    await expect(NetworkReachability.fetch()).resolves.toEqual({
      isConnected: true,
      isInternetReachable: true,
    });
    expect(NetworkTestControl.listenerCount()).toBe(0);
    // The handler added above returns `true`, so a `false` here shows that it is gone.
    expect(BackButtonTestControl.press()).toBe(false);
    // Covers two things at once: a surviving entry would resolve to credentials, and a surviving
    // queued failure would reject.
    await expect(KeychainStore.getInternetCredentials('record')).resolves.toBe(false);
    await expect(KeychainStore.getSupportedBiometryType()).resolves.toBeNull();
    expect(OrientationTestControl.mode()).toBe('all');
    expect(BootSplashTestControl.isVisible()).toBe(true);
    // Only the forced 1 by 1 size is ruled out; the fresh size itself is not pinned down.
    expect(WindowMetrics.getWindowSize()).not.toEqual({ width: 1, height: 1 });
    // An app-state listener that outlived the reset would push 'inactive' into `heard`.
    AppStateTestControl.setState('inactive');
    expect(heard).toEqual([]);
  });
});

// The Jest setup resets the facilities before each test: the second test sees nothing of the first.
describe('from one test to the next', () => {
  // Has no expectations of its own: it only leaves state for the next test, so the order of the
  // two matters.
  it('a test leaves an entry and an offline state behind', async () => {
    await KeychainStore.setInternetCredentials('record', 'record', 'left behind');
    NetworkTestControl.setState({ isConnected: false, isInternetReachable: false });
  });

  it('the next one starts on fresh facilities', async () => {
    await expect(KeychainStore.getInternetCredentials('record')).resolves.toBe(false);
    await expect(NetworkReachability.fetch()).resolves.toMatchObject({ isConnected: true });
  });
});
