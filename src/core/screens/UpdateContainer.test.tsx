/*
 * Renders the update screen against a real store filled by two dispatched actions, with the APK
 * download replaced by a spy whose promise is settled by hand. The first test follows a press
 * through the busy state and back to a second download; the table covers two states in which
 * neither text nor button appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UpdateService } from '@/core/services/UpdateService';
import { createAppStore } from '@/core/store/store';
import { APP_FETCH_SUCCESS, APP_SET_CMS_SETTINGS } from '@/foundation/constants';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { UpdateContainer } from './UpdateContainer';

/**
 * The payload carries no file name: the tests expect "brivane-v1.1.0.2.apk", which joins the name,
 * version name and version code.
 */
const FORCED = {
  name: 'brivane',
  title: 'A new version is available',
  version_name: '1.1.0',
  version_code: 2,
  force_update: true,
  url: 'https://downloads.example.com/brivane.apk',
  download_size: '24 MB',
  whats_new: 'Faster games',
  button_label: 'Update now',
};

function renderScreen(mobileAppInfo: unknown, isLoaded = true) {
  const store = createAppStore();
  store.dispatch({ type: APP_SET_CMS_SETTINGS, payload: { mobile_app_info: mobileAppInfo } });
  if (isLoaded) store.dispatch({ type: APP_FETCH_SUCCESS });
  return renderWithProviders(<UpdateContainer />, { store });
}

afterEach(() => jest.restoreAllMocks());

it('shows the new version and starts one download at a time from the button or the file line', async () => {
  let finish!: () => void;
  const download = jest.spyOn(UpdateService, 'downloadAPK').mockImplementation(
    () =>
      new Promise((resolve) => {
        // Set only once the spy is called, so `finish` cannot be used before the first press.
        finish = () => resolve(true);
      }),
  );
  renderScreen(FORCED);

  expect(screen.getByText('A new version is available')).toBeTruthy();
  expect(screen.getByText('Faster games')).toBeTruthy();
  const button = screen.getByRole('button', { name: 'Update now' });
  const line = screen.getByRole('button', { name: 'brivane-v1.1.0.2.apk (24 MB)' });

  fireEvent.press(button);
  fireEvent.press(line);
  fireEvent.press(button);
  expect(download).toHaveBeenCalledTimes(1);
  expect(download).toHaveBeenCalledWith(FORCED.url, 'brivane-v1.1.0.2.apk');
  expect(screen.getByRole('button', { name: 'Update now' })).toBeDisabled();

  // The async act lets the `finally` handler run and the screen re-render before the checks.
  await act(async () => finish());
  expect(screen.getByRole('button', { name: 'Update now' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'brivane-v1.1.0.2.apk (24 MB)' }));
  expect(download).toHaveBeenCalledTimes(2);
});

// The second row is fully loaded, so it reaches the empty-version branch and not the spinner.
it.each([
  ['while the settings load', FORCED, false],
  ['without a version name', { ...FORCED, version_name: '' }, true],
])('shows no texts and no button %s', (_case, info, isLoaded) => {
  renderScreen(info, isLoaded);
  expect(screen.queryByText('A new version is available')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
