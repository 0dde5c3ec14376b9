import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GlobalAlert } from '@/core/components/GlobalAlert';
import { FileDownloadTestControl } from '@/core/platform/download';
import { PermissionsTestControl } from '@/core/platform/permissions';
import { parseMobileAppInfo, type MobileAppInfo } from '@/core/store/mobileAppInfo';
import { store } from '@/core/store/store';
import { translate } from '@/translations';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { Toast } from './Toast';
import { isValidDownloadUrl, UpdateService } from './UpdateService';

// The Jest preset runs as iOS; the update works on Android, so that is the default here.
let mockIsIOS = false;
jest.mock('@/foundation/constants/platform', () => ({
  get isIOS() {
    return mockIsIOS;
  },
}));

// The build under test: version 1.0.0, code 1 (the settings' defaults).
const info = (fields: Record<string, unknown> = {}): MobileAppInfo =>
  parseMobileAppInfo({
    name: 'brivane',
    version_name: '1.1.0',
    version_code: 2,
    force_update: false,
    title: 'A new version is available',
    whats_new: 'Faster games',
    button_label: 'Update now',
    url: 'https://downloads.example.com/brivane.apk',
    download_size: '24 MB',
    ...fields,
  });

const URL_OK = 'https://downloads.example.com/brivane.apk';

