import { navigateAndSimpleReset } from '@/core/navigation';
import { NetworkTestControl } from '@/core/platform/netInfo';
import { Preferences } from '@/core/platform/preferences';
import { SecureKeychainService } from '@/core/services';
import { UpdateService } from '@/core/services/UpdateService';
import type { RootState } from '@/core/store/store';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';
import { SCREENS } from '@/foundation/constants';

import { createRecordingStore } from '../../../test/recordingStore';
import { settle } from '../../../test/settle';
import { bindTestServices } from '../../../test/bindTestServices';
import { standIn } from '../../../test/standInAdapter';
import { mobileAppInfo } from '../../../tools/stand-in/updateRoutes';
import { onChangeInternetReachable, onChangeLocale, onSetFirstOpen, onStartUp } from './appActions';
import { onGetProfile } from './authActions';

// The mocked path is the one `appActions` imports from, so the start-up calls this mock instead of
// moving a real navigator.
jest.mock('@/core/navigation/navigationHelpers', () => ({ navigateAndSimpleReset: jest.fn() }));
jest.mock('./authActions', () => ({
  onGetProfile: jest.fn(() => async () => ''),
}));

const mockedReset = jest.mocked(navigateAndSimpleReset);
let uninstall: () => void;

/**
 * The overrides are merged one level deep: a given `cmsSettings` replaces the whole initial value,
 * and fields not named keep theirs.
 */
function setUp(app: Partial<RootState['app']> = {}) {
  const recording = createRecordingStore({ app: { ...APP_INIT_STATE, ...app } });
  bindTestServices(recording.store);
  return recording;
}

/**
 * The prefix keeps similar paths apart: "setting" does not match `/api/v1/game-setting`, because
 * the text must follow `/api/v1/` directly. It would match a longer path that starts the same way.
 */
function requested(path: string): boolean {
  return standIn.requests.some((request) => request.url.includes(`/api/v1/${path}`));
}

const settingState = () => standIn.state().setting;

// Cases assign the token and the first-open flag straight onto the shared session service, so both
// are set back here or they would carry over into the next case.
beforeEach(() => {
  standIn.reset();
  uninstall = standIn.install();
  mockedReset.mockClear();
  SecureKeychainService.token = '';
  SecureKeychainService.isFirstOpenApp = 'yes';
});

afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
});

