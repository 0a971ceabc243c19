// Loads the WebAssembly database engine in Node (tests and tools): the module is told the bytes
// and the location of its .wasm file, since it cannot find them itself outside a browser.
import { readFileSync } from 'fs';
import { pathToFileURL } from 'url';

import SQLiteESMFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs';

import type { WaSqliteModule } from '@/platform/sqlite/waSqliteEngine';

export function loadNodeModule(): Promise<WaSqliteModule> {
  const wasmPath = require.resolve('@journeyapps/wa-sqlite/dist/mc-wa-sqlite.wasm');
  return SQLiteESMFactory({
    wasmBinary: readFileSync(wasmPath),
    locateFile: () => pathToFileURL(wasmPath).href,
  }) as Promise<WaSqliteModule>;
}
