/*
 * Saves a file to the phone's Downloads folder through Android's download manager and hands saved
 * files to the system's viewer. The path that a download resolves with is the one to pass on to
 * the other two methods.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileDownloadFacility } from './types';

export * from './types';

export const FileDownload: FileDownloadFacility = {
  async download({ url, fileName, title, description, mime, timeout }) {
    const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`;
    // The download manager would add a number to the name of an existing file instead.
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
    const response = await ReactNativeBlobUtil.config({
      timeout,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title,
        description,
        mime,
        mediaScannable: true,
        path,
      },
    }).fetch('GET', url);
    // An empty path becomes null, the contract's sign that no saved file was reported.
    return response.path() || null;
  },
  exists(path) {
    return ReactNativeBlobUtil.fs.exists(path);
  },
  async openWithSystem(path, mime) {
    const accepted = await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
    // Only an explicit false counts as a refusal; a rejection from the library reaches the caller
    // unchanged.
    if (accepted === false) throw new Error('The system did not take the file');
  },
};
