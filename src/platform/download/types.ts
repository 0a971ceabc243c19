// Downloading a file from the release server into the device's storage with progress reports.
export type DownloadProgress = {
  written: number;
  // The answer's content length; null when the server did not send one.
  total: number | null;
};

export type DownloadRequest = {
  url: string;
  // The full path of the file to write.
  destination: string;
  onProgress?: (progress: DownloadProgress) => void;
  // Examines the complete file under its temporary name before it takes the place of anything at
  // the destination; a rejection fails the download, and the file is deleted.
  check?: (temporaryPath: string) => Promise<void>;
};

export type FileDownload = {
  // The app's own folder on external storage (where a downloaded database is opened).
  externalFilesDirectory: string;
  // The public Downloads folder (where the technician finds an app package).
  downloadsDirectory: string;
  // Resolves once the file lies at `destination`. Only an answer with status 200 counts; the bytes
  // go to a temporary file first and are moved into place at the end, so a failure never leaves a
  // partial file under the final name. A file already at the destination stays until the new one
  // is complete and checked.
  downloadFile(request: DownloadRequest): Promise<void>;
};

// The server answered, but not with the file.
export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`The download was answered with status ${status}`);
    this.name = 'DownloadStatusError';
  }
}

export const PUBLIC_DOWNLOADS_DIRECTORY = '/storage/emulated/0/Download';

export const temporaryPath = (destination: string) => `${destination}.download`;
