// The downloads that the update dialog starts: an app package into the public Downloads folder, or
// a vehicle database into the app's external files folder, where the next start opens it.
import { DB_VERSION_KEY, downloadedDatabasePath } from '@/data/Database';
import type { ExpectedVersion } from '@/data/checkDatabaseFile';
import { checkDownloadedDatabase } from '@/data/databaseHolder';
import { isSafeDatabaseEntry, isSafeFileName, releaseFileUrl } from '@/home/releaseCheck';
import { fileDownload, type DownloadProgress, type FileDownload } from '@/platform/download';
import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

export type DownloadKind = 'apk' | 'db';

export type DownloadOrder = { kind: DownloadKind; url: string; version: string };

// The file name decides, in any case: "apk" is the app package, otherwise "db" the database.
export function downloadKindOf(url: string): DownloadKind | null {
  const lower = url.toLowerCase();
  if (lower.includes('apk')) return 'apk';
  if (lower.includes('db')) return 'db';
  return null;
}

// A "DownloadFile" payload as an order, or null when it names nothing to download or nothing safe:
// the name must be a plain file name, and a database's version dotted digits with the file carrying
// the name under which the next start looks for it.
export function toDownloadOrder(payload: unknown, externalFilesDirectory: string): DownloadOrder | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { url, version } = payload as Record<string, unknown>;
  if (typeof url !== 'string') return null;
  const kind = downloadKindOf(url);
  if (!kind) return null;
  const order = { kind, url, version: typeof version === 'string' ? version : String(version ?? '') };
  if (kind === 'apk') return isSafeFileName(url) ? order : null;
  if (!isSafeDatabaseEntry(order)) return null;
  const named =
    `${externalFilesDirectory}/${url}` === downloadedDatabasePath(externalFilesDirectory, order.version);
  return named ? order : null;
}

// The percentage shown, as whole-number text; no figure while the length is unknown.
export function progressText({ written, total }: DownloadProgress): string {
  if (!total) return '';
  return String(Math.round(Math.min(written / total, 1) * 100));
}

export type DownloadDeps = {
  files: FileDownload;
  store: KeyValueStore;
  // Rejects (with a DamagedDatabaseError) for a downloaded database that must not be used.
  checkDatabase: (path: string, expected: ExpectedVersion) => Promise<void>;
};

export type DownloadControl = {
  // The version of the database in use, which a downloaded one must be newer than; null when
  // unknown (which refuses every database).
  installedDbVersion: string | null;
  // Aborts the transfer (the Cancel of the progress dialog).
  signal?: AbortSignal;
};

const DEFAULT_DEPS: DownloadDeps = {
  files: fileDownload,
  store: keyValueStore,
  checkDatabase: checkDownloadedDatabase,
};

// Resolves when the file is in place (and, for a database, its version stored); rejects otherwise,
// leaving "DB_version" and the database in use as they were. A database is examined before it
// takes the place of anything: a body that is not a working database (an error page, a transfer cut
// short, an older file under the offered name) is deleted and never named under "DB_version".
export async function runDownload(
  order: DownloadOrder,
  serverUrl: string,
  onProgress: (progress: DownloadProgress) => void,
  control: DownloadControl,
  given: Partial<DownloadDeps> = {},
): Promise<void> {
  const deps = { ...DEFAULT_DEPS, ...given };
  const folder = order.kind === 'apk' ? deps.files.downloadsDirectory : deps.files.externalFilesDirectory;
  const expected: ExpectedVersion = { version: order.version, newerThan: control.installedDbVersion };
  await deps.files.downloadFile({
    url: releaseFileUrl(serverUrl, order.url),
    destination: `${folder}/${order.url}`,
    onProgress,
    signal: control.signal,
    ...(order.kind === 'db' && { check: (path: string) => deps.checkDatabase(path, expected) }),
  });
  if (order.kind === 'db') await deps.store.setItem(DB_VERSION_KEY, order.version);
}
