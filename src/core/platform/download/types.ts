export interface DownloadRequest {
  url: string;
  /** A plain file name (no folders); the file goes to the Downloads folder under it. */
  fileName: string;
  /** Shown in the download manager's notification. */
  title: string;
  description: string;
  mime: string;
  timeout: number;
}

export interface FileDownloadFacility {
  /** Downloads through the system's download manager; answers the reported path of the saved file, or null. */
  download(request: DownloadRequest): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  /** Hands the file to the system's viewer for its type (the installer for a package); rejects when refused. */
  openWithSystem(path: string, mime: string): Promise<void>;
}
