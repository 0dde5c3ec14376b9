import { Config } from '@/foundation/config';
import { logd } from '@/foundation/utils/log';
import { FileDownload } from '@/core/platform/download';
import type { MobileAppInfo } from '@/core/store/mobileAppInfo';
import { isIOS } from '@/foundation/constants/platform';
import { parseAddress } from '@/foundation/utils/address';
import { isNumeric } from '@/foundation/utils/number';
import { openUrl } from '@/core/links/links';

import { PermissionService, askConfirm } from './PermissionService';
import { Toast } from './Toast';

export const APK_MIME_TYPE = 'application/vnd.android.package-archive';
export const DOWNLOAD_TIMEOUT = 180000;
/** The hand-off to the installer waits this long after the success toast. */
export const INSTALL_DELAY = 1000;

export interface UpdateCheck {
  needUpdate: boolean;
  forceUpdate: boolean;
}

interface Failure {
  message?: unknown;
}

const TAG = 'UpdateService';

/**
 * A well-formed https address: the only kind that is downloaded or handed to the system. Read
 * with the app's strict reader, not `URL`: React Native's never throws, so it would let through
 * what a browser refuses.
 */
export function isValidDownloadUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const address = parseAddress(url);
  return address !== null && address.scheme === 'https' && address.host !== '';
}

/**
 * The server's file name reduced to a plain name: the last segment after any "/" or "\", with
 * control characters removed; "" when nothing usable is left ("", ".", "..").
 */
export function toPlainFileName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const segment = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return segment === '.' || segment === '..' ? '' : segment;
}

const isFilled = (value: unknown): boolean => typeof value === 'string' && value !== '';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function handleError(failure?: Failure | null, url?: string | null): Promise<false> {
  const message = failure?.message;
  Toast.showError(isFilled(message) ? String(message) : 'common.anErrorHasOccurred');
  return isValidDownloadUrl(url) ? openUrl(url) : Promise.resolve(false);
}

async function installAPK(path: string): Promise<boolean> {
  if (isIOS) return false;
  try {
    await FileDownload.openWithSystem(path, APK_MIME_TYPE);
    return true;
  } catch (error) {
    logd(`${TAG}.installAPK.error`, error);
    return false;
  }
}

/**
 * Downloads the installer package through the system's download manager and hands it to the
 * system installer. Never throws; answers nothing when the storage permission was refused.
 */
async function downloadAPK(
  url: unknown,
  fileName: unknown,
  title = '',
  description = '',
): Promise<boolean | undefined> {
  if (isIOS) return undefined;
  // Given no address, the failure opens nothing: only https addresses leave the app.
  if (!isValidDownloadUrl(url)) return handleError({ message: 'Invalid download url' });
  const plainName = toPlainFileName(fileName);
  if (plainName === '') return handleError({ message: 'Invalid file name' });
  try {
    if (!(await PermissionService.requestStoragePermission())) return undefined;
    const path = await FileDownload.download({
      url,
      fileName: plainName,
      title: title ?? '',
      description: description ?? '',
      mime: APK_MIME_TYPE,
      timeout: DOWNLOAD_TIMEOUT,
    });
    if (!path || !(await FileDownload.exists(path))) return handleError(null, url);
    Toast.showSuccess('common.downloadComplete');
    await wait(INSTALL_DELAY);
    return installAPK(path);
  } catch (error) {
    logd(`${TAG}.downloadAPK.error`, error);
    return handleError(error as Failure, url);
  }
}

/** Whether the running build is out of date, and whether the server forces the update. */
function checkUpdate(info: MobileAppInfo): UpdateCheck {
  if (isIOS) return { needUpdate: false, forceUpdate: false };
  const serverCode = isNumeric(info.version_code);
  const needUpdate =
    isFilled(info.version_name) &&
    serverCode !== false &&
    serverCode > Config.ANDROID_APP_VERSION_CODE;
  return { needUpdate, forceUpdate: info.force_update === true };
}

/** Asks about an optional update when the server gave every text of the question. */
function askUpdate(info: MobileAppInfo): Promise<boolean> | undefined {
  const texts = [
    info.title,
    info.button_label,
    info.url,
    info.file_name,
    info.whats_new,
    info.download_size,
  ];
  if (isIOS || !texts.every(isFilled)) return undefined;
  return askConfirm(
    {
      icon: 'download',
      title: info.title,
      message: `${info.whats_new}\n\n${info.file_name} (${info.download_size})`,
      confirmLabel: info.button_label,
      cancelLabel: 'common.dismiss',
    },
    () => downloadAPK(info.url, info.file_name, info.file_name),
  );
}

export const UpdateService = { checkUpdate, askUpdate, downloadAPK, handleError, installAPK };
