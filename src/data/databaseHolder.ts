// The app's single database holder, created on first use (when the navigation tree loads) and
// kept for the whole run.
import { Database } from '@/data/Database';
import { buildSettings } from '@/platform/buildSettings';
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
  });
  return holder;
}