let showError: jest.SpyInstance;
let showSuccess: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  mockIsIOS = false;
  jest.clearAllMocks();
  jest.useFakeTimers();
  FileDownloadTestControl.reset();
  PermissionsTestControl.reset();
  showError = jest.spyOn(Toast, 'showError').mockImplementation(() => {});
  showSuccess = jest.spyOn(Toast, 'showSuccess').mockImplementation(() => {});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  act(() => {
    store.dispatch({ type: 'COMMON_HIDE_ALERT' });
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('checkUpdate', () => {
  it.each([
    ['the same version', { version_name: '1.0.0', version_code: 1 }, false],
    ['a higher code', { version_code: 2 }, true],
    ['an older code with another name', { version_name: '0.9.0', version_code: 0.5 }, false],
    ['the same code with another name', { version_name: '1.1.9', version_code: 1 }, false],
    ['code 0', { version_code: 0 }, false],
    ['a code sent as text', { version_code: '13' }, false],
    ['no version name', { version_name: '' }, false],
  ])('%s: needUpdate %p', (_case, fields, needUpdate) => {
    expect(UpdateService.checkUpdate(info(fields))).toEqual({ needUpdate, forceUpdate: false });
  });

  it('reports the force flag apart from the need', () => {
    expect(UpdateService.checkUpdate(info({ force_update: true, version_code: 1 }))).toEqual({
      needUpdate: false,
      forceUpdate: true,
    });
    expect(UpdateService.checkUpdate(info({ force_update: true }))).toEqual({
      needUpdate: true,
      forceUpdate: true,
    });
  });
});

describe('downloadAPK', () => {
  it('downloads into Downloads, shows the success toast and hands the file to the installer 1000 ms later', async () => {
    FileDownloadTestControl.answerNext({ path: '/storage/Download/brivane-v1.1.0.2.apk' });
    let result: boolean | undefined;
    void UpdateService.downloadAPK(URL_OK, 'brivane-v1.1.0.2.apk', 'Title').then((value) => {
      result = value;
    });
    await settle(0);
    expect(FileDownloadTestControl.requests()).toEqual([
      {
        url: URL_OK,
        fileName: 'brivane-v1.1.0.2.apk',
        title: 'Title',
        description: '',
        mime: 'application/vnd.android.package-archive',
        timeout: 180000,
      },
    ]);
    expect(showSuccess).toHaveBeenCalledWith('common.downloadComplete');
    await settle(999);
    expect(FileDownloadTestControl.handOffs()).toEqual([]);
    await settle(1);
    expect(FileDownloadTestControl.handOffs()).toEqual([
      {
        path: '/storage/Download/brivane-v1.1.0.2.apk',
        mime: 'application/vnd.android.package-archive',
      },
    ]);
    expect(result).toBe(true);
  });

  it.each([
    ['no saved file is reported', { path: null }, 'common.anErrorHasOccurred'],
    ['the file is missing', { path: '/d/x.apk', isFileSaved: false }, 'common.anErrorHasOccurred'],
    ['the download fails', new Error('Connection reset'), 'Connection reset'],
  ])('opens the address in the system when %s', async (_case, answer, toast) => {
    FileDownloadTestControl.answerNext(answer);
    const result = UpdateService.downloadAPK(URL_OK, 'x.apk');
    await settle(0);
    await expect(result).resolves.toBe(false);
    expect(showError).toHaveBeenCalledWith(toast);
    expect(openURL).toHaveBeenCalledWith(URL_OK);
    expect(FileDownloadTestControl.handOffs()).toEqual([]);
  });

  it.each([
    ['an http address', 'http://downloads.example.com/x.apk', 'x.apk', 'Invalid download url'],
    ['no address', '', 'x.apk', 'Invalid download url'],
    ['a name that is only a folder step', URL_OK, '..', 'Invalid file name'],
    ['an empty name', URL_OK, '', 'Invalid file name'],
  ])('refuses %s and opens nothing', async (_case, url, fileName, toast) => {
    await expect(UpdateService.downloadAPK(url, fileName)).resolves.toBe(false);
    expect(showError).toHaveBeenCalledWith(toast);
    expect(FileDownloadTestControl.requests()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps only the plain file name of a hostile one', async () => {
    FileDownloadTestControl.answerNext({ path: '/storage/Download/evil.apk' });
    void UpdateService.downloadAPK(URL_OK, '../../data/app\\evil.apk');
    await settle(0);
    expect(FileDownloadTestControl.requests()[0].fileName).toBe('evil.apk');
  });

  it('answers false, after the success toast, when the installer refuses the file', async () => {
    FileDownloadTestControl.answerNext({ path: '/d/x.apk' });
    FileDownloadTestControl.failNextHandOff();
    const result = UpdateService.downloadAPK(URL_OK, 'x.apk');
    await settle(1000);
    await expect(result).resolves.toBe(false);
    expect(showSuccess).toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('stops with no answer when the storage permission is refused, offering the settings', async () => {
    PermissionsTestControl.setStoragePermissionRequired(true);
    PermissionsTestControl.setAnswers({ 'android.permission.WRITE_EXTERNAL_STORAGE': 'denied' });
    renderWithProviders(<GlobalAlert />, { store, withNavigation: false });
    let result: boolean | undefined | 'pending' = 'pending';
    await act(async () => {
      result = await UpdateService.downloadAPK(URL_OK, 'x.apk');
    });
    expect(result).toBeUndefined();
    expect(FileDownloadTestControl.requests()).toEqual([]);
    expect(screen.getByText(translate('common.permissionDenied'))).toBeTruthy();
  });
});

describe('isValidDownloadUrl', () => {
  it.each<[string, unknown, boolean]>([
    ['an https address', URL_OK, true],
    ['letter case in scheme and host', 'HTTPS://Downloads.Example.com/x.apk', true],
    ['a port', 'https://downloads.example.com:8443/x.apk?v=2', true],
    ['plain http', 'http://downloads.example.com/x.apk', false],
    ['no host', 'https:///x.apk', false],
    ['the scheme alone', 'https://', false],
    ['no "//"', 'https:downloads.example.com/x.apk', false],
    ['a protocol-relative address', '//downloads.example.com/x.apk', false],
    ['user info', 'https://user:pass@evil.io/x.apk', false],
    ['the expected host as user info', 'https://downloads.example.com@evil.io/x.apk', false],
    ['a back-slash a browser reads as "/"', 'https://evil.io\\@downloads.example.com/x.apk', false],
    ['a space inside', 'https://downloads.example.com/my app.apk', false],
    ['a tab inside the host', 'https://down\tloads.example.com/x.apk', false],
    ['a non-ASCII host', 'https://dównloads.example.com/x.apk', false],
    ['a bracketed host', 'https://[::1]/x.apk', false],
    ['a port out of range', 'https://downloads.example.com:99999/x.apk', false],
    ['a percent-written host', 'https://downloads%2Eexample.com/x.apk', false],
    ['script', 'javascript:alert(1)//https://downloads.example.com', false],
    ['a local file', 'file:///sdcard/Download/x.apk', false],
    ['the empty text', '', false],
    ['a number', 42, false],
    ['null', null, false],
  ])('%s: %p', (_case, url, expected) => {
    expect(isValidDownloadUrl(url)).toBe(expected);
  });
});

describe('askUpdate', () => {
  it('asks nothing when one of its texts is missing', () => {
    for (const field of ['title', 'button_label', 'url', 'whats_new', 'download_size', 'name']) {
      expect(UpdateService.askUpdate(info({ [field]: '' }))).toBeUndefined();
    }
    expect(store.getState().common.alert.open).toBe(false);
  });

  it('asks with the server texts; the confirm downloads with its button busy, then closes and answers true 500 ms later', async () => {
    renderWithProviders(<GlobalAlert />, { store, withNavigation: false });
    FileDownloadTestControl.answerNext({ path: '/d/brivane-v1.1.0.2.apk' });
    let answer: boolean | undefined;
    act(() => {
      void UpdateService.askUpdate(info())?.then((value) => {
        answer = value;
      });
    });
    expect(await screen.findByText('A new version is available')).toBeTruthy();
    expect(screen.getByText('Faster games\n\nbrivane-v1.1.0.2.apk (24 MB)')).toBeTruthy();
    expect(screen.getByRole('button', { name: translate('common.dismiss') })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    await settle(0);
    expect(FileDownloadTestControl.requests()[0]).toMatchObject({
      fileName: 'brivane-v1.1.0.2.apk',
      title: 'brivane-v1.1.0.2.apk',
      description: '',
    });
    expect(store.getState().common.alert.open).toBe(true);
    expect(screen.getByRole('button', { name: 'Update now' })).toBeDisabled();

    await settle(1000);
    expect(FileDownloadTestControl.handOffs()).toHaveLength(1);
    expect(store.getState().common.alert.open).toBe(false);
    await settle(499);
    expect(answer).toBeUndefined();
    await settle(1);
    expect(answer).toBe(true);
  });

  it('answers false 500 ms after Dismiss and downloads nothing', async () => {
    renderWithProviders(<GlobalAlert />, { store, withNavigation: false });
    let answer: boolean | undefined;
    act(() => {
      void UpdateService.askUpdate(info())?.then((value) => {
        answer = value;
      });
    });
    fireEvent.press(await screen.findByRole('button', { name: translate('common.dismiss') }));
    await settle(500);
    expect(answer).toBe(false);
    expect(FileDownloadTestControl.requests()).toEqual([]);
  });
});

it('on iOS neither decides for an update, asks, nor downloads', async () => {
  mockIsIOS = true;
  expect(UpdateService.checkUpdate(info({ force_update: true }))).toEqual({
    needUpdate: false,
    forceUpdate: false,
  });
  expect(UpdateService.askUpdate(info())).toBeUndefined();
  await expect(UpdateService.downloadAPK(URL_OK, 'x.apk')).resolves.toBeUndefined();
  await expect(UpdateService.installAPK('/d/x.apk')).resolves.toBe(false);
  expect(FileDownloadTestControl.requests()).toEqual([]);
});
