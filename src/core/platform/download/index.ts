import type { DownloadRequest, FileDownloadFacility } from './types';

export * from './types';

/**
 * Browser and Jest downloads. A page has no download manager and no installer: in a browser the
 * file is fetched and offered as the page's own download, and the hand-off to an installer is
 * refused. Tests queue what the download manager reports through `FileDownloadTestControl`.
 */
export interface DownloadAnswer {
  /** The path the download manager reports; null when it reports none. */
  path: string | null;
  /** Whether a file is then found at that path (default true). */
  isFileSaved?: boolean;
}

const answers: (DownloadAnswer | Error)[] = [];
const requests: DownloadRequest[] = [];
const savedFiles = new Set<string>();
const handOffs: { path: string; mime: string }[] = [];
let installerFailure: Error | null = null;
// Once a test drives the facility, the installer hand-off succeeds unless told to fail.
let isDriven = false;

async function downloadInPage({ url, fileName }: DownloadRequest): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed (${response.status})`);
  const address = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return fileName;
}

export const FileDownload: FileDownloadFacility = {
  async download(request) {
    requests.push({ ...request });
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    let path: string | null;
    if (answer !== undefined) {
      path = answer.path;
      if (path !== null && answer.isFileSaved !== false) savedFiles.add(path);
    } else if (typeof document !== 'undefined') {
      path = await downloadInPage(request);
      savedFiles.add(path);
    } else {
      throw new Error('No download manager');
    }
    return path;
  },
  async exists(path) {
    return savedFiles.has(path);
  },
  async openWithSystem(path, mime) {
    handOffs.push({ path, mime });
    if (installerFailure) {
      const failure = installerFailure;
      installerFailure = null;
      throw failure;
    }
    if (typeof document !== 'undefined' && !isDriven) throw new Error('No installer in a browser');
  },
};

export const FileDownloadTestControl = {
  answerNext(answer: DownloadAnswer | Error) {
    isDriven = true;
    answers.push(answer);
  },
  failNextHandOff(error: Error = new Error('No activity found to handle the intent')) {
    isDriven = true;
    installerFailure = error;
  },
  requests: (): readonly DownloadRequest[] => requests,
  handOffs: (): readonly { path: string; mime: string }[] => handOffs,
  reset() {
    answers.length = 0;
    requests.length = 0;
    savedFiles.clear();
    handOffs.length = 0;
    installerFailure = null;
    isDriven = false;
  },
};
