// Start-up to the brand list with a stored downloaded database of a maker's release size: the
// holder as it chooses the file now (the stored file examined whole before it is used, the factory
// file left closed) against the start-up as it was (the factory file opened at once, the stored
// file only asked for its version), each on a fresh holder over the same engine.
import { readFileSync } from 'fs';
import path from 'path';

import { readBuildSettings } from '../app.config';
import { createDbUtil } from '../src/data/createDbUtil';
import { Database, DB_EXAMINED_KEY, DB_VERSION_KEY, downloadedDatabasePath } from '../src/data/Database';
import { createMemoryFiles } from '../src/platform/files/memoryFiles';
import { loadNodeModule } from '../src/platform/sqlite/nodeModule';
import type { SqliteDatabase } from '../src/platform/sqlite/types';
import { createWaSqliteEngine } from '../src/platform/sqlite/waSqliteEngine';
import { LARGE_DATABASE } from '../tools/db/buildLargeDb';
import { comparePair } from './measure';

// The large database names 5.1.0 as its version.
const STORED_VERSION = '5.1.0';
const FACTORY = path.resolve(__dirname, '../assets/www/VIDUDO_5.1.0.db');

export type StartupFigure = {
  beforeMs: number;
  afterMs: number;
  extraMs: number;
  firstAfterInstallMs: number;
};

// The version probe alone: what a start asked of the stored file before it was examined.
const versionOnly = (db: SqliteDatabase) =>
  new Promise<void>((resolve, reject) =>
    db.transaction((tx) =>
      tx.executeSql(
        'SELECT MAX(Version_History_ID) FROM tbl_Sys_2_Version_History',
        [],
        () => resolve(),
        (_tx, error) => reject(error),
      ),
    ),
  );

export async function runStartupBench(databaseFile = LARGE_DATABASE, runs = 9): Promise<StartupFigure> {
  const large = new Uint8Array(readFileSync(databaseFile));
  const factory = new Uint8Array(readFileSync(FACTORY));
  const key = readBuildSettings().vehicleDbKey;
  const engine = createWaSqliteEngine({
    loadModule: loadNodeModule,
    readBytes: async (location) => (location.kind === 'asset' ? factory : large),
  });
  const files = createMemoryFiles();
  await files.writeBytes(downloadedDatabasePath(files.externalFilesDirectory, STORED_VERSION), large);
  const values = new Map([[DB_VERSION_KEY, STORED_VERSION]]);
  const store = {
    getItem: async (name: string) => values.get(name) ?? null,
    setItem: async (name: string, value: string) => void values.set(name, value),
  };
  const start = (examineDownloaded?: typeof versionOnly) => async () => {
    // The start as it was also opened the factory file first, on the same engine.
    if (examineDownloaded) {
      engine.openDatabase(
        { location: { kind: 'asset', path: 'factory' }, key },
        () => {},
        () => {},
      );
    }
    const holder = new Database({
      engine,
      store,
      files,
      key,
      ...(examineDownloaded && { examineDownloaded }),
    });
    const brands = await new Promise<unknown[]>((resolve, reject) =>
      createDbUtil(() => holder).getBrandList(resolve, reject),
    );
    if (brands.length === 0) throw new Error('no brands');
    if (await holder.takeFallbackNotice()) throw new Error('the stored file was not used');
  };
  // The first start after the install examines every page and notes the file's digest; the
  // starts after it find the same bytes.
  const { a: firstMs } = await comparePair(
    async () => {
      values.delete(DB_EXAMINED_KEY);
      await start()();
    },
    async () => {},
    { warmUp: 1, runs: Math.max(3, Math.floor(runs / 2)) },
  );
  const { a, b } = await comparePair(start(versionOnly), start(), { warmUp: 2, runs });
  return { beforeMs: a, afterMs: b, extraMs: b - a, firstAfterInstallMs: firstMs };
}

if (require.main === module) {
  runStartupBench().then(({ beforeMs, afterMs, extraMs, firstAfterInstallMs }) => {
    const signed = (ms: number) => `${ms >= 0 ? '+' : ''}${ms.toFixed(1)} ms`;
    console.log(`start-up to the brand list: before ${beforeMs.toFixed(1)} ms`);
    console.log(`after, a start: ${afterMs.toFixed(1)} ms (${signed(extraMs)})`);
    console.log(
      `after, the first start after the install: ${firstAfterInstallMs.toFixed(1)} ms (${signed(firstAfterInstallMs - beforeMs)})`,
    );
  });
}
