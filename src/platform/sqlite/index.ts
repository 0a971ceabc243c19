// The engine in Node, for tests and tools: packaged files are read from the project's assets
// folder, other files from the in-memory file store.
import { promises as fs } from 'fs';
import path from 'path';

import { files } from '@/platform/files';
import { loadNodeModule } from '@/platform/sqlite/nodeModule';
import type { SqliteEngine } from '@/platform/sqlite/types';
import { createWaSqliteEngine } from '@/platform/sqlite/waSqliteEngine';

const ASSET_ROOT = path.resolve(__dirname, '../../../assets');

export const sqliteEngine: SqliteEngine = createWaSqliteEngine({
  loadModule: loadNodeModule,
  async readBytes(location) {
    if (location.kind === 'asset')
      return new Uint8Array(await fs.readFile(path.join(ASSET_ROOT, location.path)));
    return files.readBytes(location.path);
  },
});
