// Test helpers for the data layer: holders on the real encrypted sample databases, through the
// same engine as the web build, with a key-value store and device files of the test's choosing.
import { readFileSync } from 'fs';
import path from 'path';

import { Database, downloadedDatabasePath } from '@/data/Database';
import { createDbUtil } from '@/data/createDbUtil';
import { buildSettings } from '@/platform/buildSettings';
import { files } from '@/platform/files';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { sqliteEngine } from '@/platform/sqlite';
import type { SqlError } from '@/platform/sqlite/types';

export function readSampleFile(name: 'VIDUDO_5.1.0.db' | 'VIDUDO_5.2.0.db'): Uint8Array {
  return new Uint8Array(readFileSync(path.resolve(__dirname, '../assets/www', name)));
}

export type MemoryStore = KeyValueStore & { values: Map<string, string>; failReads: boolean };

export function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const store: MemoryStore = {
    values: new Map(Object.entries(initial)),
    failReads: false,
    async getItem(key) {
      if (store.failReads) throw new Error('storage unavailable');
      return store.values.get(key) ?? null;
    },
    async setItem(key, value) {
      store.values.set(key, value);
    },
  };
  return store;
}

// Puts a file where a database download leaves it.
export async function placeDownloadedDatabase(version: string, bytes: Uint8Array): Promise<void> {
  await files.writeBytes(downloadedDatabasePath(files.externalFilesDirectory, version), bytes);
}

export function makeHolder(store: KeyValueStore = memoryStore(), key = buildSettings.vehicleDbKey): Database {
  return new Database({ engine: sqliteEngine, store, files, key });
}

export function makeDbUtil(holder: Database = makeHolder()) {
  return createDbUtil(() => holder);
}

// Runs a facade operation and resolves with what reached `onSuccess`, rejecting with the error
// that reached `onError`.
export function ask<T>(
  call: (onSuccess: (value: T) => void, onError: (error: SqlError) => void) => void,
): Promise<T> {
  return new Promise((resolve, reject) => call(resolve, reject));
}
