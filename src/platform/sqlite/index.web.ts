// The engine in the browser: the WebAssembly file and the packaged database are fetched from where
// the web build serves them; downloaded files come from the in-browser file store.
import SQLiteESMFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs';
import { Asset } from 'expo-asset';

import { files } from '@/platform/files';
import type { SqliteEngine } from '@/platform/sqlite/types';
import { createWaSqliteEngine, type WaSqliteModule } from '@/platform/sqlite/waSqliteEngine';

const ENGINE_WASM = require('@journeyapps/wa-sqlite/dist/mc-wa-sqlite.wasm');

const PACKAGED_FILES: Readonly<Record<string, number>> = {
  'www/VIDUDO_5.1.0.db': require('../../../assets/www/VIDUDO_5.1.0.db'),
};

async function fetchBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not load ${uri}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export const sqliteEngine: SqliteEngine = createWaSqliteEngine({
  loadModule() {
    const wasm = Asset.fromModule(ENGINE_WASM);
    return SQLiteESMFactory({ locateFile: () => wasm.uri }) as Promise<WaSqliteModule>;
  },
  readBytes(location) {
    if (location.kind === 'file') return files.readBytes(location.path);
    const packaged = PACKAGED_FILES[location.path];
    if (packaged === undefined) return Promise.reject(new Error(`No packaged file ${location.path}`));
    return fetchBytes(Asset.fromModule(packaged).uri);
  },
});
