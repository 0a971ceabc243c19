// Downloading a file from the release server into the device's storage with progress reports.
import type { Files } from '@/platform/files/types';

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
  // Aborting it ends the transfer at once (DownloadCancelledError).
  signal?: AbortSignal;
  // A transfer with no new bytes for this long is aborted (DownloadStalledError); by default
  // DOWNLOAD_STALL_TIMEOUT_MS.
  stallTimeoutMs?: number;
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

// The transfer went silent: no bytes for the stall time-out.
export class DownloadStalledError extends Error {
  constructor(readonly afterMs: number) {
    super(`The download stalled: no data for ${afterMs} ms`);
    this.name = 'DownloadStalledError';
  }
}

// The technician cancelled the transfer.
export class DownloadCancelledError extends Error {
  constructor() {
    super('The download was cancelled');
    this.name = 'DownloadCancelledError';
  }
}

export const PUBLIC_DOWNLOADS_DIRECTORY = '/storage/emulated/0/Download';

// A server that sends part of a file and then nothing would otherwise hold the modal progress
// dialog open for good.
export const DOWNLOAD_STALL_TIMEOUT_MS = 30_000;

export const TEMPORARY_SUFFIX = '.download';

let temporaries = 0;
// The temporary files that downloads of this run are writing or checking now.
const temporariesInUse = new Set<string>();

// A name of this download alone beside its destination: two downloads to one destination never
// share, or delete, each other's temporary file. It counts as in use until released.
export function temporaryPathFor(destination: string): string {
  temporaries += 1;
  const stamp = `${Date.now().toString(36)}-${temporaries}-${Math.random().toString(36).slice(2, 8)}`;
  const path = `${destination}.${stamp}${TEMPORARY_SUFFIX}`;
  temporariesInUse.add(path);
  return path;
}

// The download is over and its temporary file deleted (or left behind by a failure).
export function releaseTemporaryPath(path: string): void {
  temporariesInUse.delete(path);
}

// Only names that `temporaryPathFor` makes: a file of another app in the Downloads folder, or the
// database in use, never matches.
const TEMPORARY_NAME = /^.+\.[0-9a-z]+-\d+-[0-9a-z]*\.download$/;

export function isTemporaryDownloadName(name: string): boolean {
  return TEMPORARY_NAME.test(name);
}

// A transfer killed midway, or an app stopped while a download was checked, leaves its temporary
// file behind; nothing would ever delete it. Deletes those in `folder`, except the ones a download
// of this run is writing now. A folder that cannot be read is left alone.
export async function deleteLeftoverTemporaries(
  files: Pick<Files, 'listDirectory' | 'deleteFile'>,
  folder: string,
): Promise<void> {
  let names: string[];
  try {
    names = await files.listDirectory(folder);
  } catch {
    return;
  }
  for (const name of names) {
    const path = `${folder}/${name}`;
    if (!isTemporaryDownloadName(name) || temporariesInUse.has(path)) continue;
    await files.deleteFile(path).catch(() => undefined);
  }
}

export type StallWatch = {
  // Bytes arrived: the time-out starts again.
  touch(): void;
  stop(): void;
};

// Calls `onStall` once when `touch` has not been called for `timeoutMs`; from the start on, so a
// server that never answers is caught too.
export function watchForStall(timeoutMs: number, onStall: () => void): StallWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    if (!stopped) timer = setTimeout(onStall, timeoutMs);
  };
  arm();
  return {
    touch: arm,
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

// Aborts `controller` when the caller's signal aborts or the transfer stalls, and tells which one
// it was; `end` releases the watch and the listener.
export function abortOnStallOrCancel(request: DownloadRequest, abort: () => void) {
  const timeoutMs = request.stallTimeoutMs ?? DOWNLOAD_STALL_TIMEOUT_MS;
  let reason: DownloadStalledError | DownloadCancelledError | null = null;
  const stop = (why: DownloadStalledError | DownloadCancelledError) => {
    if (reason) return;
    reason = why;
    abort();
  };
  const watch = watchForStall(timeoutMs, () => stop(new DownloadStalledError(timeoutMs)));
  const onAbort = () => stop(new DownloadCancelledError());
  if (request.signal?.aborted) onAbort();
  else request.signal?.addEventListener('abort', onAbort);
  return {
    touch: () => watch.touch(),
    // The error to report: the stall or the cancel when one happened, otherwise the one given.
    reasonOr: (error: unknown): unknown => reason ?? error,
    aborted: () => reason !== null,
    end() {
      watch.stop();
      request.signal?.removeEventListener('abort', onAbort);
    },
  };
}
