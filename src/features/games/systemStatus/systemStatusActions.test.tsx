import {
  navigate,
  navigateAndSimpleReset,
  navigationRef,
} from '@/core/navigation/navigationHelpers';
import { Toast } from '@/core/services/Toast';
import { UpdateService } from '@/core/services/UpdateService';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';
import { APP_SET_CMS_SETTINGS, SCREENS } from '@/foundation/constants';

import { bindTestServices } from '../../../../test/bindTestServices';
import { createRecordingStore } from '../../../../test/recordingStore';
import { drive, renderScreen, rootStack } from '../../../../test/renderScreen';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { onCheckSystemStatus } from './systemStatusActions';

withStandInAdapter();

beforeEach(() => {
  standIn.reset();
  jest.useFakeTimers();
  // The toast is silenced but still recorded, so cases can count the calls and compare the message
  // key.
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function reportStatus(status: Record<string, boolean>) {
  Object.assign(standIn.state().systemStatus, status);
}

/**
 * Without settings the slice holds null, as before the server settings are loaded. The languages
 * entry lets a case see that marking maintenance keeps the other settings.
 */
function storeWithSettings(hasSettings = true) {
  const recording = createRecordingStore({
    app: {
      ...APP_INIT_STATE,
      systemSetting: hasSettings ? { is_maintenance: false, languages: [] } : null,
    },
  });
  bindTestServices(recording.store);
  return recording;
}

async function check(store: ReturnType<typeof storeWithSettings>['store']) {
  await drive(() => store.dispatch(onCheckSystemStatus()));
}

it('maintenance marks the stored settings and resets to Maintenance from an open game', async () => {
  const { store } = storeWithSettings();
  renderScreen(SCREENS.Main, { store });
  await drive(() => navigate(SCREENS.GameLauncher, { code: 'x' }));
  reportStatus({ is_maintenance: true });

  await check(store);

  expect(store.getState().app.systemSetting).toEqual({ is_maintenance: true, languages: [] });
  expect(rootStack()).toEqual([SCREENS.Maintenance]);
});

it('maintenance while Maintenance shows marks the settings and does not reset', async () => {
  const { store } = storeWithSettings();
  renderScreen(SCREENS.Maintenance, { store });
  // A route key belongs to one instance of a screen, so an equal key after the check shows that
  // the screen was not replaced. Comparing names would miss a reset from Maintenance to
  // Maintenance.
  const before = navigationRef.getCurrentRoute()?.key;
  reportStatus({ is_maintenance: true });

  await check(store);

  expect(store.getState().app.systemSetting?.is_maintenance).toBe(true);
  expect(navigationRef.getCurrentRoute()?.key).toBe(before);
});

it('maintenance before any settings are stored stores nothing and stays', async () => {
  const { store, types } = storeWithSettings(false);
  renderScreen(SCREENS.Main, { store });
  reportStatus({ is_maintenance: true });
  await check(store);
  expect(types()).toEqual([]);
  expect(rootStack()).toEqual([SCREENS.Main]);
});

it('no maintenance while Maintenance shows (after a failed start) resets to Main', async () => {
  // There are no stored settings here either: only entering maintenance requires them, leaving it
  // does not.
  const { store } = storeWithSettings(false);
  renderScreen(SCREENS.Maintenance, { store });
  await check(store);
  expect(rootStack()).toEqual([SCREENS.Main]);
});

it('no maintenance while Maintenance shows resets to Update while a forced update is due', async () => {
  // The test runtime is an iPhone's, where no update is ever due: decide as a phone would.
  jest.spyOn(UpdateService, 'checkUpdate').mockImplementation((info) => ({
    needUpdate: info.version_code === 90,
    forceUpdate: info.force_update,
  }));
  const { store } = storeWithSettings();
  store.dispatch({
    type: APP_SET_CMS_SETTINGS,
    payload: {
      mobile_app_info: { name: 'app', version_name: '9.0.0', version_code: 90, force_update: true },
    },
  });
  renderScreen(SCREENS.Maintenance, { store });
  await check(store);
  expect(rootStack()).toEqual([SCREENS.Update]);
});

// The first row sets both flags to fix their priority: disabled gambling is tested first, so its
// message is the single toast and the excluded account's is not shown.
it.each([
  [{ disable_gambling: true, excluded_account: true }, 'game.theGamblingWasDisabledBySystem'],
  [{ excluded_account: true }, 'auth.excludedAccount'],
])('closes an open game once for %j', async (status, message) => {
  const { store } = storeWithSettings();
  renderScreen(SCREENS.Main, { store });
  await drive(() => navigate(SCREENS.GameLauncher, { code: 'x' }));
  reportStatus(status);

  await check(store);

  expect(Toast.showError).toHaveBeenCalledTimes(1);
  expect(Toast.showError).toHaveBeenCalledWith(message);
  expect(rootStack()).toEqual([SCREENS.Main]);
});

it('leaves every other screen alone, and a failing request changes nothing', async () => {
  const { store, types } = storeWithSettings();
  renderScreen(SCREENS.Main, { store });
  reportStatus({ disable_gambling: true });
  await check(store);

  // A successful answer without maintenance would reset this screen to Main, so still being on
  // Maintenance afterwards shows that the failed answer was not acted on.
  standIn.answer('system-status', { status: 500, body: { message: 'down' } });
  await drive(() => navigateAndSimpleReset(SCREENS.Maintenance));
  await check(store);

  expect(Toast.showError).not.toHaveBeenCalled();
  expect(types()).toEqual([]);
  expect(rootStack()).toEqual([SCREENS.Maintenance]);
});
