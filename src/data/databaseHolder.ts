// The app's single database holder, created on first use (when the navigation tree loads) and
// kept for the whole run.
import { checkDatabaseFile, type ExpectedVersion } from '@/data/checkDatabaseFile';
import { Database } from '@/data/Database';
import { buildSettings } from '@/platform/buildSettings';
import { fileDownload } from '@/platform/download';
import { files } from '@/platform/files';
import { keyValueStore } from '@/platform/keyValueStore';
import { sqliteEngine } from '@/platform/sqlite';

let holder: Database | undefined;

export function getDatabase(): Database {
  holder ??= new Database({
    engine: sqliteEngine,
    store: keyValueStore,
    files,
    key: buildSettings.vehicleDbKey,
    downloadFolders: [files.externalFilesDirectory, fileDownload.downloadsDirectory],
  });
  return holder;
}

// Examines a downloaded database file with the engine and key of the holder; rejects with a
// DamagedDatabaseError when the file must not be used.
export function checkDownloadedDatabase(path: string, expected: ExpectedVersion): Promise<void> {
  return checkDatabaseFile(sqliteEngine, buildSettings.vehicleDbKey, path, expected);
}