describe('onStartUp', () => {
  it.each([
    [
      'the platform reports no connection',
      () => NetworkTestControl.setState({ isConnected: false, isInternetReachable: false }),
      SCREENS.Maintenance,
    ],
    ['"setting" gets no answer', () => standIn.failNetwork('setting'), SCREENS.Maintenance],
    [
      'a forced update is announced',
      () => {
        settingState().cms.setting.mobile_app_info = mobileAppInfo('forced');
        // The decision of the update service itself is tested with it; here only its answer counts.
        jest
          .spyOn(UpdateService, 'checkUpdate')
          .mockReturnValue({ needUpdate: true, forceUpdate: true });
      },
      SCREENS.Update,
    ],
    [
      'the settings say maintenance',
      () => {
        settingState().system.is_maintenance = true;
      },
      SCREENS.Maintenance,
    ],
    [
      '"setting" answers 503',
      () => standIn.answer('setting', { status: 503, body: {} }),
      SCREENS.Maintenance,
    ],
    [
      '"setting" answers 500',
      () => standIn.answer('setting', { status: 500, body: {} }),
      SCREENS.Maintenance,
    ],
  ])('stays off the app when %s', async (_case, arrange, route) => {
    // The arrangement has to be in place before the dispatch, since the start-up checks the
    // connection and asks "setting" straight away.
    arrange();
    const { store, types } = setUp();
    await expect(store.dispatch(onStartUp())).resolves.toBeUndefined();
    expect(mockedReset).toHaveBeenLastCalledWith(route);
    expect(types()).toContain('APP_FETCH_ERROR');
    expect(store.getState().app.loading).toBe(false);
    // The game settings are asked only after "setting" has ended in success, so a request for them
    // would mean the start-up ran past the failure.
    expect(requested('game-setting')).toBe(false);
  });

  it('sends no request and marks the phone offline when the platform reports no connection', async () => {
    NetworkTestControl.setState({ isConnected: false, isInternetReachable: false });
    const { store } = setUp();
    await store.dispatch(onStartUp());
    // The connection check comes before both the early page requests and "setting", so not even
    // the pages are asked.
    expect(standIn.requests).toHaveLength(0);
    expect(store.getState().app.isInternetReachable).toBe(false);
  });

  it('keeps the CMS settings of before when the settings say maintenance', async () => {
    settingState().system.is_maintenance = true;
    const { store } = setUp({ cmsSettings: { earlier: true } });
    await store.dispatch(onStartUp());
    // The system part is stored before the maintenance check and the CMS part after it, so the
    // first is new here while the second keeps its earlier value.
    expect(store.getState().app.systemSetting?.is_maintenance).toBe(true);
    expect(store.getState().app.cmsSettings).toEqual({ earlier: true });
  });

  it.each([
    ['yes', SCREENS.Onboarding],
    ['no', SCREENS.Main],
  ] as const)(
    'with the first-open flag "%s" ends on %s after loading the settings',
    async (flag, route) => {
      SecureKeychainService.isFirstOpenApp = flag;
      const { store } = setUp();
      await expect(store.dispatch(onStartUp())).resolves.toBe(true);
      expect(mockedReset).toHaveBeenLastCalledWith(route);
      expect(store.getState().app.systemSetting).not.toBeNull();
      expect(store.getState().app.menus.length).toBeGreaterThan(0);
      expect(requested('game-setting')).toBe(true);
      expect(onGetProfile).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['yes', ['setting', 'pages/onboarding', 'pages/home']],
    ['no', ['setting', 'pages/home']],
  ] as const)(
    'with the first-open flag "%s" asks the first screens\' pages beside "setting"',
    async (flag, asked) => {
      SecureKeychainService.isFirstOpenApp = flag;
      // With the answers held back, whatever has been requested by now was sent without waiting
      // for "setting".
      const release = standIn.hold();
      const { store } = setUp();
      const started = store.dispatch(onStartUp());
      await settle();
      // Both lists are sorted because the order of the requests does not matter; the expected one
      // is copied first, as `sort` works in place and the table is read-only.
      expect(standIn.requests.map((request) => request.path).sort()).toEqual([...asked].sort());
      release();
      await started;
    },
  );

  it('loads the profile with the wallets when the session record holds a token', async () => {
    SecureKeychainService.token = 'stored-token';
    const { store } = setUp();
    await store.dispatch(onStartUp());
    expect(onGetProfile).toHaveBeenCalledWith(true, true);
  });

  it('asks about an optional update 2 s after the settings arrive, and goes on', async () => {
    jest.useFakeTimers();
    try {
      const ask = jest.spyOn(UpdateService, 'askUpdate').mockReturnValue(undefined);
      jest
        .spyOn(UpdateService, 'checkUpdate')
        .mockReturnValue({ needUpdate: true, forceUpdate: false });
      settingState().cms.setting.mobile_app_info = mobileAppInfo('optional');
      const { store } = setUp();
      // The start-up resolves while the question is still pending: an optional update does not
      // hold the player back.
      await expect(store.dispatch(onStartUp())).resolves.toBe(true);
      jest.advanceTimersByTime(1999);
      expect(ask).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(ask).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks "setting" again once the phone is online, however an earlier run left the flag', async () => {
    // The start-up sets this flag itself instead of going through `onChangeInternetReachable`,
    // which would begin a second start-up while no settings are loaded.
    const { store } = setUp({ isInternetReachable: false });
    await expect(store.dispatch(onStartUp())).resolves.toBe(true);
    expect(store.getState().app.isInternetReachable).toBe(true);
    expect(requested('setting')).toBe(true);
  });
});

describe('onChangeInternetReachable', () => {
  // The columns are the stored flag, the new one, the loaded settings and whether a start-up
  // begins. The empty object counts as loaded, since only null does not; the last row returns
  // early because both flags are true, although its settings are null.
  it.each([
    ['reachable again while no settings are loaded', false, true, null, true],
    ['reachable again once settings are loaded', false, true, {}, false],
    ['still reachable', true, true, null, false],
  ])('%s', async (_case, stored, reachable, systemSetting, startsUp) => {
    const { store, types } = setUp({ isInternetReachable: stored, systemSetting });
    store.dispatch(onChangeInternetReachable(reachable));
    expect(store.getState().app.isInternetReachable).toBe(reachable);
    // `APP_FETCH_START` is dispatched before the start-up's first await, so it is already recorded
    // without waiting.
    expect(types().includes('APP_FETCH_START')).toBe(startsUp);
    await Promise.resolve();
  });
});

describe('saves of the session record', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switches the language once its table is there and saves it 500 ms later', async () => {
    const save = jest.spyOn(SecureKeychainService, 'updateLocale').mockResolvedValue();
    const { store } = setUp();
    store.dispatch(onChangeLocale('zh'));
    await settle();
    expect(store.getState().app.locale).toBe('zh');
    // The browser's keep of the language does not wait: a reload may come at once.
    expect(Preferences.readLanguage()).toBe('zh');
    jest.advanceTimersByTime(499);
    expect(save).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(save).toHaveBeenCalledWith('zh');
  });

  it('keeps the later of two choices made while a table is on its way', async () => {
    const save = jest.spyOn(SecureKeychainService, 'updateLocale').mockResolvedValue();
    const { store } = setUp({ locale: 'zh' });
    store.dispatch(onChangeLocale('fil'));
    // The table for "en" is already there, so this switch happens within the dispatch and makes
    // the pending "fil" choice stale.
    store.dispatch(onChangeLocale('en'));
    expect(store.getState().app.locale).toBe('en');
    await settle(1000);
    expect(store.getState().app.locale).toBe('en');
    // A save is scheduled only when a switch takes place, so the stale choice leaves no call
    // behind.
    expect(save.mock.calls).toEqual([['en']]);
  });

  it('saves the first-open flag 500 ms later', () => {
    const save = jest.spyOn(SecureKeychainService, 'updateFirstOpen').mockResolvedValue();
    const { store } = setUp();
    store.dispatch(onSetFirstOpen('no'));
    expect(store.getState().app.isFirstOpenApp).toBe('no');
    jest.advanceTimersByTime(500);
    expect(save).toHaveBeenCalledWith('no');
  });

  // For the language, the store and the session record must both hold the choice for nothing to
  // happen; for the flag, the store alone decides.
  it.each([
    ['the current language', () => onChangeLocale('en'), 'updateLocale'],
    ['the current first-open flag', () => onSetFirstOpen('yes'), 'updateFirstOpen'],
  ] as const)('changes and saves nothing for %s', (_case, action, method) => {
    const save = jest.spyOn(SecureKeychainService, method).mockResolvedValue();
    const { store, actions } = setUp();
    store.dispatch(action());
    // Twice the 500 ms save delay, so a save scheduled by mistake would have run by now.
    jest.advanceTimersByTime(1000);
    expect(actions).toHaveLength(0);
    expect(save).not.toHaveBeenCalled();
  });
});
